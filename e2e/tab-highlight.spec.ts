/*
 * Checks which tab button is marked as selected after sign-in, after each switch, and after the
 * order list has put a new tabs container in place. The state of the buttons is read as a list of
 * booleans and compared with a list holding a single true, so a second highlighted tab fails too.
 * The reads are polled because the highlight may follow the navigation with a delay.
 */
import { Page, expect, test } from '@playwright/test';
import { resetStandIn, signIn, signInToTabs, signOut } from './helpers';

const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };
const tabButtons = (page: Page) => page.locator('ion-tab-button');
const highlighted = (page: Page) => tabButtons(page).evaluateAll((buttons) => buttons.map((button) => (button as HTMLIonTabButtonElement).selected));
/**
 * only(2) gives [false, false, true, false]; a different number of tab buttons also fails the
 * comparison.
 */
const only = (index: number) => [0, 1, 2, 3].map((tab) => tab === index);

test.use({ viewport: { width: 412, height: 915 } });
test.beforeEach(async ({ request }) => resetStandIn(request));

test('the trip-screen tab is highlighted after an online and an offline sign-in, and each switch moves the highlight', async ({ page, context }) => {
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  await expect.poll(() => highlighted(page)).toEqual(only(0));
  // Sign-in ends on tab 0, so starting with 1 and finishing with 0 makes every click a real change
  // of tab.
  for (const tab of [1, 3, 2, 0]) {
    await tabButtons(page).nth(tab).click();
    await expect(page.locator(`ion-nav[data-tab="${tab}"]`)).toBeVisible();
    await expect.poll(() => highlighted(page)).toEqual(only(tab));
  }
  // Signing out from tab 2 makes sure that a highlight on tab 0 after the offline sign-in is not
  // left over.
  await tabButtons(page).nth(2).click();
  await expect.poll(() => highlighted(page)).toEqual(only(2));

  await context.setOffline(true);
  await signOut(page);
  await expect(page.locator('page-login')).toBeVisible();
  await signIn(page, DRIVER);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect.poll(() => highlighted(page)).toEqual(only(0));
  await context.setOffline(false);
});

test('a new tabs container set as root by the order list highlights the trip-screen tab', async ({ page }) => {
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  const trip = page.locator('page-newtrip');
  await trip.locator('.order-badge').click();
  const rows = page.locator('page-select-trip .order-row:not(.order-heads)');
  await rows.nth(1).locator('.Gerener').click();
  await page.locator('ion-modal.modalmesss page-message-command .btn-cancel').click();
  await expect(page.locator('page-select-trip')).toHaveCount(0);
  // With two containers present, highlighted() would collect the buttons of both, so the old one
  // must be gone first.
  await expect(page.locator('ion-tab-bar')).toHaveCount(1);
  await expect.poll(() => highlighted(page)).toEqual(only(0));
});
