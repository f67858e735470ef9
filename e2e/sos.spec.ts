import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { PICTURES, appErrors, closeMenu, collectPageErrors, openFromMenu, pickSosPhoto as addPhoto, resetStandIn, signInToTabs } from './helpers';

const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };

test.use({ viewport: { width: 412, height: 915 }, geolocation: { latitude: 10.7626, longitude: 106.6602 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetStandIn(request));

type Logged = { operation: string; form?: string[][]; files?: Array<{ fieldname: string; filename: string; size: number }> };
const requestsOf = async (request: APIRequestContext, operation: string) =>
  (await (await request.get(`/__admin/requests?operation=${operation}`)).json()) as Logged[];

/**
 * Fills in everything but the code, which the form supplies itself. The photos are added one after
 * the other, and the high priority ticked here is the "1" expected in the insert.
 */
async function fillReport(page: Page, title: string): Promise<void> {
  const form = page.locator('page-camera');
  for (const picture of PICTURES) await addPhoto(page, picture);
  await form.locator('ion-input.sos-title input').fill(title);
  await form.locator('ion-textarea.sos-note textarea').fill('Nổ lốp trước');
  await form.locator('ion-checkbox.priority.high').click();
}

test('a report with two photos reaches the stand-in with both pictures, each under its own name, and the list shows them', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  await openFromMenu(page, 'Khẩn cấp', 'page-camera');
  const form = page.locator('page-camera');
  await expect(form.locator('ion-input.sos-code input')).toHaveValue(/^SOS-\d{5}$/);
  // Read before saving, as the form is gone afterwards and the code is needed to find the report
  // in the log and the list.
  const code = await form.locator('ion-input.sos-code input').inputValue();
  await fillReport(page, 'Hỏng xe trên cao tốc');

  await form.locator('ion-button.save').click();
  // Other toasts may be present, so the one wanted is picked by its text.
  await expect(page.locator('ion-toast').filter({ hasText: 'Thêm thành công' }).last()).toBeVisible();
  await expect(page.locator('page-camera')).toHaveCount(0);

  const uploads = await requestsOf(request, 'MobileApi/UploadImage');
  expect(uploads).toHaveLength(2);
  const names = uploads.map((upload) => upload.files![0].filename);
  // A set drops duplicates, so a size of 2 means that the two names differ.
  expect(new Set(names).size).toBe(2);
  for (const [index, upload] of uploads.entries()) {
    expect(names[index]).toMatch(/^\d{13}\.jpg$/);
    // The name is sent twice, as a form field and as the file's own name, and both must agree.
    expect(upload.form).toEqual([['fileName', names[index]]]);
    expect(upload.files![0].fieldname).toBe('pictureFile');
  }
  // The sizes are sorted because the order of the uploads is not part of the check. Both sides use
  // the same default sort, so equal sets of sizes compare equal.
  expect(uploads.map((upload) => upload.files![0].size).sort()).toEqual(PICTURES.map((picture) => picture.buffer.length).sort());
  const [insert] = await requestsOf(request, 'MobileApi/Insert');
  const fields = Object.fromEntries(insert.form!);
  expect(insert.form!.map(([key]) => key)).toEqual(['Title', 'Data', 'Note', 'Code', 'Created_by', 'Address', 'Priority', 'ImageCode']);
  // Data holds the longitude first: latitude 10.7626 and longitude 106.6602 give
  // [106.6602,10.7626].
  expect(fields).toMatchObject({ Title: 'Hỏng xe trên cao tốc', Data: '[106.6602,10.7626]', Note: 'Nổ lốp trước', Code: code, Created_by: 'taixe01', Priority: '1' });
  // ImageCode is a JSON list packed into one form field, with one entry per photo.
  expect(JSON.parse(fields['ImageCode'])).toHaveLength(2);

  await openFromMenu(page, 'Danh sách tin khẩn cấp', 'page-listsos');
  const card = page.locator('page-listsos .sos-card', { hasText: code });
  await expect(card).toContainText('Hỏng xe trên cao tốc');
  await expect(card).toContainText('Ưu tiên: Cao');
  const thumbnails = card.locator('img.thumbnail');
  await expect(thumbnails).toHaveCount(2);
  for (const thumbnail of await thumbnails.all()) {
    // An image that failed to load can be complete as well, but its natural width is 0.
    await expect.poll(() => thumbnail.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  }
  await thumbnails.first().click();
  const viewer = page.locator('.image-viewer img');
  await expect.poll(() => viewer.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  await page.keyboard.press('Escape');
  await expect(page.locator('.image-viewer')).toHaveCount(0);
  expect(appErrors(errors)).toEqual([]);
});

test('a report made offline, then the page reloaded, is sent by "Đồng bộ" exactly once with its photos', async ({ page, context, request }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  // the screens' code, and the camera's, is fetched online first: a browser cannot fetch it offline
  for (const [entry, screen] of [['Khẩn cấp', 'page-camera'], ['Đồng bộ', 'page-sync']]) {
    await openFromMenu(page, entry, screen);
    // Adding a photo makes the page fetch the camera's code. The form is then left without saving,
    // so this photo must not appear among the two uploads counted at the end.
    if (screen === 'page-camera') await addPhoto(page, PICTURES[0]);
    await page.locator(`${screen} ion-button.back`).click();
    await expect(page.locator(screen)).toHaveCount(0);
    await closeMenu(page);
  }

  await context.setOffline(true);
  await openFromMenu(page, 'Khẩn cấp', 'page-camera');
  const form = page.locator('page-camera');
  // Offline the code is built from the user name, date and time and ends in "_Offline", unlike the
  // short SOS number given online.
  await expect(form.locator('ion-input.sos-code input')).toHaveValue(/^SOS_taixe01_\d{2}-\d{2}-\d{4}_\d{2}-\d{2}-\d{2}_1_Offline$/);
  const code = await form.locator('ion-input.sos-code input').inputValue();
  await fillReport(page, 'Hỏng xe ngoài vùng phủ sóng');
  await form.locator('ion-button.save').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Thêm thành công' }).last()).toBeVisible();
  await expect(page.locator('page-camera')).toHaveCount(0);
  // Saving offline succeeds for the user although no upload has reached the server. The log can be
  // read now because the request fixture is separate from the offline browser context.
  expect(await requestsOf(request, 'MobileApi/UploadImage')).toEqual([]);

  await context.setOffline(false);
  // The reload discards what the page held in memory, so the report can only be sent if it was
  // stored.
  await page.reload();
  await signInToTabs(page, DRIVER);
  await openFromMenu(page, 'Đồng bộ', 'page-sync');
  // Runs one synchronisation and waits for the loading sign to go, so the next step does not start
  // in the middle of it.
  const sync = async () => {
    await page.locator('page-sync ion-button.sync-button').click();
    await page.locator('page-message-confirm ion-button.btn-ok').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  };
  // photos the server refuses: the report stays pending, listed with the server's status, not as a lost connection
  await page.route('**/MobileApi/UploadImage', (route) => route.fulfill({ status: 413, body: 'Request Entity Too Large' }));
  await sync();
  await expect(page.locator('page-sync app-sync-message-row')).toHaveText(['Có lỗi khi tải ảnh! (HTTP 413)']);
  // With its photos refused the report itself is not sent either, so no report arrives without its
  // pictures.
  expect(await requestsOf(request, 'MobileApi/Insert')).toEqual([]);
  await page.unroute('**/MobileApi/UploadImage');

  await sync();
  await expect.poll(async () => (await requestsOf(request, 'MobileApi/Insert')).length).toBe(1);
  // A further run with nothing pending must not send the report a second time; the single insert
  // below confirms it.
  await sync();
  await page.waitForLoadState('networkidle');

  const inserts = await requestsOf(request, 'MobileApi/Insert');
  expect(inserts).toHaveLength(1);
  const fields = Object.fromEntries(inserts[0].form!);
  expect(fields).toMatchObject({ Title: 'Hỏng xe ngoài vùng phủ sóng', Code: code, Created_by: 'taixe01', Priority: '1', Data: '[106.6602,10.7626]' });
  const uploads = await requestsOf(request, 'MobileApi/UploadImage');
  expect(uploads.map((upload) => upload.files![0].size).sort()).toEqual(PICTURES.map((picture) => picture.buffer.length).sort());
  expect(JSON.parse(fields['ImageCode'])).toHaveLength(2);
  expect(appErrors(errors)).toEqual([]);
});
