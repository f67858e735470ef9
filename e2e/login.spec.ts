import { Page, expect, test } from '@playwright/test';
import { collectPageErrors, resetStandIn } from './helpers';
import { storedText } from './storage-scan';

const ACCOUNT = { phone: '0901000001', password: 'demo123', pin: 'DEMO', name: 'Nguyễn Văn An' };

test.beforeEach(async ({ request }) => resetStandIn(request));

async function signIn(page: Page, fields: { phone: string; password: string; pin: string; remember?: boolean }): Promise<void> {
  const screen = page.locator('page-login');
  await screen.locator('ion-input[name="txtEmail"] input').fill(fields.phone);
  await screen.locator('ion-input[name="txtPassword"] input').fill(fields.password);
  await screen.locator('ion-input[name="txtVendor"] input').fill(fields.pin);
  if (fields.remember) await screen.locator('ion-checkbox[name="checkpass"]').click();
  await screen.locator('ion-button.signin').click();
}

test('a wrong password online shows the server text and stays on the sign-in screen', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await signIn(page, { ...ACCOUNT, password: 'wrong' });
  await expect(page.locator('ion-toast')).toContainText('Số điện thoại hoặc mật khẩu không đúng');
  await expect(page.locator('page-login')).toBeVisible();
  const checks = await (await request.get('/__admin/requests?operation=MobileApi/LoginNoCheckOnline')).json();
  expect(checks.map((entry: { form: string[][] }) => entry.form)).toEqual([[['phone', ACCOUNT.phone], ['password', 'wrong']]]);
  expect(errors).toEqual([]);
});

test('an unknown customer code is refused before any account check', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page, { ...ACCOUNT, pin: 'NOPE' });
  await expect(page.locator('ion-toast')).toContainText('Mã PIN không chính xác !');
  expect(await (await request.get('/__admin/requests?operation=MobileApi/LoginNoCheckOnline')).json()).toEqual([]);
});

test('a remembered sign-in fills the next sign-in screen and keeps the password sealed', async ({ page }) => {
  await page.goto('/');
  await signIn(page, { ...ACCOUNT, remember: true });
  await expect(page.locator('page-login')).toHaveCount(0);
  await expect.poll(() => storedText(page)).toContain('userLogin1');
  const stored = await storedText(page);
  expect(stored).toContain('secure-store/secrets');
  expect(stored).toContain(ACCOUNT.phone); // the scan reads the values
  expect(stored).not.toContain(ACCOUNT.password);

  await page.reload();
  const screen = page.locator('page-login');
  await expect(screen.locator('ion-input[name="txtPassword"] input')).toHaveValue(ACCOUNT.password);
  await expect(screen.locator('ion-input[name="txtEmail"] input')).toHaveValue(ACCOUNT.phone);
  await expect(screen.locator('ion-input[name="txtVendor"] input')).toHaveValue(ACCOUNT.pin);
  await expect(screen.locator('ion-checkbox[name="checkpass"]')).toHaveJSProperty('checked', true);
});

test('signs in online, then without network against the copy of that sign-in', async ({ context, page, request }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await signIn(page, ACCOUNT);
  await expect(page.locator('page-login')).toHaveCount(0);
  const tokens = await (await request.get('/__admin/requests?operation=MobileApi/InsertToken')).json();
  expect(tokens.map((entry: { form: string[][] }) => entry.form[0])).toEqual([['User_id', '101']]);
  await page.waitForTimeout(1500); // the copy is written in the background
  await page.close();

  const offline = await context.newPage();
  const offlineErrors = collectPageErrors(offline);
  await offline.goto('/');
  await expect(offline.locator('page-login ion-button.signin')).toBeVisible();
  await request.delete('/__admin/requests');
  await context.setOffline(true);
  await signIn(offline, { ...ACCOUNT, password: 'demo456' });
  await expect(offline.locator('ion-toast')).toContainText('Mật khẩu không đúng');
  await signIn(offline, { ...ACCOUNT, pin: '' });
  await expect(offline.locator('page-login')).toHaveCount(0);
  await context.setOffline(false);
  expect(await (await request.get('/__admin/requests')).json()).toEqual([]);
  expect([...errors, ...offlineErrors]).toEqual([]);
});
