/*
 * Follows an SOS report from its code and pictures to listing and deletion. A picture is uploaded
 * first and answers with a code and a path; the report names its pictures by code, and the listing
 * gives back their paths. The tests expect numbering from 00001 and reuse codes such as SOS-1, so
 * they depend on a store without reports at the start.
 */
import { describe, expect, it } from 'vitest';
import { postForm, useTestServer } from '../test-server';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * Code and ImageCode are left out because each test supplies its own. Data is plain text that
 * merely looks like an array, and it is listed again unchanged.
 */
const REPORT = { Title: 'Hỏng xe', Data: '[106.7,10.8]', Note: 'Nổ lốp', Created_by: 'taixe01', Address: '', Priority: '1' };

describe('SOS reports at the stand-in', () => {
  const server = useTestServer();

  const post = async (operation: string, fields: Record<string, string>, prefix = 'api') =>
    (await postForm(`${server().url}/${prefix}/MobileApi/${operation}`, new URLSearchParams(fields).toString())).json();

  // Checks the upload itself, so a failed picture shows up here and not later as a puzzling report
  // error.
  async function uploadPicture(fileName: string): Promise<{ Code: string; Path: string }> {
    const form = new FormData();
    form.append('fileName', fileName);
    form.append('pictureFile', new Blob([new Uint8Array(JPEG)]), fileName);
    const reply = await (await fetch(`${server().url}/api/MobileApi/UploadImage`, { method: 'POST', body: form })).json();
    expect(reply).toMatchObject({ Error: 0, TitleCaption: 'UploadImage_Success' });
    return reply.Object;
  }

  it('hands out the next free code of the customer and refuses an unknown user', async () => {
    const first = await post('GetNextCode', { userName: 'taixe01' });
    expect(first).toMatchObject({ Error: 0, Object: 'SOS-00001' });
    const image = await uploadPicture('1.jpg');
    // ImageCode is a JSON array sent as one text field. Once the report is stored under SOS-00001,
    // the next request must answer SOS-00002.
    expect(await post('Insert', { ...REPORT, Code: first.Object, ImageCode: JSON.stringify([image.Code]) })).toMatchObject({ Error: 0 });
    expect((await post('GetNextCode', { userName: 'taixe01' })).Object).toBe('SOS-00002');
    expect(await post('GetNextCode', { userName: 'nobody' })).toMatchObject({ Error: 1 });
    // the codes are the firm's own: another firm's reports take none of them
    expect((await post('GetNextCode', { userName: 'laixe01' }, 'api2')).Object).toBe('SOS-00001');
  });

  it('lists the user\'s reports newest first with their priority texts and picture paths, in the order of the image codes', async () => {
    // The uploads run one after the other, a before b, so the reversed order used in the first
    // report differs from the upload order.
    const [a, b] = [await uploadPicture('a.jpg'), await uploadPicture('b.jpg')];
    expect(a.Path).toMatch(/^uploads\/sos-[0-9a-f-]+\.jpg$/);
    // Naming b before a proves that the listing follows the image codes of the report and not the
    // time of upload.
    await post('Insert', { ...REPORT, Code: 'SOS-1', ImageCode: JSON.stringify([b.Code, a.Code]) });
    // Picture a is used a second time, so one picture may belong to two reports.
    await post('Insert', { ...REPORT, Code: 'SOS-2', Priority: '3', ImageCode: JSON.stringify([a.Code]) });
    const reply = await post('GetMySos', { UserName: 'taixe01' });
    expect(reply).toMatchObject({ Error: 0 });
    // toEqual allows no further keys. The priority sent as '1' is listed with 'High' and 'Cao',
    // and '3' with 'Low' and 'Thấp'; the codes sent in ImageCode return as paths in ImageCodes.
    expect(reply.Object).toEqual([
      { Code: 'SOS-2', Title: 'Hỏng xe', Data: '[106.7,10.8]', Note: 'Nổ lốp', Address: '', Priority: '3', PriorityCaption: 'Low', PriorityText: 'Thấp', ImageCodes: [a.Path], userName: 'taixe01' },
      { Code: 'SOS-1', Title: 'Hỏng xe', Data: '[106.7,10.8]', Note: 'Nổ lốp', Address: '', Priority: '1', PriorityCaption: 'High', PriorityText: 'Cao', ImageCodes: [b.Path, a.Path], userName: 'taixe01' },
    ]);
    const picture = await fetch(`${server().url}/api/${a.Path}`);
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(JPEG);

    // A known user without reports gets an empty list, whereas an unknown user gets an error.
    expect((await post('GetMySos', { UserName: 'taixe02' })).Object).toEqual([]);
    expect(await post('GetMySos', { UserName: 'nobody' })).toMatchObject({ Error: 1, TitleCaption: 'GetMySos_Error' });
  });

  // The four calls build on each other: the second insert finds the code taken, and the second
  // deletion finds it already gone.
  it('answers a taken code with Insert_Haven and an unknown deletion with DeleteItem_Null', async () => {
    const image = await uploadPicture('a.jpg');
    const report = { ...REPORT, Code: 'SOS-1', ImageCode: JSON.stringify([image.Code]) };
    expect(await post('Insert', report)).toMatchObject({ Error: 0, TitleCaption: 'Insert_Success' });
    expect(await post('Insert', report)).toMatchObject({ Error: 1, TitleCaption: 'Insert_Haven' });
    expect(await post('DeleteItem', { sosCode: 'SOS-1' })).toMatchObject({ Error: 0, TitleCaption: 'DeleteItem_Success' });
    expect(await post('DeleteItem', { sosCode: 'SOS-1' })).toMatchObject({ Error: 1, TitleCaption: 'DeleteItem_Null' });
  });
});
