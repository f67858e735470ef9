import { APIRequestContext, BrowserContext, Page, expect } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { SqlStatement } from '../src/platform/sql-types';
import { packStatements } from '../src/platform/statement-batch';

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

export type DatabaseRequest = { kind: 'open' | 'run' | 'has-file'; name: string; statements?: { sql: string; params?: unknown[] }[] };

/** Runs requests, one after the other, on a fresh copy of the app's own database worker. */
export function inDatabaseWorker(page: Page, workerUrl: string, requests: DatabaseRequest[]): Promise<any[]> {
  // statements cross to the worker packed, as the app sends them
  const sent = requests.map(({ statements, ...request }) => (statements ? { ...request, batch: packStatements(statements as SqlStatement[]) } : request));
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
    { workerUrl, requests: sent },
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
      page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => /\/(tabs|new-trip)\.page-[\w-]+\.js$/.test(entry.name)).length),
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

/**
 * Room the origin is given before the app starts, so that a test can later fill it.
 * Chromium lets IndexedDB write, for 30 s, into the room it last saw; only a write
 * larger than that makes it look at the quota again.
 */
const STORAGE_ROOM = 32 * 1024 * 1024;

/** The origin's storage quota, set through the DevTools protocol; make it before the first `goto`. */
export async function storageQuota(page: Page, context: BrowserContext, baseURL: string) {
  const cdp = await context.newCDPSession(page);
  const origin = new URL(baseURL).origin;
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: STORAGE_ROOM });
  return {
    /** No room left: every write that needs space is refused, by IndexedDB too. */
    async fill(): Promise<void> {
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
      const refusal = await page.evaluate(async (room) => {
        const scratch = 'storage-quota-probe';
        const database = await new Promise<IDBDatabase>((resolve, reject) => {
          const opening = indexedDB.open(scratch, 1);
          opening.onupgradeneeded = () => opening.result.createObjectStore('s');
          opening.onsuccess = () => resolve(opening.result);
          opening.onerror = () => reject(opening.error);
        });
        const outcome = await new Promise<string>((resolve) => {
          const transaction = database.transaction('s', 'readwrite');
          transaction.objectStore('s').put(new Blob([new Uint8Array(room + 1)]), 'room');
          transaction.oncomplete = () => resolve('kept');
          transaction.onabort = () => resolve(transaction.error?.name ?? 'aborted');
        });
        database.close();
        await new Promise((resolve) => (indexedDB.deleteDatabase(scratch).onsuccess = resolve));
        return outcome;
      }, STORAGE_ROOM);
      expect(refusal).toBe('QuotaExceededError');
    },
    /** The browser's own quota again. */
    async lift(): Promise<void> {
      await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    },
  };
}

/** The paths of the files the app keeps in IndexedDB (`src/platform/files.ts`). */
export function storedFilePaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    if (!(await indexedDB.databases()).some((db) => db.name === 'app-files')) return [];
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('app-files');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
      const reading = database.transaction('files').objectStore('files').getAllKeys();
      reading.onsuccess = () => resolve(reading.result);
      reading.onerror = () => reject(reading.error);
    });
    database.close();
    return keys.map(String).sort();
  });
}

/** Opens a screen through the side menu's entry of exactly that text, then closes the menu. */
export async function openFromMenu(page: Page, entry: string, screen: string): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu .menu-entry', { hasText: new RegExp(`^\\s*${entry}\\s*$`) }).click();
  await expect(page.locator(screen)).toBeVisible();
  await closeMenu(page);
}

/** Two small real pictures to pick. */
export const PICTURES = [
  { name: 'front.jpg', mimeType: 'image/jpeg', buffer: readFileSync('src/assets/imgs/han.jpg') },
  { name: 'side.png', mimeType: 'image/png', buffer: readFileSync('src/assets/imgs/iconvi.png') },
];

/** Picks one picture through the SOS form's photo sheet and the file chooser; `shown` waits for its photo. */
export async function pickSosPhoto(page: Page, picture: (typeof PICTURES)[number], shown = true): Promise<void> {
  const form = page.locator('page-camera');
  const filled = await form.locator('img.photo').count();
  await form.locator('img.camera-icon').first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Dùng Camera' }).click();
  await (await chooser).setFiles(picture);
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  if (shown) await expect(form.locator('img.photo')).toHaveCount(filled + 1);
}

/** The trip screen. */
export const tripScreen = (page: Page) => page.locator('page-newtrip');

/** Chooses an entry of one of the trip screen's searchable pickers. */
export async function choose(page: Page, picker: string, text: string): Promise<void> {
  await tripScreen(page).locator(`${picker} .select-field`).click();
  await tripScreen(page).locator(`${picker} .select-item`, { hasText: text }).click();
}

/** The trip screen's stage buttons that can be tapped, left to right. */
export function enabledStages(page: Page): Promise<string[]> {
  return tripScreen(page)
    .locator('.stage-buttons ion-button')
    .evaluateAll((buttons) => buttons.filter((button) => !(button as HTMLIonButtonElement).disabled).map((button) => button.textContent?.trim() ?? ''));
}

/** Moves the truck, then taps a stage (or the pause) and confirms its question. */
export async function runStage(page: Page, context: BrowserContext, button: string, position: { latitude: number; longitude: number }): Promise<void> {
  await context.setGeolocation(position);
  await tripScreen(page).locator(button).click();
  const dialog = page.locator('page-message-confirm');
  await dialog.locator('ion-button, button').first().click();
  await expect(dialog).toHaveCount(0);
}

/** The side menu's entry of the offline map. */
const OFFLINE_MAP_ENTRY = MENU_SCREENS.indexOf('page-map-offline');

export async function openOfflineMap(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu .menu-entry').nth(OFFLINE_MAP_ENTRY).click();
  await expect(page.locator('page-map-offline ion-title')).toHaveText('Bản đồ ngoại tuyến');
}

/** Opens the app, signs in to the tabs and picks the demo group's first tractor and trailer. */
export async function signInWithTruck(page: Page, fields: Parameters<typeof signIn>[1]): Promise<void> {
  await page.goto('/');
  await signInToTabs(page, fields);
  await choose(page, '.tractor-picker', '51C-123.45');
  await choose(page, '.trailer-picker', 'Mooc 29R-001');
}

/**
 * Opens a screen no control opens: its chunk of the build (`<name>-<hash>.js`) is imported and
 * the exported screen pushed onto the root stack, as the registry entry would load it.
 */
export async function pushBuiltScreen(page: Page, chunkName: string, screen: string): Promise<void> {
  const chunk = readdirSync(join('dist', 'app', 'browser')).find((name) => name.startsWith(`${chunkName}-`) && name.endsWith('.js'));
  expect(chunk).toBeDefined();
  await page.evaluate(
    async ([address, exported]) => {
      const module = await import(address);
      await (document.querySelector('ion-nav') as HTMLIonNavElement).push(module[exported]);
    },
    [`/${chunk}`, screen] as const,
  );
}
