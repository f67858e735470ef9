import { ScreenEntry } from '../platform/screen-entry';

/**
 * Loads the entries' classes up front, so a test's navigation resolves within a few microtasks.
 * One after the other: the test runner's module loader can hand a chunk that two loads share,
 * asked for at once, to the second before it has run, which fails that load now and then.
 */
export async function preloadScreens(...entries: ScreenEntry[]): Promise<void> {
  for (const entry of entries) await entry.load();
}
