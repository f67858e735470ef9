import { Page, expect, test } from '@playwright/test';
import { openMenu, resetStandIn, signInToTabs } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };
/** A screen's chunk is named after its file: "login.page-HASH.js" is the sign-in screen's. */
const SCREEN_CHUNK = /\/([\w-]+)\.page-[\w-]+\.js$/;

/** Records, in the page's own time, the moment the sign-in button first becomes visible. */
async function watchSignInButton(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const check = () => {
      const button = document.querySelector('page-login ion-button.signin');
      if (!button?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
      (window as unknown as { signInVisibleAt: number }).signInVisibleAt = performance.now();
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
}

/** The screen chunks the page fetched, with the time each request started. */
function screenChunks(page: Page): Promise<Array<{ screen: string; start: number }>> {
  return page.evaluate((pattern) => {
    const chunk = new RegExp(pattern);
    return performance
      .getEntriesByType('resource')
      .map((entry) => ({ screen: new URL(entry.name).pathname.match(chunk)?.[1] ?? '', start: entry.startTime }))
      .filter((entry) => entry.screen !== '');
  }, SCREEN_CHUNK.source);
}

test('a cold start fetches no screen chunk before the sign-in screen, which comes with the start files, is visible; a menu entry fetches its screen when opened', async ({ page }) => {
  await watchSignInButton(page);
  await page.goto('/');
  await expect(page.locator('page-login ion-button.signin')).toBeVisible();
  const visibleAt = await page.waitForFunction(() => (window as unknown as { signInVisibleAt?: number }).signInVisibleAt).then((value) => value.jsonValue());
  const beforeVisible = (await screenChunks(page)).filter((chunk) => chunk.start < visibleAt).map((chunk) => chunk.screen);
  expect(beforeVisible).toEqual([]);
  // nor a heavy library: the map, the zip reader or the text recognition (the relay client connects at platform ready)
  const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })));
  expect(scripts.filter((script) => script.start < visibleAt && /maplibre|fflate|tesseract/.test(script.path))).toEqual([]);
  // once it shows, the screens a sign-in leads to are fetched, and no other
  await expect.poll(async () => (await screenChunks(page)).map((chunk) => chunk.screen).sort()).toEqual(['new-trip', 'tabs']);

  await signInToTabs(page, DRIVER);
  const fetched = async () => (await screenChunks(page)).map((chunk) => chunk.screen);
  expect(await fetched()).not.toContain('sync');
  await openMenu(page);
  await page.locator('ion-menu .menu-entry', { hasText: 'Đồng bộ' }).click();
  await expect(page.locator('page-sync')).toBeVisible();
  expect(await fetched()).toContain('sync');
});

test('a screen whose chunk fails to load shows the server-connect toast and leaves the stack as it was', async ({ page }) => {
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  await page.route(/\/sync\.page-[\w-]+\.js$/, (route) => route.abort());
  await openMenu(page);
  await page.locator('ion-menu .menu-entry', { hasText: 'Đồng bộ' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Không thể kết nối đến máy chủ!/);
  await expect(page.locator('page-sync')).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});
