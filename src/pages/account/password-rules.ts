import { ValidatorFn, Validators } from '@angular/forms';

const NEW_PASSWORD_CHARACTERS = /^[a-z0-9]*$/;
export const NEW_PASSWORD_MIN = 6;
export const NEW_PASSWORD_MAX = 30;

/** The validators of a new-password field: required, 6 to 30 characters, only "a"-"z" and "0"-"9". */
export function newPasswordValidators(): ValidatorFn[] {
  return [Validators.required, Validators.minLength(NEW_PASSWORD_MIN), Validators.maxLength(NEW_PASSWORD_MAX), Validators.pattern(NEW_PASSWORD_CHARACTERS)];
}

/** The rule a non-empty new-password text breaks first (characters before length); undefined when it keeps them or is empty. */
export function newPasswordFault(text: string | null | undefined): 'characters' | 'length' | undefined {
  if (!text) return undefined;
  if (!NEW_PASSWORD_CHARACTERS.test(text)) return 'characters';
  if (text.length < NEW_PASSWORD_MIN || text.length > NEW_PASSWORD_MAX) return 'length';
  return undefined;
}
