import { APIRequestContext, Page, expect } from '@playwright/test';

/** Resets the stand-in's data, request log, faults and relay tap. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__admin/reset');
  expect(response.ok()).toBe(true);
}

/** Collects the console errors and uncaught exceptions of a page. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/**
 * Call before the page starts: resolves once its start-up has done its deferred work (the
 * database worker made, the relay connected) and the network has gone quiet.
 */
export function startUpDone(page: Page): Promise<void> {
  const worker = page.waitForEvent('worker');
  const relay = page.waitForEvent('console', (message) => message.text() === 'relay connected');
  return Promise.all([worker, relay]).then(() => page.waitForLoadState('networkidle'));
}

/**
 * The page's errors, without the browser's reports of failed resource loads (a test that
 * cares lists those by address) and, offline, of each relay connection attempt that cannot
 * reach the network.
 */
export function appErrors(errors: string[]): string[] {
  return errors.filter((error) => !error.startsWith('Failed to load resource') && !/^WebSocket connection to .*ERR_INTERNET_DISCONNECTED/.test(error));
}

/** The screens of the side menu's entries, in order. */
export const MENU_SCREENS = [
  'page-select-trip', 'page-trip', 'page-camera', 'page-listsos', 'page-location-gps', 'page-listgps', 'page-notification',
  'page-language', 'page-chat', 'page-taikhoan', 'page-search', 'page-map-offline', 'page-sync',
];

/** Opens the closed side menu once it has finished closing (an open while it moves is refused). */
export async function openMenu(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  await expect(menu).not.toHaveClass(/show-menu/);
  expect(await menu.evaluate((element: HTMLIonMenuElement) => element.open())).toBe(true);
}

/** Closes the side menu where a screen's back control reopened it. */
export async function closeMenu(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.locator('ion-menu').evaluate(async (menu: HTMLIonMenuElement) => {
        if (await menu.isOpen()) await menu.close();
        return menu.classList.contains('show-menu');
      }),
    )
    .toBe(false);
}

/** Fills the sign-in screen and taps its sign-in button. */
export async function signIn(page: Page, fields: { phone: string; password: string; pin: string; remember?: boolean }): Promise<void> {
  const screen = page.locator('page-login');
  await screen.locator('ion-input[name="txtEmail"] input').fill(fields.phone);
  await screen.locator('ion-input[name="txtPassword"] input').fill(fields.password);
  await screen.locator('ion-input[name="txtVendor"] input').fill(fields.pin);
  if (fields.remember) await screen.locator('ion-checkbox[name="checkpass"]').click();
  await screen.locator('ion-button.signin').click();
}

/** Signs in and waits for the tabs container. */
export async function signInToTabs(page: Page, fields: Parameters<typeof signIn>[1]): Promise<void> {
  await signIn(page, fields);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(page.locator('page-login')).toHaveCount(0);
}

export type DatabaseRequest = { kind: 'open' | 'run'; name: string; statements?: { sql: string; params?: unknown[] }[] };

/** Runs requests, one after the other, on a fresh copy of the app's own database worker. */
export function inDatabaseWorker(page: Page, workerUrl: string, requests: DatabaseRequest[]): Promise<any[]> {
  return page.evaluate(
    async ({ workerUrl, requests }) => {
      const worker = new Worker(workerUrl, { type: 'module' });
      const replies: unknown[] = [];
      for (const [index, request] of requests.entries()) {
        replies.push(
          await new Promise((resolve) => {
            worker.onmessage = (event) => resolve(event.data);
            worker.postMessage({ ...request, id: index + 1 });
          }),
        );
      }
      worker.terminate();
      return replies;
    },
    { workerUrl, requests },
  );
}

/**
 * Waits until the start has fetched the screens a sign-in leads to (it does once the
 * sign-in screen shows). A phone carries the app's files; in the browser they must be
 * fetched before the network goes.
 */
export async function untilSignInScreensFetched(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => /\/(tabs|new-trip)\.page-\w+\.js$/.test(entry.name)).length),
    )
    .toBe(2);
  await page.waitForLoadState('networkidle');
}

/** Signs out through the side menu's logout entry and waits for the sign-in screen. */
export async function signOut(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu .menu-logout').click();
  await expect(page.locator('page-login')).toHaveCount(1);
}

/** The value the app keeps under `key` in its key-value storage (Ionic Storage on IndexedDB). */
export function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (key) => {
    // opening a database that does not exist yet would create it under the app's feet
    if (!(await indexedDB.databases()).some((db) => db.name === '_ionicstorage')) return undefined;
    return new Promise((resolve) => {
      const opening = indexedDB.open('_ionicstorage');
      opening.onerror = () => resolve(undefined);
      opening.onsuccess = () => {
        const db = opening.result;
        if (!db.objectStoreNames.contains('_ionickv')) {
          db.close();
          return resolve(undefined);
        }
        const read = db.transaction('_ionickv').objectStore('_ionickv').get(key);
        read.onsuccess = () => resolve(read.result);
        read.onerror = () => resolve(undefined);
        read.transaction!.oncomplete = () => db.close();
      };
    });
  }, key);
}

/** Opens the synchronisation screen "Đồng bộ" from the side menu. */
export async function openSyncScreen(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu .menu-entry', { hasText: 'Đồng bộ' }).click();
  await expect(page.locator('page-sync')).toBeVisible();
}
