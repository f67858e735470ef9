import { COMPONENT_REGISTRY } from '../app/component-registry';
import { preloadScreens } from './preload-screens';

// Unhandled promise rejections fail the run: every failure must end in a toast, a dialog or a stated state.
process.on('unhandledRejection', (reason) => {
  throw reason instanceof Error ? reason : new Error(`unhandled rejection: ${String(reason)}`);
});

// Screens load on demand through their registry entries; loading them all up front lets a
// test's navigation and dialogs resolve within a few microtasks, with fake timers too.
beforeAll(() => preloadScreens(...COMPONENT_REGISTRY), 60000);

// A test waits for a state, and on a busy machine a state can take seconds to arrive:
// `vi.waitFor` gives up after 10 s unless a test sets its own limit (its default is 1 s).
const BUSY_MACHINE_WAIT_MS = 10000;
const waitFor = vi.waitFor;
vi.waitFor = ((check, options) =>
  waitFor(check, typeof options === 'number' ? options : { timeout: BUSY_MACHINE_WAIT_MS, ...options })) as typeof vi.waitFor;
