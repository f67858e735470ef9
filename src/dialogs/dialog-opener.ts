import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { DIALOG_CSS_CLASS, DialogAnswer, DialogParams } from './dialog-params';

/** Opens the general dialogs (and the order answer dialog) the one way they open. */
@Injectable({ providedIn: 'root' })
export class DialogOpener {
  private readonly modalCtrl = inject(ModalController);

  /**
   * Creates the dialog as a modal screen with its parameters and the style class
   * "modalmesss", registers for its answer, then presents it. Resolves with the
   * answer once the dialog has closed; never rejects: a dialog that cannot be
   * shown answers nothing.
   */
  async open(dialog: Type<unknown>, params: DialogParams = {}): Promise<DialogAnswer> {
    try {
      const modal = await this.modalCtrl.create({ component: dialog, componentProps: { ...params }, cssClass: DIALOG_CSS_CLASS });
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
