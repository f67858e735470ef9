import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { appErrors, collectPageErrors, inDatabaseWorker, openSyncScreen, resetStandIn, signInToTabs, storedValue } from './helpers';

const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };
const REPORT_CODE = 'SOS_taixe01_30-12-2026_08-00-00_1_Offline';
const PLACE_CODE = 'GIS_taixe01_30-12-2026_1_Offline';
const TRIP_CODE = 'TRC_taixe01_30-12-2026_08-00-00_1_Offline';
const PHOTOS = ['file:///data/1767081600001.jpg', 'file:///data/1767081600002.jpg'];
/**
 * Spread into a plain number array so it can be passed to `page.evaluate`, where the bytes are
 * rebuilt as a `Uint8Array`.
 */
const PICTURE = [...readFileSync('src/assets/imgs/han.jpg')];
const POINTS = '[{"Lat":"10.7626","Lng":"106.7884"},{"Lat":"10.8231","Lng":"106.7633"}]';
const SYNC_SUCCESS = 'Đồng bộ thành công!';

test.use({ viewport: { width: 412, height: 915 }, permissions: ['geolocation'], geolocation: { latitude: 10.7626, longitude: 106.7884 } });
test.beforeEach(async ({ request }) => resetStandIn(request));

type Statement = { sql: string; params: unknown[] };
type Logged = { form: Array<[string, string]> };

const logOf = async (request: APIRequestContext, operation: string) => (await (await request.get(`/__admin/requests?operation=MobileApi/${operation}`)).json()) as Logged[];
const fieldsOf = (entry: Logged) => Object.fromEntries(entry.form);
const post = async (request: APIRequestContext, operation: string, form: Record<string, string>) => (await request.post(`/api/MobileApi/${operation}`, { form })).json();
/**
 * Anchored at both ends, so `Insert` does not also match some longer name, and reads such as
 * `GetMySos` stay out of the count.
 */
const SENDING = /^MobileApi\/(UploadImage|Insert|DeleteItem|InsertGis|Update|DeleteItemGis|InsertTrackingOfflineAsync|CancelOnTracking)$/;
/** How many requests of the synchronisations the stand-in received. */
const sentCount = async (request: APIRequestContext) => ((await (await request.get('/__admin/requests')).json()) as Array<{ operation?: string }>).filter((entry) => SENDING.test(entry.operation ?? '')).length;

// the phone's pending rows, as its screens leave them offline
const reportRow = (SOSCode: string, [Action, DataServe] = [0, 0]): Statement => ({
  sql: 'INSERT INTO GetSOS (userName, SOSCode, Title, Note, Data, Address, Priority, PriorityCaption, PriorityText, PathImage, Options, Action, DataServe, SYNC) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0)',
  params: ['taixe01', SOSCode, 'Hỏng xe', 'Nổ lốp', '[106.7884,10.7626]', '', '1', 'High', 'Cao', JSON.stringify(PHOTOS), '{}', Action, DataServe],
});
/**
 * The flags default to a pending new record, `[0, 0]`; the deletion case passes `[2, 1]` instead.
 * SYNC is 0 either way.
 */
const placeRow = (Code: string, [Action, DataServe] = [0, 0]): Statement => ({
  sql: 'INSERT INTO GetMyGis (userName, Code, Name, List_GPS, Action, DataServe, SYNC) VALUES (?, ?, ?, ?, ?, ?, 0)',
  params: ['taixe01', Code, 'Bãi tạm', POINTS, Action, DataServe],
});
/**
 * One list drives the column names, the placeholders and the parameters, so their order cannot
 * drift apart.
 */
const TRIP_COLUMNS = ['Driver_Id', 'Trip_code', 'Tractor_Code', 'Init_position_gps', 'Init_position_time', 'End_position_gps', 'End_position_time', 'Current_position_gps', 'Reason_Cancel', 'TimeGPS', 'Type_Trip', 'Imei', 'Status', 'statusName', 'Action', 'DataServe', 'SYNC', 'IdPacking'];
/**
 * `values` is spread last and overrides the defaults. `Status`, `statusName` and `Action` have no
 * default, so a caller has to supply them, as `FINISHED` and `CANCELLED` do.
 */
const tripRow = (values: Record<string, unknown>): Statement => {
  const row: Record<string, unknown> = {
    Driver_Id: '101', Trip_code: TRIP_CODE, Tractor_Code: '51C-123.45', Init_position_gps: '[106.7884,10.7626]', Init_position_time: '30/12/2026 08:00:00',
    End_position_gps: '', End_position_time: '', Current_position_gps: '[106.7633,10.8231]', Reason_Cancel: '', TimeGPS: '', Type_Trip: 'Tự do', Imei: 'e2e-phone',
    DataServe: 0, SYNC: 0, IdPacking: '', ...values,
  };
  return { sql: `INSERT INTO Kavrodel (${TRIP_COLUMNS.join(', ')}) VALUES (${TRIP_COLUMNS.map(() => '?').join(', ')})`, params: TRIP_COLUMNS.map((column) => row[column]) };
};
const FINISHED = { Status: 'FINISH', statusName: 'Kết thúc', Action: 3, End_position_gps: '[106.7422,10.9186]', End_position_time: '30/12/2026 11:00:00' };
const CANCELLED = { Status: 'CANCELOFFLINE', statusName: 'Hủy chuyến', Action: 4, Reason_Cancel: 'KET_CANG', TimeGPS: '30/12/2026 09:00:00' };

/**
 * Starts the app once (it creates its database), then writes the rows and the photos into the
 * phone's store and starts it again; gives the address of the app's database worker.
 */
async function arrangePhone(page: Page, rows: Statement[]): Promise<string> {
  // The wait is set up before the navigation, because the worker may start while the page is still
  // loading.
  const appWorker = page.waitForEvent('worker');
  await page.goto('/');
  const workerUrl = (await appWorker).url();
  // The rows need the app's tables, so nothing is written until the app has recorded that its
  // database is filled.
  await expect.poll(() => storedValue(page, 'database_filled'), { timeout: 20000 }).toBe(true);
  await writeStore(page, workerUrl, rows);
  await page.evaluate(
    async ({ paths, bytes }) => {
      const opening = indexedDB.open('app-files', 1);
      // Runs when the database does not exist yet at version 1. If the app has created it already,
      // this is skipped and the existing store is used.
      opening.onupgradeneeded = () => opening.result.createObjectStore('files');
      const db = await new Promise<IDBDatabase>((resolve, reject) => ((opening.onsuccess = () => resolve(opening.result)), (opening.onerror = () => reject(opening.error))));
      const transaction = db.transaction('files', 'readwrite');
      for (const path of paths) transaction.objectStore('files').put(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), path);
      // The photos are committed at `oncomplete`, not when `put` returns; leaving the page earlier
      // could lose them.
      await new Promise((resolve) => (transaction.oncomplete = resolve));
      db.close();
    },
    { paths: PHOTOS, bytes: PICTURE },
  );
  await page.goto('/');
  return workerUrl;
}

/** Leaves the app (its database worker ends with the page) and runs statements on its store. */
async function writeStore(page: Page, workerUrl: string, statements: Statement[]): Promise<void> {
  // The manifest has the app's origin, and with it the same storage, but loading it does not start
  // the app, which would run its own database worker.
  await page.goto('/manifest.webmanifest');
  const [opened, ran] = await inDatabaseWorker(page, workerUrl, [
    { kind: 'open', name: 'user.db' },
    { kind: 'run', name: 'user.db', statements },
  ]);
  expect(opened.kind).toBe('opened');
  // Each statement has to change exactly one row. An update that matched nothing would otherwise
  // leave the test running on the wrong data.
  expect(ran.outcomes.map((outcome: { changes?: number }) => outcome.changes)).toEqual(statements.map(() => 1));
}

/** Leaves the app and reads its store. */
async function readStore(page: Page, workerUrl: string, statement: Statement): Promise<unknown[]> {
  await page.goto('/manifest.webmanifest');
  // The first reply belongs to `open` and is skipped; the rows are in the outcome of the single
  // statement.
  const [, read] = await inDatabaseWorker(page, workerUrl, [
    { kind: 'open', name: 'user.db' },
    { kind: 'run', name: 'user.db', statements: [statement] },
  ]);
  return read.outcomes[0].rows;
}

/**
 * Lets the next request of `operation` reach the stand-in, which stores the record, and
 * resets the connection before the reply reaches the app; `lost` resolves once that happened.
 */
async function loseNextReply(page: Page, operation: string): Promise<{ lost: Promise<void> }> {
  let lost!: () => void;
  // The promise callback runs at once, so `lost` is assigned before the route handler can call it.
  const done = new Promise<void>((resolve) => (lost = resolve));
  await page.route(
    `**/MobileApi/${operation}`,
    async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
      lost();
    },
    { times: 1 },
  );
  // Wrapped in an object on purpose: an async function that returned the bare promise would make
  // the caller wait for the loss before starting the run that causes it.
  return { lost: done };
}

/** Where a record is synchronised: opened, then runs started from it (the caller waits for each outcome). */
interface SyncScreen {
  open(page: Page): Promise<void>;
  run(page: Page): Promise<void>;
  /** A record no longer pending is sent by no further run. */
  expectNothingPending(page: Page, request: APIRequestContext): Promise<void>;
}

const successToast = (page: Page) => page.locator('ion-toast').filter({ hasText: SYNC_SUCCESS });

/** "Đồng bộ" of the side menu, confirmed; its run is over when it lists messages or tells success. */
const RECORDS: SyncScreen = {
  open: openSyncScreen,
  async run(page) {
    await page.locator('page-sync ion-button.sync-button').click();
    await page.locator('page-message-confirm ion-button.btn-ok').click();
    // With the dialog gone, a later run can click its own confirmation rather than this one's. The
    // run itself may still be going on.
    await expect(page.locator('page-message-confirm')).toHaveCount(0);
  },
  async expectNothingPending(page, request) {
    const sent = await sentCount(request);
    // the toast of the run before goes first, so the one seen is this run's
    await expect(successToast(page)).toHaveCount(0);
    await RECORDS.run(page);
    await expect(successToast(page)).toBeVisible();
    // Compared after the success toast, when the run is over, so a resent record would already be
    // in the count.
    expect(await sentCount(request)).toBe(sent);
  },
};

/** The trip list's "Đồng bộ" screen, whose one listed trip is sent by its own "Đồng bộ". */
const TRIPS: SyncScreen = {
  async open(page) {
    await page.locator('ion-tab-button').nth(1).click();
    await page.locator('page-trip ion-button.sync').click();
    // Waits for the single trip to be listed, so that `run` has its one send button to click.
    await expect(page.locator('page-trip-sync app-trip-block')).toHaveCount(1);
  },
  async run(page) {
    await page.locator('page-trip-sync ion-button.send').click();
  },
  // The screen is left and opened again so that it reads the pending trips afresh. An empty list
  // together with the toast shows that nothing is left to send.
  async expectNothingPending(page) {
    const noTrip = page.locator('ion-toast').filter({ hasText: 'Chưa thực hiện chuyến đi nào' });
    await page.locator('page-trip-sync ion-button.back').click();
    await expect(page.locator('page-trip-sync')).toHaveCount(0);
    // the trip list told it too: that toast goes first, so the one seen is the sync screen's
    await expect(noTrip).toHaveCount(0);
    await page.locator('page-trip ion-button.sync').click();
    await expect(noTrip).toBeVisible();
    await expect(page.locator('page-trip-sync app-trip-block')).toHaveCount(0);
  },
};

/** The image paths the stand-in gave the app's uploads, by image code. */
function collectUploads(page: Page): Map<string, string> {
  const paths = new Map<string, string>();
  // The listener has to be attached before the first run, since a response that has passed cannot
  // be collected afterwards. Uploads of both runs end up in the same map.
  page.on('response', async (response) => {
    if (!response.url().endsWith('/MobileApi/UploadImage') || !response.ok()) return;
    // A body that cannot be read, for example because the page has moved on, counts as no upload
    // instead of failing the test.
    const reply = await response.json().catch(() => undefined);
    if (reply?.Object?.Code) paths.set(reply.Object.Code, reply.Object.Path);
  });
  return paths;
}

/**
 * Gives one status per stored trip, so a duplicate shows up as a second element: `['FINISH',
 * 'FINISH']` instead of `['FINISH']`.
 */
const serverTrips = async (request: APIRequestContext, code: string) =>
  ((await (await request.get('/__admin/trips')).json()) as Array<{ Trip_code: string; Status: string }>).filter((trip) => trip.Trip_code === code).map((trip) => trip.Status);
const serverPlaces = async (request: APIRequestContext) => (await post(request, 'GetMyGis', { UserName: 'taixe01' })).Object as Array<{ Code: string; Name: string }>;
/**
 * Asks as the driver's own user name, so a report created by another driver is not expected in the
 * list.
 */
const serverReports = async (request: APIRequestContext) => (await post(request, 'GetMySos', { UserName: 'taixe01' })).Object as Array<{ Code: string; ImageCodes: string[] }>;

/** A report of the stand-in's own, under a code it issued, to delete. */
async function serverReport(request: APIRequestContext): Promise<string> {
  const { Object: Code } = await post(request, 'GetNextCode', { userName: 'taixe01' });
  // The reply is checked here so that a refused insert fails in the arrangement and not later as a
  // puzzling synchronisation result.
  expect(await post(request, 'Insert', { Title: 'Hỏng xe', Data: '[106.7,10.8]', Note: '', Code, Created_by: 'taixe01', Address: '', Priority: '1', ImageCode: '[]' })).toMatchObject({ Error: 0 });
  return Code;
}

async function serverPlace(request: APIRequestContext): Promise<string> {
  const { Object: Code } = await post(request, 'GetNextCodeGis', { userName: 'taixe01' });
  expect(await post(request, 'InsertGis', { Code, Name: 'Kho', Parent: '', Type: '', CreatedBy: 'taixe01', List1: POINTS })).toMatchObject({ Error: 0 });
  return Code;
}

async function serverTrip(request: APIRequestContext): Promise<string> {
  const reply = await post(request, 'CreateTripCode', {
    Driver_Id: '101', Remooc_code: '', Tractor_code: '51C-123.45', Init_position_gps: '[106.7884,10.7626]', Type_Trip: 'Tự do', Ma_Theo_Doi: '', Note: '',
    container_code: '', Imei: 'e2e-phone', PlaceToTake: '', PlaceDown: '', Plan: '', Customer: '', Company_Code: '', HasFreight: '', IdPacking: '',
  });
  expect(reply).toMatchObject({ Error: 0 });
  return reply.Object.Trip_code;
}

type Kind = {
  name: string;
  screen: SyncScreen;
  /** What the stand-in holds before; gives the record's code. */
  arrange: (request: APIRequestContext) => Promise<string>;
  rows: (code: string) => Statement[];
  /** The request whose reply is lost. */
  lost: string;
  success: string;
  /** What the stand-in holds of the record at the end. */
  expectHeld: (request: APIRequestContext, code: string, uploads: Map<string, string>) => Promise<void>;
  local: (code: string) => Statement;
  /** The phone's rows of the record at the end. */
  after: unknown[];
};

const SENT = [{ DataServe: 1, SYNC: 1 }];
/**
 * `owed` counts the whole `TripSent` table, not just this trip, so 0 means that the table is empty
 * once the trip is settled.
 */
const TRIP_SENT = [{ DataServe: 1, SYNC: 1, owed: 0 }];

const reportFlags = (code: string): Statement => ({ sql: 'SELECT DataServe, SYNC FROM GetSOS WHERE SOSCode = ?', params: [code] });
const placeFlags = (code: string): Statement => ({ sql: 'SELECT DataServe, SYNC FROM GetMyGis WHERE Code = ?', params: [code] });
const tripFlags = (code: string): Statement => ({
  sql: 'SELECT DataServe, SYNC, (SELECT count(*) FROM TripSent) AS owed FROM Kavrodel WHERE Trip_code = ?',
  params: [code],
});

const KINDS: Kind[] = [
  {
    name: 'a report with two photos',
    screen: RECORDS,
    arrange: async () => REPORT_CODE,
    rows: (code) => [reportRow(code)],
    lost: 'Insert',
    success: SYNC_SUCCESS,
    async expectHeld(request, code, uploads) {
      // Turns each logged `Insert` into the image paths it referred to, using the codes collected
      // from the upload replies.
      const sends = (await logOf(request, 'Insert')).map((entry) => (JSON.parse(fieldsOf(entry)['ImageCode']) as string[]).map((image) => uploads.get(image)));
      expect(sends).toHaveLength(2);
      // Two photos in two runs give 2 * 2 = 4 distinct paths, because the second run uploads them
      // again. A code missing from `uploads` would become undefined and lower the count.
      expect(new Set(sends.flat()).size).toBe(4);
      const held = (await serverReports(request)).filter((report) => report.Code === code);
      expect(held).toHaveLength(1);
      // The stored report must hold the photos of one send as a whole, not a mixture of both.
      // Either send is accepted.
      expect(sends).toContainEqual(held[0].ImageCodes);
    },
    local: reportFlags,
    after: SENT,
  },
  {
    name: 'a place',
    screen: RECORDS,
    arrange: async () => PLACE_CODE,
    rows: (code) => [placeRow(code)],
    lost: 'InsertGis',
    success: SYNC_SUCCESS,
    async expectHeld(request, code) {
      expect((await serverPlaces(request)).filter((place) => place.Code === code)).toEqual([expect.objectContaining({ Name: 'Bãi tạm' })]);
    },
    local: placeFlags,
    after: SENT,
  },
  {
    name: 'a place deletion',
    screen: RECORDS,
    arrange: serverPlace,
    rows: (code) => [placeRow(code, [2, 1])],
    lost: 'DeleteItemGis',
    success: SYNC_SUCCESS,
    async expectHeld(request) {
      expect(await serverPlaces(request)).toEqual([]);
    },
    local: placeFlags,
    after: [],
  },
  {
    name: 'a report deletion',
    screen: RECORDS,
    arrange: serverReport,
    rows: (code) => [reportRow(code, [1, 1])],
    lost: 'DeleteItem',
    success: SYNC_SUCCESS,
    async expectHeld(request) {
      expect(await serverReports(request)).toEqual([]);
    },
    local: reportFlags,
    after: [],
  },
  {
    name: 'a finished offline trip',
    screen: TRIPS,
    arrange: async () => TRIP_CODE,
    rows: (code) => [tripRow({ Trip_code: code, ...FINISHED })],
    lost: 'InsertTrackingOfflineAsync',
    success: 'Đồng bộ chuyến đi thành công',
    async expectHeld(request, code) {
      expect(await serverTrips(request, code)).toEqual(['FINISH']);
    },
    local: tripFlags,
    after: TRIP_SENT,
  },
  {
    name: 'a trip started online and cancelled offline',
    screen: TRIPS,
    arrange: serverTrip,
    rows: (code) => [tripRow({ Trip_code: code, ...CANCELLED })],
    lost: 'InsertTrackingOfflineAsync',
    success: SYNC_SUCCESS,
    async expectHeld(request, code) {
      expect(await serverTrips(request, code)).toEqual(['CANCEL']);
    },
    local: tripFlags,
    after: TRIP_SENT,
  },
  {
    name: 'the cancellation of a trip cancelled offline',
    screen: TRIPS,
    arrange: async () => TRIP_CODE,
    rows: (code) => [tripRow({ Trip_code: code, ...CANCELLED })],
    lost: 'CancelOnTracking',
    success: SYNC_SUCCESS,
    async expectHeld(request, code) {
      expect(await serverTrips(request, code)).toEqual(['CANCEL']);
      // Here the trip's insert was answered and the cancellation's reply was lost. One logged
      // insert shows that the second run repeated the cancellation alone.
      expect(await logOf(request, 'InsertTrackingOfflineAsync')).toHaveLength(1);
    },
    local: tripFlags,
    after: TRIP_SENT,
  },
];

/** Starts the app again after a reset connection and signs in, as a driver would. */
async function startAgain(page: Page, screen: SyncScreen): Promise<void> {
  // A reload drops what the app holds in memory but keeps its database, so the next run has to
  // work from the stored rows.
  await page.reload();
  await signInToTabs(page, DRIVER);
  await screen.open(page);
}

for (const kind of KINDS) {
  test(`${kind.name} whose reply was lost after the stand-in stored it settles at the next synchronisation`, async ({ page, request }) => {
    // Both collectors are attached before the first navigation, so errors and uploads from the
    // very start are seen.
    const errors = collectPageErrors(page);
    const uploads = collectUploads(page);
    const code = await kind.arrange(request);
    const workerUrl = await arrangePhone(page, kind.rows(code));
    await signInToTabs(page, DRIVER);
    await kind.screen.open(page);

    const { lost } = await loseNextReply(page, kind.lost);
    await kind.screen.run(page);
    await lost;
    // the trip screen tells nothing of a failed send: the driver comes back later
    if (kind.screen === TRIPS) await startAgain(page, kind.screen);
    else await expect(page.locator('page-sync app-sync-message-row')).toHaveText(['Không thể kết nối đến máy chủ!']);

    await kind.screen.run(page);
    // An earlier toast with the same text may still be shown, and a locator matching several
    // elements would fail, so the last one is taken.
    await expect(page.locator('ion-toast').filter({ hasText: kind.success }).last()).toBeVisible();
    if (kind.screen === RECORDS) await expect(page.locator('page-sync app-sync-message-row')).toHaveCount(0);
    await kind.expectHeld(request, code, uploads);
    await kind.screen.expectNothingPending(page, request);
    expect(appErrors(errors)).toEqual([]);

    expect(await readStore(page, workerUrl, kind.local(code))).toEqual(kind.after);
  });
}

test.describe('what is not the same record stays pending, the refusal listed', () => {
  // The counterpart of `Kind`: the second run is refused, so the case names the expected message,
  // and the phone's row must remain pending. Without `lost` there is a single run.
  type Case = {
    name: string;
    arrange: (request: APIRequestContext) => Promise<string>;
    rows: (code: string) => Statement[];
    /** The request whose reply the first run loses, and what the phone changes before the next. */
    lost?: { operation: string; then?: (code: string) => Statement };
    refusal: string;
    expectHeld: (request: APIRequestContext, code: string) => Promise<void>;
    local: (code: string) => Statement;
  };
  const CASES: Case[] = [
    {
      name: 'a place renamed offline after its reply was lost',
      arrange: async () => PLACE_CODE,
      rows: (code) => [placeRow(code)],
      lost: { operation: 'InsertGis', then: (code) => ({ sql: "UPDATE GetMyGis SET Name = 'Bãi tạm mới', Action = 1 WHERE Code = ?", params: [code] }) },
      refusal: 'Mã địa điểm đã tồn tại',
      async expectHeld(request, code) {
        expect((await serverPlaces(request)).filter((place) => place.Code === code)).toEqual([expect.objectContaining({ Name: 'Bãi tạm' })]);
      },
      local: placeFlags,
    },
    {
      name: "a report under the server's code, saved offline, whose reply was lost",
      arrange: async (request) => (await post(request, 'GetNextCode', { userName: 'taixe01' })).Object,
      rows: (code) => [reportRow(code)],
      lost: { operation: 'Insert' },
      refusal: 'Mã SOS đã tồn tại',
      async expectHeld(request, code) {
        expect((await serverReports(request)).filter((report) => report.Code === code)).toHaveLength(1);
      },
      local: reportFlags,
    },
    {
      name: "a report whose code another driver's report holds",
      arrange: async (request) => {
        // Apart from the photos, the content matches what the phone's row holds; the creator
        // differs, so the code belongs to someone else's report.
        const taken = { Title: 'Hỏng xe', Data: '[106.7884,10.7626]', Note: 'Nổ lốp', Code: REPORT_CODE, Created_by: 'taixe02', Address: '', Priority: '1', ImageCode: '[]' };
        expect(await post(request, 'Insert', taken)).toMatchObject({ Error: 0 });
        return REPORT_CODE;
      },
      rows: (code) => [reportRow(code)],
      refusal: 'Mã SOS đã được dùng cho tin khác',
      async expectHeld(request, code) {
        expect((await serverReports(request)).filter((report) => report.Code === code)).toEqual([]);
      },
      local: reportFlags,
    },
  ];

  for (const entry of CASES) {
    test(entry.name, async ({ page, request }) => {
      const errors = collectPageErrors(page);
      const code = await entry.arrange(request);
      const workerUrl = await arrangePhone(page, entry.rows(code));
      await signInToTabs(page, DRIVER);
      await RECORDS.open(page);
      if (entry.lost) {
        const { lost } = await loseNextReply(page, entry.lost.operation);
        await RECORDS.run(page);
        await lost;
        await expect(page.locator('page-sync app-sync-message-row')).toHaveText(['Không thể kết nối đến máy chủ!']);
        const change = entry.lost.then?.(code);
        if (change) {
          // Writing to the store leaves the app, which is why it is started, signed in and brought
          // back to the screen afterwards.
          await writeStore(page, workerUrl, [change]);
          await page.goto('/');
          await signInToTabs(page, DRIVER);
          await RECORDS.open(page);
        }
      }

      await RECORDS.run(page);
      // The array form of `toContainText` accepts further rows beside the refusal, unlike
      // `toHaveText`, which requires the exact list.
      await expect(page.locator('page-sync app-sync-message-row')).toContainText([entry.refusal]);
      await expect(successToast(page)).toHaveCount(0);
      await entry.expectHeld(request, code);
      expect(appErrors(errors)).toEqual([]);
      // Both flags still at 0 mean that the refused record was not marked as sent and remains for
      // a later run.
      expect(await readStore(page, workerUrl, entry.local(code))).toEqual([{ DataServe: 0, SYNC: 0 }]);
    });
  }
});

test('a report whose "MobileApi/Insert" was in flight when the page reloaded settles at the next synchronisation', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const workerUrl = await arrangePhone(page, [reportRow(REPORT_CODE)]);
  await signInToTabs(page, DRIVER);
  await RECORDS.open(page);

  // the stand-in stores the report and holds its reply, so the page reloads with the request open
  expect((await request.post('/__admin/faults', { data: { operation: 'MobileApi/Insert', kind: 'lose' } })).ok()).toBe(true);
  await RECORDS.run(page);
  await expect.poll(async () => (await request.get('/__admin/held')).json()).toEqual(['MobileApi/Insert']);
  expect((await serverReports(request)).map((report) => report.Code)).toEqual([REPORT_CODE]);
  await page.reload();
  // Exactly one held reply is released, after the page that was waiting for it has gone.
  expect(await (await request.delete('/__admin/held')).json()).toEqual({ released: 1 });

  await signInToTabs(page, DRIVER);
  await RECORDS.open(page);
  await RECORDS.run(page);
  await expect(successToast(page)).toBeVisible();
  await expect(page.locator('page-sync app-sync-message-row')).toHaveCount(0);
  // Two sends were logged, yet the next check finds one report: the repeated insert was matched to
  // the stored record.
  expect(await logOf(request, 'Insert')).toHaveLength(2);
  expect((await serverReports(request)).map((report) => report.Code)).toEqual([REPORT_CODE]);
  await RECORDS.expectNothingPending(page, request);
  expect(appErrors(errors)).toEqual([]);
  expect(await readStore(page, workerUrl, reportFlags(REPORT_CODE))).toEqual(SENT);
});
