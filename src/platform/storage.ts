import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The app's key-value storage: any JSON-like value by key. */
export abstract class KeyValueStorage {
  /** The stored value, or null when nothing is stored under the key. */
  abstract get<T = unknown>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Key-value storage through Ionic Storage in its default configuration. */
@Injectable()
export class IonicKeyValueStorage extends KeyValueStorage {
  private readonly storage = inject(Storage);
  private ready?: Promise<Storage>;

  private open(): Promise<Storage> {
    this.ready ??= this.storage.create();
    return this.ready;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = await (await this.open()).get(key);
    return value === undefined ? null : (value as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.open()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.open()).remove(key);
  }
}
