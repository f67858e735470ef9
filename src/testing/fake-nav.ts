/*
 * Models navigation as an array whose first entry is the root and whose last is the active page.
 * Pushing and setting the root resolve the screen reference to its class before they log the call
 * and change the array, while popping and removing by index log the call even when they refuse it.
 */
import { Type } from '@angular/core';
import { NavParams, NavStack } from '../platform/nav';
import { ScreenRef, resolveScreen } from '../platform/screen-entry';

export interface NavEntry {
  page: Type<unknown>;
  params?: NavParams;
}

/** A navigation stack in memory: the test reads `stack` and `calls`, which hold the loaded classes. */
export class FakeNavStack extends NavStack {
  readonly stack: NavEntry[] = [];
  readonly calls: Array<{ op: 'push' | 'pop' | 'setRoot' | 'removeIndex'; page?: Type<unknown>; params?: NavParams; index?: number }> = [];

  async push(ref: ScreenRef, params?: NavParams): Promise<boolean> {
    // A reference that fails to load rejects here, before anything is logged or stacked.
    const page = await resolveScreen(ref);
    this.calls.push({ op: 'push', page, params });
    this.stack.push({ page, params });
    return true;
  }

  async pop(): Promise<boolean> {
    this.calls.push({ op: 'pop' });
    // The last entry is kept: with one page or none the answer is false.
    if (this.stack.length <= 1) return false;
    this.stack.pop();
    return true;
  }

  async setRoot(ref: ScreenRef, params?: NavParams): Promise<boolean> {
    const page = await resolveScreen(ref);
    this.calls.push({ op: 'setRoot', page, params });
    // Emptied in place, so a reference to `stack` held by a test stays valid.
    this.stack.splice(0, this.stack.length, { page, params });
    return true;
  }

  async canGoBack(): Promise<boolean> {
    return this.stack.length > 1;
  }

  async rootPage(): Promise<Type<unknown> | undefined> {
    return this.stack[0]?.page;
  }

  async length(): Promise<number> {
    return this.stack.length;
  }

  async removeIndex(index: number): Promise<boolean> {
    this.calls.push({ op: 'removeIndex', index });
    if (index < 0 || index >= this.stack.length) return false;
    this.stack.splice(index, 1);
    return true;
  }

  get active(): NavEntry | undefined {
    return this.stack.at(-1);
  }
}
