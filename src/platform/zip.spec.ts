/*
 * Builds archives in memory and checks that `extractEntry` gives the bytes of the entry with
 * exactly the requested name, rejects with `ZipEntryError` when it cannot, and reports progress
 * against the archive's length.
 */
import { zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { FflateZip, ZipEntryError } from './zip';

/**
 * The values repeat only every 251 bytes, so a small shift in the extracted data fails the
 * comparison.
 */
const TILES = Uint8Array.from({ length: 4000 }, (_, i) => (i * 7) % 251);

function archiveOf(entries: Record<string, Uint8Array>): Uint8Array {
  return zipSync(entries, { level: 6 });
}

describe('FflateZip.extractEntry', () => {
  const zip = new FflateZip();

  // The decoy is stored first, so matching on the last path segment alone would return its single
  // byte.
  it.each([
    ['the top-level entry', { 'VN.mbtiles': TILES, 'user.db': Uint8Array.of(9) }, TILES],
    ['the entry beside a decoy in a folder', { 'a/VN.mbtiles': Uint8Array.of(1), 'VN.mbtiles': TILES }, TILES],
  ])('takes %s', async (_case, entries, expected) => {
    expect(await zip.extractEntry(archiveOf(entries), 'VN.mbtiles')).toEqual(expected);
  });

  it.each([
    ['a path out of the directory', { '../VN.mbtiles': TILES }],
    ['a path into a folder', { 'a/VN.mbtiles': TILES }],
    ['a backslash path', { 'a\\VN.mbtiles': TILES }],
    ['another database only', { 'user.db': TILES }],
    ['an empty archive', {}],
  ])('refuses an archive with %s', async (_case, entries) => {
    await expect(zip.extractEntry(archiveOf(entries), 'VN.mbtiles')).rejects.toBeInstanceOf(ZipEntryError);
  });

  it('refuses a truncated archive and a name that is not plain', async () => {
    const whole = archiveOf({ 'VN.mbtiles': TILES });
    // A zip keeps its central directory at the end, so the first half has lost it.
    await expect(zip.extractEntry(whole.subarray(0, Math.floor(whole.length / 2)), 'VN.mbtiles')).rejects.toBeInstanceOf(ZipEntryError);
    // The archive is whole here, so the requested name causes the rejection.
    await expect(zip.extractEntry(whole, '../VN.mbtiles')).rejects.toBeInstanceOf(ZipEntryError);
  });

  it('reports progress up to the archive length', async () => {
    // Random bytes hardly compress, which keeps the archive near 600,000 bytes, enough for several
    // progress calls.
    const archive = archiveOf({ 'VN.mbtiles': Uint8Array.from({ length: 600_000 }, () => Math.floor(Math.random() * 256)) });
    const seen: number[] = [];
    await zip.extractEntry(archive, 'VN.mbtiles', (done, total) => {
      expect(total).toBe(archive.length);
      seen.push(done);
    });
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.at(-1)).toBe(archive.length);
  });
});
