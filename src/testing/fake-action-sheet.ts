import { ActionSheet, ActionSheetOptions } from '../platform/action-sheet';

/** Records each sheet; `tap` runs a button as the driver would. */
export class FakeActionSheet extends ActionSheet {
  readonly sheets: ActionSheetOptions[] = [];

  async present(options: ActionSheetOptions): Promise<void> {
    this.sheets.push(options);
  }

  get last(): ActionSheetOptions {
    const sheet = this.sheets.at(-1);
    if (!sheet) throw new Error('no action sheet was shown');
    return sheet;
  }

  /** Taps the button with this text on the last sheet. */
  tap(text: string): void {
    const button = this.last.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no button "${text}" on the sheet`);
    button.handler?.();
  }
}
