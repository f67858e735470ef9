// The first screen opened after the first sign-in, the trip list with its rows, while the
// service worker installs, against the same once it has cached the whole app: each round in a
// fresh context that allows service workers. Part of bench/startup.ts.
import type { Browser, Page } from '@playwright/test';
import type { Db } from '../devserver/store/database';
import { setTimeout as delay } from 'node:timers/promises';
import { PAGE_SIZE } from '../src/app/shown-pages/shown-pages';
import { signIn } from '../e2e/helpers';

/** The driver who signs in, and how many trips his list answers with. */
const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };
const DRIVER_ID = 101;
export const LISTED_TRIPS = 100;

export interface FirstSignInRound {
  /** Milliseconds from the tap on the trip list's tab until its rows show, while the service worker installs. */
  installing: number;
  /** The same once the service worker has cached every file. */
  installed: number;
}

/** Gives the driver `LISTED_TRIPS` finished trips, which the trip list answers with. */
export function seedListedTrips(db: Db): void {
  const trip = db.prepare(
    `INSERT INTO trip (firm, Trip_code, driver_id, Tractor_code, Remooc_code, Ma_Theo_Doi, container_code, Customer, PlaceToTake, PlaceDown,
       Plan, Note, Type_Trip, HasFreight, Status, statusName, Imei, Company_Code, Init_position_gps, Init_position_time, Init_position_text)
     VALUES ('DEMO', ?, ?, '51C-123.45', 'RM-001', '', ?, 'Cảng Cát Lái', 'Cát Lái', 'KCN Sóng Thần', '', '', 'Tự do', 'Có tải',
       'FINNISH', 'Hoàn thành', 'demo-device', 'DEMO', '[106.7,10.8]', '29/12/2026 07:00:00', 'Thủ Đức')`,
  );
  for (let index = 1; index <= LISTED_TRIPS; index++) trip.run(`BENCH-${index}`, DRIVER_ID, `CONT${String(index).padStart(7, '0')}`);
}

/** Signs in and taps the trip list's tab once the tabs show; resolves with the time until its first page of rows shows. */
async function openTripList(page: Page): Promise<number> {
  await page.locator('page-login ion-button.signin').waitFor({ timeout: 30000 });
  await signIn(page, DRIVER);
  await page.locator('ion-tab-bar').waitFor({ timeout: 30000 });
  // as text: a function would be serialised with the helpers the TypeScript runner adds to it
  return page.evaluate<number>(`new Promise((resolve) => {
    const tappedAt = performance.now();
    document.querySelectorAll('ion-tab-button')[1].dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const check = () => {
      const shown = document.querySelectorAll('page-trip app-trip-block');
      if (shown.length >= ${Math.min(LISTED_TRIPS, PAGE_SIZE)} && shown[0].checkVisibility({ opacityProperty: true, visibilityProperty: true })) resolve(performance.now() - tappedAt);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`);
}

/** The caches hold every file the served manifest lists for the start and the rest (an expression of the page). */
const EVERY_FILE_CACHED = `(async () => {
  const manifest = await (await fetch('ngsw.json', { cache: 'no-cache' })).json();
  const urls = manifest.assetGroups.filter((group) => group.name !== 'icon-set').flatMap((group) => group.urls);
  const cached = await Promise.all(urls.map((url) => caches.match(new URL(url, location.href).href)));
  return cached.every((response) => response !== undefined);
})()`;

/** A service worker is registered (an expression of the page). */
const REGISTERED = 'navigator.serviceWorker.getRegistration().then((registration) => registration !== undefined)';

/** Resolves once the page's asynchronous `expression` yields true, checked twice a second. */
async function until(page: Page, expression: string, what: string): Promise<void> {
  const deadline = Date.now() + 120000;
  while (!(await page.evaluate<boolean>(expression))) {
    if (Date.now() > deadline) throw new Error(`${what}: not within 120 s`);
    await delay(500);
  }
}

/**
 * One first sign-in: the app opened, the trip list opened right after the sign-in while the
 * service worker (registered by then) installs; then, once every file is cached, the same in a
 * new page of the same context.
 */
export async function firstSignIn(browser: Browser, url: string): Promise<FirstSignInRound> {
  const context = await browser.newContext({ serviceWorkers: 'allow', viewport: { width: 412, height: 915 } });
  try {
    const first = await context.newPage();
    await first.goto(url);
    await until(first, REGISTERED, 'the service worker registered');
    const installing = await openTripList(first);
    await until(first, EVERY_FILE_CACHED, 'every file cached');
    await first.close();
    const again = await context.newPage();
    await again.goto(url);
    const installed = await openTripList(again);
    return { installing, installed };
  } finally {
    await context.close();
  }
}
