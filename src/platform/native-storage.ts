import { Injectable, inject } from '@angular/core';
import { StartPlugins } from './start-plugins';

/** Failure of the native storage when no item is stored under a key. */
export class ItemNotFoundError extends Error {
  readonly code = 2;
  constructor(readonly key: string) {
    super(`no item stored under "${key}"`);
    this.name = 'ItemNotFoundError';
  }
}

/** The phone's native key-value storage. Reading a missing key fails with `ItemNotFoundError`. */
export abstract class NativeStorage {
  abstract getItem<T = unknown>(key: string): Promise<T>;
  abstract setItem(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Native storage through Capacitor Preferences; values are kept as JSON text. */
@Injectable()
export class PreferencesNativeStorage extends NativeStorage {
  private readonly plugins = inject(StartPlugins);
  async getItem<T = unknown>(key: string): Promise<T> {
    const { Preferences } = await this.plugins.get();
    const { value } = await Preferences.get({ key });
    if (value === null) throw new ItemNotFoundError(key);
    return JSON.parse(value) as T;
  }

  async setItem(key: string, value: unknown): Promise<void> {
    const { Preferences } = await this.plugins.get();
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    const { Preferences } = await this.plugins.get();
    await Preferences.remove({ key });
  }
}
