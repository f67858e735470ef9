import { Injectable } from '@angular/core';
import { loadOnce } from './later';

/**
 * The phone's protected key store for secrets such as a remembered password.
 * A native build puts the phone's keystore behind this interface.
 */
@Injectable({ providedIn: 'root', useFactory: () => new LaterSecureStore() })
export abstract class SecureStore {
  /** The secret stored under `key`, or null when there is none (or it can no longer be read). */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/**
 * The browser's protected store (crypto-secure-store.ts), its code fetched at the first use:
 * a sign-in screen reads a secret only when the remember box was ticked.
 */
class LaterSecureStore extends SecureStore {
  private readonly store = loadOnce(() => import('./crypto-secure-store').then(({ WebCryptoSecureStore }) => new WebCryptoSecureStore()));

  async get(key: string): Promise<string | null> {
    return (await this.store()).get(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.store()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.store()).remove(key);
  }
}
