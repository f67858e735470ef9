import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { OFFLINE_TRIP_KEYS } from '../devserver/api/offline-records';
import { appErrors, choose, collectPageErrors, enabledStages, resetStandIn, runStage, signInToTabs, signInWithTruck, tripScreen } from './helpers';

const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };
const CAT_LAI = { latitude: 10.7626, longitude: 106.7884 };
const PHUOC_LONG = { latitude: 10.8231, longitude: 106.7633 };
const SONG_THAN = { latitude: 10.9186, longitude: 106.7422 };
const NOWHERE = { latitude: 10.95, longitude: 106.9 };
/**
 * Longitude comes first, the reverse of the constants above: at(CAT_LAI) gives
 * "[106.7884,10.7626]".
 */
const at = (position: { latitude: number; longitude: number }) => `[${position.longitude},${position.latitude}]`;

// The stages need a position, and without the permission granted here the browser would not hand
// one to the page.
test.use({ viewport: { width: 412, height: 915 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Matches on part of the text, so a count can be asked of one message while other toasts are on
 * screen.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

async function log(request: APIRequestContext, operation: string): Promise<Array<{ form: Array<[string, string]> }>> {
  return (await request.get(`/__admin/requests?operation=MobileApi/${operation}`)).json();
}

/**
 * Gives up the order of the pairs, and a repeated key keeps its last value; good for looking up
 * fields, not for checking order.
 */
const fieldsOf = (entry: { form: Array<[string, string]> }) => Object.fromEntries(entry.form);

test('a trip run offline is listed as pending once online, and the trip-sync screen sends it exactly once', async ({ page, context, request }) => {
  const errors = collectPageErrors(page);
  await context.setGeolocation(CAT_LAI);
  await signInWithTruck(page, DRIVER);
  // The network goes only after the truck has been chosen, so the whole trip from start to finish
  // is recorded without the server.
  await context.setOffline(true);
  await runStage(page, context, '.stage-start', CAT_LAI);
  await expect(toast(page, 'Khởi tạo thành công!')).toHaveCount(1);
  await runStage(page, context, '.stage-pull', PHUOC_LONG);
  await runStage(page, context, '.stage-drop', SONG_THAN);
  await runStage(page, context, '.stage-finish', NOWHERE);
  await expect(toast(page, 'Vận chuyển thành công')).toHaveCount(1);
  // Proves that the start stayed on the phone: no trip code was requested from the server.
  expect(await log(request, 'CreateTripCode')).toHaveLength(0);

  await context.setOffline(false);
  await page.locator('ion-tab-button').nth(1).click();
  const list = page.locator('page-trip');
  await expect(toast(page, 'Có chuyến đi chưa đồng bộ!')).toHaveCount(1);
  // The offline trip is announced by the toast but does not appear as a block in this list; it
  // shows up on the trip-sync screen.
  await expect(list.locator('app-trip-block')).toHaveCount(0);
  await expect(toast(page, 'Chưa thực hiện chuyến đi nào')).toHaveCount(1);

  await list.locator('ion-button.sync').click();
  const sync = page.locator('page-trip-sync');
  await expect(sync.locator('app-trip-block')).toHaveCount(1);
  await expect(sync.locator('.trip-code')).toContainText('_Offline');
  await sync.locator('ion-button.send').click();
  // The second tap is deliberate: the log below must still hold a single
  // InsertTrackingOfflineAsync call.
  await sync.locator('ion-button.send').click();
  await expect(toast(page, 'Đồng bộ chuyến đi thành công')).toHaveCount(1);

  const sent = await log(request, 'InsertTrackingOfflineAsync');
  expect(sent).toHaveLength(1);
  // Each stage fills its own position field: start goes to Init, pull to Start, drop to DropMooc
  // and finish to End. Four different places make a mix-up visible.
  expect(fieldsOf(sent[0])).toMatchObject({
    Status: 'FINISH', Tractor_code: '51C-123.45', Remooc_code: 'RM-001',
    Init_position_gps: at(CAT_LAI), Start_position_gps: at(PHUOC_LONG), DropMooc_Position_Gps: at(SONG_THAN), End_position_gps: at(NOWHERE),
  });

  // back on the list: the trip now comes from the server, once, with its times reformatted
  await sync.locator('ion-button.back').click();
  // Fires the refresher's event directly in place of the drag gesture; the handler gets an empty
  // detail.
  await list.locator('ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
  // Exactly one block: the trip must not be listed both from the server and from the phone.
  await expect(list.locator('app-trip-block')).toHaveCount(1);
  await expect(list.locator('.infor_defaul')).toHaveClass(/FINISH/);
  await expect(list.locator('.stage-init .stage-values span').nth(1)).toHaveText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  await expect(list.locator('.continue')).toHaveClass(/hidden/);
  expect(appErrors(errors)).toEqual([]);
});

test('an online trip cancelled with a reason reaches the stand-in and the relay hears the driver leave', async ({ page, context, request }) => {
  await context.setGeolocation(CAT_LAI);
  await signInWithTruck(page, DRIVER);
  await runStage(page, context, '.stage-start', CAT_LAI);
  await expect(toast(page, 'Khởi tạo thành công!')).toHaveCount(1);
  const [created] = await log(request, 'CreateTripCode');
  // Destructuring an empty log gives undefined, so this fails if the start never reached the
  // server.
  expect(created).toBeDefined();

  await tripScreen(page).locator('.cancel-trip').click();
  const cancel = page.locator('page-cancel-tracking');
  // Saving without a reason is refused and leaves the page open, so the steps below carry on in
  // the same form.
  await cancel.locator('ion-button.save').click();
  await expect(toast(page, 'Vui lòng chọn lý do hủy chuyến!')).toHaveCount(1);
  await cancel.locator('ion-select.reason').click();
  // The selector can match both an option's item and the radio within it; first() leaves a single
  // element to click.
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: 'Kẹt cảng' }).first().click();
  await cancel.locator('ion-button.save').click();
  await expect(toast(page, 'Hủy chuyến thành công!')).toHaveCount(1);
  await expect(cancel).toHaveCount(0);

  const [sent] = await log(request, 'CancelOnTracking');
  // The request carries the reason's code KET_CANG, not the label that was tapped, and the cancel
  // date goes out empty.
  expect(fieldsOf(sent)).toMatchObject({ Reason_Cancel: 'KET_CANG', LocationGPS: at(CAT_LAI), DateCancelTracking: '' });
  const trips = (await (await request.get('/__admin/trips')).json()) as Array<{ Trip_code: string; Status: string; driver_id: number }>;
  // Limited to driver 101, so trips of other drivers on the server do not matter; the one-element
  // list also rules out a second trip for this driver.
  expect(trips.filter((trip) => trip.driver_id === 101).map((trip) => trip.Status)).toEqual(['CANCEL']);
  const relay = (await (await request.get('/__admin/relay?customer=DEMO&topic=/QV')).json()) as Array<{ payload: string }>;
  // The payload is JSON text inside a JSON answer, so it needs a second parse.
  const leaves = relay.map((message) => JSON.parse(message.payload)).filter((message) => message.type === -888);
  expect(leaves).toEqual([{ type: -888, from: 'driver', locationMessage: { driverId: 101, driverName: 'Nguyễn Văn An', room: 'QV' } }]);
  // Polled because this report may arrive after the success toast; it is looked for among the
  // other activity codes of the trip.
  await expect.poll(async () => (await log(request, 'InserLogticTrackingDriver')).map((entry) => fieldsOf(entry)['Activity_Code'])).toContain('CANCEL');
});

/** A finished trip of driver 101 at the stand-in, started at `start` ("dd/MM/yyyy HH:mm:ss"). */
async function serverTrip(request: APIRequestContext, Trip_code: string, start: string): Promise<void> {
  const given: Record<string, string> = {
    Driver_Id: '101', CreateBy: '101', Trip_code, Imei: 'other-phone', Status: 'FINISH', Init_position_gps: at(CAT_LAI), sInit_position_time: start, CreateTime: start, UpdateTime: start,
  };
  // Sends the keys of OFFLINE_TRIP_KEYS in that list's order, with an empty text where nothing is
  // given. An entry of given whose key is not in the list would be dropped silently.
  const form = Object.fromEntries(OFFLINE_TRIP_KEYS.map((key) => [key, given[key] ?? '']));
  // Stops the test here if the server refuses the prepared trip, before a shorter list can confuse
  // a later check.
  expect(await (await request.post('/api/MobileApi/InsertTrackingOfflineAsync', { form })).json()).toMatchObject({ Error: 0 });
}

const refreshList = (page: Page) =>
  page.locator('page-trip ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));

test('the trip list seen online is listed offline too, latest start first', async ({ page, context, request }) => {
  const errors = collectPageErrors(page);
  // the start times cross a day and a year, where their texts sort otherwise; the trip of
  // 5 January reached the server before that of 2 January (sent late from another phone)
  await serverTrip(request, 'TRIP-NEW-YEARS-EVE', '31/12/2026 23:00:00');
  await serverTrip(request, 'TRIP-JAN-05', '05/01/2027 08:00:00');
  await serverTrip(request, 'TRIP-JAN-02', '02/01/2027 10:00:00');
  // Anchored at the end only, so the element may show text before the code. Given a list,
  // toHaveText also checks the count and the order.
  const shown = (trips: string[]) => trips.map((code) => new RegExp(`${code}$`));
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  await page.locator('ion-tab-button').nth(1).click();
  const codes = page.locator('page-trip app-trip-block .trip-code');
  // online the server's order: last received first
  await expect(codes).toHaveText(shown(['TRIP-JAN-02', 'TRIP-JAN-05', 'TRIP-NEW-YEARS-EVE']));

  await context.setOffline(true);
  // Waits until the page itself knows it is offline; a refresh fired earlier could still take the
  // online path.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  await refreshList(page);
  // Sorted downwards as text, 31/12/2026 would come first, and the server's order would begin with
  // 2 January. Only comparing real dates gives 5 January, 2 January, then 31 December.
  await expect(codes).toHaveText(shown(['TRIP-JAN-05', 'TRIP-JAN-02', 'TRIP-NEW-YEARS-EVE']));
  expect(appErrors(errors)).toEqual([]);
});

test('"Xóa cache" keeps the trip still running, which then goes on offline', async ({ page, context, request }) => {
  const errors = collectPageErrors(page);
  await context.setGeolocation(CAT_LAI);
  await signInWithTruck(page, DRIVER);
  await runStage(page, context, '.stage-start', CAT_LAI);
  await expect(toast(page, 'Khởi tạo thành công!')).toHaveCount(1);
  await expect.poll(() => enabledStages(page)).toEqual(['Kéo Mooc']);

  await page.locator('ion-tab-button').nth(1).click();
  await page.locator('page-trip ion-button.sync').click();
  const sync = page.locator('page-trip-sync');
  await sync.locator('ion-button.clear').click();
  await page.locator('page-message-confirm').locator('ion-button, button').first().click();
  await expect(toast(page, 'Xóa thành công!')).toHaveCount(1);
  await sync.locator('ion-button.back').click();

  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  await page.locator('ion-tab-button').nth(0).click();
  // With no network the stage cannot come from the server, so still offering the pull shows that
  // the clearing left the running trip on the phone.
  await expect.poll(() => enabledStages(page)).toEqual(['Kéo Mooc']);
  await runStage(page, context, '.stage-pull', PHUOC_LONG);
  await expect(toast(page, 'Bắt đầu vận chuyển!')).toHaveCount(1);
  await expect(toast(page, 'Vui lòng liên lạc với quản lý')).toHaveCount(0);
  // The pull was accepted on the phone but not sent, which is what makes it pending below.
  expect(await log(request, 'UpdateTracking')).toHaveLength(0);

  // the pull recorded offline is pending; a second clearing keeps the trip and gives the pull up
  await page.locator('ion-tab-button').nth(1).click();
  await page.locator('page-trip ion-button.sync').click();
  await expect(sync.locator('app-trip-block')).toHaveCount(1);
  await sync.locator('ion-button.clear').click();
  await page.locator('page-message-confirm ion-button.btn-ok').click();
  // toHaveCount retries until exactly one such toast is left, so a remainder of the first clearing
  // does not pass as a second one.
  await expect(toast(page, 'Xóa thành công!')).toHaveCount(1);
  await expect(sync.locator('app-trip-block')).toHaveCount(0);
  await sync.locator('ion-button.back').click();
  await page.locator('ion-tab-button').nth(0).click();
  // The screen goes on from after the pull even though its pending record was cleared: the drop is
  // offered, not the pull again.
  await expect.poll(() => enabledStages(page)).toEqual(['Thả Mooc']);
  await runStage(page, context, '.stage-drop', SONG_THAN);
  await expect.poll(() => enabledStages(page)).toEqual(['Kết thúc']);
  await expect(toast(page, 'Vui lòng liên lạc với quản lý')).toHaveCount(0);
  expect(appErrors(errors)).toEqual([]);
});

test('"Xóa cache" is the way out of a trip the server refuses for good: answered no it keeps it, yes it clears it and a new trip starts online', async ({ page, context, request }) => {
  const errors = collectPageErrors(page);
  await context.setGeolocation(CAT_LAI);
  await signInWithTruck(page, DRIVER);
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  await runStage(page, context, '.stage-start', CAT_LAI);
  await expect(toast(page, 'Khởi tạo thành công!')).toHaveCount(1);
  await expect.poll(() => enabledStages(page)).toEqual(['Kéo Mooc']);
  await context.setOffline(false);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);

  // online the pending trip blocks every stage, and the server refuses it whenever it is sent
  await page.route('**/MobileApi/InsertTrackingOfflineAsync', (route) => route.fulfill({ json: { Error: 1, Title: 'Chuyến đi không hợp lệ' } }));
  // Back online, the stage is not carried out. The app asks for a sync and opens the trip-sync
  // screen itself; no step here navigates to it.
  await runStage(page, context, '.stage-pull', PHUOC_LONG);
  await expect(toast(page, 'Vui lòng đồng bộ chuyến đi trước khi')).toHaveCount(1);
  const sync = page.locator('page-trip-sync');
  await sync.locator('ion-button.send').click();
  // The text is the Title of the refusing answer set up above, so the driver gets to read the
  // server's own reason.
  await expect(sync.locator('.refusals li')).toHaveText(['Chuyến đi không hợp lệ']);

  await sync.locator('ion-button.clear').click();
  await page.locator('page-message-confirm ion-button.btn-cancel').click();
  await expect(page.locator('page-message-confirm')).toHaveCount(0);
  // Answering no must leave the pending trip listed and show no success toast; the yes branch
  // below starts from that same trip.
  await expect(sync.locator('app-trip-block')).toHaveCount(1);
  await expect(toast(page, 'Xóa thành công!')).toHaveCount(0);

  await sync.locator('ion-button.clear').click();
  await page.locator('page-message-confirm ion-button.btn-ok').click();
  await expect(toast(page, 'Xóa thành công!')).toHaveCount(1);
  // the trip started offline is gone: the trip screen shows a new trip in its place
  await expect(sync).toHaveCount(0);
  await expect.poll(() => enabledStages(page)).toEqual(['Xuất phát']);
  // The new form no longer holds the earlier tractor, so tractor and trailer are chosen again
  // before the start.
  await expect(tripScreen(page).locator('.tractor-picker .select-field')).not.toContainText('51C-123.45');

  await choose(page, '.tractor-picker', '51C-123.45');
  await choose(page, '.trailer-picker', 'Mooc 29R-001');
  await runStage(page, context, '.stage-start', CAT_LAI);
  await expect.poll(() => enabledStages(page)).toEqual(['Kéo Mooc']);
  // The offline start made no such call, so the single entry belongs to the new trip.
  expect(await log(request, 'CreateTripCode')).toHaveLength(1);
  expect(appErrors(errors)).toEqual([]);
});
