import { ScreenEntry } from '../platform/screen-entry';

/** Loads the entries' classes up front, so a test's navigation resolves within a few microtasks. */
export async function preloadScreens(...entries: ScreenEntry[]): Promise<void> {
  await Promise.all(entries.map((entry) => entry.load()));
}
