/** A row of the sign-in screen's language list. */
export interface LanguageRow {
  Code: string;
  Valuse: string;
  /** False on the current language's row, which alone shows the check mark. */
  DefaultPayment: boolean;
  src: string;
}

/** The nine interface languages in the order of the sign-in screen's list, none marked. */
export function loginLanguageRows(): LanguageRow[] {
  return [
    { Code: 'vi', Valuse: 'Tiếng Việt', src: 'assets/imgs/iconvi.png' },
    { Code: 'en', Valuse: 'English', src: 'assets/imgs/iconen.png' },
    { Code: 'ja', Valuse: 'Japan', src: 'assets/imgs/coNhat.png' },
    { Code: 'fr', Valuse: 'France', src: 'assets/imgs/coPhap.png' },
    { Code: 'ko', Valuse: 'Korean', src: 'assets/imgs/han.jpg' },
    { Code: 'zh', Valuse: 'China', src: 'assets/imgs/china.png' },
    { Code: 'ca', Valuse: 'Campuchia', src: 'assets/imgs/cambodia.png' },
    { Code: 'mm', Valuse: 'Myanma', src: 'assets/imgs/myanmar.png' },
    { Code: 'la', Valuse: 'Laos', src: 'assets/imgs/Laos.jpg' },
  ].map((row) => ({ ...row, DefaultPayment: true }));
}

/** Marks the row of `code` alone (DefaultPayment false); no row when no code matches. */
export function markLanguage(rows: LanguageRow[], code: string | undefined): void {
  for (const row of rows) row.DefaultPayment = row.Code !== code;
}
