import { Component, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { EmojiProvider } from './emoji.provider';

/** A form control that appends a picked emoji to its text; it draws nothing itself. */
@Component({
  template: '',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => EmojiPickerComponent), multi: true }],
})
export class EmojiPickerComponent implements ControlValueAccessor {
  /** The pages of the emoji table, taken when the control is made. */
  readonly emojiArr = inject(EmojiProvider).getEmojis();
  private content = '';
  private onChanged?: (value: string) => void;
  private onTouched?: () => void;

  writeValue(value: unknown): void {
    this.content = value === null || value === undefined ? '' : String(value);
  }

  /** Holds the form's listener and tells it the current text at once (when there is one). */
  registerOnChange(listener: (value: string) => void): void {
    this.onChanged = listener;
    this.setValue('');
  }

  /** Held; the control never reports a touch. */
  registerOnTouched(listener: () => void): void {
    this.onTouched = listener;
  }

  /** Appends the emoji and passes a text that is not empty to the form. */
  setValue(emoji: string): void {
    this.content += emoji;
    if (this.content) this.onChanged?.(this.content);
  }
}
