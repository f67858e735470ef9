import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../platform/events';
import { answerOperations, sentOperations } from '../../testing/fake-api';
import { TestStore, startTestStore } from '../../testing/test-store';
import { SosArgs } from '../store/sos-rows';
import { ToastService } from '../toast.service';

const PHOTOS = ['file:///data/1767081600001.jpg', 'file:///data/1767081600002.jpg'];
const POINTS = '[{"Lat":"10.8","Lng":"106.7"}]';
const report = (code: string, photos: string[] | string, userName = 'taixe01', [action, dataServe, sync] = [0, 0, 0]): SosArgs => [
  userName, code, 'Hỏng xe', 'ghi chú', '[106.7,10.8]', '', '1', 'High', 'Cao', typeof photos === 'string' ? photos : JSON.stringify(photos), '{}', action, dataServe, sync,
];

/** A store signed in as taixe01, whose uploads answer with a code of their own (the file name's last digit). */
function signedInStore() {
  const store = startTestStore();
  store.service.Id = 101;
  store.service.userName = 'taixe01';
  const events: string[] = [];
  TestBed.inject(AppEvents).subscribe('listError', () => events.push('listError'));
  return { ...store, events };
}

/** Answers the uploads once `count` of them are open, in the given order of their index. */
async function answerUploads(platform: TestStore['platform'], count: number, order = [...Array(count).keys()]): Promise<void> {
  await vi.waitFor(() => expect(platform.fileTransfer.uploads).toHaveLength(count));
  for (const index of order) {
    const upload = platform.fileTransfer.uploads[index];
    upload.answer(JSON.stringify({ Error: 0, Object: { Code: 'IMG-' + upload.options.fileName.slice(-5, -4), Path: 'img/x.jpg' } }));
  }
}

const rows = (store: TestStore, table: 'GetSOS' | 'GetMyGis') =>
  store.platform.sql.query(`SELECT ${table === 'GetSOS' ? 'SOSCode AS code' : 'Code AS code'}, Action, DataServe, SYNC FROM ${table}`);

/** A place the server has, changed offline. */
async function changeKnownPlace(toast: ToastService): Promise<void> {
  await toast.InsertNewGIS('taixe01', 'GIS_SRV', 'Kho', '[]', 0, 1, 1);
  await toast.UpdateGIS('taixe01', 'GIS_SRV', 'Kho mới', POINTS, 1, 0);
}

describe('SYNC', () => {
  type Kind = { name: string; write: (toast: ToastService) => Promise<unknown>; operation: string; fields: [string, string][]; table: 'GetSOS' | 'GetMyGis'; after: unknown[] };
  const kinds: Kind[] = [
    {
      name: 'a deleted report',
      write: async (toast) => {
        await toast.InserListSOS(...report('SOS_SRV', ['http://host/img/a.jpg'], 'taixe01', [0, 1, 1]));
        await toast.DeleteSOS('SOS_SRV');
      },
      operation: 'DeleteItem',
      fields: [['sosCode', 'SOS_SRV']],
      table: 'GetSOS',
      after: [],
    },
    {
      name: 'a new place',
      write: (toast) => toast.InsertNewGIS('taixe01', 'GIS_NEW', 'Bãi xe', POINTS, 0, 0, 0),
      operation: 'InsertGis',
      fields: [['Code', 'GIS_NEW'], ['Name', 'Bãi xe'], ['Parent', ''], ['Type', ''], ['CreatedBy', 'taixe01'], ['List1', POINTS]],
      table: 'GetMyGis',
      after: [{ code: 'GIS_NEW', Action: 0, DataServe: 1, SYNC: 1 }],
    },
    {
      name: 'a new place changed since',
      write: async (toast) => {
        await toast.InsertNewGIS('taixe01', 'GIS_NEW', 'Bãi xe', '[]', 0, 0, 0);
        await toast.UpdateGIS('taixe01', 'GIS_NEW', 'Bãi xe mới', POINTS, 1, 0);
      },
      operation: 'InsertGis',
      fields: [['Code', 'GIS_NEW'], ['Name', 'Bãi xe mới'], ['Parent', ''], ['Type', ''], ['CreatedBy', 'taixe01'], ['List1', POINTS]],
      table: 'GetMyGis',
      after: [{ code: 'GIS_NEW', Action: 1, DataServe: 1, SYNC: 1 }],
    },
    {
      name: 'a changed place',
      write: changeKnownPlace,
      operation: 'Update',
      fields: [['Code', 'GIS_SRV'], ['Parent', ''], ['Type', ''], ['List1', POINTS], ['Name', 'Kho mới']],
      table: 'GetMyGis',
      after: [{ code: 'GIS_SRV', Action: 1, DataServe: 1, SYNC: 1 }],
    },
    {
      name: 'a deleted place',
      write: async (toast) => {
        await changeKnownPlace(toast);
        await toast.DeleteGIS('GIS_SRV');
      },
      operation: 'DeleteItemGis',
      fields: [['gisCode', 'GIS_SRV']],
      table: 'GetMyGis',
      after: [],
    },
  ];

  it.each(kinds)('sends $name with its keys in order and updates the rows on Error 0', async ({ write, operation, fields, table, after }) => {
    const store = signedInStore();
    await write(store.toast);
    answerOperations(store.platform.http);
    await expect(store.toast.SYNC()).resolves.toMatchObject({ refused: [], failed: [] });
    expect(sentOperations(store.platform.http)).toEqual([{ operation, fields }]);
    expect(await rows(store, table)).toEqual(after);
  });

  it.each(kinds)('keeps $name pending when refused, with the Title listed', async ({ write, operation, table }) => {
    const store = signedInStore();
    await write(store.toast);
    const before = await rows(store, table);
    answerOperations(store.platform.http, { [operation]: () => ({ Error: 1, Title: 'Từ chối ' + operation }) });
    await expect(store.toast.SYNC()).resolves.toMatchObject({ sent: [], refused: [{ message: 'Từ chối ' + operation }] });
    expect(store.service.listError).toEqual(['Từ chối ' + operation]);
    expect(store.events).toEqual(['listError']);
    expect(await rows(store, table)).toEqual(before);
  });

  describe('a record the server holds already, or no longer has', () => {
    const OFFLINE_CODE = 'SOS_taixe01_30-12-2026_08-00-00_1_Offline';
    const newReport = (code: string) => (toast: ToastService) => toast.InsertNewSOS(...report(code, []));
    const kind = (name: string) => kinds.find((candidate) => candidate.name === name)!;
    const alreadyThere = (TitleCaption: string) => ({ Error: 1, Title: 'Máy chủ đã có', TitleCaption });

    it.each([
      { name: 'a report made offline answered Insert_Haven', code: OFFLINE_CODE, write: newReport(OFFLINE_CODE), operation: 'Insert', reply: alreadyThere('Insert_Haven'), table: 'GetSOS' as const, after: [{ code: OFFLINE_CODE, Action: 0, DataServe: 1, SYNC: 1 }] },
      { ...kind('a deleted report'), name: 'a report deletion answered DeleteItem_Null', code: 'SOS_SRV', reply: alreadyThere('DeleteItem_Null') },
      { ...kind('a deleted place'), name: 'a place deletion answered DeleteItemGis_Null', code: 'GIS_SRV', reply: { ...alreadyThere('DeleteItemGis_Null'), Error: 2 } },
    ])('settles $name, lists nothing and sends it no more', async ({ code, write, operation, reply, table, after }) => {
      const store = signedInStore();
      await write(store.toast);
      answerOperations(store.platform.http, { [operation]: () => reply });
      await expect(store.toast.SYNC()).resolves.toEqual({ sent: [code], refused: [], failed: [], unread: [] });
      expect([store.service.listError, store.events]).toEqual([[], []]);
      expect(await rows(store, table)).toEqual(after);
      await store.toast.SYNC();
      expect(sentOperations(store.platform.http)).toHaveLength(1);
    });

    it.each([
      // a code from "MobileApi/GetNextCode" reserves nothing: the report there may be another driver's
      { name: 'a report with the server\'s code answered Insert_Haven', code: 'SOS-00001', reply: alreadyThere('Insert_Haven') },
      { name: "a report under another user's offline code answered Insert_Haven", code: 'SOS_taixe02_30-12-2026_08-00-00_1_Offline', reply: alreadyThere('Insert_Haven') },
      { name: 'a report made offline whose Title, not its caption, reads Insert_Haven', code: OFFLINE_CODE, reply: { Error: 1, Title: 'Insert_Haven', TitleCaption: 'Insert_Error' } },
    ])('keeps $name pending, its Title listed', async ({ code, reply }) => {
      const store = signedInStore();
      await store.toast.InsertNewSOS(...report(code, []));
      answerOperations(store.platform.http, { Insert: () => reply });
      await expect(store.toast.SYNC()).resolves.toEqual({ sent: [], refused: [{ code, message: reply.Title }], failed: [], unread: [] });
      expect(store.service.listError).toEqual([reply.Title]);
      expect(await rows(store, 'GetSOS')).toEqual([{ code, Action: 0, DataServe: 0, SYNC: 0 }]);
    });

    it('keeps a place made offline answered with a caption of another operation pending', async () => {
      const store = signedInStore();
      await store.toast.InsertNewGIS('taixe01', 'GIS_taixe01_30-12-2026_1_Offline', 'Bãi', POINTS, 0, 0, 0);
      answerOperations(store.platform.http, { InsertGis: () => alreadyThere('DeleteItemGis_Null') });
      await expect(store.toast.SYNC()).resolves.toMatchObject({ sent: [], refused: [{ message: 'Máy chủ đã có' }] });
      expect(await rows(store, 'GetMyGis')).toEqual([{ code: 'GIS_taixe01_30-12-2026_1_Offline', Action: 0, DataServe: 0, SYNC: 0 }]);
    });
  });

  it('uploads each photo of a new report under its own name, then posts the report with the codes in reply order', async () => {
    const store = signedInStore();
    await store.toast.InsertNewSOS(...report('SOS_A', PHOTOS));
    answerOperations(store.platform.http);
    const syncing = store.toast.SYNC();
    await answerUploads(store.platform, 2, [1, 0]);
    await expect(syncing).resolves.toEqual({ sent: ['SOS_A'], refused: [], failed: [], unread: [] });

    expect(store.platform.fileTransfer.uploads.map(({ filePath, url, options }) => ({ filePath, url, options }))).toEqual(
      PHOTOS.map((path) => {
        const fileName = path.slice(path.lastIndexOf('/') + 1);
        return { filePath: path, url: store.service.getHost() + 'MobileApi/UploadImage', options: { fileKey: 'pictureFile', fileName, chunkedMode: false, mimeType: 'multipart/form-data', params: { fileName } } };
      }),
    );
    expect(sentOperations(store.platform.http)).toEqual([
      {
        operation: 'Insert',
        fields: [['Title', 'Hỏng xe'], ['Data', '[106.7,10.8]'], ['Note', 'ghi chú'], ['Code', 'SOS_A'], ['Created_by', 'taixe01'], ['Address', ''], ['Priority', '1'], ['ImageCode', '["IMG-2","IMG-1"]']],
      },
    ]);
    expect(await rows(store, 'GetSOS')).toEqual([{ code: 'SOS_A', Action: 0, DataServe: 1, SYNC: 1 }]);
  });

  it("gives each of two reports only its own photos' codes", async () => {
    const store = signedInStore();
    await store.toast.InsertNewSOS(...report('SOS_A', PHOTOS));
    await store.toast.InsertNewSOS(...report('SOS_B', ['file:///data/1767081600003.jpg', 'file:///data/1767081600004.jpg']));
    answerOperations(store.platform.http);
    const syncing = store.toast.SYNC();
    await answerUploads(store.platform, 4, [3, 0, 2, 1]);
    await syncing;
    const codes = Object.fromEntries(sentOperations(store.platform.http, 'Insert').map(({ fields }) => [fields[3][1], fields[7][1]]));
    expect(codes).toEqual({ SOS_A: '["IMG-1","IMG-2"]', SOS_B: '["IMG-4","IMG-3"]' });
  });

  it.each([
    { name: 'an empty photo list', photos: '[]' },
    { name: 'no photo list at all', photos: '' },
  ])('posts a report with $name without image codes', async ({ photos }) => {
    const store = signedInStore();
    await store.toast.InsertNewSOS(...report('SOS_A', photos));
    answerOperations(store.platform.http);
    await store.toast.SYNC();
    expect(store.platform.fileTransfer.uploads).toEqual([]);
    expect(sentOperations(store.platform.http, 'Insert')[0].fields.at(-1)).toEqual(['ImageCode', '[]']);
  });

  it.each([
    { name: 'fails', settle: (upload: { fail(): void }) => upload.fail() },
    { name: 'answers without an image code', settle: (upload: { answer(text: string): void }) => upload.answer('{"Error":1,"Object":null}') },
    { name: 'answers with a page that is not JSON', settle: (upload: { answer(text: string): void }) => upload.answer('<html></html>') },
  ])('keeps a report pending, unposted, when one photo upload $name; the next run uploads both again', async ({ settle }) => {
    const store = signedInStore();
    await store.toast.InsertNewSOS(...report('SOS_A', PHOTOS));
    answerOperations(store.platform.http);
    const syncing = store.toast.SYNC();
    await vi.waitFor(() => expect(store.platform.fileTransfer.uploads).toHaveLength(2));
    store.platform.fileTransfer.uploads[0].answer('{"Error":0,"Object":{"Code":"IMG-1"}}');
    settle(store.platform.fileTransfer.uploads[1]);
    await expect(syncing).resolves.toEqual({ sent: [], refused: [], failed: ['SOS_A'], unread: [] });
    expect(sentOperations(store.platform.http)).toEqual([]);
    expect(store.service.listError).toEqual([]);

    const again = store.toast.SYNC();
    await answerUploads(store.platform, 4, [2, 3]);
    await expect(again).resolves.toMatchObject({ sent: ['SOS_A'] });
  });

  it.each([400, 413])('counts a photo upload answered with HTTP %i as a refusal with that status; the report stays pending, unposted', async (status) => {
    const store = signedInStore();
    await store.toast.InsertNewSOS(...report('SOS_A', PHOTOS));
    answerOperations(store.platform.http);
    const syncing = store.toast.SYNC();
    await vi.waitFor(() => expect(store.platform.fileTransfer.uploads).toHaveLength(2));
    store.platform.fileTransfer.uploads[0].fail();
    store.platform.fileTransfer.uploads[1].refuse(status, 'Request Entity Too Large');
    // the store of this test has no language table: the text is its key
    const message = `CONTAINERCAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE_UPLOAD (HTTP ${status})`;
    await expect(syncing).resolves.toEqual({ sent: [], refused: [{ code: 'SOS_A', message }], failed: [], unread: [] });
    expect(store.service.listError).toEqual([message]);
    expect(store.events).toEqual(['listError']);
    expect(sentOperations(store.platform.http)).toEqual([]);
    expect(await rows(store, 'GetSOS')).toEqual([{ code: 'SOS_A', Action: 0, DataServe: 0, SYNC: 0 }]);
  });

  it('counts an Insert reply with an Error other than 0 and 1 as a refusal; the report stays pending', async () => {
    const store = signedInStore();
    await store.toast.InsertNewSOS(...report('SOS_A', []));
    answerOperations(store.platform.http, { Insert: () => ({ Error: 2, Title: 'Mã đã tồn tại' }) });
    await expect(store.toast.SYNC()).resolves.toMatchObject({ refused: [{ code: 'SOS_A', message: 'Mã đã tồn tại' }] });
    expect(store.service.listError).toEqual(['Mã đã tồn tại']);
    expect(await rows(store, 'GetSOS')).toEqual([{ code: 'SOS_A', Action: 0, DataServe: 0, SYNC: 0 }]);
  });

  it('keeps records whose request failed pending, without a message', async () => {
    const store = signedInStore();
    await store.toast.InsertNewSOS(...report('SOS_A', []));
    await store.toast.InsertNewGIS('taixe01', 'GIS_NEW', 'Bãi', POINTS, 0, 0, 0);
    answerOperations(store.platform.http, { Insert: () => 'fail', InsertGis: () => 'fail' });
    await expect(store.toast.SYNC()).resolves.toEqual({ sent: [], refused: [], failed: ['SOS_A', 'GIS_NEW'], unread: [] });
    expect(store.service.listError).toEqual([]);
    expect(await rows(store, 'GetMyGis')).toEqual([{ code: 'GIS_NEW', Action: 0, DataServe: 0, SYNC: 0 }]);
  });

  it("sends only the signed-in user's rows; another driver's wait", async () => {
    const store = signedInStore();
    await store.toast.InsertNewSOS(...report('SOS_OTHER', [], 'taixe02'));
    await store.toast.InsertNewGIS('taixe02', 'GIS_OTHER', 'Bãi', POINTS, 0, 0, 0);
    await store.toast.InsertNewGIS('taixe01', 'GIS_MINE', 'Bãi', POINTS, 0, 0, 0);
    answerOperations(store.platform.http);
    await store.toast.SYNC();
    expect(sentOperations(store.platform.http).map(({ fields }) => fields[0][1])).toEqual(['GIS_MINE']);
    expect(await store.platform.sql.query('SELECT userName, SYNC FROM GetMyGis ORDER BY ID')).toEqual([
      { userName: 'taixe02', SYNC: 0 },
      { userName: 'taixe01', SYNC: 1 },
    ]);
  });

  it('sends each record once when two runs start close together', async () => {
    const store = signedInStore();
    await store.toast.InsertNewSOS(...report('SOS_A', PHOTOS));
    await store.toast.InsertNewGIS('taixe01', 'GIS_NEW', 'Bãi', POINTS, 0, 0, 0);
    answerOperations(store.platform.http);
    const first = store.toast.SYNC();
    const second = store.toast.SYNC();
    await answerUploads(store.platform, 2);
    await Promise.all([first, second]);
    // a third run after both settled finds nothing pending
    await store.toast.SYNC();
    expect(store.platform.fileTransfer.uploads).toHaveLength(2);
    expect(sentOperations(store.platform.http).map((sent) => sent.operation).sort()).toEqual(['Insert', 'InsertGis']);
  });

  it('sends nothing and adds no message with nothing pending', async () => {
    const store = signedInStore();
    await store.toast.InsertNewGIS('taixe01', 'GIS_SRV', 'Kho', '[]', 0, 1, 1);
    await expect(store.toast.SYNC()).resolves.toEqual({ sent: [], refused: [], failed: [], unread: [] });
    expect(store.platform.http.sent).toEqual([]);
    expect(store.events).toEqual([]);
  });
});

describe('submit', () => {
  const values = ['Hỏng xe', '[106.7,10.8]', 'ghi chú', 'SOS_A', 'taixe01', '', '1', '["IMG-1"]'];

  it.each([
    { name: 'an accepted report lists nothing', answer: { Error: 0 }, listed: [] },
    { name: 'a refused report lists its Title', answer: { Error: 1, Title: 'Từ chối' }, listed: ['Từ chối'] },
    { name: 'a lost connection lists nothing', answer: 'fail', listed: [] },
  ])('posts one report to Insert; $name', async ({ answer, listed }) => {
    const store = signedInStore();
    answerOperations(store.platform.http, { Insert: () => answer });
    await expect(store.toast.submit(...values)).resolves.toBeUndefined();
    expect(store.platform.http.sent.map((request) => [request.url, request.body])).toEqual([
      [store.service.getHost() + 'MobileApi/Insert', 'Title=H%E1%BB%8Fng+xe&Data=%5B106.7%2C10.8%5D&Note=ghi+ch%C3%BA&Code=SOS_A&Created_by=taixe01&Address=&Priority=1&ImageCode=%5B%22IMG-1%22%5D'],
    ]);
    expect(store.service.listError).toEqual(listed);
    expect(store.events).toEqual(listed.map(() => 'listError'));
  });
});
