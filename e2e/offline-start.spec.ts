import { Page, expect, test } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { MENU_SCREENS, closeMenu, enabledStages, openMenu, signIn, signInToTabs, tripScreen } from './helpers';
import { reloadOffline } from './offline-reload';
import { OwnStandIn } from './own-stand-in';

// The service worker's requests do not follow the page's offline switch: this scenario runs its
// own stand-in, and stopping it takes the network away from the service worker too.
const PORT = Number(process.env['E2E_OFFLINE_PORT'] ?? Number(process.env['E2E_PORT'] ?? 8199) + 10);
const APP_ROOT = join(__dirname, '..', 'dist', 'app', 'browser');
const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };
/** Paths of the servers behind the app's origin, which no cache may answer. */
const SERVER_PATH = /^\/(api[^/]*|directory|push|relay|geocoder|vision|places|__admin)(\/|$)/;
/** Files the build adds for the service worker itself (the browser keeps those). */
const WORKER_FILES = ['ngsw-worker.js', 'safety-worker.js', 'service-worker.js', 'worker-basic.min.js'];
/** How long the driver uses the app after the first sign-in before closing it. */
const CLOSED_AFTER_SIGN_IN_MS = 5000;

interface ServedManifest {
  assetGroups: Array<{ name: string; installMode: string; urls: string[]; patterns: string[] }>;
  dataGroups?: unknown[];
  navigationUrls: Array<{ positive: boolean; regex: string }>;
  hashTable: Record<string, string>;
}

let server: OwnStandIn | undefined;

test.use({ serviceWorkers: 'allow', baseURL: `http://localhost:${PORT}`, viewport: { width: 412, height: 915 } });
test.beforeEach(async () => {
  server = await OwnStandIn.start(PORT);
});
test.afterEach(async () => {
  await server?.stop();
  server = undefined;
});

/** The files of the build under a folder, as the service worker names them ("/assets/..."). */
function builtFiles(folder = ''): string[] {
  return readdirSync(join(APP_ROOT, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(APP_ROOT, join(entry.parentPath, entry.name)).split('\\').join('/')}`);
}

/** The build's chunks and assets, the start page, the SQLite engine and the web manifest: every file an offline start may need. */
function appFiles(): string[] {
  const scripts = builtFiles().filter((path) => path.endsWith('.js') && !WORKER_FILES.includes(path.slice(1)));
  return [...scripts, ...builtFiles('assets'), '/index.html', '/sqlite3.wasm', '/manifest.webmanifest'];
}

/** Every address the page's caches hold. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

/** Waits until the caches hold every file of the app (the rest group once the app has requested it). */
async function untilAppCached(page: Page): Promise<void> {
  const files = appFiles();
  await expect
    .poll(async () => {
      const cached = new Set(await cachedPaths(page));
      return files.filter((path) => !cached.has(path));
    }, { timeout: 60000 })
    .toEqual([]);
}

test('the first online start caches every chunk and every asset once the app went idle, and no server address', async ({ page, request }) => {
  test.setTimeout(120000);
  const manifest: ServedManifest = await (await request.get('/ngsw.json')).json();
  const files = appFiles();
  expect(files.filter((path) => path.endsWith('.js')).length).toBeGreaterThan(40);
  expect(files.filter((path) => !(path in manifest.hashTable))).toEqual([]);
  // only the start files are fetched ahead of need: the start page's scripts are, the map library is not
  const prefetched = manifest.assetGroups.filter((group) => group.installMode === 'prefetch').flatMap((group) => group.urls);
  const startScripts = [...(await (await request.get('/')).text()).matchAll(/<script src="([^"]+)"/g)].map(([, src]) => `/${src}`);
  expect(startScripts.length).toBeGreaterThan(0);
  expect(startScripts.filter((path) => !prefetched.includes(path))).toEqual([]);
  const mapLibrary = files.filter((path) => /^\/maplibre-gl-[^/]+\.js$/.test(path));
  expect(mapLibrary).toHaveLength(1);
  expect(prefetched).not.toContain(mapLibrary[0]);

  await page.goto('/');
  await signInToTabs(page, DRIVER);
  await untilAppCached(page);
  expect((await cachedPaths(page)).filter((path) => SERVER_PATH.test(path))).toEqual([]);

  const listed = [...Object.keys(manifest.hashTable), ...manifest.assetGroups.flatMap((group) => [...group.urls, ...group.patterns])];
  expect(listed.filter((path) => SERVER_PATH.test(path))).toEqual([]);
  expect(manifest.dataGroups ?? []).toEqual([]);
  // a navigation to a server path is never answered with the start page
  const navigation = manifest.navigationUrls.map((rule) => ({ ...rule, pattern: new RegExp(rule.regex) }));
  const answeredWithStartPage = (path: string) => {
    const matching = navigation.filter((rule) => rule.pattern.test(path));
    return matching.some((rule) => rule.positive) && !matching.some((rule) => !rule.positive);
  };
  const navigations = ['/', '/trips', '/api/MobileApi/Login', '/api2/uploads/x', '/directory/MobileLogin/GetCompanyWithPin', '/push/register', '/relay', '/geocoder/reverse', '/vision/v1/images:annotate', '/places/autocomplete', '/__admin/requests'];
  expect(navigations.filter(answeredWithStartPage)).toEqual(['/', '/trips']);
});

test('closed 5 s after the first online sign-in, the app starts, signs in and shows the trip screen with no network', async ({ context, page, request }) => {
  test.setTimeout(120000);
  const manifest: ServedManifest = await (await request.get('/ngsw.json')).json();
  const start = manifest.assetGroups.filter((group) => group.installMode === 'prefetch').flatMap((group) => group.urls);
  // what the start and the first screens load; the app's own requests of the rest are fetches, left out
  const loaded = new Set<string>();
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.protocol === 'http:' && url.origin === server!.url && !SERVER_PATH.test(url.pathname) && url.pathname !== '/ngsw.json' && sent.resourceType() !== 'fetch') {
      loaded.add(url.pathname === '/' ? '/index.html' : url.pathname);
    }
  });
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  await expect(tripScreen(page).locator('.trip-title')).toHaveText('Nguyễn Văn An');
  // all of it is fetched ahead of need, save the relay library, which serves online only
  expect([...loaded].filter((path) => !start.includes(path) && !/^\/mqtt\.esm-[^/]+\.js$/.test(path))).toEqual([]);
  expect(loaded.size).toBeGreaterThan(40);
  // the driver's use of the app before closing it, not a wait for a state: the rest of the files may still be on their way
  await delay(CLOSED_AFTER_SIGN_IN_MS);
  await page.close();

  await server!.stop();
  server = undefined;
  const again = await context.newPage();
  await again.goto('/');
  await reloadOffline(again, context);
  await expect(again.locator('page-login ion-button.signin')).toBeVisible();
  await signIn(again, { ...DRIVER, password: 'wrong' });
  await expect.poll(() => again.locator('ion-toast').evaluateAll((toasts: HTMLIonToastElement[]) => toasts.map((toast) => toast.message))).toContain('Mật khẩu không đúng');
  await signInToTabs(again, DRIVER);
  await expect(tripScreen(again).locator('.trip-title')).toHaveText('Nguyễn Văn An');
  await expect.poll(() => enabledStages(again)).toEqual(['Xuất phát']);
});

test('after one online start the app starts, signs in and opens every menu screen with no network', async ({ context, page }) => {
  test.setTimeout(120000);
  await page.goto('/');
  await signInToTabs(page, DRIVER);
  await untilAppCached(page);
  // a server reply read online, so that a cache that kept it would answer it later
  expect((await page.evaluate(() => fetch('/api/MobileApi/getAppSetting', { method: 'POST' }).then((reply) => reply.status)))).toBe(200);

  await server!.stop();
  server = undefined;
  await reloadOffline(page, context);
  await expect(page.locator('page-login ion-button.signin')).toBeVisible();
  await signIn(page, { ...DRIVER, password: 'wrong' });
  await expect.poll(() => page.locator('ion-toast').evaluateAll((toasts: HTMLIonToastElement[]) => toasts.map((toast) => toast.message))).toContain('Mật khẩu không đúng');
  await signInToTabs(page, DRIVER);

  // the order list last: its back control sets a bare trip screen as the root
  const entries = [...MENU_SCREENS.entries()].slice(1).concat([[0, MENU_SCREENS[0]]]);
  for (const [index, screen] of entries) {
    await openMenu(page);
    await page.locator('ion-menu .menu-entry').nth(index).click();
    await expect(page.locator(screen)).toBeVisible();
    // the offline map first offers its download
    if (screen === 'page-map-offline') await page.locator('page-confirm-comman .btn-cancel').click();
    await page.locator(`${screen} ion-header ion-buttons[slot="start"] ion-button`).first().click();
    await expect(page.locator(screen)).toHaveCount(0);
    await closeMenu(page);
  }

  // no server request is answered by the service worker: offline they fail as they would without it
  const outcome = (path: string, method: string) =>
    page.evaluate(({ path, method }) => fetch(path, { method }).then((reply) => `answered ${reply.status}`, () => 'failed'), { path, method });
  expect(await outcome('/api/MobileApi/getAppSetting', 'POST')).toBe('failed');
  expect(await outcome('/api/MobileApi/getAppSetting', 'GET')).toBe('failed');
  expect(await outcome('/directory/MobileLogin/GetCompanyWithPin', 'GET')).toBe('failed');
  expect((await cachedPaths(page)).filter((path) => SERVER_PATH.test(path))).toEqual([]);
  const other = await context.newPage();
  for (const path of ['/api/MobileApi/getAppSetting', '/__admin/requests']) await expect(other.goto(path)).rejects.toThrow();
});
