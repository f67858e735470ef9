/** A row of the language list; `DefaultPayment` is true on the row of the current language. */
export interface LanguageRow {
  Code: string;
  Valuse: string;
  DefaultPayment: boolean;
  src: string;
}

/** The nine languages as the language screen lists them. */
export const LANGUAGE_ROWS: ReadonlyArray<Omit<LanguageRow, 'DefaultPayment'>> = [
  { Code: 'en', Valuse: 'English', src: 'assets/imgs/iconen.png' },
  { Code: 'vi', Valuse: 'Tiếng Việt', src: 'assets/imgs/iconvi.png' },
  { Code: 'ja', Valuse: 'Japan', src: 'assets/imgs/coNhat.png' },
  { Code: 'fr', Valuse: 'France', src: 'assets/imgs/coPhap.png' },
  { Code: 'ko', Valuse: 'Korean', src: 'assets/imgs/han.jpg' },
  { Code: 'zh', Valuse: 'China', src: 'assets/imgs/china.png' },
  { Code: 'ca', Valuse: 'Campuchia', src: 'assets/imgs/cambodia.png' },
  { Code: 'mm', Valuse: 'Myanma', src: 'assets/imgs/myanmar.png' },
  { Code: 'la', Valuse: 'Laos', src: 'assets/imgs/Laos.jpg' },
];
