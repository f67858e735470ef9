import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { appErrors, closeMenu, collectPageErrors, openMenu, resetStandIn, signIn, signInToTabs, signOut } from './helpers';

const ACCOUNT = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };
/** A small real JPEG picture to pick. */
const PICTURE = readFileSync('src/assets/imgs/han.jpg');

test.use({ viewport: { width: 412, height: 915 } });
// Without the reset, a phone or password changed by one test would make the next sign-in with
// ACCOUNT fail.
test.beforeEach(async ({ request }) => resetStandIn(request));

/** Signs in and opens the profile, the fourth tab. */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await signInToTabs(page, ACCOUNT);
  await page.locator('ion-tab-button').nth(3).click();
  // Waiting for the filled phone field keeps a test from typing into a form whose values are still
  // to arrive and would replace the typed text.
  await expect(page.locator('page-taikhoan ion-input[name="txtPhone"] input')).toHaveValue(ACCOUNT.phone);
}

/**
 * A locator is resolved again at each use, so it stays usable after the screen has been left and
 * opened anew.
 */
const profile = (page: Page) => page.locator('page-taikhoan');
const requestsOf = async (request: APIRequestContext, operation: string) =>
  (await (await request.get(`/__admin/requests?operation=${operation}`)).json()) as Array<{ path: string; form: string[][]; files?: unknown[] }>;

test('a new display name and phone reach the menu card, and the next offline sign-in takes the new phone', async ({ context, page }) => {
  // Collecting starts before the first navigation, so errors thrown while the app loads count too.
  const errors = collectPageErrors(page);
  await openProfile(page);
  // a switch of tab drops an unsent edit
  await profile(page).locator('ion-input[name="txtPhone"] input').fill('0000');
  await page.locator('ion-tab-button').nth(0).click();
  await page.locator('ion-tab-button').nth(3).click();
  await expect(profile(page).locator('ion-input[name="txtPhone"] input')).toHaveValue(ACCOUNT.phone);

  await profile(page).locator('ion-input[name="txtUsername"] input').fill('An Mới');
  await profile(page).locator('ion-input[name="txtPhone"] input').fill('0901999999');
  await profile(page).locator('ion-button.update').click();
  await expect(page.locator('ion-toast')).toContainText('Cập nhập thông tin thành công.');
  // the fourth tab now shows the trip screen, which announces the driver
  await expect(page.locator('page-taikhoan')).toHaveCount(0);
  await openMenu(page);
  await expect(page.locator('ion-menu .user-name')).toHaveText('An Mới');
  await expect(page.locator('ion-menu .user-phone')).toHaveText('SĐT: 0901999999');
  await closeMenu(page);

  // The remaining steps run without a network, so the answers to both sign-ins come from what the
  // phone has stored.
  await signOut(page);
  await context.setOffline(true);
  // The old phone has to be refused as unknown. If it still got in, the profile change would have
  // reached the server but not the stored copy.
  await signIn(page, ACCOUNT);
  // An earlier toast may still be on screen, so the check takes the newest one.
  await expect(page.locator('ion-toast').last()).toContainText('Không có UserName này');
  await signInToTabs(page, { ...ACCOUNT, phone: '0901999999' });
  await context.setOffline(false);
  expect(appErrors(errors)).toEqual([]);
});

test('a picture picked through the file chooser is uploaded and the menu card shows it from the stand-in', async ({ page, request }) => {
  await openProfile(page);
  await profile(page).locator('img.avatar').click();
  // The wait is set up before the click that opens the chooser; set up afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Dùng thư viện' }).click();
  await (await chooser).setFiles({ name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
  await expect(page.locator('ion-toast')).toContainText('Cập nhập ảnh thành công.');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // the screen shows its local copy
  const local = profile(page).locator('img.avatar.local');
  await expect(local).toHaveAttribute('src', /^blob:/);
  // A blob address alone does not prove a picture: naturalWidth stays 0 for an image the browser
  // could not decode.
  expect(await local.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

  // The first logged upload is the only one so far. Its first form pair is the image field, so
  // form[0][1] is the file name the app sent.
  const [upload] = await requestsOf(request, 'MobileApi/UpdateImage');
  const fileName = upload.form[0][1];
  // The name of the picked file, holiday.jpg, is not passed on: the app sends a name of 13 digits
  // with the .jpg ending.
  expect(fileName).toMatch(/^\d{13}\.jpg$/);
  expect(upload.form).toEqual([['image', fileName], ['id', '101']]);
  // The size equals the length of the picked file, so the upload was neither shrunk nor cut short.
  expect(upload.files).toEqual([{ fieldname: 'image', filename: fileName, mimetype: 'application/octet-stream', size: PICTURE.length }]);

  await openMenu(page);
  const card = page.locator('ion-menu .avatar');
  await expect(card).toHaveAttribute('src', /\/api\/uploads\/driver101-[0-9a-f-]+\.jpg$/);
  await expect.poll(() => card.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  await closeMenu(page);

  // a second picture: the first picture's temporary file goes, both copies stay, and survive a reload
  await profile(page).locator('img.avatar').click();
  // A wait resolves for one event only, so the second pick needs its own.
  const second = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Dùng Camera' }).click();
  await (await second).setFiles({ name: 'again.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
  // setFiles returns before the upload is done. Polling for the second log entry keeps the reload
  // from cutting the upload off.
  await expect.poll(async () => (await requestsOf(request, 'MobileApi/UpdateImage')).length).toBe(2);
  await page.reload();
  await expect.poll(() => storedFiles(page)).toEqual([expect.stringMatching(/^file:\/\/\/cache\/picked-/), expect.stringMatching(/^file:\/\/\/data\/\d{13}\.jpg$/), expect.stringMatching(/^file:\/\/\/data\/\d{13}\.jpg$/)]);
});

/** The paths the file facility keeps in the browser, sorted. */
function storedFiles(page: Page): Promise<string[]> {
  // IndexedDB belongs to the page's origin, so the reading has to run inside the page and only the
  // resulting paths come back.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening without a version takes the database as it is. The app must have created the
        // "files" store beforehand, since a transaction on a missing store throws.
        const opening = indexedDB.open('app-files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const keys = opening.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => resolve((keys.result as string[]).sort());
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

test('a file that is not a picture is refused with the picture-failure text and the card keeps its picture', async ({ page }) => {
  await openProfile(page);
  const card = page.locator('ion-menu .avatar');
  // The address is remembered before the attempt, so the last check can compare the card with
  // exactly what it showed.
  const picture = await card.getAttribute('src');
  expect(picture).toMatch(/\/api\/uploads\/avatar-default\.png$/);
  await profile(page).locator('img.avatar').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Dùng Camera' }).click();
  // Both the name and the type claim a JPEG, but the bytes are plain text, so only a look at the
  // content can lead to the refusal.
  await (await chooser).setFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('just some text') });
  await expect(page.locator('ion-toast')).toContainText('Có lỗi khi cập nhập ảnh');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await openMenu(page);
  await expect(card).toHaveAttribute('src', picture!);
});

test('after a change of password the offline sign-in takes the new password only', async ({ context, page }) => {
  await openProfile(page);
  const screen = page.locator('page-change-pass');
  // back from the change of password, the profile shows the driver again, not the unsent edit
  const name = profile(page).locator('ion-input[name="txtUsername"] input');
  // The name is read from the screen instead of being written here, so the check holds whatever
  // name the driver has.
  const shownName = await name.inputValue();
  await name.fill('chưa gửi');
  await profile(page).locator('ion-button.change-pass').click();
  await screen.locator('ion-button.back').click();
  await expect(screen).toHaveCount(0);
  await expect(name).toHaveValue(shownName);

  await profile(page).locator('ion-button.change-pass').click();
  await screen.locator('ion-input[name="pass_old"] input').fill(ACCOUNT.password);
  await screen.locator('ion-input[name="pass_new1"] input').fill('moi2026');
  await screen.locator('ion-input[name="pass_new2"] input').fill('moi2026');
  await screen.locator('ion-button.confirm').click();
  await expect(page.locator('ion-toast')).toContainText('Cập nhật mật khẩu thành công');
  await expect(page.locator('page-change-pass')).toHaveCount(0);
  await expect(profile(page)).toBeVisible();

  await signOut(page);
  await context.setOffline(true);
  // The phone is still known but the old password no longer fits, so the expected text is the one
  // for a wrong password, not the one for an unknown user.
  await signIn(page, ACCOUNT);
  await expect(page.locator('ion-toast').last()).toContainText('Mật khẩu không đúng');
  await signInToTabs(page, { ...ACCOUNT, password: 'moi2026' });
  await context.setOffline(false);
});

const customerCode = (page: Page) => page.locator('page-login ion-input[name="txtVendor"] input');

test('the forgotten password goes back to the sign-in screen once the address is known', async ({ page, request }) => {
  await page.goto('/');
  const screen = page.locator('page-forgot-pass');
  // The customer code is typed on the sign-in screen, yet it decides which firm the
  // forgotten-password request goes to.
  await customerCode(page).fill(ACCOUNT.pin);
  await page.locator('page-login .forgot').click();
  // Opening the screen and going back without sending must leave no request; the log check at the
  // end would show an extra entry.
  await screen.locator('ion-back-button').click();
  await expect(screen).toHaveCount(0);
  await page.locator('page-login .forgot').click();
  await screen.locator('ion-input[name="email"] input').fill('nobody@demo.vn');
  await screen.locator('ion-button.send').click();
  await expect(page.locator('ion-toast')).toContainText('Email không tồn tại');
  await expect(screen).toBeVisible();
  await screen.locator('ion-input[name="email"] input').fill('an@demo.vn');
  await screen.locator('ion-button.send').click();
  await expect(page.locator('ion-toast').last()).toContainText('Đã gửi mật khẩu tới email');
  await expect(page.locator('page-forgot-pass')).toHaveCount(0);
  // The refused address is logged as well, so the log holds both requests in the order they were
  // sent.
  expect((await requestsOf(request, 'MobileApi/ForgotPassWord')).map((entry) => entry.form)).toEqual([[['email', 'nobody@demo.vn']], [['email', 'an@demo.vn']]]);
});

test('the forgotten password of a driver of another firm goes to that firm; without a customer code nothing is sent', async ({ page, request }) => {
  await page.goto('/');
  const screen = page.locator('page-forgot-pass');
  await page.locator('page-login .forgot').click();
  await screen.locator('ion-input[name="email"] input').fill('cuong@second.vn');
  // This first try has no customer code. The app asks for the code, and the log checks below prove
  // that neither a lookup nor a mail request left the phone.
  await screen.locator('ion-button.send').click();
  await expect(page.locator('ion-toast')).toContainText('Vui lòng nhập lại mã PIN!');
  await screen.locator('ion-back-button').click();
  await expect(screen).toHaveCount(0);

  await customerCode(page).fill('SECOND');
  await page.locator('page-login .forgot').click();
  await screen.locator('ion-input[name="email"] input').fill('cuong@second.vn');
  await screen.locator('ion-button.send').click();
  await expect(page.locator('ion-toast').last()).toContainText('Đã gửi mật khẩu tới email');
  await expect(screen).toHaveCount(0);
  const sent = await requestsOf(request, 'MobileApi/ForgotPassWord');
  // The path starts with /api2, so the request went to the second firm's interface; a single entry
  // means the try without a code sent nothing.
  expect(sent.map((entry) => [entry.path, entry.form])).toEqual([['/api2/MobileApi/ForgotPassWord', [['email', 'cuong@second.vn']]]]);
  expect((await requestsOf(request, 'MobileLogin/GetCompanyWithPin')).map((entry) => entry.form)).toEqual([[['pin', 'SECOND']]]);
});
