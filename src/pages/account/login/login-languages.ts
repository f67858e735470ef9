import { LANGUAGE_ROWS, LanguageRow } from '../../../app/language/language-rows';

export type { LanguageRow };

/** The sign-in screen lists the languages in its own order. */
const SIGN_IN_ORDER = ['vi', 'en', 'ja', 'fr', 'ko', 'zh', 'ca', 'mm', 'la'];

/**
 * The sign-in screen's language rows, none marked: here `DefaultPayment` is false on
 * the current language's row alone, the reverse of the language screen.
 */
export function loginLanguageRows(): LanguageRow[] {
  return SIGN_IN_ORDER.map((code) => ({ ...LANGUAGE_ROWS.find((row) => row.Code === code)!, DefaultPayment: true }));
}

/** Marks the row of `code` alone (DefaultPayment false); no row when no code matches. */
export function markLanguage(rows: LanguageRow[], code: string | undefined): void {
  for (const row of rows) row.DefaultPayment = row.Code !== code;
}
