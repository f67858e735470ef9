/** The parameters of a general dialog: title `t` and message `p`; either may be absent. */
export interface DialogParams {
  t?: string;
  p?: string;
}

/** What a dialog answers: true (confirm), false (refuse) or nothing (cancel, skip, closed). */
export type DialogAnswer = boolean | undefined;

/** The style class every general dialog opens with. */
export const DIALOG_CSS_CLASS = 'modalmesss';
