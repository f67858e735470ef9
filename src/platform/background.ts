import { Injectable } from '@angular/core';

/** Keeps the app running while it is in the background. */
export abstract class BackgroundMode {
  abstract enable(): void;
  abstract isEnabled(): boolean;
}

/** A browser page goes on running while hidden, so enabling only records the wish. */
@Injectable()
export class BrowserBackgroundMode extends BackgroundMode {
  private enabled = false;

  enable(): void {
    this.enabled = true;
  }

  isEnabled(): boolean {
    return this.enabled;
  }
}
