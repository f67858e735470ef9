import { Injectable } from '@angular/core';
import { committed, openIndexedDb, settle } from './indexed-db';

/** The app's private, persistent data directory in the browser build. */
export const DATA_DIRECTORY = 'file:///data/';
/** Where the browser build keeps files handed over by other facilities (a picked picture). */
export const TEMPORARY_DIRECTORY = 'file:///cache/';

/** Failure of a file operation; `code` 1 is a missing file, as on the phone. */
export class FileError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'FileError';
  }
}

export const NOT_FOUND_ERR = 1;

/**
 * The phone's files. Directories are paths ending with "/"; a file is a directory
 * and a name. Operations fail with a `FileError`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new IndexedDbAppFiles() })
export abstract class AppFiles {
  /** The app's private, persistent data directory; ends with "/". */
  abstract readonly dataDirectory: string;
  abstract writeFile(directory: string, name: string, data: Blob): Promise<void>;
  /** The file's content; `path` is the full path (directory and name). */
  abstract readFile(path: string): Promise<Blob>;
  abstract checkFile(directory: string, name: string): Promise<boolean>;
  abstract copyFile(directory: string, name: string, newDirectory: string, newName: string): Promise<void>;
  abstract moveFile(directory: string, name: string, newDirectory: string, newName: string): Promise<void>;
  abstract removeFile(directory: string, name: string): Promise<void>;
  /** An address an `<img>` can show the file from (an object URL in a browser). */
  abstract displayUrl(path: string): Promise<string>;
}

const DATABASE = 'app-files';
const FILES = 'files';

/** Files in IndexedDB, keyed by full path, so they survive a reload. */
@Injectable()
export class IndexedDbAppFiles extends AppFiles {
  readonly dataDirectory = DATA_DIRECTORY;
  private database?: Promise<IDBDatabase>;
  private readonly shownUrls = new Map<string, string>();

  async writeFile(directory: string, name: string, data: Blob): Promise<void> {
    await this.put(directory + name, data);
  }

  async readFile(path: string): Promise<Blob> {
    const data = await settle((await this.store('readonly')).get(path));
    if (!(data instanceof Blob)) throw new FileError(NOT_FOUND_ERR, `no file at ${path}`);
    return data;
  }

  async checkFile(directory: string, name: string): Promise<boolean> {
    const key = await settle((await this.store('readonly')).getKey(directory + name));
    return key !== undefined;
  }

  async copyFile(directory: string, name: string, newDirectory: string, newName: string): Promise<void> {
    await this.put(newDirectory + newName, await this.readFile(directory + name));
  }

  async moveFile(directory: string, name: string, newDirectory: string, newName: string): Promise<void> {
    await this.copyFile(directory, name, newDirectory, newName);
    if (directory + name !== newDirectory + newName) await this.removeFile(directory, name);
  }

  async removeFile(directory: string, name: string): Promise<void> {
    const path = directory + name;
    if (!(await this.checkFile(directory, name))) throw new FileError(NOT_FOUND_ERR, `no file at ${path}`);
    await committed((await this.store('readwrite')).delete(path));
    this.forgetUrl(path);
  }

  async displayUrl(path: string): Promise<string> {
    const shown = this.shownUrls.get(path);
    if (shown) return shown;
    const url = URL.createObjectURL(await this.readFile(path));
    this.shownUrls.set(path, url);
    return url;
  }

  private async put(path: string, data: Blob): Promise<void> {
    await committed((await this.store('readwrite')).put(data, path));
    this.forgetUrl(path);
  }

  private forgetUrl(path: string): void {
    const url = this.shownUrls.get(path);
    if (url) URL.revokeObjectURL(url);
    this.shownUrls.delete(path);
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    this.database ??= openIndexedDb(DATABASE, [FILES]);
    return (await this.database).transaction(FILES, mode).objectStore(FILES);
  }
}

/** The bytes of a file's content (read the old way: not every runtime's Blob has `arrayBuffer`). */
export function blobBytes(data: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new FileError(0, 'the file could not be read'));
    reader.readAsArrayBuffer(data);
  });
}
