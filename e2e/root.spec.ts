import { Page, expect, test } from '@playwright/test';
import { MENU_SCREENS, closeMenu, collectPageErrors, openMenu, resetStandIn, signInToTabs } from './helpers';

const menuEntries = (page: Page) => page.locator('ion-menu .menu-entry');

/**
 * Only taps the entry and does not wait for a result, since a sign-out can be refused. The caller
 * checks which of the two happened.
 */
async function signOut(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu .menu-logout').click();
}

/**
 * Waits for the sign-in screen and the full menu, so that entries can then be picked by index.
 */
async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-login')).toBeVisible();
  await expect(menuEntries(page)).toHaveCount(13);
}

const DEMO_DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };

/** The app started again after a sign-in of a DEMO driver: nobody is signed in, and the relay clients of start-up name DEMO. */
async function startAfterASignIn(page: Page): Promise<void> {
  await startApp(page);
  await signInToTabs(page, DEMO_DRIVER);
  // The wait is set up before the reload; set up afterwards, it could miss a message logged early
  // in the start.
  const relayConnected = page.waitForEvent('console', (message) => message.text() === 'relay connected');
  await page.reload();
  await relayConnected;
  await expect(page.locator('page-login')).toBeVisible();
  await expect(menuEntries(page)).toHaveCount(13);
}

// a phone's screen
test.use({ viewport: { width: 412, height: 915 } });
test.beforeEach(async ({ request }) => resetStandIn(request));

test('the menu opens each of its 13 screens and the back button returns', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startApp(page);
  // the order list and the trip list last: their back controls set a bare trip screen as the root
  const entries = [...MENU_SCREENS.entries()].slice(2).concat([[1, MENU_SCREENS[1]], [0, MENU_SCREENS[0]]]);
  for (const [index, screen] of entries) {
    await openMenu(page);
    await menuEntries(page).nth(index).click();
    await expect(page.locator(screen)).toBeVisible();
    // the offline map first offers its download
    if (screen === 'page-map-offline') await page.locator('page-confirm-comman .btn-cancel').click();
    // the screen's own back control: a placeholder's, or the one a built screen has
    await page.locator(`${screen} ion-header ion-buttons[slot="start"] ion-button`).first().click();
    await expect(page.locator(screen)).toHaveCount(0);
    // Entries 0 and 1 lead back to the bare trip screen, the others to the sign-in screen. Once
    // the trip screen is the root the sign-in screen is no longer beneath, so running 0 or 1
    // earlier would break the check for the rest.
    await expect(page.locator(index <= 1 ? 'page-newTrip' : 'page-login')).toBeVisible();
    await closeMenu(page);
  }
  await openMenu(page);
  // every icon and the default picture are images the browser can draw
  await expect
    .poll(() => page.locator('ion-menu img').evaluateAll((images: HTMLImageElement[]) => images.filter((image) => !(image.complete && image.naturalWidth > 0)).map((image) => image.src)))
    .toEqual([]);
  // The check above also passes when there are no images at all; the count rules that out.
  expect(await page.locator('ion-menu img').count()).toBe(15);
  // With nobody signed in the label stands without a number.
  await expect(page.locator('ion-menu .user-phone')).toHaveText('SĐT:');
  await expect(page.locator('ion-menu .avatar')).toHaveAttribute('src', 'assets/imgs/avatardefault.png');
  await expect(page.locator('ion-menu .version')).toContainText(':1.0.0');
  expect(errors).toEqual([]);
});

test('on the language screen English changes the menu titles and the bound texts', async ({ page }) => {
  await startApp(page);
  await expect(menuEntries(page).first()).toHaveText('Danh sách lệnh điều độ');
  await openMenu(page);
  // Indexes count from 0, so this is the eighth entry.
  await menuEntries(page).nth(7).click();
  await expect(page.locator('page-language ion-title')).toHaveText('Ngôn ngữ');
  await page.locator('page-language .language-row', { hasText: 'English' }).click();
  await expect(page.locator('page-language ion-title')).toHaveText('Language');
  await expect(page.locator('ion-menu .menu-logout')).toHaveText('Logout');
  await expect(menuEntries(page).first()).toHaveText('List of moderation orders');
  // This entry reads the same in English, so a changed language does not mean that every title
  // changes.
  await expect(menuEntries(page).nth(11)).toHaveText('Bản đồ Offline');
  await page.locator('page-language .back').click();
  await expect(page.locator('page-language')).toHaveCount(0);
  // The menu is open after the back control, though the test has not opened it again.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
});

test('a notice sent by the stand-in shows its dialog; "Xem" opens no order list while nobody is signed in', async ({ page, request }) => {
  await startAfterASignIn(page);
  // The phone registers in its own time after the start, so the list is polled until it has its
  // one entry.
  await expect.poll(async () => (await (await request.get('/__admin/push')).json()).length).toBe(1);
  const [phone] = await (await request.get('/__admin/push')).json();
  // Sends one notice to the registered phone; only the additional data differs between the calls.
  const send = (additionalData: Record<string, string>) =>
    request.post('/__admin/push', { data: { customer: 'DEMO', registrationId: phone.registrationId, title: 'Lệnh mới', message: 'LDD-0001', additionalData } });
  const dialog = page.locator('ion-modal.modalmesss page-confirm-comman');

  // Without a command the dialog shows the title and message of the notice as sent.
  expect((await send({ body: 'LDD-0001' })).ok()).toBe(true);
  await expect(dialog.locator('.dialog-title')).toHaveText('Lệnh mới');
  await expect(dialog.locator('.dialog-message')).toHaveText('LDD-0001');
  await dialog.locator('.btn-ok').click();
  await expect(dialog).toHaveCount(0);
  // Nobody is signed in, so confirming closes the dialog and opens nothing.
  await expect(page.locator('page-select-trip')).toHaveCount(0);

  // With the command "rollback" the dialog shows texts of the app's own in place of the title and
  // message sent.
  expect((await send({ body: 'LDD-0001', command: 'rollback' })).ok()).toBe(true);
  await expect(dialog.locator('.dialog-title')).toHaveText('Thông báo');
  await expect(dialog.locator('.dialog-message')).toHaveText('Đã thu hồi lệnh điều độ!');
  await dialog.locator('.btn-cancel').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('page-login')).toBeVisible();
});

test('sign-out returns to the sign-in screen and the relay tap shows the leave message', async ({ page, context, request }) => {
  await startAfterASignIn(page);
  // the log and the relay tap from here on
  await resetStandIn(request);
  await openMenu(page);
  // Leaves the sign-in screen, so that a refused sign-out and a completed one end on different
  // screens.
  await menuEntries(page).nth(1).click();
  await expect(page.locator('page-trip')).toBeVisible();

  // online, the server refuses a sign-out without a driver
  await signOut(page);
  await expect(page.locator('ion-toast')).toHaveCount(1);
  // The refusal leaves the user where he was, with a toast and no change of screen.
  await expect(page.locator('page-trip')).toBeVisible();
  const logout = await (await request.get('/__admin/requests?operation=MobileApi/Logout')).json();
  // The request did go out, once, with an empty user name.
  expect(logout.map((entry: { form: unknown }) => entry.form)).toEqual([[['userName', '']]]);

  // offline the local steps run at once
  await context.setOffline(true);
  await signOut(page);
  await expect(page.locator('page-trip')).toHaveCount(0);
  await expect(page.locator('page-login')).toBeVisible();
  await context.setOffline(false);
  // The message names no driver, as nobody is signed in; with one signed in it also holds driverId
  // and driverName. It is polled because it reaches the tap independently of the change of screen.
  await expect
    .poll(async () => (await (await request.get('/__admin/relay?customer=DEMO&topic=/QV')).json()).map((message: { payload: string }) => message.payload))
    .toEqual(['{"type":-888,"from":"driver","locationMessage":{"room":"QV"}}']);
});

test('the pause and the resume are reported only while a driver is signed in', async ({ page, request }) => {
  await startApp(page);
  // Imitates the app going to the background and coming back. The property is made configurable so
  // that it can be defined again on the next call, and the event has to follow it because
  // listeners read the new value. The flag is passed as an argument, since the function runs in
  // the browser and cannot see the test's variables.
  const setHidden = (hidden: boolean) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'hidden', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  const forms = async (operation: string) =>
    (await (await request.get(`/__admin/requests?operation=MobileApi/${operation}`)).json()).map((entry: { form: unknown }) => entry.form);
  const driver = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };
  // The form of one report for driver 101: type 0 follows hiding the page, type 1 showing it
  // again.
  const report = (type: string) => [['id_user', '101'], ['type', type]];

  // from the sign-in screen of a first start, then after a sign-out: nothing, as the next
  // sign-in's request, logged after them, shows
  await setHidden(true);
  await setHidden(false);
  await signInToTabs(page, driver);
  await setHidden(true);
  await setHidden(false);
  // Two reports for four changes: the pair made before the sign-in left no trace.
  await expect.poll(() => forms('isOnline')).toEqual([report('0'), report('1')]);

  await signOut(page);
  await expect(page.locator('page-login')).toBeVisible();
  await setHidden(true);
  await setHidden(false);
  await signInToTabs(page, driver);
  await setHidden(true);
  // The log was not reset, so the first two reports are still in it. Only one more is added, by
  // the hiding after the second sign-in; the two changes made while signed out would make it five.
  await expect.poll(() => forms('isOnline')).toEqual([report('0'), report('1'), report('0')]);
});

test('signed in: "Xem" opens the order list above the tabs, and the sign-out publishes the driver\'s leave message', async ({ page, request }) => {
  await startApp(page);
  await signInToTabs(page, { phone: '0901000001', password: 'demo123', pin: 'DEMO' });
  const [phone] = await (await request.get('/__admin/push')).json();
  await request.post('/__admin/push', { data: { customer: 'DEMO', registrationId: phone.registrationId, title: 'Lệnh mới', message: 'LDD-0001', additionalData: { body: 'b' } } });
  const dialog = page.locator('ion-modal.modalmesss page-confirm-comman');
  await dialog.locator('.btn-ok').click();
  await expect(page.locator('page-select-trip')).toBeVisible();
  // Hidden but still in the DOM, because the order list lies above the tabs. It goes away only
  // when the back control replaces the root, as checked further down.
  await expect(page.locator('ion-tab-bar')).toBeHidden();
  // its back control sets a bare trip screen as the root stack's root
  await page.locator('page-select-trip ion-header ion-buttons[slot="start"] ion-button').first().click();
  await expect(page.locator('page-newTrip')).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  await closeMenu(page);

  await signOut(page);
  await expect(page.locator('page-login')).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  const logout = await (await request.get('/__admin/requests?operation=MobileApi/Logout')).json();
  // With a driver signed in the request carries his user name, and the sign-out goes through while
  // online.
  expect(logout.map((entry: { form: unknown }) => entry.form)).toEqual([[['userName', 'taixe01']]]);
  await expect
    .poll(async () => (await (await request.get('/__admin/relay?customer=DEMO&topic=/QV')).json()).map((message: { payload: string }) => message.payload))
    .toEqual(['{"type":-888,"from":"driver","locationMessage":{"driverId":101,"driverName":"Nguyễn Văn An","room":"QV"}}']);
});
