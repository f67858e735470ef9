/*
 * Runs several actions of the app against a full browser storage, then again once there is room.
 * Each case describes its action, its messages and what must be left, and one loop turns the cases
 * into tests with the same course. The first try must show the action's own failure and leave the
 * stored files as they were; the second must succeed. Afterwards the app is left and its database
 * is read directly, to compare the rows with what the screen claimed.
 */
import { BrowserContext, Page, expect, test } from '@playwright/test';
import { pbkdf2Sync } from 'node:crypto';
import {
  PICTURES, choose, closeMenu, enabledStages, inDatabaseWorker, openFromMenu, openOfflineMap, pickSosPhoto, resetStandIn, runStage, signInToTabs, storageQuota,
  storedFilePaths, tripScreen,
} from './helpers';

const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };
/**
 * The positions come back in two forms in the stored rows: places keep named Lat and Lng texts,
 * trips keep a pair with the longitude first.
 */
const CAT_LAI = { latitude: 10.7626, longitude: 106.7884 };
const PHUOC_LONG = { latitude: 10.8231, longitude: 106.7633 };
/** The server-connect text, which would send a driver with a full phone looking for a network. */
const SERVER_CONNECT = 'Không thể kết nối đến máy chủ!';

// Granting the permission up front lets the app read a position without a prompt that would block
// the test.
test.use({ viewport: { width: 412, height: 915 }, permissions: ['geolocation'], geolocation: CAT_LAI });
test.beforeEach(async ({ request }) => resetStandIn(request));

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const sosForm = (page: Page) => page.locator('page-camera');
const placeForm = (page: Page) => page.locator('page-location-gps');

type Row = Record<string, unknown>;

/**
 * The loop at the end calls prepare once and act twice, so act must also work from the screen that
 * a failed try leaves behind.
 */
interface FullStorageCase {
  action: string;
  /** Online first (a browser fetches a screen only online), then as the action needs it. */
  prepare(page: Page, context: BrowserContext): Promise<void>;
  /** One try of the action. */
  act(page: Page, context: BrowserContext): Promise<void>;
  failure: string;
  /** The success text, where the action has one. */
  success?: string;
  /** After the failure: what the screen still holds. */
  kept(page: Page): Promise<void>;
  /** After the second try: the success on screen. */
  succeeded(page: Page): Promise<void>;
  /** The store's rows of the action. */
  query: string;
  /** After the success: those rows, the stored files (`added` since the storage was filled), whether the map's tile file is there. */
  stored(outcome: { rows: Row[]; files: string[]; added: string[]; tileFile: boolean }): void;
}

/**
 * Opens a form from the side menu online, where `online` loads what it needs (a browser
 * fetches code only online), leaves it, and opens it again offline with an offline code.
 */
async function openFormOffline(page: Page, context: BrowserContext, entry: string, form: string, code: string, online: () => Promise<void>): Promise<void> {
  // The first, online visit makes the browser fetch the screen's code, without which the form
  // could not open offline.
  await openFromMenu(page, entry, form);
  await online();
  await page.locator(`${form} ion-button.back`).click();
  await expect(page.locator(form)).toHaveCount(0);
  // the form's back control opens the side menu
  await closeMenu(page);
  await context.setOffline(true);
  await openFromMenu(page, entry, form);
  // The code ending in _Offline proves that the form was opened without the server, so the later
  // save takes the offline path.
  await expect(page.locator(`${form} ${code} input`)).toHaveValue(/_Offline$/);
}

const openSosFormOffline = (page: Page, context: BrowserContext) =>
  openFormOffline(page, context, 'Khẩn cấp', 'page-camera', 'ion-input.sos-code', async () => {
    // Online, the code is "SOS-" with five digits. Waiting for it shows that the server has
    // answered before the form is left.
    await expect(sosForm(page).locator('ion-input.sos-code input')).toHaveValue(/^SOS-\d{5}$/);
    // the camera's code too
    await pickSosPhoto(page, PICTURES[1]);
  });

const CASES: FullStorageCase[] = [
  {
    action: 'a photo taken for an SOS report',
    prepare: (page, context) => openSosFormOffline(page, context),
    act: (page) => pickSosPhoto(page, PICTURES[0], false),
    failure: 'Có lỗi khi lưu ảnh!',
    kept: (page) => expect(sosForm(page).locator('img.photo')).toHaveCount(0),
    succeeded: (page) => expect(sosForm(page).locator('img.photo')).toHaveCount(1),
    query: 'SELECT * FROM GetSOS',
    // A photo that has only been taken belongs to no report yet: one file is added, but no row is
    // written.
    stored({ rows, added }) {
      expect(rows).toEqual([]);
      expect(added).toEqual([expect.stringMatching(/^file:\/\/\/data\/\d{13}\.jpg$/)]);
    },
  },
  {
    action: 'an SOS report with two photos saved offline',
    async prepare(page, context) {
      await openSosFormOffline(page, context);
      // Both photos are stored while there is still room, so the full storage hits the saving of
      // the report and not the photos.
      for (const picture of PICTURES) await pickSosPhoto(page, picture);
      await sosForm(page).locator('ion-input.sos-title input').fill('Hỏng xe ngoài vùng phủ sóng');
    },
    act: (page) => sosForm(page).locator('ion-button.save').click(),
    failure: 'Sảy ra lỗi khi thêm',
    success: 'Thêm thành công',
    async kept(page) {
      await expect(sosForm(page).locator('img.photo')).toHaveCount(2);
      await expect(sosForm(page).locator('ion-input.sos-title input')).toHaveValue('Hỏng xe ngoài vùng phủ sóng');
    },
    succeeded: (page) => expect(sosForm(page)).toHaveCount(0),
    query: 'SELECT * FROM GetSOS',
    stored({ rows, files }) {
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({ Title: 'Hỏng xe ngoài vùng phủ sóng', SYNC: 0 });
      const photos = JSON.parse(String(rows[0]['PathImage'])) as string[];
      expect(photos).toHaveLength(2);
      // The row keeps only paths, so each must lead to a stored file. Other files may exist, such
      // as the photo taken online during the preparation.
      expect(files).toEqual(expect.arrayContaining(photos));
    },
  },
  {
    action: 'a place recorded offline',
    async prepare(page, context) {
      await openFormOffline(page, context, 'Xác định địa điểm', 'page-location-gps', 'ion-input.place-code', () =>
        expect(placeForm(page).locator('ion-input.place-code input')).toHaveValue('GIS-DEMO-00001'),
      );
      await placeForm(page).locator('ion-input.place-name input').fill('Bãi tạm');
      // The position is taken during the preparation, so only the saving of the place meets the
      // full storage.
      await placeForm(page).locator('ion-button.take-position').click();
      await expect(placeForm(page).locator('.point')).toHaveCount(1);
    },
    act: (page) => placeForm(page).locator('ion-button.save-place').click(),
    failure: 'Có lỗi khi thêm địa điểm!',
    success: 'Thêm địa điểm thành công!',
    async kept(page) {
      await expect(placeForm(page).locator('ion-input.place-name input')).toHaveValue('Bãi tạm');
      await expect(placeForm(page).locator('.point')).toHaveCount(1);
    },
    succeeded: (page) => expect(placeForm(page)).toHaveCount(0),
    query: 'SELECT * FROM GetMyGis',
    stored({ rows }) {
      expect(rows).toHaveLength(1);
      // CAT_LAI appears here as texts, "10.7626" and "106.7884". SYNC is 0 on a row saved offline.
      expect(rows[0]).toMatchObject({ Name: 'Bãi tạm', List_GPS: '[{"Lat":"10.7626","Lng":"106.7884"}]', SYNC: 0 });
    },
  },
  {
    action: 'a trip stage run offline',
    async prepare(page, context) {
      await choose(page, '.tractor-picker', '51C-123.45');
      await context.setOffline(true);
      await tripScreen(page).locator('.clear-trailer').click();
      await runStage(page, context, '.stage-start', CAT_LAI);
      await expect(toast(page, 'Khởi tạo thành công!')).toHaveCount(1);
      // Waiting for the pull stage makes sure the trip's first stage is finished before the
      // storage is filled.
      await expect.poll(() => enabledStages(page)).toEqual(['Kéo Mooc']);
    },
    // The second stage runs at another position, so the stored row shows which stage wrote which
    // position.
    act: (page, context) => runStage(page, context, '.stage-pull', PHUOC_LONG),
    failure: 'Vui lòng liên lạc với quản lý để tiếp tục chuyến đi',
    success: 'Bắt đầu vận chuyển!',
    // The failed stage must stay the one on offer, otherwise the driver could not try it again.
    kept: async (page) => expect(await enabledStages(page)).toEqual(['Kéo Mooc']),
    succeeded: (page) => expect.poll(() => enabledStages(page)).toEqual(['Thả Mooc']),
    query: 'SELECT * FROM Kavrodel',
    stored({ rows }) {
      expect(rows).toHaveLength(1);
      // One row holds both stages: starting wrote Init_position_gps from CAT_LAI, and pulling
      // filled Start_position_gps from PHUOC_LONG in the same row, each as [longitude, latitude].
      expect(rows[0]).toMatchObject({ Status: 'PULL', SYNC: 0, Init_position_gps: '[106.7884,10.7626]', Start_position_gps: '[106.7633,10.8231]' });
    },
  },
  {
    action: 'the offline map download',
    prepare: async () => {},
    async act(page) {
      // A failed try leaves the map screen open, so the second try has to leave it first. On the
      // first try the count is 0 and this step is skipped.
      if ((await page.locator('page-map-offline').count()) > 0) {
        await page.locator('page-map-offline ion-button.back').click();
        await expect(page.locator('page-map-offline')).toHaveCount(0);
      }
      await openOfflineMap(page);
      // the question comes only while no tile file is stored
      await page.locator('page-confirm-comman .btn-ok').click();
    },
    failure: 'Có lỗi khi lấy dữ liệu!',
    success: 'Đã tải xong tệp tin',
    kept: (page) => expect(page.locator('page-map-offline')).toHaveCount(1),
    succeeded: (page) => expect(page.locator('page-map-offline .maplibregl-marker')).toHaveCount(1),
    query: 'SELECT * FROM GetMyGis',
    stored({ rows, added, tileFile }) {
      expect(rows).toEqual([]);
      // The archive is the only new entry among the stored files; the tile file is looked up
      // separately, in the database worker.
      expect(added).toEqual(['file:///data/VN.zip']);
      expect(tileFile).toBe(true);
    },
  },
];

/** Whether the stored offline sign-in copy still lets the password in. */
function signsIn(stored: unknown, password: string): boolean {
  // The stored text has four parts divided by "$". The first is skipped; the others are the
  // iteration count, the salt and the hash, the last two in Base64.
  const [, iterations, salt, hash] = String(stored).split('$');
  // The key is derived again from the password with the stored salt and count, 32 bytes long, and
  // its Base64 text must equal the stored hash.
  return pbkdf2Sync(password, Buffer.from(salt, 'base64'), Number(iterations), 32, 'sha256').toString('base64') === hash;
}

for (const storageCase of CASES) {
  test(`${storageCase.action} on a full storage shows its failure, leaves nothing half-written and succeeds once there is room`, async ({ page, context, baseURL }) => {
    test.setTimeout(90000);
    // Uncaught errors are collected across both tries, since a failed write must end in a message
    // and not in an unhandled exception.
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(String(error)));
    const quota = await storageQuota(page, context, baseURL!);
    // The wait starts before the navigation, because the app's worker may start while the page is
    // still loading. Its address is needed later to open the store.
    const appWorker = page.waitForEvent('worker');
    await page.goto('/');
    const workerUrl = (await appWorker).url();
    await signInToTabs(page, DRIVER);
    await storageCase.prepare(page, context);
    // Taken after the preparation and before the filling, this list is the measure both for
    // leftovers and for newly added files.
    const filesBefore = await storedFilePaths(page);

    // Filling comes after the sign-in and the preparation, whose own writes still need room.
    await quota.fill();
    await storageCase.act(page, context);
    await expect(toast(page, storageCase.failure)).toHaveCount(1);
    await expect(toast(page, SERVER_CONNECT)).toHaveCount(0);
    if (storageCase.success) await expect(toast(page, storageCase.success)).toHaveCount(0);
    await storageCase.kept(page);
    // The same list as before means that the failed try left no partial file behind.
    expect(await storedFilePaths(page)).toEqual(filesBefore);

    await quota.lift();
    await storageCase.act(page, context);
    await storageCase.succeeded(page);
    if (storageCase.success) await expect(toast(page, storageCase.success)).toHaveCount(1);
    const files = await storedFilePaths(page);
    expect(uncaught).toEqual([]);

    // leave the app (its worker ends with the page) and read its store
    await context.setOffline(false);
    // A page of the same origin that does not run the app still has access to its storage, while
    // the app no longer holds the database.
    await page.goto('/manifest.webmanifest');
    // The outcomes follow the order of the commands. The open command's result is skipped, and the
    // run's result has one entry for each statement.
    const [, read, tileFile] = await inDatabaseWorker(page, workerUrl, [
      { kind: 'open', name: 'user.db' },
      {
        kind: 'run',
        name: 'user.db',
        statements: [
          { sql: 'SELECT Password FROM LoginNoCheckOnline WHERE Phone = ?', params: [DRIVER.phone] },
          { sql: 'SELECT count(*) AS n FROM GetTracktorByGroup' },
          { sql: storageCase.query },
        ],
      },
      { kind: 'has-file', name: 'VN.mbtiles' },
    ]);
    const [copy, tractors, rows] = read.outcomes.map((outcome: { rows: Row[] }) => outcome.rows);
    expect(copy).toHaveLength(1);
    // The full storage must not damage what was there before: the stored password copy has to let
    // the driver in as it did.
    expect(signsIn(copy[0]['Password'], DRIVER.password)).toBe(true);
    // the group's tractors, cached by the online start before the storage filled up
    expect(tractors[0]['n']).toBeGreaterThan(0);
    // added keeps only paths that were absent before the filling, so files from the preparation do
    // not count as the action's result.
    storageCase.stored({ rows, files, added: files.filter((path) => !filesBefore.includes(path)), tileFile: tileFile.exists });
  });
}
