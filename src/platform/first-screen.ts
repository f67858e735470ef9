import { Injectable } from '@angular/core';

/** How long start-up work that waits for the first screen waits at most. */
export const FIRST_SCREEN_WAIT_MS = 3000;

/**
 * Tells when the first screen is on view, so start-up work that it does not need
 * (the database worker and its WebAssembly file) starts after it rather than
 * competing with it. Work that waits goes ahead after `FIRST_SCREEN_WAIT_MS` anyway.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private markShown!: () => void;
  private readonly shownOnce = new Promise<void>((resolve) => (this.markShown = resolve));

  /**
   * The root stack shows its first screen. Its elements still render in the frames
   * that follow, so the work held for it goes ahead once the page is idle.
   */
  shown(): void {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => this.markShown(), { timeout: 500 });
    else setTimeout(() => this.markShown(), 0);
  }

  /** Resolves once the first screen is shown, or after the longest wait. */
  whenShown(): Promise<void> {
    return Promise.race([this.shownOnce, new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS))]);
  }
}
