import { Injectable } from '@angular/core';
import { injectLater } from './later';
import { loadActionSheetController } from './overlay-controllers';

export interface ActionSheetButton {
  text: string;
  /** "cancel": the button only closes the sheet. */
  role?: 'cancel' | 'destructive';
  handler?: () => void;
}

export interface ActionSheetOptions {
  header?: string;
  buttons: ActionSheetButton[];
}

/** A sheet of choices sliding up from the bottom of the screen. */
@Injectable({ providedIn: 'root', useFactory: () => new IonicActionSheet() })
export abstract class ActionSheet {
  /** Shows the sheet; resolves once it is on screen. A tap runs the button's handler and closes the sheet. */
  abstract present(options: ActionSheetOptions): Promise<void>;
}

/** The screen framework's action sheet. */
@Injectable()
export class IonicActionSheet extends ActionSheet {
  private readonly controller = injectLater(loadActionSheetController);

  async present(options: ActionSheetOptions): Promise<void> {
    const sheet = await (await this.controller()).create({
      header: options.header,
      buttons: options.buttons.map((button) => ({ text: button.text, role: button.role, handler: button.handler })),
    });
    await sheet.present();
  }
}
