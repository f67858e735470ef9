// Long-list benchmark: the trip list and the news list, their list operation answered with 100
// and with 10 000 rows (the stand-in's first row repeated with its own codes, built once and
// served over loopback HTTP by a front of the stand-in, so a round pays the transfer but not
// the building of the reply), in Chromium on the production build served by the stand-in,
// each round in a fresh context: the time from the side menu's tap until the reply has arrived
// and until the first row is visible, and the longest main-thread task (PerformanceObserver
// 'longtask') from the tap until 3 s after the row shows. Prints figures, asserts nothing.
// `npm run bench:lists`; BENCH_ROUNDS (default 3) sets the rounds per case, BENCH_PORT (default
// 8751) the stand-in's port (its front takes the next one), BENCH_SKIP_BUILD=1 measures the
// build already in dist/bench/app.
import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startDevServer } from '../devserver/app/dev-server';
import { MENU_SCREENS, signIn } from '../e2e/helpers';
import { type CannedReplies, startCannedReplies } from './canned-replies';
import { chromiumPath } from './chromium';
import { median } from './median';
import { seedListedTrips } from './startup-first-sign-in';

const ROUNDS = Math.max(1, Number(process.env['BENCH_ROUNDS'] ?? 3));
const PORT = Number(process.env['BENCH_PORT'] ?? 8751);
const OUT = 'dist/bench/app';
const SIZES = [100, 10000];
const GOALS = { ratio: 2, longestTask: 200 };
/** How long after the first row shows long tasks still count. */
const AFTER_MS = 3000;
const DRIVER = { phone: '0901000001', password: 'demo123', pin: 'DEMO' };

interface List {
  name: string;
  operation: string;
  screen: string;
  row: string;
  /** The `index`th copy of a row of the stand-in's reply, with codes of its own. */
  copy(row: Record<string, unknown>, index: number): Record<string, unknown>;
}

const LISTS: List[] = [
  {
    name: 'trip list',
    operation: 'MobileApi/GetDriverTracking',
    screen: 'page-trip',
    row: 'page-trip app-trip-block',
    copy: (row, index) => ({ ...row, Id: index + 1, Trip_code: `BENCH-${index}`, container_code: `CONT${String(index).padStart(7, '0')}` }),
  },
  {
    name: 'news list',
    operation: 'MobileApi/GetListMess',
    screen: 'page-notification',
    row: 'page-notification app-news-row',
    copy: (row, index) => ({ ...row, id: index + 1, article_code: `BENCH-${index}`, article_title: `Tin ${index}`, artile_order: index }),
  },
];

interface Round {
  /** Milliseconds from the tap until the first row is visible. */
  shownAt: number;
  /** Milliseconds from the tap until the reply's last byte arrived: what the list's own code cannot shorten. */
  receivedAt: number;
  /** The longest task from the tap until `AFTER_MS` after that, in milliseconds. */
  longestTask: number;
}

type Reply = { Object?: Record<string, unknown>[] };

/** The list operation's address and the stand-in's own reply to it, seen once in the browser. */
interface SeenReply {
  path: string;
  reply: Reply;
}

/** The stand-in's reply with its first row repeated `size` times, as the body to serve. */
function repliedRows(list: List, seen: SeenReply, size: number): Buffer {
  const first = seen.reply.Object?.[0];
  if (!first) throw new Error(`${list.operation}: the stand-in answered without a row to repeat`);
  return Buffer.from(JSON.stringify({ ...seen.reply, Object: Array.from({ length: size }, (_, index) => list.copy(first, index)) }));
}

/** Signs in and opens the side menu in a fresh page. */
async function signedInWithMenu(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator('page-login ion-button.signin').waitFor({ timeout: 30000 });
  await signIn(page, DRIVER);
  await page.locator('ion-tab-bar').waitFor({ timeout: 30000 });
  await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.open());
  await page.locator('ion-menu .menu-entry').first().waitFor({ state: 'visible' });
}

/** Opens the list once (not timed) and keeps the address and the stand-in's reply of its operation. */
async function seeReply(browser: Browser, list: List, url: string): Promise<SeenReply> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    let seen: SeenReply | undefined;
    await page.route(`**/${list.operation}`, async (route) => {
      const response = await route.fetch();
      seen = { path: new URL(route.request().url()).pathname, reply: (await response.json()) as Reply };
      await route.fulfill({ response });
    });
    await signedInWithMenu(page, url);
    await page.evaluate(tapUntilShown(list));
    if (!seen) throw new Error(`${list.operation} was not requested`);
    return seen;
  } finally {
    await context.close();
  }
}

/** Collects the long tasks of the page in `window.longTasks` (as text: see bench/startup.ts). */
const LONG_TASK_WATCH = `(() => {
  window.longTasks = [];
  new PerformanceObserver((found) => window.longTasks.push(...found.getEntries().map((entry) => ({ start: entry.startTime, duration: entry.duration })))).observe({ type: 'longtask', buffered: true });
})();`;

/** Taps the menu entry and resolves with the tap's moment and the first row's (an expression of the page). */
function tapUntilShown(list: List): string {
  return `new Promise((resolve) => {
    const tappedAt = performance.now();
    document.querySelectorAll('ion-menu .menu-entry')[${MENU_SCREENS.indexOf(list.screen)}].dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const check = () => {
      const row = document.querySelector(${JSON.stringify(list.row)});
      if (row && row.checkVisibility({ opacityProperty: true, visibilityProperty: true })) resolve({ tappedAt, shownAt: performance.now() });
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`;
}

async function measure(browser: Browser, list: List, url: string): Promise<Round> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(LONG_TASK_WATCH);
    await signedInWithMenu(page, url);
    const { tappedAt, shownAt } = await page.evaluate<{ tappedAt: number; shownAt: number }>(tapUntilShown(list));
    const until = shownAt + AFTER_MS;
    await page.waitForFunction((end) => performance.now() > end, until, { timeout: 0, polling: 100 });
    const tasks = await page.evaluate<{ start: number; duration: number }[]>('window.longTasks');
    const counted = tasks.filter((task) => task.start + task.duration > tappedAt && task.start < until);
    const receivedAt = await page.evaluate(
      (operation) => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => entry.name.endsWith(operation)).at(-1)?.responseEnd ?? NaN,
      list.operation,
    );
    return { shownAt: shownAt - tappedAt, receivedAt: receivedAt - tappedAt, longestTask: Math.max(0, ...counted.map((task) => task.duration)) };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!process.env['BENCH_SKIP_BUILD']) {
    console.log('building the app ...');
    execFileSync('node', ['scripts/build.mjs', '--output-path', OUT], { stdio: ['ignore', 'ignore', 'inherit'] });
  }
  const server = await startDevServer({ port: PORT, host: '127.0.0.1', databaseFile: ':memory:', appRoot: resolve(OUT, 'browser'), admin: false });
  // the driver's trips, whose first row the trip list's answer repeats
  seedListedTrips(server.db);
  const front: CannedReplies = await startCannedReplies({ host: '127.0.0.1', port: PORT }, PORT + 1);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const summary: string[] = [];
  try {
    for (const list of LISTS) {
      const times = new Map<number, number>();
      let longestTask = 0;
      const seen = await seeReply(browser, list, front.url);
      for (const size of SIZES) {
        front.set(seen.path, repliedRows(list, seen, size));
        const rounds: Round[] = [];
        for (let round = 0; round < ROUNDS; round++) rounds.push(await measure(browser, list, front.url));
        front.set(seen.path, undefined);
        const time = median(rounds.map((round) => round.shownAt));
        const longest = Math.max(...rounds.map((round) => round.longestTask));
        times.set(size, time);
        if (size === SIZES[SIZES.length - 1]) longestTask = longest;
        const received = median(rounds.map((round) => round.receivedAt));
        console.log(
          `${list.name}, ${String(size).padStart(5)} rows: reply received ${received.toFixed(0)} ms, first row ${time.toFixed(0)} ms (medians of ${rounds.length}), longest task ${longest.toFixed(0)} ms`,
        );
      }
      const ratio = times.get(SIZES[1])! / times.get(SIZES[0])!;
      summary.push(`${list.name} ${ratio.toFixed(2)}x, longest task ${longestTask.toFixed(0)} ms`);
    }
  } finally {
    await browser.close();
    await front.close();
    await server.close();
  }
  console.log(`${SIZES[1]} rows against ${SIZES[0]} (goal <= ${GOALS.ratio}x, longest task <= ${GOALS.longestTask} ms): ${summary.join('; ')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
