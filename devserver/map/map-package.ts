// The offline map package "VN.zip": a small tile file built on first request.
import Database from 'better-sqlite3';
import { zipSync } from 'fflate';
import type { FastifyInstance } from 'fastify';
import { gzipSync } from 'node:zlib';
import { EXTENT, encodeTile } from './vector-tile';

/** The demo map's centre (the app's start position) and the zoom levels that hold a tile. */
const CENTRE = { lng: 105.806948, lat: 20.989526 };
const ZOOMS = [0, 4, 8, 10, 11, 12, 13, 14];

/** The tile that holds a position at a zoom, in the map's numbering (rows from the north). */
export function tileOf(lng: number, lat: number, z: number): { x: number; y: number } {
  const n = 2 ** z;
  const rad = (lat * Math.PI) / 180;
  return {
    x: Math.floor(((lng + 180) / 360) * n),
    y: Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n),
  };
}

const DEMO_TILE = encodeTile([
  { name: 'landcover', type: 3, geometries: [[[0, 0], [EXTENT, 0], [EXTENT, EXTENT], [0, EXTENT], [0, 0]]] },
  { name: 'water', type: 3, geometries: [[[0, 0], [EXTENT / 4, 0], [EXTENT / 4, EXTENT / 4], [0, EXTENT / 4], [0, 0]]] },
  { name: 'transportation', type: 2, geometries: [[[0, EXTENT / 2], [EXTENT, EXTENT / 2]]] },
]);

/** An MBTiles file of the tiles around the centre, stored gzipped with rows from the south. */
export function buildTileFile(): Buffer {
  const db = new Database(':memory:');
  db.exec(`CREATE TABLE metadata (name TEXT, value TEXT);
    CREATE TABLE tiles (zoom_level INTEGER, tile_column INTEGER, tile_row INTEGER, tile_data BLOB);
    CREATE UNIQUE INDEX tile_index ON tiles (zoom_level, tile_column, tile_row);`);
  const meta = db.prepare('INSERT INTO metadata VALUES (?, ?)');
  for (const [name, value] of [['name', 'VN'], ['format', 'pbf'], ['minzoom', '0'], ['maxzoom', '14']]) meta.run(name, value);
  const insert = db.prepare('INSERT INTO tiles VALUES (?, ?, ?, ?)');
  const data = gzipSync(DEMO_TILE);
  for (const z of ZOOMS) {
    const { x, y } = tileOf(CENTRE.lng, CENTRE.lat, z);
    insert.run(z, x, 2 ** z - 1 - y, data);
  }
  const file = db.serialize();
  db.close();
  return file;
}

let archive: Buffer | undefined;

/** The package: "VN.mbtiles" at the top level of a zip archive. */
export function mapPackage(): Buffer {
  archive ??= Buffer.from(zipSync({ 'VN.mbtiles': new Uint8Array(buildTileFile()) }));
  return archive;
}

export function registerMapPackage(app: FastifyInstance): void {
  app.get('/directory/files/VN.zip', async (_request, reply) =>
    reply.type('application/zip').header('Content-Length', mapPackage().length).send(mapPackage()),
  );
}
