import { Type, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { ScreenLoader } from '../providers/screen-loader';
import { ScreenRef } from './screen-entry';

export type NavParams = Record<string, unknown>;

/**
 * A navigation stack: the root stack of the app or the stack of one tab.
 * Screens are named by their registry entry (or a class at hand) and loaded
 * before they are shown; a screen that fails to load leaves the stack as it
 * was, shows the server-connect toast and resolves false.
 * Parameters reach the pushed screen as its inputs.
 */
export abstract class NavStack {
  abstract push(page: ScreenRef, params?: NavParams): Promise<boolean>;
  abstract pop(): Promise<boolean>;
  abstract setRoot(page: ScreenRef, params?: NavParams): Promise<boolean>;
  abstract canGoBack(): Promise<boolean>;
  /** The screen at the bottom of the stack, if any. */
  abstract rootPage(): Promise<Type<unknown> | undefined>;
  /** How many screens the stack holds. */
  abstract length(): Promise<number>;
  /** Takes the screen at `index` (0 the bottom) out of the stack without a transition. */
  abstract removeIndex(index: number): Promise<boolean>;
}

/** The stack of an `ion-nav` element. */
export class IonNavStack extends NavStack {
  constructor(
    private readonly nav: Pick<IonNav, 'push' | 'pop' | 'setRoot' | 'canGoBack' | 'getByIndex' | 'removeIndex'>,
    private readonly screens: ScreenLoader,
  ) {
    super();
  }

  async push(page: ScreenRef, params?: NavParams): Promise<boolean> {
    const component = await this.screens.load(page);
    return component ? this.nav.push(component, params) : false;
  }

  pop(): Promise<boolean> {
    return this.nav.pop();
  }

  async setRoot(page: ScreenRef, params?: NavParams): Promise<boolean> {
    const component = await this.screens.load(page);
    return component ? this.nav.setRoot(component, params) : false;
  }

  canGoBack(): Promise<boolean> {
    return this.nav.canGoBack();
  }

  async rootPage(): Promise<Type<unknown> | undefined> {
    return (await this.nav.getByIndex(0))?.component as Type<unknown> | undefined;
  }

  /** Counted by index: the Angular element offers no length of its own. */
  async length(): Promise<number> {
    let count = 0;
    while (await this.nav.getByIndex(count)) count += 1;
    return count;
  }

  removeIndex(index: number): Promise<boolean> {
    return this.nav.removeIndex(index, 1, { animated: false });
  }
}

/**
 * The stack the calling screen stands on. Call it from a screen's field
 * initialiser or constructor. Tests provide a `NavStack` instead.
 */
export function injectNav(): NavStack {
  return inject(NavStack, { optional: true }) ?? new IonNavStack(inject(IonNav), inject(ScreenLoader));
}
