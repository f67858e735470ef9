// The offline map package "VN.zip": a small tile file built on first request.
import Database from 'better-sqlite3';
import { zipSync } from 'fflate';
import type { FastifyInstance } from 'fastify';
import { gzipSync } from 'node:zlib';
import { EXTENT, encodeTile } from './vector-tile';

/** The demo map's centre (the app's start position) and the zoom levels that hold a tile. */
const CENTRE = { lng: 105.806948, lat: 20.989526 };
const ZOOMS = [0, 4, 8, 10, 11, 12, 13, 14];

/** A position in tile units at a zoom (the integer part names the tile), rows from the north. */
function tileUnits(lng: number, lat: number, z: number): { x: number; y: number } {
  const n = 2 ** z;
  const rad = (lat * Math.PI) / 180;
  return { x: ((lng + 180) / 360) * n, y: ((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n };
}

/** The tile that holds a position at a zoom, in the map's numbering (rows from the north). */
export function tileOf(lng: number, lat: number, z: number): { x: number; y: number } {
  const { x, y } = tileUnits(lng, lat, z);
  return { x: Math.floor(x), y: Math.floor(y) };
}

/** Named places of the demo map, with Vietnamese names for the labels. */
export const DEMO_PLACES = [
  { name: 'Hà Nội', class: 'city', lng: 105.8542, lat: 21.0285 },
  { name: 'Thanh Xuân', class: 'town', lng: 105.8061, lat: 20.991 },
  { name: 'Hà Đông', class: 'town', lng: 105.7788, lat: 20.9714 },
  { name: 'Đống Đa', class: 'town', lng: 105.829, lat: 21.0181 },
  { name: 'Cầu Giấy', class: 'town', lng: 105.7906, lat: 21.0362 },
];
const ROAD_NAME = 'Nguyễn Trãi';

/** A position in the grid of the tile x, y at zoom z (outside 0..EXTENT when not in that tile). */
function inTile(lng: number, lat: number, z: number, x: number, y: number): [number, number] {
  const units = tileUnits(lng, lat, z);
  return [Math.round((units.x - x) * EXTENT), Math.round((units.y - y) * EXTENT)];
}

/** The demo tile at z/x/y: land, a corner of water, one named road and the places that lie in it. */
function demoTile(z: number, x: number, y: number): Uint8Array {
  const road: [number, number][] = [[0, EXTENT / 2], [EXTENT, EXTENT / 2]];
  const places = DEMO_PLACES.map((place) => ({ place, point: inTile(place.lng, place.lat, z, x, y) })).filter(({ point }) =>
    point.every((value) => value >= 0 && value < EXTENT),
  );
  return encodeTile([
    { name: 'landcover', type: 3, features: [{ points: [[0, 0], [EXTENT, 0], [EXTENT, EXTENT], [0, EXTENT], [0, 0]] }] },
    { name: 'water', type: 3, features: [{ points: [[0, 0], [EXTENT / 4, 0], [EXTENT / 4, EXTENT / 4], [0, EXTENT / 4], [0, 0]] }] },
    { name: 'transportation', type: 2, features: [{ points: road }] },
    { name: 'transportation_name', type: 2, features: [{ points: road, properties: { name: ROAD_NAME } }] },
    { name: 'place', type: 1, features: places.map(({ place, point }) => ({ points: [point], properties: { name: place.name, class: place.class } })) },
  ]);
}

/** An MBTiles file of the tiles around the centre, stored gzipped with rows from the south. */
export function buildTileFile(): Buffer {
  const db = new Database(':memory:');
  db.exec(`CREATE TABLE metadata (name TEXT, value TEXT);
    CREATE TABLE tiles (zoom_level INTEGER, tile_column INTEGER, tile_row INTEGER, tile_data BLOB);
    CREATE UNIQUE INDEX tile_index ON tiles (zoom_level, tile_column, tile_row);`);
  const meta = db.prepare('INSERT INTO metadata VALUES (?, ?)');
  for (const [name, value] of [['name', 'VN'], ['format', 'pbf'], ['minzoom', '0'], ['maxzoom', '14']]) meta.run(name, value);
  const insert = db.prepare('INSERT INTO tiles VALUES (?, ?, ?, ?)');
  for (const z of ZOOMS) {
    const { x, y } = tileOf(CENTRE.lng, CENTRE.lat, z);
    insert.run(z, x, 2 ** z - 1 - y, gzipSync(demoTile(z, x, y)));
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
