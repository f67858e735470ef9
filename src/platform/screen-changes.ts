import { Injectable } from '@angular/core';

/**
 * Tells when any navigation stack changes screen (a push, a pop or a new root).
 * Every `ion-nav` announces its changes with an "ionNavWillChange" event (composed, not bubbling).
 */
@Injectable({ providedIn: 'root' })
export class ScreenChanges {
  private readonly listeners = new Set<() => void>();
  private listening = false;

  /** Calls `listener` at every change of screen until the returned function is called. */
  watch(listener: () => void): () => void {
    this.listen();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Announces a change of screen to every watcher. */
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private listen(): void {
    if (this.listening || typeof document === 'undefined') return;
    this.listening = true;
    // the event does not bubble: listen in the capture phase to hear every stack
    document.addEventListener('ionNavWillChange', () => this.notify(), { capture: true });
  }
}
