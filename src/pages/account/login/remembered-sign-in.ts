import { Injectable, inject } from '@angular/core';
import { SecureStore } from '../../../platform/secure-store';
import { KeyValueStorage } from '../../../platform/storage';

import { USER_LOGIN_KEY, UserLogin } from '../../../providers/user-login';

export { USER_LOGIN_KEY, type UserLogin } from '../../../providers/user-login';

/** What a sign-in screen fills in from the remembered sign-in. */
export interface RememberedFields {
  Username?: string;
  pin?: string;
  password?: string;
}

export const CHECK_LOGIN_KEY = 'checklogin1';
/** Item of the protected key store that holds the remembered password. */
export const REMEMBERED_PASSWORD_KEY = 'userLogin1.password';

/**
 * The storage items of a successful sign-in: "checklogin1", "userLogin1" and, only
 * while the remember box is ticked, the password in the protected key store.
 */
@Injectable({ providedIn: 'root' })
export class RememberedSignIn {
  private readonly storage = inject(KeyValueStorage);
  private readonly secureStore = inject(SecureStore);

  /** The remembered fields, or undefined when the box was not ticked at the last sign-in. */
  async read(): Promise<RememberedFields | undefined> {
    const stored = await this.storage.get<UserLogin>(USER_LOGIN_KEY);
    if (stored?.checkpass !== true) return undefined;
    const password = await this.secureStore.get(REMEMBERED_PASSWORD_KEY).catch((error) => {
      console.warn('remembered password not read', error);
      return null;
    });
    return { Username: stored.Username, pin: stored.pin, password: password ?? undefined };
  }

  /** Records a successful sign-in; the writes complete in the background. */
  signedIn(entry: UserLogin, password: string | undefined): void {
    const logFailure = (what: string) => (error: unknown) => console.warn(`${what} not stored`, error);
    this.storage.set(CHECK_LOGIN_KEY, { checklogin: 1 }).catch(logFailure(CHECK_LOGIN_KEY));
    this.storage
      .set(USER_LOGIN_KEY, { Username: entry.Username, pin: entry.pin, checkpass: entry.checkpass })
      .catch(logFailure(USER_LOGIN_KEY));
    const secret =
      entry.checkpass === true && password !== undefined
        ? this.secureStore.set(REMEMBERED_PASSWORD_KEY, password)
        : this.secureStore.remove(REMEMBERED_PASSWORD_KEY);
    secret.catch(logFailure('remembered password'));
  }

  /** After an accepted change of password: a remembered password becomes the new one. */
  async passwordChanged(password: string): Promise<void> {
    const stored = await this.storage.get<UserLogin>(USER_LOGIN_KEY);
    if (stored?.checkpass === true) await this.secureStore.set(REMEMBERED_PASSWORD_KEY, password);
  }
}
