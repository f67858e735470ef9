import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { DEFAULT_LANGUAGE } from '../providers/language-choice';

/** Loads a language table from "./assets/i18n/<code>.json". */
export function createLanguageLoader(): Provider[] {
  return provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' });
}

/**
 * The translation facility over the given table loader. A key missing from the
 * current table shows the Vietnamese text (the one complete table); a key that
 * Vietnamese lacks too shows the key itself.
 */
export function provideLanguageTables(loader: Provider | Provider[]): Provider[] {
  return provideTranslateService({ loader, fallbackLang: DEFAULT_LANGUAGE });
}
