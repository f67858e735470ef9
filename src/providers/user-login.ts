import type { KeyValueStorage } from '../platform/storage';

/** The remembered sign-in kept under "userLogin1". */
export interface UserLogin {
  Username?: string;
  /** The customer code. */
  pin?: string;
  checkpass?: boolean;
}

export const USER_LOGIN_KEY = 'userLogin1';

/** The customer code of the last sign-in on this phone, or undefined before the first (or when it cannot be read). */
export async function lastSignedInFirm(storage: KeyValueStorage): Promise<string | undefined> {
  try {
    return (await storage.get<UserLogin>(USER_LOGIN_KEY))?.pin || undefined;
  } catch (error) {
    console.warn('last sign-in not read', error);
    return undefined;
  }
}
