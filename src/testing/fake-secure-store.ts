import { SecureStore } from '../platform/secure-store';

/** The protected key store in memory; `items` shows what a test stored. */
export class MemorySecureStore extends SecureStore {
  readonly items = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }
}
