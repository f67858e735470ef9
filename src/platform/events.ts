import { Injectable } from '@angular/core';

export type EventHandler = (...args: any[]) => void;

/**
 * The app-wide publish/subscribe bus. Handlers run synchronously, in the order
 * they subscribed; a handler that throws does not stop the others.
 */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly handlers = new Map<string, EventHandler[]>();

  subscribe(topic: string, handler: EventHandler): void {
    const list = this.handlers.get(topic) ?? [];
    list.push(handler);
    this.handlers.set(topic, list);
  }

  /** Removes one handler, or every handler of the topic when none is named. */
  unsubscribe(topic: string, handler?: EventHandler): void {
    if (!handler) {
      this.handlers.delete(topic);
      return;
    }
    const list = this.handlers.get(topic);
    if (!list) return;
    const index = list.indexOf(handler);
    if (index >= 0) list.splice(index, 1);
  }

  publish(topic: string, ...args: unknown[]): void {
    for (const handler of [...(this.handlers.get(topic) ?? [])]) {
      try {
        handler(...args);
      } catch (error) {
        console.error(`handler of "${topic}" failed`, error);
      }
    }
  }
}
