import { Injectable } from '@angular/core';

/** The phone's status bar. */
export abstract class StatusBar {
  /** Light text and icons, for a dark app bar. */
  abstract styleLightContent(): Promise<void>;
}

/** A browser has no status bar of the app's. */
@Injectable()
export class BrowserStatusBar extends StatusBar {
  async styleLightContent(): Promise<void> {
    // nothing to style in a browser
  }
}
