import { TestBed } from '@angular/core/testing';
import { zipSync } from 'fflate';
import { describe, expect, it, vi } from 'vitest';
import { AppFiles } from '../../../platform/files';
import { FileTransfer, FileTransferError, FileTransferErrorCode } from '../../../platform/file-transfer';
import { SqlEngine, SqlError } from '../../../platform/sql';
import { SQLITE_FULL } from '../../../platform/storage-failure';
import { FflateZip, Zip } from '../../../platform/zip';
import { FakeFileTransfer } from '../../../testing/fake-file-transfer';
import { MemoryAppFiles } from '../../../testing/fake-files';
import { MemorySqlEngine, loadSqlite } from '../../../testing/memory-sql';
import { MapPackage } from './map-package';
import { quotaExceeded } from '../../../testing/quota-exceeded';

/** A real tile file of one table, as its bytes. */
async function tileFileBytes(): Promise<Uint8Array> {
  const sqlite3 = await loadSqlite();
  const db = new sqlite3.oo1.DB(':memory:');
  db.exec("CREATE TABLE tiles (zoom_level, tile_column, tile_row, tile_data); INSERT INTO tiles VALUES (0, 0, 0, x'01')");
  // The export copies the database out as a file image, so it has to come before the close.
  const bytes = sqlite3.capi.sqlite3_js_db_export(db);
  db.close();
  return bytes;
}

/**
 * The argument decides the download: bytes are delivered as the archive, an Error makes the
 * transfer fail with it.
 */
function setUp(archive: Uint8Array | Error) {
  const files = new MemoryAppFiles();
  const transfer = new FakeFileTransfer(files);
  // The slice copies just the bytes the view covers, so the truncated archive below arrives as
  // 20000 bytes and not as its full backing buffer.
  transfer.downloadContent = archive instanceof Error ? archive : new Blob([archive.slice()]);
  const engine = new MemorySqlEngine();
  TestBed.configureTestingModule({
    providers: [
      { provide: AppFiles, useValue: files },
      { provide: FileTransfer, useValue: transfer },
      { provide: Zip, useClass: FflateZip },
      { provide: SqlEngine, useValue: engine },
    ],
  });
  return { mapPackage: TestBed.inject(MapPackage), transfer, engine, files };
}

describe('MapPackage', () => {
  it('installs the tile file from the package in the data directory, once for two calls', async () => {
    const { mapPackage, transfer, engine } = setUp(zipSync({ 'VN.mbtiles': await tileFileBytes() }));
    const percents: number[] = [];
    const first = mapPackage.install('https://dir/files/VN.zip', 'VN.zip', (percent) => percents.push(percent));
    const second = mapPackage.install('https://dir/files/VN.zip', 'VN.zip', () => {});
    // Identity holds because install stores its promise in `running` before it returns, so the
    // second call finds it there.
    expect(second).toBe(first);
    expect(await first).toBe('done');
    expect(transfer.downloads.map((download) => download.targetPath)).toEqual(['file:///data/VN.zip']);
    // Download progress fills 0 to 50 and unpacking 50 to 100, so the last report is 50 + 1 * 50 =
    // 100.
    expect(percents.at(-1)).toBe(100);
    expect(await mapPackage.hasTileFile()).toBe(true);
    expect(await engine.query('SELECT count(*) AS n FROM tiles', [], 'VN.mbtiles')).toEqual([{ n: 1 }]);
    // The caller gets the promise that already includes the clearing step, so the field is empty
    // once the await returns.
    expect(mapPackage.running).toBeUndefined();
  });

  // The cases fail at successive steps: download, unpacking, finding the entry, import. Level 0
  // stores the 40000 bytes uncompressed, so the cut at 20000 falls inside the entry's data.
  it.each([
    ['a failed download', new FileTransferError(FileTransferErrorCode.CONNECTION_ERR, 'https://dir/files/VN.zip', 'file:///data/VN.zip')],
    ['a truncated archive', zipSync({ 'VN.mbtiles': new Uint8Array(40000).fill(7) }, { level: 0 }).subarray(0, 20000)],
    ['an archive without the tile file', zipSync({ 'user.db': Uint8Array.of(1) })],
    ['an entry that is no database', zipSync({ 'VN.mbtiles': Uint8Array.of(1, 2, 3) })],
  ])('leaves no tile file after %s', async (_case, archive) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { mapPackage, files } = setUp(archive);
    expect(await mapPackage.install('https://dir/files/VN.zip', 'VN.zip', () => {})).toBe('failed');
    expect(await mapPackage.hasTileFile()).toBe(false);
    expect([...files.files.keys()]).toEqual([]);
  });

  // Each `fill` makes one write step fail with a storage error: saving the archive, or importing
  // the tile file after a good download and unpacking.
  it.each([
    ['the archive cannot be written', (setup: ReturnType<typeof setUp>) => (setup.files.refuseWrites = quotaExceeded())],
    [
      'the tile file cannot be written into the pool',
      (setup: ReturnType<typeof setUp>) => vi.spyOn(setup.engine, 'importFile').mockRejectedValue(new SqlError('Expected to write 8192 bytes but wrote 0.', SQLITE_FULL)),
    ],
  ])('on a full storage, when %s, answers that it was not stored and leaves neither archive nor tile file', async (_case, fill) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const setup = setUp(zipSync({ 'VN.mbtiles': await tileFileBytes() }));
    // It changes the instances already given to TestBed, so it must run after setUp and before
    // install.
    fill(setup);
    expect(await setup.mapPackage.install('https://dir/files/VN.zip', 'VN.zip', () => {})).toBe('not-stored');
    expect(await setup.mapPackage.hasTileFile()).toBe(false);
    expect([...setup.files.files.keys()]).toEqual([]);
  });
});
