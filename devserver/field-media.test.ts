/*
 * Checks over HTTP that the map archive, the container photos and the text detection work as a
 * client would use them. Each test asks the running test server for its address and sends real
 * requests. The last test chains several operations: it uploads a photo, builds the picture's
 * address from the returned path, fetches the key from the directory and then asks for the text.
 */
import Database from 'better-sqlite3';
import { unzipSync } from 'fflate';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { TEXT_DETECTION_KEY } from './directory/text-detection-key';
import { tileOf } from './map/map-package';
import { detectedText } from './text-detection';
import { postJson, useTestServer } from './testing';

/**
 * Every upload sends these same bytes, so the expected text can be computed from them at the end.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

/**
 * Sends img twice, first as a text field with the name and then as the file. No Content-Type
 * header is set, because fetch has to add the multipart boundary itself. Object is optional since
 * a refused upload may lack it.
 */
function containerPhoto(url: string, tripCode: string, name = 'c1.png'): Promise<{ TitleCaption: string; Object?: { Path: string } }> {
  const form = new FormData();
  form.append('img', name);
  form.append('trip_code', tripCode);
  form.append('img', new File([PNG], name, { type: 'multipart/form-data' }));
  return fetch(`${url}/api/MobileApi/AddContainerImage`, { method: 'POST', body: form }).then((response) => response.json());
}

describe('map package, container photos and text detection', () => {
  const server = useTestServer();

  it('serves a zip whose one top-level tile file holds gzipped tiles in TMS rows around the map centre', async () => {
    const response = await fetch(`${server().url}/directory/files/VN.zip`);
    const entries = unzipSync(new Uint8Array(await response.arrayBuffer()));
    expect(Object.keys(entries)).toEqual(['VN.mbtiles']);
    const db = new Database(Buffer.from(entries['VN.mbtiles']));
    // TMS counts rows from the south, tileOf from the north. Zoom 12 has 4096 rows, so this tile's
    // y of 1803 is stored as row 4095 - 1803 = 2292.
    const { x, y } = tileOf(105.806948, 20.989526, 12);
    const row = db.prepare('SELECT tile_data FROM tiles WHERE zoom_level = 12 AND tile_column = ? AND tile_row = ?').get(x, 4095 - y) as { tile_data: Buffer };
    // Layer names stand as plain text in an unzipped tile, so a byte search is enough.
    expect(gunzipSync(row.tile_data).includes(Buffer.from('landcover'))).toBe(true);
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
    // Three uploads meet two slots: c.png is newest and comes first, b.png second, and a.png has
    // dropped out.
    expect(tracking.Object).toMatchObject({ Imgcontain1: paths[2], Imgcontain2: paths[1] });
  });

  it('reads a picture only with its key', async () => {
    const url = server().url;
    const { Object: photo } = await containerPhoto(url, 'TRIP-103');
    const body = { requests: [{ image: { source: { imageUri: `${url}/api/${photo!.Path}` } }, features: [{ type: 'TEXT_DETECTION', maxResults: 1 }] }] };
    // The same body is sent again below with the right key, so the key alone explains the 403.
    const refused = await postJson(`${url}/vision/v1/images:annotate?key=wrong`, body);
    expect(refused.status).toBe(403);
    const key = await fetch(`${url}/directory/MobileLogin/GetAPIGoogleKey?type=OCR`).then((response) => response.json());
    expect(key.Object).toBe(TEXT_DETECTION_KEY);
    const read = await postJson(`${url}/vision/v1/images:annotate?key=${key.Object}`, body).then((response) => response.json());
    expect(read.responses[0].fullTextAnnotation.text).toBe(detectedText(PNG));
  });
});
