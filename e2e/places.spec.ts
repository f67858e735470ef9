import { APIRequestContext, BrowserContext, Page, expect, test } from '@playwright/test';
import { appErrors, closeMenu, collectPageErrors, openMenu, resetStandIn, signInToTabs } from './helpers';

const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };
const SPOTS = [
  { latitude: 10.7626, longitude: 106.7884 },
  { latitude: 10.8231, longitude: 106.7633 },
  { latitude: 10.9186, longitude: 106.7422 },
];
/**
 * The text form in which a place's points are listed and sent. Coordinates become strings and Lat
 * comes before Lng, as the result is compared character by character: the first spot alone gives
 * [{"Lat":"10.7626","Lng":"106.7884"}].
 */
const pointText = (spots: typeof SPOTS) => JSON.stringify(spots.map((spot) => ({ Lat: String(spot.latitude), Lng: String(spot.longitude) })));

test.use({ viewport: { width: 412, height: 915 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetStandIn(request));

const recording = (page: Page) => page.locator('page-location-gps');
const list = (page: Page) => page.locator('page-listgps');
const editing = (page: Page) => page.locator('page-update-gis');

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu .menu-entry', { hasText: entry }).click();
}

/** Moves the phone, then takes one point; each fix asks the browser anew. */
async function takePoints(context: BrowserContext, form: ReturnType<typeof recording>, spots: typeof SPOTS, shown = 0): Promise<void> {
  // The count is awaited after each tap, so the position does not move on before its point is in
  // the list. `shown` is the number of points already there: with 2 shown and three spots, the
  // counts awaited are 3, 4 and 5.
  for (const [index, spot] of spots.entries()) {
    await context.setGeolocation(spot);
    await form.locator('ion-button.take-position').click();
    await expect(form.locator('.point')).toHaveCount(shown + index + 1);
  }
}

async function serverPlaces(request: APIRequestContext): Promise<Array<Record<string, unknown>>> {
  const reply = await request.post('/api/MobileApi/GetMyGis', { form: { UserName: 'taixe01' } });
  return (await reply.json()).Object;
}

/**
 * Waits until the screen has left the DOM. Without that, the next step could act on a page that is
 * still closing.
 */
async function back(page: Page, screen: ReturnType<typeof recording>): Promise<void> {
  await screen.locator('ion-button.back').click();
  await expect(screen).toHaveCount(0);
}

test('a place of three points recorded online reaches the stand-in, is listed, edited and deleted', async ({ page, context, request }) => {
  // Collecting starts before the first load, so errors during start-up count as well.
  const errors = collectPageErrors(page);
  await page.goto('/');
  await signInToTabs(page, DRIVER);

  await openFromMenu(page, 'Xác định địa điểm');
  const form = recording(page);
  // Waiting for the code also makes sure the form has been filled in before the name is typed.
  await expect(form.locator('ion-input.place-code input')).toHaveValue('GIS-DEMO-00001');
  await form.locator('ion-input.place-name input').fill('Bãi Cát Lái');
  await takePoints(context, form, SPOTS);
  await expect(form.locator('.point .ordinal')).toHaveText(['1', '2', '3']);
  await form.locator('ion-button.save-place').click();
  // An earlier toast may still be in the DOM, so the newest one is read.
  await expect(page.locator('ion-toast').last()).toContainText('Thêm địa điểm thành công!');
  await expect(form).toHaveCount(0);
  // The whole list is compared: one place, its points in the order they were taken.
  expect(await serverPlaces(request)).toEqual([{ Code: 'GIS-DEMO-00001', Name: 'Bãi Cát Lái', List_GPS: pointText(SPOTS), Type: null, Parent: null }]);

  await closeMenu(page);
  await openFromMenu(page, 'Danh sách địa điểm');
  // The heading line carries the row class too and has to be left out, or the count would be one
  // too high.
  const rows = list(page).locator('.place-row:not(.place-heads)');
  await expect(rows).toHaveCount(1);
  await expect(rows.locator('.name')).toHaveText('Bãi Cát Lái');
  await expect(rows.locator('.data')).toHaveText(pointText(SPOTS));

  await rows.locator('button.edit').click();
  const edit = editing(page);
  await expect(edit.locator('ion-input.place-code input')).toHaveValue('GIS-DEMO-00001');
  // Removes the first of the three points, so the edited place must hold SPOTS.slice(1), the
  // second and third.
  await edit.locator('.point ion-button.remove').first().click();
  await edit.locator('ion-input.place-name input').fill('Bãi Cát Lái 2');
  await edit.locator('ion-button.save-place').click();
  await expect(page.locator('ion-toast').last()).toContainText('Cập nhật thành công');
  await expect(edit).toHaveCount(0);
  // The same locator is resolved again here, so this reads the list as it stands after the edit.
  await expect(rows.locator('.name')).toHaveText('Bãi Cát Lái 2');
  expect((await serverPlaces(request))[0]).toMatchObject({ Name: 'Bãi Cát Lái 2', List_GPS: pointText(SPOTS.slice(1)) });

  await rows.locator('button.delete').click();
  await page.locator('page-message-confirm ion-button, page-message-confirm button').first().click();
  // Deleting the only place leaves the list empty, and the toast says that there is none.
  await expect(page.locator('ion-toast').last()).toContainText('Không có tin gis nào!');
  await expect(rows).toHaveCount(0);
  expect(await serverPlaces(request)).toEqual([]);
  expect(appErrors(errors)).toEqual([]);
});

/** Drags a point's handle by the mouse onto another point's row. */
async function dragPoint(page: Page, form: ReturnType<typeof recording>, from: number, onto: number): Promise<void> {
  // Boxes are measured once, before the drag starts, since the rows may shift while a point is
  // being moved.
  const handle = (await form.locator('ion-reorder').nth(from).boundingBox())!;
  const target = (await form.locator('.point').nth(onto).boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // The pointer stays on the handle's column and ends 8 pixels beyond the target row's middle, in
  // the direction of the drag. From 0 onto 2 that is 8 below the middle; for a point dropped on
  // its own row it is 8 above. The 20 steps give the page a run of move events instead of one
  // jump.
  await page.mouse.move(handle.x + handle.width / 2, target.y + target.height / 2 + (onto > from ? 8 : -8), { steps: 20 });
  await page.mouse.up();
}

test('a point dragged by its handle takes its new place in the list; one dropped where it was stays', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  await openFromMenu(page, 'Xác định địa điểm');
  const form = recording(page);
  await takePoints(context, form, SPOTS);
  const latitudes = form.locator('.point .lat');

  await dragPoint(page, form, 0, 2);
  // The first point went to the end, so the old indexes now read 1, 2, 0.
  await expect(latitudes).toHaveText([1, 2, 0].map((index) => String(SPOTS[index].latitude)));
  // The ordinals follow the position in the list and do not travel with the point.
  await expect(form.locator('.point .ordinal')).toHaveText(['1', '2', '3']);

  await dragPoint(page, form, 1, 1);
  // The group loses this class when the drag is over, so the order below is read from a list at
  // rest.
  await expect(form.locator('ion-reorder-group')).not.toHaveClass(/reorder-list-active/);
  await expect(latitudes).toHaveText([1, 2, 0].map((index) => String(SPOTS[index].latitude)));
  expect(appErrors(errors)).toEqual([]);
});

test('a place recorded offline and edited offline reaches the server at the synchronisation as one insert with the edited values', async ({ page, context, request }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  // the screens load on demand: each is opened once while the network is there
  await openFromMenu(page, 'Đồng bộ');
  await back(page, page.locator('page-sync'));
  await closeMenu(page);
  await openFromMenu(page, 'Xác định địa điểm');
  await expect(recording(page).locator('ion-input.place-code input')).toHaveValue('GIS-DEMO-00001');
  await back(page, recording(page));
  await closeMenu(page);
  // Puts one place on the server directly, so that the list has a row whose edit button can load
  // the edit screen while online.
  await request.post('/api/MobileApi/InsertGis', {
    form: { Code: 'SRV-1', Name: 'Kho', Parent: '', Type: '', CreatedBy: 'taixe01', List1: pointText(SPOTS.slice(0, 1)) },
  });
  await openFromMenu(page, 'Danh sách địa điểm');
  await list(page).locator('button.edit').click();
  // The edit screen lies above the list, so it is closed first.
  await back(page, editing(page));
  await back(page, list(page));

  await context.setOffline(true);
  await closeMenu(page);
  await openFromMenu(page, 'Xác định địa điểm');
  const form = recording(page);
  const today = new Date();
  // Day and month are padded to two digits and getMonth counts from 0, hence the 1 added: 5 March
  // 2031 gives 05-03-2031.
  const date = [today.getDate(), today.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('-') + '-' + today.getFullYear();
  await expect(form.locator('ion-input.place-code input')).toHaveValue(new RegExp(`^GIS_taixe01_${date}_\\d+_Offline$`));
  // The number before "_Offline" is not fixed by the pattern, so the actual code is kept for the
  // later comparisons.
  const code = await form.locator('ion-input.place-code input').inputValue();
  await form.locator('ion-input.place-name input').fill('Bãi tạm');
  await takePoints(context, form, SPOTS.slice(0, 2));
  await form.locator('ion-button.save-place').click();
  await expect(page.locator('ion-toast').last()).toContainText('Thêm địa điểm thành công!');
  await expect(form).toHaveCount(0);

  await closeMenu(page);
  await openFromMenu(page, 'Danh sách địa điểm');
  const rows = list(page).locator('.place-row:not(.place-heads)');
  // The place saved offline is listed ahead of the one from the server, which is why the first row
  // is edited below.
  await expect(rows.locator('.name')).toHaveText(['Bãi tạm', 'Kho']);
  await rows.first().locator('button.edit').click();
  const edit = editing(page);
  await expect(edit.locator('ion-input.place-code input')).toHaveValue(code);
  await edit.locator('ion-input.place-name input').fill('Bãi tạm mới');
  // Adds all three spots to the two already recorded, giving five points, the first two spots
  // occurring twice.
  await takePoints(context, edit, SPOTS, 2);
  await edit.locator('ion-button.save-place').click();
  await expect(page.locator('ion-toast').last()).toContainText('Cập nhập thành công!');
  await expect(rows.locator('.name')).toHaveText(['Bãi tạm mới', 'Kho']);
  await expect(rows.first().locator('.data')).toHaveText(pointText([...SPOTS.slice(0, 2), ...SPOTS]));

  await back(page, list(page));
  await closeMenu(page);
  await context.setOffline(false);
  // Still only SRV-1: being online again sends nothing by itself before the synchronisation is
  // started.
  expect(await serverPlaces(request)).toHaveLength(1);

  await openFromMenu(page, 'Đồng bộ');
  await page.locator('page-sync ion-button.sync-button').click();
  await page.locator('page-message-confirm ion-button.btn-ok').click();
  await expect(page.locator('ion-toast').last()).toHaveText('Đồng bộ thành công!');
  const inserts = await (await request.get('/__admin/requests?operation=MobileApi/InsertGis')).json();
  const edited = pointText([...SPOTS.slice(0, 2), ...SPOTS]);
  // the first insert is this test's own place on the server
  expect(inserts[0].form[0]).toEqual(['Code', 'SRV-1']);
  // After the first entry is dropped exactly one insert may remain. It carries the name and the
  // five points of the edit, so neither the first version nor a separate update by a second insert
  // was sent. The pairs are compared in order, field by field.
  expect(inserts.map((entry: { form: Array<[string, string]> }) => entry.form).slice(1)).toEqual([
    [['Code', code], ['Name', 'Bãi tạm mới'], ['Parent', ''], ['Type', ''], ['CreatedBy', 'taixe01'], ['List1', edited]],
  ]);
  // The place keeps the code it was given offline; the server list shows it after SRV-1.
  expect(await serverPlaces(request)).toEqual([
    expect.objectContaining({ Code: 'SRV-1' }),
    { Code: code, Name: 'Bãi tạm mới', List_GPS: edited, Type: null, Parent: null },
  ]);
  expect(appErrors(errors)).toEqual([]);
});
