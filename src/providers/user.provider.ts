import { Injectable, inject } from '@angular/core';
import { KeyValueStorage } from '../platform/storage';

/** Key-value storage key of the user object. */
export const USER_DATA_KEY = 'userData';

/** Keeps a user object and tells whether one is kept. */
@Injectable({ providedIn: 'root' })
export class UserProvider {
  private readonly storage = inject(KeyValueStorage);

  /** Stores the object; does not wait for the storage. */
  storeUser(user: unknown): void {
    this.storage.set(USER_DATA_KEY, user).catch((error) => console.error(`"${USER_DATA_KEY}" not stored`, error));
  }

  /** True when a value is stored under "userData". */
  async getUser(): Promise<boolean> {
    try {
      const value = await this.storage.get(USER_DATA_KEY);
      return value !== null && value !== undefined;
    } catch (error) {
      console.error(`"${USER_DATA_KEY}" not read`, error);
      return false;
    }
  }
}
