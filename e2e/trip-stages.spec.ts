import { APIRequestContext, BrowserContext, Page, expect, test } from '@playwright/test';
import { choose, collectPageErrors, enabledStages, inDatabaseWorker, resetStandIn, runStage, signInToTabs, tripScreen as screen } from './helpers';

const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };

// the demo positions the stand-in's geocoder knows, then one it does not
const CAT_LAI = { latitude: 10.7626, longitude: 106.7884 };
const PHUOC_LONG = { latitude: 10.8231, longitude: 106.7633 };
const SONG_THAN = { latitude: 10.9186, longitude: 106.7422 };
const NOWHERE = { latitude: 10.95, longitude: 106.9 };
/**
 * The server takes longitude before latitude: at(NOWHERE) gives "[106.9,10.95]".
 */
const at = (position: { latitude: number; longitude: number }) => `[${position.longitude},${position.latitude}]`;

test.use({ viewport: { width: 412, height: 915 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetStandIn(request));

/** Runs a stage at `position` and waits for the one stage button it enables. */
async function stageTo(page: Page, context: BrowserContext, button: string, position: { latitude: number; longitude: number }, enabled: string): Promise<void> {
  await runStage(page, context, button, position);
  // Comparing with a one-element list also proves that the other stage buttons are disabled.
  await expect.poll(() => enabledStages(page)).toEqual([enabled]);
}

async function log(request: APIRequestContext, operation: string): Promise<Array<{ form: Array<[string, string]> }>> {
  return (await request.get(`/__admin/requests?operation=MobileApi/${operation}`)).json();
}

/**
 * Keeps the sequence in which the keys were sent, which fieldsOf loses by building an object.
 */
const keysOf = (entry: { form: Array<[string, string]> }) => entry.form.map(([key]) => key);
const fieldsOf = (entry: { form: Array<[string, string]> }) => Object.fromEntries(entry.form);

async function relayTap(request: APIRequestContext): Promise<Array<{ type: number; locationMessage: Record<string, unknown> }>> {
  const published = (await (await request.get('/__admin/relay?customer=DEMO&topic=/QV')).json()) as Array<{ payload: string }>;
  // Each published message wraps its content as JSON text, hence the second parse.
  return published.map((message) => JSON.parse(message.payload));
}

test('a whole trip online: start, pull, drop and finish, with positions on the server period and on the relay', async ({ page, context, request }) => {
  const errors = collectPageErrors(page);
  // Installed before the page loads, so that timers the app creates at any moment run on the
  // controlled clock.
  await page.clock.install();
  await context.setGeolocation(CAT_LAI);
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  await choose(page, '.tractor-picker', '51C-123.45');
  await choose(page, '.trailer-picker', 'Mooc 29R-001');

  await runStage(page, context, '.stage-start', CAT_LAI);
  await expect(page.locator('ion-toast').filter({ hasText: 'Khởi tạo thành công!' })).toHaveCount(1);
  await expect.poll(() => enabledStages(page)).toEqual(['Kéo Mooc']);
  // The start's report must be logged before the position moves, since its address is checked
  // further down against the starting place.
  await expect.poll(async () => (await log(request, 'InserLogticTrackingDriver')).length).toBe(1);

  // one tick of the position timer, on the period the server gives (30 s)
  await context.setGeolocation(PHUOC_LONG);
  // 29,000 ms stays short of the 30,000 ms period, so nothing may be sent yet; the next 1,000 ms
  // complete it and bring exactly one update.
  await page.clock.fastForward(29000);
  expect(await log(request, 'updateLocation')).toHaveLength(0);
  await page.clock.fastForward(1000);
  await expect.poll(async () => (await log(request, 'updateLocation')).length).toBe(1);
  await expect.poll(async () => (await log(request, 'CaculatorDistanceByTheTime')).length).toBe(1);
  // One tick has three effects: the location update, the distance call and a relay message of type
  // 999. They arrive independently, so each is polled.
  await expect.poll(async () => (await relayTap(request)).filter((message) => message.type === 999).length).toBe(1);
  const [position] = (await relayTap(request)).filter((message) => message.type === 999);
  // On the relay the coordinates travel as two separate texts and the driver id as a text, while
  // romoocCode carries the trailer's displayed name and not its code RM-001.
  expect(position.locationMessage).toEqual({
    driverId: '101', latitude: '10.8231', longitude: '106.7633', driverName: 'Nguyễn Văn An', room: 'QV', tracktorCode: '51C-123.45', romoocCode: 'Mooc 29R-001', imageUser: 'uploads/avatar-default.png',
  });
  expect(fieldsOf((await log(request, 'updateLocation'))[0])['location']).toBe(at(PHUOC_LONG));

  await stageTo(page, context, '.stage-pull', PHUOC_LONG, 'Thả Mooc');
  // Run without stageTo so that the toast is looked for straight away, before waiting for the next
  // stage.
  await runStage(page, context, '.stage-drop', SONG_THAN);
  await expect(page.locator('ion-toast').filter({ hasText: 'Thả mooc thành công!' })).toHaveCount(1);
  await expect.poll(() => enabledStages(page)).toEqual(['Kết thúc']);
  await runStage(page, context, '.stage-finish', NOWHERE);
  await expect(page.locator('ion-toast').filter({ hasText: 'Vận chuyển thành công' })).toHaveCount(1);
  await expect.poll(() => enabledStages(page)).toEqual(['Xuất phát']);

  // what the server keeps of the trip
  const [trip] = (await (await request.get('/__admin/trips')).json()).filter((row: { driver_id: number }) => row.driver_id === 101);
  // The trailer was picked by its name 'Mooc 29R-001' but is stored under the code RM-001. A free
  // trip with a trailer is typed 'Tự do'; the one without a trailer below gets 'Luân chuyển'.
  expect(trip).toMatchObject({
    Status: 'FINISH', Type_Trip: 'Tự do', Remooc_code: 'RM-001', Tractor_code: '51C-123.45',
    Init_position_gps: at(CAT_LAI), Start_position_gps: at(PHUOC_LONG), DropMooc_Position_Gps: at(SONG_THAN), End_position_gps: at(NOWHERE),
  });
  // The trip's activities can also come from other operations, so they are narrowed to the stage
  // reports before the order of the stages is compared.
  const reports = trip.activities.filter((activity: { report: string }) => activity.report === 'InserLogticTrackingDriver');
  expect(reports.map((activity: { Activity_Code: string }) => activity.Activity_Code)).toEqual(['CREATE', 'PULL', 'DROP', 'FINISH']);
  expect(reports[0].Address_Text).toBe('1295, Nguyễn Thị Định, Cát Lái, Thủ Đức, Hồ Chí Minh, 700000, Việt Nam, VN');
  // no address far from the demo places: the report goes all the same
  expect(reports[3]).toMatchObject({ Address_Text: '', gps: `${NOWHERE.latitude},${NOWHERE.longitude}` });

  // the request bodies in the keys' order
  expect(keysOf((await log(request, 'CreateTripCode'))[0])).toEqual([
    'Driver_Id', 'Remooc_code', 'Tractor_code', 'Init_position_gps', 'Type_Trip', 'Ma_Theo_Doi', 'Note', 'container_code', 'Imei',
    'PlaceToTake', 'PlaceDown', 'Plan', 'Customer', 'Company_Code', 'HasFreight', 'IdPacking',
  ]);
  // A free trip's pull includes sStart_position_time; the pull of an order trip leaves that key
  // out, as the last test checks.
  expect(keysOf((await log(request, 'UpdateTracking'))[0])).toEqual([
    'Trip_code', 'Remooc_code', 'Tractor_code', 'container_code', 'Start_position_gps', 'sStart_position_time', 'Type_Trip',
    'Ma_Theo_Doi', 'PlaceToTake', 'PlaceDown', 'Plan', 'Customer', 'Note', 'Company_Code', 'HasFreight', 'IdPacking',
  ]);
  // The same keys as the pull, except that the drop position replaces the start position and no
  // start time is sent.
  expect(keysOf((await log(request, 'DropMooc'))[0])).toEqual([
    'Trip_code', 'Remooc_code', 'Tractor_code', 'container_code', 'DropMooc_Position_Gps', 'Type_Trip',
    'Ma_Theo_Doi', 'PlaceToTake', 'PlaceDown', 'Plan', 'Customer', 'Note', 'Company_Code', 'HasFreight', 'IdPacking',
  ]);
  // The comparison is case-sensitive: this operation sends 'Driver_id', while CreateTripCode sends
  // 'Driver_Id'.
  expect(keysOf((await log(request, 'InsertEndTracking'))[0])).toEqual([
    'Tractor_code', 'End_position_gps', 'Remooc_code', 'Note', 'Driver_id', 'Trip_code', 'container_code', 'PlaceToTake', 'PlaceDown',
    'Plan', 'Customer', 'Company_Code', 'HasFreight', 'IdPacking',
  ]);
  // Three checks for four stages: each one names a trip code, and the trip has none until the
  // start has created it.
  expect((await log(request, 'CheckImei')).map((entry) => keysOf(entry))).toEqual(Array(3).fill(['tripCode', 'Imei']));

  // the relay heard the driver leave, and the timers stopped with the trip
  await expect.poll(async () => (await relayTap(request)).filter((message) => message.type === -888).length).toBe(1);
  // Counted only after the leave message, when the trip is over. The 60,000 ms that follow cover
  // two periods of 30,000, so a timer still running would raise the count.
  const ticks = (await log(request, 'updateLocation')).length;
  const automatic = (await log(request, 'AutoUpdateGPS')).length;
  await page.clock.fastForward(60000);
  // A real pause, not one on the controlled clock, gives a request already on its way time to
  // appear in the log.
  await page.waitForTimeout(500);
  expect((await log(request, 'updateLocation')).length).toBe(ticks);
  expect((await log(request, 'AutoUpdateGPS')).length).toBe(automatic);
  expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});

test('a whole trip offline leaves its pending row in the store, and the next online start asks to send it first', async ({ page, context, request }) => {
  await context.setGeolocation(CAT_LAI);
  // Set up before goto, since the worker starts during loading; its URL is needed later to open
  // the same database without the app.
  const appWorker = page.waitForEvent('worker');
  await page.goto('/');
  const workerUrl = (await appWorker).url();
  await signInToTabs(page, DRIVER);
  // the pickers are cached by the online load
  await choose(page, '.tractor-picker', '51C-123.45');
  await context.setOffline(true);
  // Leaves the trailer empty on purpose; the stored row must then show an empty Romooc_Code and
  // the type 'Luân chuyển'.
  await screen(page).locator('.clear-trailer').click();

  await runStage(page, context, '.stage-start', CAT_LAI);
  await expect(page.locator('ion-toast').filter({ hasText: 'Khởi tạo thành công!' })).toHaveCount(1);
  await expect.poll(() => enabledStages(page)).toEqual(['Kéo Mooc']);
  await stageTo(page, context, '.stage-pull', PHUOC_LONG, 'Thả Mooc');
  await stageTo(page, context, '.stage-drop', SONG_THAN, 'Kết thúc');
  await runStage(page, context, '.stage-finish', NOWHERE);
  await expect(page.locator('ion-toast').filter({ hasText: 'Vận chuyển thành công' })).toHaveCount(1);
  await expect.poll(() => enabledStages(page)).toEqual(['Xuất phát']);
  // The complete trip caused neither a creation nor a stage report on the server.
  expect(await log(request, 'CreateTripCode')).toHaveLength(0);
  expect(await log(request, 'InserLogticTrackingDriver')).toHaveLength(0);

  await context.setOffline(false);
  // Finishing brought up a fresh form, so the tractor is chosen again; otherwise the start could
  // be refused for a reason other than the pending trip.
  await choose(page, '.tractor-picker', '51C-123.45');
  await runStage(page, context, '.stage-start', CAT_LAI);
  await expect(page.locator('ion-toast').filter({ hasText: 'Vui lòng đồng bộ chuyến đi trước khi Xuất phát!' })).toHaveCount(1);
  // Still none: the online start was stopped on the phone before any trip code was requested.
  expect(await log(request, 'CreateTripCode')).toHaveLength(0);

  // leave the app (its worker ends with the page) and read its store
  await page.goto('/manifest.webmanifest');
  const [, read] = await inDatabaseWorker(page, workerUrl, [
    { kind: 'open', name: 'user.db' },
    { kind: 'run', name: 'user.db', statements: [{ sql: 'SELECT * FROM Kavrodel' }] },
  ]);
  const rows = read.outcomes[0].rows;
  // The four stages share one row, which is updated along the way; a row per stage would give
  // four.
  expect(rows).toHaveLength(1);
  // The stored column is spelled Romooc_Code, unlike Remooc_code in the request bodies, so the two
  // sets of names cannot be swapped.
  expect(rows[0]).toMatchObject({
    Driver_Id: '101', Status: 'FINISH', Action: 3, DataServe: 0, SYNC: 0, Type_Trip: 'Luân chuyển', Romooc_Code: '', Tractor_Code: '51C-123.45',
    Init_position_gps: at(CAT_LAI), Start_position_gps: at(PHUOC_LONG), DropMooc_Position_Gps: at(SONG_THAN), End_position_gps: at(NOWHERE),
  });
  // A trip started offline makes its own code. Date and time may vary, but the prefix, the counter
  // and the _Offline ending are fixed.
  expect(rows[0].Trip_code).toMatch(/^TRC_taixe01_\d\d-\d\d-\d{4}_\d\d-\d\d-\d\d_1_Offline$/);
});

test('an order trip and a trip without trailer send their bodies as the stand-in logs them', async ({ page, context, request }) => {
  await context.setGeolocation(CAT_LAI);
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  await screen(page).locator('.order-mode ion-toggle').click();
  // The order list is used only after the toggle has switched the form to order mode.
  await screen(page).locator('.order-select ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'LDD-0003' }).click();
  await expect(screen(page).locator('.trailer-picker .select-text')).toHaveText('RM-001');
  await stageTo(page, context, '.stage-start', CAT_LAI, 'Kéo Mooc');
  await stageTo(page, context, '.stage-pull', PHUOC_LONG, 'Thả Mooc');
  await stageTo(page, context, '.stage-drop', SONG_THAN, 'Kết thúc');
  // Waiting for the start button again confirms that the screen has been renewed, which the second
  // trip below relies on.
  await stageTo(page, context, '.stage-finish', CAT_LAI, 'Xuất phát');

  expect(fieldsOf((await log(request, 'CreateTripCode'))[0])).toMatchObject({ Type_Trip: 'Điều độ', Ma_Theo_Doi: 'LDD-0003', Tractor_code: '51C-123.45', Remooc_code: 'RM-001' });
  const [orderPull] = await log(request, 'UpdateTracking');
  // For an order trip the key is missing altogether, not sent empty as in the free trip's pull.
  expect(keysOf(orderPull)).not.toContain('sStart_position_time');
  expect(fieldsOf(orderPull)).toMatchObject({ Type_Trip: 'Điều độ', Tractor_code: '51C-123.45', Remooc_code: 'RM-001', container_code: 'CMAU1112223' });
  // The finish of an order trip begins with other keys than the free trip's, which starts with
  // Tractor_code, End_position_gps, Remooc_code.
  expect(keysOf((await log(request, 'InsertEndTracking'))[0]).slice(0, 3)).toEqual(['Remooc_code', 'Tractor_code', 'End_position_gps']);
  // the start and the pull tell the order its trailer
  await expect.poll(async () => (await log(request, 'UpdateCommanTruck')).map((entry) => entry.form)).toEqual(
    Array(2).fill([['MaTheoDoi', 'LDD-0003'], ['RomoocCode', 'RM-001'], ['DriverId', '101']]),
  );

  // the fresh screen: a free trip whose trailer was left out
  await choose(page, '.tractor-picker', '51C-678.90');
  await stageTo(page, context, '.stage-start', PHUOC_LONG, 'Kéo Mooc');
  await stageTo(page, context, '.stage-pull', SONG_THAN, 'Thả Mooc');
  // The log still holds the order trip at index 0, so the free trip's entries are read at index 1.
  expect(fieldsOf((await log(request, 'CreateTripCode'))[1])).toMatchObject({ Type_Trip: 'Luân chuyển', Remooc_code: '', Tractor_code: '51C-678.90', Ma_Theo_Doi: '' });
  const pull = (await log(request, 'UpdateTracking'))[1];
  // Positions 4 to 6 cover the start time and its neighbours, showing that the key sits between
  // the position and the trip type.
  expect(keysOf(pull).slice(4, 7)).toEqual(['Start_position_gps', 'sStart_position_time', 'Type_Trip']);
  expect(fieldsOf(pull)).toMatchObject({ Remooc_code: '', sStart_position_time: '', Type_Trip: 'Luân chuyển' });
  // Still the two calls of the order trip: a free trip has no order to inform about its trailer.
  expect(await log(request, 'UpdateCommanTruck')).toHaveLength(2);
});
