import { Page, expect, test } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { MENU_SCREENS, closeMenu, openMenu, signIn, signInToTabs } from './helpers';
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

/** Waits until the service worker has cached every file it fetches ahead of need. */
async function untilAppCached(page: Page): Promise<void> {
  const manifest: ServedManifest = await (await page.request.get('/ngsw.json')).json();
  const prefetched = manifest.assetGroups.filter((group) => group.installMode === 'prefetch').flatMap((group) => group.urls);
  await expect
    .poll(async () => {
      const cached = new Set(await cachedPaths(page));
      return prefetched.filter((path) => !cached.has(path));
    }, { timeout: 45000 })
    .toEqual([]);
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

test('the served manifest caches every chunk and every asset ahead of need, and no server address', async ({ request }) => {
  const manifest: ServedManifest = await (await request.get('/ngsw.json')).json();
  const prefetched = new Set(manifest.assetGroups.filter((group) => group.installMode === 'prefetch').flatMap((group) => group.urls));
  const scripts = builtFiles().filter((path) => path.endsWith('.js') && !WORKER_FILES.includes(path.slice(1)));
  const ahead = [...scripts, ...builtFiles('assets'), '/index.html', '/sqlite3.wasm', '/manifest.webmanifest'];
  expect(scripts.length).toBeGreaterThan(40);
  expect(ahead.filter((path) => !prefetched.has(path))).toEqual([]);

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
