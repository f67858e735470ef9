import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { collectPageErrors, resetStandIn, signInToTabs } from './helpers';

const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };
/**
 * The heading row carries the same class as the orders, so it is left out; counts and indexes then
 * refer to orders alone, with index 0 the first order.
 */
const orderRows = (page: Page) => page.locator('page-select-trip .order-row:not(.order-heads)');
/**
 * Picked by text, because an earlier toast may still be on screen when the next one comes.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/** The app started, its phone registered for notices, and the demo driver signed in. */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-login')).toBeVisible();
  await expect.poll(async () => (await (await request.get('/__admin/push')).json()).length).toBe(1);
  await signInToTabs(page, DRIVER);
}

/** The dispatcher's new order for the demo driver, with its notice sent to the phone. */
async function newOrder(request: APIRequestContext): Promise<string> {
  // The id 101 is the one `orderState` asks for. The order's code comes from the reply, so tests
  // compare against that value and not a fixed one.
  const created = await (await request.post('/__admin/orders', { data: { driverId: 101, Muc_Do_Uu_Tien: 'Cao' } })).json();
  expect(created.notified).toBe(true);
  return created.order.matheodoi;
}

/**
 * Reads the order's state from the server, so an answer shown only on the screen would not pass. A
 * code that is not in the list gives undefined, which fails the comparison in the caller.
 */
async function orderState(request: APIRequestContext, code: string): Promise<string> {
  const orders = await (await request.post('/api/MobileApi/orderTruck', { form: { idUser: '101' } })).json();
  return orders.find((order: { matheodoi: string }) => order.matheodoi === code)?.Active;
}

test.use({ viewport: { width: 412, height: 915 } });
test.beforeEach(async ({ request }) => resetStandIn(request));

test('a new order\'s notice, "Xem", the list and its detail, then "Nhận": the tabs return with the success text', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await signedIn(page, request);
  const code = await newOrder(request);

  const notice = page.locator('ion-modal.modalmesss page-confirm-comman');
  await expect(notice.locator('.dialog-message')).toHaveText(`Lệnh mới ${code}`);
  await notice.locator('.btn-ok').click();
  await expect(page.locator('page-select-trip ion-title')).toHaveText('Lệnh điều độ');
  // Three orders exist after a reset, as the other tests show, and the new one makes four.
  await expect(orderRows(page)).toHaveCount(4);
  // An array makes the check cover the number and order of the cells too: five here, with the date
  // matched by its shape only, such as 28/12/2026.
  await expect(orderRows(page).first().locator('.cell')).toHaveText([code, 'Cao', /\d\d\/\d\d\/\d{4}/, `Lệnh mới ${code}`, 'Chờ xác nhận']);
  await expect(orderRows(page).first().locator('.Gerener')).toHaveClass(/NOTIFY/);

  await orderRows(page).first().locator('.code').click();
  await expect(page.locator('page-detail-order .detail-line').first()).toHaveText(`Mã lệnh:${code}`);
  await expect(page.locator('page-detail-order .detail-line')).toHaveCount(13);
  await page.locator('page-detail-order .back').click();
  await expect(page.locator('page-detail-order')).toHaveCount(0);
  await expect(orderRows(page)).toHaveCount(4);

  await orderRows(page).first().locator('.Gerener').click();
  const question = page.locator('ion-modal.modalmesss page-message-command');
  await expect(question.locator('.dialog-message')).toHaveText('Bạn có muốn nhận lệnh điều độ không ?');
  await question.locator('.btn-ok').click();
  await expect(toast(page, 'Lái xe đã nhận lệnh điều động!')).toBeVisible();
  // The list must be gone and a single tab bar present; two bars would mean that a second tabs
  // container was put over the first.
  await expect(page.locator('page-select-trip')).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toHaveCount(1);
  const trip = page.locator('page-newtrip');
  await expect(trip).toHaveCount(1);
  expect(await orderState(request, code)).toBe('BOOK');
  // the trip screen made root at once offers the order accepted meanwhile
  await trip.locator('.order-mode ion-toggle').click();
  await trip.locator('.order-select ion-select').click();
  await expect(page.locator('ion-popover ion-radio', { hasText: code })).toBeVisible();
  const answers = await (await request.get('/__admin/requests?operation=MobileApi/Driver_Cancel_Or_Book')).json();
  // The log holds the form as name and value pairs in the order sent. A single entry in the outer
  // list also proves that the answer went out once.
  expect(answers.map((entry: { form: unknown }) => entry.form)).toEqual([[['Ma_Theo_Doi', code], ['key', 'book']]]);
  // failed resource loads (the demo driver's picture) are not the app's errors
  expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});

test('from the trip screen\'s badge a refusal brings back the tabs container, with one tab bar', async ({ page, request }) => {
  await signedIn(page, request);
  const trip = page.locator('page-newtrip');
  // The badge does not count every order: it shows 2 while the list has three rows, and falls to 1
  // after the refusal.
  await expect(trip.locator('.badge-count')).toHaveText('2');
  await trip.locator('.order-badge').click();
  await expect(orderRows(page)).toHaveCount(3);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // Index 1 is LDD-0002, as the codes run from LDD-0003 down to LDD-0001; the state check at the
  // end uses that code.
  await orderRows(page).nth(1).locator('.Gerener').click();
  await page.locator('ion-modal.modalmesss page-message-command .btn-cancel').click();
  await expect(toast(page, 'Lái xe đã hủy lệnh điều động!')).toBeVisible();
  await expect(page.locator('page-select-trip')).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toHaveCount(1);
  await expect(trip).toHaveCount(1);
  await expect(trip.locator('.badge-count')).toHaveText('1');
  expect(await orderState(request, 'LDD-0002')).toBe('CANCEL');
});

test('offline the list shows the cached orders and an answer waits for the network; the connect reloads it', async ({ page, context, request }) => {
  await signedIn(page, request);
  await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.open());
  await page.locator('ion-menu .menu-entry').first().click();
  // This visit has to happen online and finish loading, because the rows expected later without a
  // network come from what it fetched.
  await expect(orderRows(page)).toHaveCount(3);

  await context.setOffline(true);
  await page.locator('page-select-trip .back').click();
  await expect(page.locator('page-newtrip')).toBeVisible();
  // Going back from a list opened through the menu leads to the trip screen without the tabs
  // around it.
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  await page.locator('ion-menu .menu-entry').first().click();
  await expect(orderRows(page).locator('.code')).toHaveText(['LDD-0003', 'LDD-0002', 'LDD-0001']);
  await orderRows(page).first().locator('.Gerener').click();
  await expect(toast(page, 'Vui lòng xác nhận lệnh điều độ khi có mạng!')).toBeVisible();
  // Offline the tap ends at the toast, before the question dialog opens, so no answer can be given
  // that would have to be sent later.
  await expect(page.locator('page-message-command')).toHaveCount(0);

  await request.post('/api/MobileApi/Driver_Cancel_Or_Book', { form: { Ma_Theo_Doi: 'LDD-0002', key: 'cancel' } });
  await context.setOffline(false);
  // Nothing is tapped after the network returns, so the new text proves that the reconnect itself
  // refreshed the open list.
  await expect(orderRows(page).nth(1).locator('.Gerener')).toHaveText('Đã từ chối');
  await expect(orderRows(page).nth(1).locator('.Gerener')).toHaveClass(/CANCEL/);
});
