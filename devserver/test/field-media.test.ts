/*
 * Exercises three services that hand binary data to the app: the zipped map package, the container
 * photo upload and the text detection. The map test unpacks layer by layer, from zip to SQLite
 * database to gzipped vector tile, and compares the decoded places with the demo list. The photo
 * tests upload through one helper, and the path it returns then feeds the detection requests.
 * Detection is expected to read stored uploads only, which a second HTTP server proves by
 * recording the requests that reach it.
 */
import { VectorTile } from '@mapbox/vector-tile';
import Database from 'better-sqlite3';
import { unzipSync } from 'fflate';
import { gunzipSync } from 'node:zlib';
import { PbfReader } from 'pbf';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEXT_DETECTION_KEY } from '../directory/text-detection-key';
import { DEMO_PLACES, tileOf } from '../directory/map/map-package';
import { detectedText } from '../services/text-detection';
import { postJson, useTestServer } from './test-server';

/**
 * The same bytes are uploaded, served by the foreign server and passed to `detectedText` for the
 * expected answer, so both sides of the comparison rest on one content.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

/**
 * Sends `img` twice, first as the plain file name and then as the file itself. The `Path` in the
 * reply is relative to `/api/`, which is why callers put that prefix before it.
 */
function containerPhoto(url: string, tripCode: string, name = 'c1.png'): Promise<{ TitleCaption: string; Object?: { Path: string } }> {
  const form = new FormData();
  form.append('img', name);
  form.append('trip_code', tripCode);
  // The part declares a multipart type and not a picture type, so these uploads succeed without an
  // image content type.
  form.append('img', new File([PNG], name, { type: 'multipart/form-data' }));
  return fetch(`${url}/api/MobileApi/AddContainerImage`, { method: 'POST', body: form }).then((response) => response.json());
}

describe('map package, container photos and text detection', () => {
  const server = useTestServer();

  it('serves a zip whose one top-level tile file holds gzipped tiles in TMS rows around the map centre, with named places', async () => {
    const response = await fetch(`${server().url}/directory/files/VN.zip`);
    const entries = unzipSync(new Uint8Array(await response.arrayBuffer()));
    expect(Object.keys(entries)).toEqual(['VN.mbtiles']);
    const db = new Database(Buffer.from(entries['VN.mbtiles']));
    const tileAt = (z: number) => {
      const { x, y } = tileOf(105.806948, 20.989526, z);
      // MBTiles counts rows from the south while `y` counts from the north, hence the flip: at
      // zoom 8, y = 100 is stored as row 155. The unflipped `y` is returned because `toGeoJSON`
      // needs it.
      const row = db.prepare('SELECT tile_data FROM tiles WHERE zoom_level = ? AND tile_column = ? AND tile_row = ?').get(z, x, 2 ** z - 1 - y) as { tile_data: Buffer };
      return { x, y, tile: new VectorTile(new PbfReader(gunzipSync(row.tile_data))) };
    };
    /** The names of a tile's places, each checked to lie where the demo map puts it (within a grid step). */
    const placesAt = (z: number) => {
      const { x, y, tile } = tileAt(z);
      const layer = tile.layers['place'];
      // A tile without a `place` layer yields an empty list and does not throw.
      return Array.from({ length: layer?.length ?? 0 }, (_, index) => {
        const feature = layer.feature(index).toGeoJSON(x, y, z);
        const [lng, lat] = (feature.geometry as { coordinates: number[] }).coordinates;
        // A name missing from the demo list leaves `place` undefined, and the next line then fails
        // the test.
        const place = DEMO_PLACES.find(({ name }) => name === feature.properties?.['name'])!;
        expect(feature.properties?.['class']).toBe(place.class);
        // Tile coordinates are rounded to a grid of 4096 steps, so a place may be off by less than
        // one: about 0.00034 degrees at zoom 8, and 0.0000054 at zoom 14.
        expect(Math.max(Math.abs(lng - place.lng), Math.abs(lat - place.lat))).toBeLessThan(360 / 2 ** z / 4096);
        return place.name;
      });
    };
    const atZoom12 = tileAt(12).tile;
    expect(Object.keys(atZoom12.layers).sort()).toEqual(['landcover', 'place', 'transportation', 'transportation_name', 'water']);
    expect(atZoom12.layers['transportation_name'].feature(0).properties).toEqual({ name: 'Nguyễn Trãi' });
    // every place in the wide tile, only the one beside the centre in the close one
    expect(placesAt(8).sort()).toEqual(DEMO_PLACES.map(({ name }) => name).sort());
    expect(placesAt(14)).toEqual(['Thanh Xuân']);
  });

  it('keeps the two latest container photos of a known trip and lists them', async () => {
    const url = server().url;
    expect((await containerPhoto(url, 'NO-TRIP')).TitleCaption).toBe('AddContainerImage_NullTrip');
    const paths = [];
    for (const name of ['a.png', 'b.png', 'c.png']) {
      const reply = await containerPhoto(url, 'TRIP-103', name);
      expect(reply.TitleCaption).toBe('AddContainerImage_Success');
      paths.push(reply.Object!.Path);
    }
    const tracking = await fetch(`${url}/api/MobileApi/getTracking`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'trip_code=TRIP-103',
    }).then((response) => response.json());
    // The newest photo comes first: after a, b and c, the slots hold c and b, and a has dropped
    // out.
    expect(tracking.Object).toMatchObject({ Imgcontain1: paths[2], Imgcontain2: paths[1] });
  });

  it('reads a picture only with its key', async () => {
    const url = server().url;
    const { Object: photo } = await containerPhoto(url, 'TRIP-103');
    const body = { requests: [{ image: { source: { imageUri: `${url}/api/${photo!.Path}` } }, features: [{ type: 'TEXT_DETECTION', maxResults: 1 }] }] };
    // The same body is sent again below with the right key and is read, so the key alone accounts
    // for this refusal.
    const refused = await postJson(`${url}/vision/v1/images:annotate?key=wrong`, body);
    expect(refused.status).toBe(403);
    const key = await fetch(`${url}/directory/MobileLogin/GetAPIGoogleKey?type=OCR`).then((response) => response.json());
    expect(key.Object).toBe(TEXT_DETECTION_KEY);
    const read = await postJson(`${url}/vision/v1/images:annotate?key=${key.Object}`, body).then((response) => response.json());
    expect(read.responses[0].fullTextAnnotation.text).toBe(detectedText(PNG));
  });

  // The foreign server answers with a readable picture, so a service that did fetch it would
  // return ordinary text and leave an entry in `foreignHits`.
  describe('reads only its own uploads, never fetching an address', () => {
    let foreign: Server;
    const foreignHits: string[] = [];
    beforeAll(async () => {
      foreign = createServer((request, response) => {
        foreignHits.push(request.url ?? '');
        response.end(PNG);
      });
      // Port 0 lets the system pick a free port, which is known only once listening has begun.
      await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
    });
    afterAll(() => new Promise<void>((resolve) => foreign.close(() => resolve())));

    const detect = (url: string, imageUri: string) =>
      postJson(`${url}/vision/v1/images:annotate?key=${TEXT_DETECTION_KEY}`, { requests: [{ image: { source: { imageUri } }, features: [{ type: 'TEXT_DETECTION' }] }] })
        .then((response) => response.json());

    it('reads the upload with a query', async () => {
      const url = server().url;
      const { Object: photo } = await containerPhoto(url, 'TRIP-103');
      // The query does not take part in finding the stored upload.
      const read = await detect(url, `${url}/api/${photo!.Path}?size=1`);
      expect(read.responses[0].fullTextAnnotation.text).toBe(detectedText(PNG));
    });

    // The addresses are functions because the ports and the upload's name exist only while a test
    // runs, after this table has been built.
    it.each([
      { name: 'a foreign host serving the same path', address: (_url: string, path: string, other: string) => `${other}/api/${path}` },
      { name: 'the stand-in\'s address on another port', address: (url: string, path: string, other: string) => `${url.replace(/:\d+$/, '')}:${new URL(other).port}/api/${path}` },
      { name: 'another path of the stand-in', address: (url: string) => `${url}/api/MobileApi/GetCompanyWithPin` },
      { name: 'a picture of the news', address: (url: string) => `${url}/api/news/1.jpg` },
      { name: 'an upload name that was never stored', address: (url: string) => `${url}/api/uploads/missing.png` },
      { name: 'a traversal out of the uploads', address: (url: string) => `${url}/api/uploads/../../__admin/requests` },
      { name: 'an encoded traversal', address: (url: string) => `${url}/api/uploads/%2e%2e/%2e%2e/__admin/requests` },
      { name: 'encoded slashes in the name', address: (url: string) => `${url}/api/uploads/..%2F..%2F__admin%2Frequests` },
      { name: 'the control surface', address: (url: string) => `${url}/__admin/requests` },
      { name: 'an upload below a deeper path', address: (url: string, path: string) => `${url}/api/x/${path}` },
      { name: 'a file address', address: (_url: string, path: string) => `file:///api/${path}` },
      { name: 'no address at all', address: () => 'uploads/c1.png' },
    ])('answers $name with the service\'s error reply', async ({ address }) => {
      const url = server().url;
      // A real upload comes first, so the rows that reuse its path name a picture that does exist
      // here, and only the host, port, scheme or folder is wrong.
      const { Object: photo } = await containerPhoto(url, 'TRIP-103');
      const refused = await detect(url, address(url, photo!.Path, `http://127.0.0.1:${(foreign.address() as AddressInfo).port}`));
      expect(refused).toEqual({ responses: [{ error: { code: 400, message: 'The picture could not be fetched.' } }] });
      // The list is never emptied, so a hit caused by an earlier row would show up here too.
      expect(foreignHits).toEqual([]);
    });
  });
});
