import { Injectable } from '@angular/core';

/** How long start-up work waits for the first screen before it starts all the same. */
const LONGEST_WAIT_MS = 3000;

/**
 * Opens once the first screen has been painted, so that start-up work it does not need
 * (the database worker, the relay library) does not compete with it for the network and
 * the main thread. Opens after a while even when no screen shows.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private open!: () => void;
  readonly shown: Promise<void> = new Promise((resolve) => (this.open = resolve));

  constructor() {
    setTimeout(() => this.open(), LONGEST_WAIT_MS);
  }

  /** The first screen is in the page: opens after the frame that paints it. */
  markShown(): void {
    if (typeof requestAnimationFrame !== 'function') return this.open();
    requestAnimationFrame(() => setTimeout(() => this.open(), 0));
  }
}
