/**
 * Tells the latest of overlapping loads of one list: only the load started last may
 * fill the list, so a slow earlier reply never adds its rows beside the newer ones.
 */
export class LatestLoad {
  private started = 0;

  /** Starts a load; the returned check is true while no later load has started. */
  begin(): () => boolean {
    const ticket = ++this.started;
    return () => ticket === this.started;
  }
}
