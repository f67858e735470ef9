import { Injectable } from '@angular/core';

/** Why an archive gave no file: the entry is missing, or the archive is cut short or damaged. */
export class ZipEntryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZipEntryError';
  }
}

/** Progress of an unpacking: bytes of the archive read so far and in all. */
export type UnzipProgress = (done: number, total: number) => void;

/** A plain file name: no directory part and no way out of the target directory. */
export function isPlainName(name: string): boolean {
  return name !== '' && !name.includes('/') && !name.includes('\\') && !name.includes('..');
}

/** Unpacks zip archives. */
@Injectable({ providedIn: 'root', useFactory: () => new FflateZip() })
export abstract class Zip {
  /**
   * The content of the top-level entry named exactly `name` (a plain name); every
   * other entry is skipped. Fails with `ZipEntryError` when there is no such entry
   * or the archive ends before the entry is whole.
   */
  abstract extractEntry(archive: Uint8Array, name: string, onProgress?: UnzipProgress): Promise<Uint8Array>;
}

/** Slice of the archive fed to the unpacker at a time, so progress can be reported. */
const FEED_BYTES = 256 * 1024;

/** Streaming unzip with `fflate`, loaded on first use. */
@Injectable()
export class FflateZip extends Zip {
  async extractEntry(archive: Uint8Array, name: string, onProgress?: UnzipProgress): Promise<Uint8Array> {
    if (!isPlainName(name)) throw new ZipEntryError(`"${name}" is not a plain file name`);
    const { Unzip, UnzipInflate } = await import('fflate');
    const parts: Uint8Array[] = [];
    let whole = false;
    let failure: unknown;
    const unzip = new Unzip((entry) => {
      if (entry.name !== name || !isPlainName(entry.name)) return;
      entry.ondata = (error, data, final) => {
        if (error) failure ??= error;
        else {
          parts.push(data);
          if (final) whole = true;
        }
      };
      entry.start();
    });
    unzip.register(UnzipInflate);
    try {
      for (let start = 0; start < archive.byteLength && !whole && !failure; start += FEED_BYTES) {
        const end = Math.min(start + FEED_BYTES, archive.byteLength);
        unzip.push(archive.subarray(start, end), end === archive.byteLength);
        onProgress?.(end, archive.byteLength);
        // let the view show the progress between slices
        await new Promise((resolve) => setTimeout(resolve));
      }
    } catch (error) {
      failure ??= error;
    }
    if (failure) throw new ZipEntryError(`the archive could not be read: ${failure instanceof Error ? failure.message : String(failure)}`);
    if (!whole) throw new ZipEntryError(parts.length ? `the archive ends inside "${name}"` : `the archive holds no "${name}"`);
    return concat(parts);
  }
}

function concat(parts: Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((sum, part) => sum + part.byteLength, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.byteLength;
  }
  return whole;
}
