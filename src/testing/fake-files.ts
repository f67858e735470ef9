import { AppFiles, FileError, NOT_FOUND_ERR } from '../platform/files';

/** Files in memory, keyed by full path. */
export class MemoryAppFiles extends AppFiles {
  readonly dataDirectory = 'file:///data/';
  readonly files = new Map<string, Blob>();
  /** Set to make copies and moves fail. */
  failCopy = false;
  /** Set to make every write fail with this error, as a full storage does. */
  refuseWrites?: Error;

  async writeFile(directory: string, name: string, data: Blob): Promise<void> {
    if (this.refuseWrites) throw this.refuseWrites;
    this.files.set(directory + name, data);
  }

  async readFile(path: string): Promise<Blob> {
    const data = this.files.get(path);
    if (!data) throw new FileError(NOT_FOUND_ERR, `no file at ${path}`);
    return data;
  }

  async checkFile(directory: string, name: string): Promise<boolean> {
    return this.files.has(directory + name);
  }

  async copyFile(directory: string, name: string, newDirectory: string, newName: string): Promise<void> {
    if (this.failCopy) throw new FileError(NOT_FOUND_ERR, 'copy refused');
    this.files.set(newDirectory + newName, await this.readFile(directory + name));
  }

  async moveFile(directory: string, name: string, newDirectory: string, newName: string): Promise<void> {
    await this.copyFile(directory, name, newDirectory, newName);
    this.files.delete(directory + name);
  }

  async removeFile(directory: string, name: string): Promise<void> {
    await this.readFile(directory + name);
    this.files.delete(directory + name);
  }

  async displayUrl(path: string): Promise<string> {
    await this.readFile(path);
    return `blob:${path}`;
  }
}
