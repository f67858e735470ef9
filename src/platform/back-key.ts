import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** The phone's hardware back key. */
export abstract class HardwareBackKey {
  /**
   * Makes the key call `handler` instead of its usual action (dialogs and the side menu still
   * close on it) until the returned function is called; the handler calls `passOn` to let the
   * usual action happen after all.
   */
  abstract override(handler: (passOn: () => void) => void): () => void;
}

/** Above the stacks' own back navigation (0) and the app's exit, below the menu (99) and dialogs (100). */
const OVERRIDE_PRIORITY = 10;

/** The back key through the screen framework's back-button event. */
@Injectable()
export class IonicHardwareBackKey extends HardwareBackKey {
  private readonly platform = inject(Platform);

  override(handler: (passOn: () => void) => void): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(OVERRIDE_PRIORITY, (processNextHandler) => handler(processNextHandler));
    return () => subscription.unsubscribe();
  }
}
