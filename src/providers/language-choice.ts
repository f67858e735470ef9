import { KeyValueStorage } from '../platform/storage';

/** The interface languages; each code is also the file name of its table. */
export const LANGUAGE_CODES = ['en', 'vi', 'ja', 'fr', 'ko', 'zh', 'ca', 'mm', 'la'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'vi';

/** Key-value storage key of the chosen language, stored as {language: code}. */
export const LANGUAGE_STORAGE_KEY = 'language';

export interface StoredLanguage {
  language: string;
}

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The code to apply for `value`: any text that is not one of the nine codes counts as Vietnamese. */
export function languageCode(value: unknown): LanguageCode {
  return isLanguageCode(value) ? value : DEFAULT_LANGUAGE;
}

/**
 * The stored choice, or undefined when nothing is stored (or the storage cannot
 * be read). A stored object whose code is not one of the nine counts as "vi".
 */
export async function readStoredLanguage(storage: KeyValueStorage): Promise<LanguageCode | undefined> {
  try {
    const stored = await storage.get<Partial<StoredLanguage>>(LANGUAGE_STORAGE_KEY);
    if (stored === null || stored === undefined) return undefined;
    return languageCode(stored.language);
  } catch (error) {
    console.warn('stored language not read', error);
    return undefined;
  }
}

export function storeLanguage(storage: KeyValueStorage, code: string): Promise<void> {
  const value: StoredLanguage = { language: code };
  return storage.set(LANGUAGE_STORAGE_KEY, value);
}
