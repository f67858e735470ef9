import { Injectable } from '@angular/core';
import { committed, openIndexedDb, settle } from './indexed-db';
import { SecureStore } from './secure-store';

const DATABASE = 'secure-store';
const KEYS = 'keys';
const SECRETS = 'secrets';
const MASTER_KEY = 'master';

interface SealedSecret {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * The browser's protected store: each secret is encrypted with AES-GCM under one
 * non-extractable Web Crypto key. The key and the ciphertexts live in IndexedDB;
 * the key's bytes never leave the browser's crypto engine, and no secret is stored
 * in the clear. The item's name is bound to its ciphertext as additional data.
 */
@Injectable()
export class WebCryptoSecureStore extends SecureStore {
  private database?: Promise<IDBDatabase>;
  private masterKey?: Promise<CryptoKey>;

  async get(key: string): Promise<string | null> {
    const sealed = await this.read<SealedSecret>(SECRETS, key);
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: this.label(key) },
        await this.key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      // sealed under a key that is gone, or altered: nothing usable is stored
      console.warn(`secret "${key}" could not be opened`, error);
      await this.remove(key);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.label(key) },
      await this.key(),
      new TextEncoder().encode(value),
    );
    await this.write(SECRETS, key, { iv, data } satisfies SealedSecret);
  }

  async remove(key: string): Promise<void> {
    const store = (await this.open()).transaction(SECRETS, 'readwrite').objectStore(SECRETS);
    await committed(store.delete(key));
  }

  private label(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(`${DATABASE}/${key}`);
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= openIndexedDb(DATABASE, [KEYS, SECRETS]);
    return this.database;
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey().catch((error) => {
      this.masterKey = undefined;
      throw error;
    });
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.read<CryptoKey>(KEYS, MASTER_KEY);
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      const store = (await this.open()).transaction(KEYS, 'readwrite').objectStore(KEYS);
      await committed(store.add(created, MASTER_KEY));
      return created;
    } catch {
      // another page created the key first: use that one
      const winner = await this.read<CryptoKey>(KEYS, MASTER_KEY);
      if (!winner) throw new Error('the secure store key could not be kept');
      return winner;
    }
  }

  private async read<T>(storeName: string, key: string): Promise<T | undefined> {
    const store = (await this.open()).transaction(storeName, 'readonly').objectStore(storeName);
    return (await settle(store.get(key))) as T | undefined;
  }

  private async write(storeName: string, key: string, value: unknown): Promise<void> {
    const store = (await this.open()).transaction(storeName, 'readwrite').objectStore(storeName);
    await committed(store.put(value, key));
  }
}
