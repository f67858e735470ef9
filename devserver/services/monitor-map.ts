/*
 * Serves a raster map style and the PNG tiles it points to, encoding the images by hand on top of
 * zlib. Registration draws two tiles once, wrapping header and compressed pixels in checksummed
 * chunks. Tile requests only pick one of those two buffers, so nothing is drawn per request.
 */
import type { FastifyInstance } from 'fastify';
import { deflateSync } from 'node:zlib';

/** The monitor's map style: raster tiles of the stand-in's own. */
export function monitorStyle(origin: string) {
  return {
    version: 8,
    name: 'stand-in monitor',
    sources: { land: { type: 'raster', tiles: [`${origin}/map/tiles/{z}/{x}/{y}.png`], tileSize: 256, maxzoom: 18 } },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#dfe8d8' } },
      { id: 'land', type: 'raster', source: 'land' },
    ],
  };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR gives a signed 32-bit number in JavaScript; the shift by zero makes it unsigned, as
  // writeUInt32BE throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data, while the length field counts the data alone.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 256 × 256 tile: a light ground with a grid, darker on alternate tiles so moves show. */
export function tilePng(x: number, y: number): Buffer {
  const size = 256;
  const shade = (x + y) % 2 === 0 ? 0xe8 : 0xdc;
  const rows: Buffer[] = [];
  for (let row = 0; row < size; row++) {
    // Each row starts with its filter byte, left at 0 for unfiltered, so pixels begin at offset 1
    // and a row takes 769 bytes.
    const line = Buffer.alloc(1 + size * 3);
    for (let col = 0; col < size; col++) {
      const grid = row % 64 === 0 || col % 64 === 0;
      const value = grid ? 0xb0 : shade;
      line.set([value, grid ? 0xb0 : 0xee, value], 1 + col * 3);
    }
    rows.push(line);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, RGB colour, then the default compression, filter and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The monitor map's style and tiles under "/map/". */
export function registerMonitorMap(app: FastifyInstance): void {
  const tiles = [tilePng(0, 0), tilePng(1, 0)];
  app.get('/map/monitor-style.json', async (request) => monitorStyle(`${request.protocol}://${request.headers.host}`));
  app.get('/map/tiles/:z/:x/:y.png', async (request, reply) => {
    const { z, x, y } = request.params as Record<string, string>;
    const [zoom, column, row] = [z, x, y].map(Number);
    if (![zoom, column, row].every(Number.isInteger) || zoom < 0 || zoom > 22) return reply.code(404).send();
    // A tile's look depends only on the parity of column plus row, so two images cover the grid:
    // column 5, row 2 gives 7 % 2 = 1, the darker one.
    return reply.type('image/png').send(tiles[(column + row) % 2]);
  });
}
