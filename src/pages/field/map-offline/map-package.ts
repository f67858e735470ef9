// Download and unpacking of the offline map package, one at a time for the whole app.
import { Injectable, inject } from '@angular/core';
import { AppFiles, blobBytes } from '../../../platform/files';
import { FileTransfer } from '../../../platform/file-transfer';
import { SqlEngine } from '../../../platform/sql';
import { isStorageFailure } from '../../../platform/storage-failure';
import { Zip } from '../../../platform/zip';
import { TILE_FILE } from './tile-source';

/** `failed`: the package did not come whole; `not-stored`: the phone's storage refused it. */
export type PackageOutcome = 'done' | 'failed' | 'not-stored';

/** Share of the progress figure that the download takes; the unpacking takes the rest. */
const DOWNLOAD_SHARE = 50;

@Injectable({ providedIn: 'root' })
export class MapPackage {
  private readonly files = inject(AppFiles);
  private readonly transfer = inject(FileTransfer);
  private readonly zip = inject(Zip);
  private readonly engine = inject(SqlEngine);

  /** The installation under way, if any. */
  running?: Promise<PackageOutcome>;

  /** Whether the whole tile file is in the database pool. */
  hasTileFile(): Promise<boolean> {
    return this.engine.hasFile(TILE_FILE);
  }

  /**
   * Downloads the package from `url` into the data directory under `name`, takes out
   * the tile file and stores it in the pool once whole. `onPercent` gets 0 to 100.
   * While one runs, a second call gets the running one. A failure leaves neither
   * the archive nor a tile file.
   */
  install(url: string, name: string, onPercent: (percent: number) => void): Promise<PackageOutcome> {
    this.running ??= this.run(url, name, onPercent).finally(() => (this.running = undefined));
    return this.running;
  }

  private async run(url: string, name: string, onPercent: (percent: number) => void): Promise<PackageOutcome> {
    const target = this.files.dataDirectory + name;
    try {
      await this.transfer.download(url, target, ({ loaded, total }) => {
        if (total > 0) onPercent(Math.round((loaded / total) * DOWNLOAD_SHARE));
      });
      const archive = await blobBytes(await this.files.readFile(target));
      const tiles = await this.zip.extractEntry(archive, TILE_FILE, (done, total) =>
        onPercent(Math.round(DOWNLOAD_SHARE + (done / total) * (100 - DOWNLOAD_SHARE))),
      );
      await this.engine.importFile(TILE_FILE, tiles);
      return 'done';
    } catch (error) {
      console.warn('offline map package not installed', error);
      await this.files.removeFile(this.files.dataDirectory, name).catch(() => undefined);
      return isStorageFailure(error) ? 'not-stored' : 'failed';
    }
  }
}
