import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { appErrors, closeMenu, collectPageErrors, openMenu, resetStandIn, signIn, signInToTabs, signOut, untilSignInScreensFetched } from './helpers';
import { storedText } from './storage-scan';

/**
 * `name` is not typed anywhere; it is the text expected on the user card after signing in.
 */
const ACCOUNT = { phone: '0901000001', password: 'demo123', pin: 'DEMO', name: 'Nguyễn Văn An' };
const SECOND_FIRM = { phone: '0902000001', password: 'second789', pin: 'SECOND' };

// a phone's screen
test.use({ viewport: { width: 412, height: 915 } });

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The paths that answered with an error status. */
function failedLoads(page: Page): string[] {
  // The array is returned empty and fills as responses arrive, so call this before `goto` and read
  // it at the end. Requests that get no response at all, as when offline, are not recorded.
  const paths: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) paths.push(new URL(response.url()).pathname);
  });
  return paths;
}

/**
 * The menu's user card shows the signed-in driver. The card follows "user:login", which
 * a language change announces; the menu's language screen gives one.
 */
async function expectUserCard(page: Page): Promise<void> {
  // The menu must be closed on entry and is closed again at the end, which lets a following
  // `signOut` open it.
  await openMenu(page);
  await expect(page.locator('ion-menu .user-name')).toHaveText(ACCOUNT.name);
  await expect(page.locator('ion-menu .user-phone')).toHaveText(`SĐT: ${ACCOUNT.phone}`);
  await closeMenu(page);
}

/**
 * `form` lists the posted fields as name and value pairs in order, so comparing it checks field
 * order too.
 */
const requestsOf = async (request: APIRequestContext, operation: string) =>
  (await (await request.get(`/__admin/requests?operation=${operation}`)).json()) as Array<{ path: string; form: string[][] }>;

test('a wrong password online shows the server text and stays on the sign-in screen', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await signIn(page, { ...ACCOUNT, password: 'wrong' });
  await expect(page.locator('ion-toast')).toContainText('Số điện thoại hoặc mật khẩu không đúng');
  await expect(page.locator('page-login')).toBeVisible();
  const checks = await (await request.get('/__admin/requests?operation=MobileApi/LoginNoCheckOnline')).json();
  // The outer array has one element, so this also proves that the account was checked exactly once
  // and that the PIN was not sent with it.
  expect(checks.map((entry: { form: string[][] }) => entry.form)).toEqual([[['phone', ACCOUNT.phone], ['password', 'wrong']]]);
  // The list is compared unfiltered: a refusal sent with an HTTP error status would be logged by
  // the browser as a failed load and fail here.
  expect(errors).toEqual([]);
});

test('an unknown customer code is refused before any account check', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page, { ...ACCOUNT, pin: 'NOPE' });
  await expect(page.locator('ion-toast')).toContainText('Mã PIN không chính xác !');
  // The toast has been awaited by now, so the refusal is complete and an empty log means no check
  // preceded it.
  expect(await (await request.get('/__admin/requests?operation=MobileApi/LoginNoCheckOnline')).json()).toEqual([]);
});

test('a remembered sign-in fills the next sign-in screen and keeps the password sealed', async ({ page }) => {
  await page.goto('/');
  await signIn(page, { ...ACCOUNT, remember: true });
  await expect(page.locator('page-login')).toHaveCount(0);
  // Storage is written asynchronously. Waiting for this key first keeps the password check below
  // from passing merely because nothing has been stored yet.
  await expect.poll(() => storedText(page)).toContain('userLogin1');
  const stored = await storedText(page);
  expect(stored).toContain('secure-store/secrets');
  expect(stored).toContain(ACCOUNT.phone); // the scan reads the values
  expect(stored).not.toContain(ACCOUNT.password);

  // A reload drops the page's memory but keeps its storage, so the filled fields must come from
  // what was stored, the password unsealed again.
  await page.reload();
  const screen = page.locator('page-login');
  await expect(screen.locator('ion-input[name="txtPassword"] input')).toHaveValue(ACCOUNT.password);
  await expect(screen.locator('ion-input[name="txtEmail"] input')).toHaveValue(ACCOUNT.phone);
  await expect(screen.locator('ion-input[name="txtVendor"] input')).toHaveValue(ACCOUNT.pin);
  await expect(screen.locator('ion-checkbox[name="checkpass"]')).toHaveJSProperty('checked', true);
});

test('signs in online with the user card filled, signs out, and signs in again without network', async ({ context, page, request }) => {
  const errors = collectPageErrors(page);
  const failed = failedLoads(page);
  // The route has to be in place before the page loads. Its 404 is the one failure the test
  // expects, compared as a set at the end because the picture may be requested more than once.
  await page.route('**/api/uploads/avatar-default.png', (route) => route.fulfill({ status: 404 }));
  await page.goto('/');
  await signInToTabs(page, ACCOUNT);
  await expectUserCard(page);
  await expect(page.locator('ion-menu img.avatar')).toHaveAttribute('src', 'assets/imgs/avatardefault.png');
  expect((await requestsOf(request, 'MobileApi/InsertToken')).map((entry) => entry.form[0])).toEqual([['User_id', '101']]);

  await signOut(page);
  // Emptying the log here makes the empty log expected at the end cover just the offline part.
  await request.delete('/__admin/requests');
  await context.setOffline(true);
  await signIn(page, { ...ACCOUNT, password: 'demo456' });
  await expect(page.locator('ion-toast')).toContainText('Mật khẩu không đúng');
  // The blank PIN overrides the account's own: without network the sign-in succeeds with no
  // customer code, while the wrong password above was still refused.
  await signInToTabs(page, { ...ACCOUNT, pin: '' });
  await expectUserCard(page);
  await context.setOffline(false);
  expect(await (await request.get('/__admin/requests')).json()).toEqual([]);
  expect(appErrors(errors)).toEqual([]);
  // the driver's picture fails to load: the card falls back to the default one
  expect(new Set(failed)).toEqual(new Set(['/api/uploads/avatar-default.png']));
});

test("an offline sign-in after a new start talks to the driver's own firm again", async ({ context, page, request }) => {
  await page.goto('/');
  await signInToTabs(page, SECOND_FIRM);
  // This firm is served under "/api2", which is how the path tells which firm's host a request
  // went to.
  expect((await requestsOf(request, 'MobileApi/LoginNoCheckOnline')).map((entry) => entry.path)).toEqual(['/api2/MobileApi/LoginNoCheckOnline']);
  await signOut(page);
  // Closing the page ends the running app; the context, and with it the storage, lives on for the
  // next page.
  await page.close();

  // a new start: the API host is the built-in one until a sign-in
  const restarted = await context.newPage();
  await restarted.goto('/');
  await expect(restarted.locator('page-login ion-button.signin')).toBeVisible();
  // The screens behind the sign-in are fetched lazily, so going offline earlier could leave the
  // sign-in with nothing to open.
  await untilSignInScreensFetched(restarted);
  await context.setOffline(true);
  await signInToTabs(restarted, SECOND_FIRM);
  await context.setOffline(false);
  // The first sign-out already logged a Logout under "/api2". Without this the check below would
  // find two entries and could not tell which start sent them.
  await request.delete('/__admin/requests');
  await signOut(restarted);
  expect((await requestsOf(request, 'MobileApi/Logout')).map((entry) => entry.path)).toEqual(['/api2/MobileApi/Logout']);
});
