import { Injectable, inject } from '@angular/core';
import { injectLater } from '../platform/later';
import { loadModalController } from '../platform/overlay-controllers';
import { ScreenRef } from '../platform/screen-entry';
import { ScreenLoader } from '../providers/screen-loader';
import { DIALOG_CSS_CLASS, DialogAnswer, DialogParams } from './dialog-params';

/** Opens the general dialogs (and the order answer dialog) the one way they open. */
@Injectable({ providedIn: 'root' })
export class DialogOpener {
  private readonly modalCtrl = injectLater(loadModalController);
  private readonly screens = inject(ScreenLoader);

  /**
   * Creates the dialog as a modal screen with its parameters and the style class
   * "modalmesss", registers for its answer, then presents it. Resolves with the
   * answer once the dialog has closed; never rejects: a dialog that cannot be
   * shown answers nothing (one whose class fails to load shows the server-connect toast).
   */
  async open(dialog: ScreenRef, params: DialogParams = {}): Promise<DialogAnswer> {
    const component = await this.screens.load(dialog);
    if (!component) return undefined;
    try {
      const modal = await (await this.modalCtrl()).create({ component, componentProps: { ...params }, cssClass: DIALOG_CSS_CLASS });
      const closed = modal.onDidDismiss();
      await modal.present();
      const { data } = await closed;
      return data === true || data === false ? data : undefined;
    } catch (error) {
      console.error('dialog not shown', error);
      return undefined;
    }
  }
}
