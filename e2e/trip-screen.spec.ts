/*
 * Checks what the trip screen shows on arrival: the contents of the pickers, the form filled from
 * an accepted order, the locked form of a trip already under way, and the lists served from the
 * cache when offline. The helper offered() opens a picker, reads its texts and closes it again, so
 * the tests can compare whole lists. The cache test depends on an online load beforehand, because
 * that load is what fills the cache.
 */
import { APIRequestContext, Locator, expect, test } from '@playwright/test';
import { collectPageErrors, enabledStages, resetStandIn, signInToTabs, tripScreen as screen } from './helpers';

const FREE_DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };
const DRIVER_AT_PULL = { phone: '0901000004', password: 'demo404', pin: 'DEMO' };

test.use({ viewport: { width: 412, height: 915 } });
test.beforeEach(async ({ request }) => resetStandIn(request));

/** The texts a searchable select offers once opened; closes it again. */
async function offered(picker: Locator): Promise<string[]> {
  await picker.locator('.select-field').click();
  const items = picker.locator('.select-item');
  // Waits for the list to arrive; a picker with nothing to offer therefore fails here and does not
  // return an empty list.
  await expect(items.first()).toBeVisible();
  const texts = (await items.allTextContents()).map((text) => text.trim());
  // Closing the list puts the picker back as it was, so the helper can be called repeatedly, also
  // from a poll.
  await picker.locator('.select-close').click();
  return texts;
}

/** The stage buttons that can be tapped, left to right. */

const requestsOf = async (request: APIRequestContext, operation: string) =>
  ((await (await request.get(`/__admin/requests?operation=MobileApi/${operation}`)).json()) as unknown[]).length;

test('lands on the trip screen with the pickers filled, and an accepted order fills the form', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await signInToTabs(page, FREE_DRIVER);
  const trip = screen(page);
  await expect(trip.locator('.trip-title')).toHaveText('Nguyễn Văn An');
  await expect(trip.locator('.badge-count')).toHaveText('2');
  await expect(trip.locator('.badge-animated')).toBeVisible();
  // Polled because the list may still be loading when the screen appears; each try opens and
  // closes the picker anew.
  await expect.poll(() => offered(trip.locator('.tractor-picker'))).toEqual(['51C-123.45', '51C-246.80', '51C-678.90']);
  expect(await offered(trip.locator('.trailer-picker'))).toEqual(['Mooc 29R-001', 'Mooc 29R-002', 'Mooc 29R-003']);
  expect(await offered(trip.locator('.packing-picker'))).toEqual(['Bãi xe Thủ Đức', 'Bãi xe Cát Lái']);
  expect(await enabledStages(page)).toEqual(['Xuất phát']);

  await trip.locator('.order-mode ion-toggle').click();
  await trip.locator('.order-select ion-select').click();
  // The options open in a popover outside the trip screen, hence the search from the page and not
  // from trip.
  await page.locator('ion-popover ion-radio', { hasText: 'LDD-0003' }).click();
  await expect(trip.locator('.order-tractor .select-text')).toHaveText('51C-123.45');
  // The order decides the tractor, so its field is filled and cannot be changed.
  await expect(trip.locator('.order-tractor .select-field')).toBeDisabled();
  // An order fills the trailer picker with the code RM-001, whereas the picker's own list shows
  // names such as 'Mooc 29R-001'.
  await expect(trip.locator('.trailer-picker .select-text')).toHaveText('RM-001');
  await expect(trip.locator('.container-code input')).toHaveValue('CMAU1112223');
  await expect(trip.locator('.customer textarea')).toHaveValue('Cảng Cát Lái');
  await expect(trip.locator('.place-to input')).toHaveValue('KCN Tân Tạo');
  // An empty value is how a bare boolean attribute reads; the check is that readonly is present.
  await expect(trip.locator('.place-from input')).toHaveAttribute('readonly', '');
  // The browser reports failed downloads as console errors of their own; these are left out so
  // that only other errors count.
  expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});

test('a driver with an unfinished trip at PULL sees the form locked and only "Thả Mooc" enabled', async ({ page }) => {
  await page.goto('/');
  await signInToTabs(page, DRIVER_AT_PULL);
  const trip = screen(page);
  await expect(page.locator('ion-toast').filter({ hasText: 'Có chuyến đi chưa kết thúc' })).toHaveCount(1);
  await expect(trip.locator('.running-banner')).toBeVisible();
  // The pull is already done, so the drop is the next stage and the other stage buttons must be
  // disabled.
  await expect.poll(() => enabledStages(page)).toEqual(['Thả Mooc']);
  await expect(trip.locator('.trailer-picker .select-text')).toHaveText('Mooc 29R-002');
  await expect(trip.locator('.trailer-picker .select-field')).toBeDisabled();
  await expect(trip.locator('.clear-trailer')).toHaveAttribute('disabled', '');
  await expect(trip.locator('.tractor-picker .select-text')).toHaveText('51C-678.90');
  await expect(trip.locator('.tractor-picker .select-field')).toBeDisabled();
  // Toggle and checkbox are Ionic components, which show their disabled state as a class on the
  // host element.
  await expect(trip.locator('.order-mode ion-toggle')).toHaveClass(/toggle-disabled/);
  await expect(trip.locator('.no-load ion-checkbox')).toHaveClass(/checkbox-disabled/);
  await expect(trip.locator('.pause')).toBeVisible();
});

test('offline the pickers come from the cache of the last online load', async ({ page, context, request }) => {
  await page.goto('/');
  await signInToTabs(page, FREE_DRIVER);
  const trip = screen(page);
  // Reading all three lists online makes sure they have arrived before the network is cut.
  await expect.poll(() => offered(trip.locator('.trailer-picker'))).toHaveLength(3);
  expect(await offered(trip.locator('.tractor-picker'))).toHaveLength(3);
  expect(await offered(trip.locator('.packing-picker'))).toHaveLength(2);
  // Taken before going offline and compared at the end: an unchanged count shows that the rebuilt
  // screen got no trailers from the server.
  const before = await requestsOf(request, 'GetRomoocByGroup');

  await context.setOffline(true);
  // the pull-to-refresh builds a new trip screen, which loads its lists again
  await trip.locator('ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
  await expect.poll(() => offered(screen(page).locator('.trailer-picker'))).toEqual(['Mooc 29R-001', 'Mooc 29R-002', 'Mooc 29R-003']);
  expect(await offered(screen(page).locator('.tractor-picker'))).toEqual(['51C-123.45', '51C-246.80', '51C-678.90']);
  // The cached parking places come in another order than online, where 'Bãi xe Thủ Đức' stands
  // first; the test fixes this difference.
  expect(await offered(screen(page).locator('.packing-picker'))).toEqual(['Bãi xe Cát Lái', 'Bãi xe Thủ Đức']);
  // The order count is not served from a cache: online this driver's badge shows 2, offline it
  // falls to 0.
  await expect(screen(page).locator('.badge-count')).toHaveText('0');
  await context.setOffline(false);
  expect(await requestsOf(request, 'GetRomoocByGroup')).toBe(before);
});
