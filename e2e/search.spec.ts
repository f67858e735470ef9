/*
 * Looks up a trailer and then a tractor on the search screen and compares the three result cells:
 * position, distance and group. Both lookups share one result table, so the test also checks the
 * empty cells between them.
 */
import { Page, expect, test } from '@playwright/test';
import { openMenu, resetStandIn } from './helpers';

// a phone's screen
test.use({ viewport: { width: 412, height: 915 } });
test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Position of the search screen in the menu, counted from 0.
 */
const SEARCH_ENTRY = 10;

/**
 * Opens the given picker, narrows its list by typing and takes the match. The search field and the
 * items are found without the picker's class, so no other picker may be open at the same time.
 */
async function pick(page: Page, picker: string, text: string): Promise<void> {
  await page.locator(`page-search ${picker} app-searchable-select .select-field`).click();
  await page.locator('page-search app-searchable-select .select-search').fill(text);
  await page.locator('page-search app-searchable-select .select-item', { hasText: text }).click();
}

test('a trailer and a tractor looked up show their position, distance in km and group', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('page-login')).toBeVisible();
  await openMenu(page);
  await page.locator('ion-menu .menu-entry').nth(SEARCH_ENTRY).click();
  const screen = page.locator('page-search');
  await expect(screen.locator('ion-title')).toHaveText('Tìm kiếm');
  await expect(screen.locator('.result th')).toHaveText(['Vị trí hiện tại :', 'Tổng quãng đường(KM) :', 'Nhóm :']);

  // Nothing has been picked yet, so the search answers with a request for a code.
  await screen.locator('.search-trailer').click();
  await expect(page.locator('ion-toast')).toContainText('Vui lòng nhập mã Romooc');

  await pick(page, '.trailer-picker', '29R-001');
  await screen.locator('.search-trailer').click();
  await expect(screen.locator('.result td')).toHaveText(['Cảng Cát Lái, Quận 2, TP.HCM', '12.345', 'Nhóm1']);

  await screen.locator('.mode-tractor').click();
  // Changing the mode empties the trailer's result; the values below can therefore only come from
  // the tractor search.
  await expect(screen.locator('.result td')).toHaveText(['', '', '']);
  await pick(page, '.tractor-picker', '51C-246.80');
  await screen.locator('.search-tractor').click();
  await expect(screen.locator('.result td')).toHaveText(['Cảng Cát Lái, Quận 2, TP.HCM', '1', 'Nhóm5']);
});
