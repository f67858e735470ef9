/*
 * Runs readTile against a real in-memory tile table, covering the row flip, gzip unpacking and a
 * missing tile.
 */
import { gzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { MemorySqlEngine } from '../../../testing/memory-sql';
import { readTile } from './tile-source';

async function tileFile(rows: [z: number, x: number, tmsRow: number, data: Uint8Array][]) {
  const engine = new MemorySqlEngine();
  const db = await engine.database('VN.mbtiles');
  await db.run([
    { sql: 'CREATE TABLE tiles (zoom_level INTEGER, tile_column INTEGER, tile_row INTEGER, tile_data BLOB)' },
    ...rows.map(([z, x, row, data]) => ({ sql: 'INSERT INTO tiles VALUES (?, ?, ?, ?)', params: [z, x, row, data] as never })),
  ]);
  return db;
}

describe('readTile', () => {
  // The first byte differs from gzip's 0x1f, so these bytes count as unpacked.
  const plain = Uint8Array.of(0x1a, 1, 2, 3);

  it('flips the row to the south-first numbering and unpacks gzip', async () => {
    // at zoom 3 the map's row 1 is the file's row 6
    const db = await tileFile([
      [3, 5, 6, gzipSync(plain)],
      [3, 5, 1, Uint8Array.of(0xff)],
    ]);
    // The decoy 0xff tile sits at the unflipped row 1, so a lookup without the flip would return
    // it instead.
    expect(await readTile(db, 3, 5, 1)).toEqual(plain);
  });

  it('hands back a tile stored unpacked as it is, and nothing for a missing tile', async () => {
    const db = await tileFile([[0, 0, 0, plain]]);
    expect(await readTile(db, 0, 0, 0)).toEqual(plain);
    // Zoom 1 turns row 0 into 2 - 1 - 0 = 1, where nothing is stored.
    expect(await readTile(db, 1, 0, 0)).toBeUndefined();
  });
});
