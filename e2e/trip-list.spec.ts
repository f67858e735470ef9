import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { appErrors, choose, collectPageErrors, resetStandIn, runStage, signInToTabs, tripScreen } from './helpers';

const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };
const CAT_LAI = { latitude: 10.7626, longitude: 106.7884 };
const PHUOC_LONG = { latitude: 10.8231, longitude: 106.7633 };
const SONG_THAN = { latitude: 10.9186, longitude: 106.7422 };
const NOWHERE = { latitude: 10.95, longitude: 106.9 };
const at = (position: { latitude: number; longitude: number }) => `[${position.longitude},${position.latitude}]`;

test.use({ viewport: { width: 412, height: 915 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetStandIn(request));

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

async function log(request: APIRequestContext, operation: string): Promise<Array<{ form: Array<[string, string]> }>> {
  return (await request.get(`/__admin/requests?operation=MobileApi/${operation}`)).json();
}

const fieldsOf = (entry: { form: Array<[string, string]> }) => Object.fromEntries(entry.form);

test('a trip run offline is listed as pending once online, and the trip-sync screen sends it exactly once', async ({ page, context, request }) => {
  const errors = collectPageErrors(page);
  await context.setGeolocation(CAT_LAI);
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  await choose(page, '.tractor-picker', '51C-123.45');
  await choose(page, '.trailer-picker', 'Mooc 29R-001');
  await context.setOffline(true);
  await runStage(page, context, '.stage-start', CAT_LAI);
  await expect(toast(page, 'Khởi tạo thành công!')).toHaveCount(1);
  await runStage(page, context, '.stage-pull', PHUOC_LONG);
  await runStage(page, context, '.stage-drop', SONG_THAN);
  await runStage(page, context, '.stage-finish', NOWHERE);
  await expect(toast(page, 'Vận chuyển thành công')).toHaveCount(1);
  expect(await log(request, 'CreateTripCode')).toHaveLength(0);

  await context.setOffline(false);
  await page.locator('ion-tab-button').nth(1).click();
  const list = page.locator('page-trip');
  await expect(toast(page, 'Có chuyến đi chưa đồng bộ!')).toHaveCount(1);
  await expect(list.locator('app-trip-block')).toHaveCount(0);
  await expect(toast(page, 'Chưa thực hiện chuyến đi nào')).toHaveCount(1);

  await list.locator('ion-button.sync').click();
  const sync = page.locator('page-trip-sync');
  await expect(sync.locator('app-trip-block')).toHaveCount(1);
  await expect(sync.locator('.trip-code')).toContainText('_Offline');
  await sync.locator('ion-button.send').click();
  await sync.locator('ion-button.send').click();
  await expect(toast(page, 'Đồng bộ chuyến đi thành công')).toHaveCount(1);

  const sent = await log(request, 'InsertTrackingOfflineAsync');
  expect(sent).toHaveLength(1);
  expect(fieldsOf(sent[0])).toMatchObject({
    Status: 'FINISH', Tractor_code: '51C-123.45', Remooc_code: 'RM-001',
    Init_position_gps: at(CAT_LAI), Start_position_gps: at(PHUOC_LONG), DropMooc_Position_Gps: at(SONG_THAN), End_position_gps: at(NOWHERE),
  });

  // back on the list: the trip now comes from the server, once, with its times reformatted
  await sync.locator('ion-button.back').click();
  await list.locator('ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
  await expect(list.locator('app-trip-block')).toHaveCount(1);
  await expect(list.locator('.infor_defaul')).toHaveClass(/FINISH/);
  await expect(list.locator('.stage-init .stage-values span').nth(1)).toHaveText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  await expect(list.locator('.continue')).toHaveClass(/hidden/);
  expect(appErrors(errors)).toEqual([]);
});

test('an online trip cancelled with a reason reaches the stand-in and the relay hears the driver leave', async ({ page, context, request }) => {
  await context.setGeolocation(CAT_LAI);
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  await choose(page, '.tractor-picker', '51C-123.45');
  await choose(page, '.trailer-picker', 'Mooc 29R-001');
  await runStage(page, context, '.stage-start', CAT_LAI);
  await expect(toast(page, 'Khởi tạo thành công!')).toHaveCount(1);
  const [created] = await log(request, 'CreateTripCode');
  expect(created).toBeDefined();

  await tripScreen(page).locator('.cancel-trip').click();
  const cancel = page.locator('page-cancel-tracking');
  await cancel.locator('ion-button.save').click();
  await expect(toast(page, 'Vui lòng chọn lý do hủy chuyến!')).toHaveCount(1);
  await cancel.locator('ion-select.reason').click();
  await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: 'Kẹt cảng' }).first().click();
  await cancel.locator('ion-button.save').click();
  await expect(toast(page, 'Hủy chuyến thành công!')).toHaveCount(1);
  await expect(cancel).toHaveCount(0);

  const [sent] = await log(request, 'CancelOnTracking');
  expect(fieldsOf(sent)).toMatchObject({ Reason_Cancel: 'KET_CANG', LocationGPS: at(CAT_LAI), DateCancelTracking: '' });
  const trips = (await (await request.get('/__admin/trips')).json()) as Array<{ Trip_code: string; Status: string; driver_id: number }>;
  expect(trips.filter((trip) => trip.driver_id === 101).map((trip) => trip.Status)).toEqual(['CANCEL']);
  const relay = (await (await request.get('/__admin/relay?topic=/QV')).json()) as Array<{ payload: string }>;
  const leaves = relay.map((message) => JSON.parse(message.payload)).filter((message) => message.type === -888);
  expect(leaves).toEqual([{ type: -888, from: 'driver', locationMessage: { driverId: 101, driverName: 'Nguyễn Văn An', room: 'QV' } }]);
  await expect.poll(async () => (await log(request, 'InserLogticTrackingDriver')).map((entry) => fieldsOf(entry)['Activity_Code'])).toContain('CANCEL');
});
