import { ItemNotFoundError, NativeStorage } from '../platform/native-storage';
import { KeyValueStorage } from '../platform/storage';

/** Key-value storage in memory; values are copied as the real storage would. */
export class MemoryKeyValueStorage extends KeyValueStorage {
  readonly items = new Map<string, unknown>();

  async get<T = unknown>(key: string): Promise<T | null> {
    return this.items.has(key) ? (structuredClone(this.items.get(key)) as T) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.items.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }
}

/** Native storage in memory; a missing key fails as on the phone. */
export class MemoryNativeStorage extends NativeStorage {
  readonly items = new Map<string, string>();

  async getItem<T = unknown>(key: string): Promise<T> {
    const text = this.items.get(key);
    if (text === undefined) throw new ItemNotFoundError(key);
    return JSON.parse(text) as T;
  }

  async setItem(key: string, value: unknown): Promise<void> {
    this.items.set(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }
}
