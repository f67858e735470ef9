/*
 * Posts real multipart forms to a running test server and probes the edges of its upload limits.
 * One test sends a form that lies exactly on the limits and expects success. The table then steps
 * past one limit per row and expects a 413, an empty request log and a server that still answers.
 * Both go through `upload`, so the cases differ only in their pictures and extra fields.
 */
import { describe, expect, it } from 'vitest';
import { MULTIPART_LIMITS, MULTIPART_TOO_LARGE } from '../../server/uploads';
import { postForm, useTestServer } from '../test-server';

const MB = 1024 * 1024;

/** A JPEG of `size` bytes: its signature, then zeros. */
const jpeg = (size: number) => {
  // `size` must be at least 4, as `set` throws a RangeError when the signature does not fit.
  const bytes = new Uint8Array(size);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
};

describe('multipart requests past their limits', () => {
  const server = useTestServer();

  const upload = (pictures: Uint8Array[], extraFields: Array<[string, string]> = []) => {
    const form = new FormData();
    // This field counts towards the limit too: n extra fields make n + 1 in the form.
    form.append('fileName', 'a.jpg');
    for (const [key, value] of extraFields) form.append(key, value);
    for (const picture of pictures) form.append('pictureFile', new Blob([picture as Uint8Array<ArrayBuffer>]), 'a.jpg');
    return fetch(`${server().url}/api/MobileApi/UploadImage`, { method: 'POST', body: form });
  };

  it('takes a picture of the largest size and the most fields', async () => {
    // One less than the limit, because `fileName` fills the last place.
    const fields = Array.from({ length: MULTIPART_LIMITS.fields - 1 }, (_, i): [string, string] => [`f${i}`, 'x'.repeat(MULTIPART_LIMITS.fieldSize)]);
    const response = await upload([jpeg(32 * MB)], fields);
    expect(await response.json()).toMatchObject({ Error: 0, TitleCaption: 'UploadImage_Success' });
  });

  // Tiny pictures of 10 bytes keep the size limit out of the rows that test something else. The
  // last row sends exactly `MULTIPART_LIMITS.fields` extra fields, which `fileName` turns into one
  // too many.
  it.each([
    { name: 'a picture of 32 MB and a byte', pictures: [jpeg(32 * MB + 1)], fields: [] },
    { name: 'a file past their number', pictures: Array.from({ length: MULTIPART_LIMITS.files + 1 }, () => jpeg(10)), fields: [] },
    { name: 'a field of a byte past its limit', pictures: [jpeg(10)], fields: [['Note', 'x'.repeat(MULTIPART_LIMITS.fieldSize + 1)]] },
    { name: 'a field of 1 MB', pictures: [jpeg(10)], fields: [['Note', 'x'.repeat(MB)]] },
    { name: 'a field past their number', pictures: [jpeg(10)], fields: Array.from({ length: MULTIPART_LIMITS.fields }, (_, i) => [`f${i}`, 'x']) },
  ] as Array<{ name: string; pictures: Uint8Array[]; fields: Array<[string, string]> }>)('refuses $name with 413 and a JSON reply, then stores nothing', async ({ pictures, fields }) => {
    const response = await upload(pictures, fields);
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual(MULTIPART_TOO_LARGE);
    const log = await (await fetch(`${server().url}/__admin/requests?operation=MobileApi/UploadImage`)).json();
    expect(log).toEqual([]);
    // the connection and the server go on
    expect((await postForm(`${server().url}/api/MobileApi/isOnline`, '')).status).toBe(200);
  });
});
