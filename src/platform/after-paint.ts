/** The longest a task waits for the next frame: a hidden page paints none. */
const LONGEST_WAIT_MS = 250;

/**
 * Runs `work` in a task of its own after the next frame has been painted, or after
 * 250 ms when no frame comes, so that what is on screen is drawn before it.
 */
export function afterNextPaint(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  setTimeout(run, LONGEST_WAIT_MS);
  if (typeof requestAnimationFrame === 'function') afterNextFrame(run);
}

/**
 * Runs `work` in a task of its own after the next frame, however late it comes (a hidden page
 * draws none until it is shown), so that it measures what that frame has drawn.
 */
export function afterNextFrame(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') return void setTimeout(work, 0);
  requestAnimationFrame(() => setTimeout(work, 0));
}
