// Vector tiles of the offline tile file, handed to the map under the "mbtiles" scheme.
import type { MapLibreModule } from '../../../platform/map';
import { SqlConnection, isFailure } from '../../../platform/sql';

/** The tile file, in the SQL engine's pool. */
export const TILE_FILE = 'VN.mbtiles';
export const TILE_SCHEME = 'mbtiles';

const TILE_ADDRESS = /^mbtiles:\/\/[^/]+\/(\d+)\/(\d+)\/(\d+)/;

function isGzip(data: Uint8Array): boolean {
  return data.byteLength > 2 && data[0] === 0x1f && data[1] === 0x8b;
}

/**
 * The tile at z/x/y in the map's numbering, unpacked when the file stores it gzipped;
 * undefined when the file has none. The file numbers rows from the south (TMS).
 */
export async function readTile(connection: SqlConnection, z: number, x: number, y: number): Promise<Uint8Array | undefined> {
  const row = 2 ** z - 1 - y;
  const [outcome] = await connection.run([
    { sql: 'SELECT tile_data FROM tiles WHERE zoom_level = ? AND tile_column = ? AND tile_row = ?', params: [z, x, row] },
  ]);
  if (isFailure(outcome)) throw outcome.error;
  const data = outcome.rows[0]?.['tile_data'];
  if (!(data instanceof Uint8Array)) return undefined;
  if (!isGzip(data)) return data;
  const { gunzipSync } = await import('fflate');
  return gunzipSync(data);
}

/** Serves "mbtiles://<file>/{z}/{x}/{y}" from the open tile file; a missing tile is an empty one. */
export function registerTileScheme(maplibre: MapLibreModule, connection: SqlConnection): void {
  maplibre.removeProtocol(TILE_SCHEME);
  maplibre.addProtocol(TILE_SCHEME, async (request) => {
    const match = TILE_ADDRESS.exec(request.url);
    if (!match) throw new Error(`not a tile address: ${request.url}`);
    const tile = await readTile(connection, Number(match[1]), Number(match[2]), Number(match[3]));
    const data = tile ? tile.slice().buffer : new ArrayBuffer(0);
    return { data };
  });
}
