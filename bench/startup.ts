// Start-up benchmark: the app against a blank Ionic app (bench/blank) and against the same
// blank app showing a form of the sign-in screen's parts with the libraries that form needs
// (bench/blank-form), all with the same Angular and Ionic versions and build options; the three
// production builds are served by the stand-in on loopback and measured in one Chromium run,
// alternating, each round in a fresh context:
// the time from navigation until the first screen's main button is visible, and the
// JavaScript fetched before then (gzip); then the app's first screen after the first sign-in
// while its service worker installs, against the same once installed (bench/startup-first-sign-in.ts).
// Prints figures, asserts nothing.
// `npm run bench:startup`; BENCH_ROUNDS (default 9, at least 9) sets the rounds per app,
// BENCH_SIGN_IN_ROUNDS (default 5) the first sign-ins, BENCH_SKIP_BUILD=1 measures the builds
// already in dist/bench/; BENCH_APP_PORT, BENCH_BLANK_PORT and BENCH_FORM_PORT set the ports.
import { chromium, type Browser } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startDevServer, type DevServer } from '../devserver/app/dev-server';
import { chromiumPath } from './chromium';
import { median } from './median';
import { LISTED_TRIPS, firstSignIn, seedListedTrips, type FirstSignInRound } from './startup-first-sign-in';

const ROUNDS = Math.max(9, Number(process.env['BENCH_ROUNDS'] ?? 9));
const SIGN_IN_ROUNDS = Math.max(1, Number(process.env['BENCH_SIGN_IN_ROUNDS'] ?? 5));
const GOALS = { time: 1.15, script: 1.15, signIn: 1.3 };

interface Subject {
  name: string;
  project: string;
  port: number;
  /** The first screen's main button. */
  button: string;
  out: string;
}

const SUBJECTS: Subject[] = [
  { name: 'app', project: 'app', port: Number(process.env['BENCH_APP_PORT'] ?? 8211), button: 'page-login ion-button.signin', out: 'dist/bench/app' },
  { name: 'blank', project: 'blank', port: Number(process.env['BENCH_BLANK_PORT'] ?? 8212), button: 'page-home ion-button.main', out: 'dist/bench/blank' },
  { name: 'form', project: 'blank-form', port: Number(process.env['BENCH_FORM_PORT'] ?? 8213), button: 'page-form ion-button.main', out: 'dist/bench/blank-form' },
];

interface Round {
  /** Milliseconds from navigation until the button is visible. */
  visibleAt: number;
  /** The scripts fetched before then, by path. */
  scripts: string[];
}

function buildAll(): void {
  for (const subject of SUBJECTS) {
    console.log(`building ${subject.name} ...`);
    execFileSync('node', ['scripts/build.mjs', subject.project, '--output-path', subject.out], { stdio: ['ignore', 'ignore', 'inherit'] });
  }
}

function serveAll(): Promise<DevServer[]> {
  return Promise.all(
    SUBJECTS.map((subject) =>
      startDevServer({ port: subject.port, host: '127.0.0.1', databaseFile: ':memory:', appRoot: resolve(subject.out, 'browser'), admin: false }),
    ),
  );
}

/**
 * Records in `window.visibleAt` the moment (from navigation) the button first becomes
 * visible: checked at every change of the page, and every frame for a change of style alone (a fade).
 */
function visibilityWatch(button: string): string {
  return `(() => {
    const check = () => {
      const element = document.querySelector(${JSON.stringify(button)});
      if (window.visibleAt || !element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
      window.visibleAt = performance.now();
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    const frame = () => {
      check();
      if (!window.visibleAt) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

/** One cold start: a fresh context (empty cache and storage), navigation, the button visible. */
async function coldStart(browser: Browser, subject: Subject): Promise<Round> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // as text: a function would be serialised with the helpers the TypeScript runner adds to it
    await page.addInitScript(visibilityWatch(subject.button));
    await page.goto(`http://127.0.0.1:${subject.port}/`);
    const visibleAt = await page
      .waitForFunction(() => (window as unknown as { visibleAt?: number }).visibleAt, undefined, { timeout: 30000 })
      .then((handle) => handle.jsonValue())
      .catch(async (error) => {
        await page.screenshot({ path: `dist/bench/${subject.name}-failed.png` });
        throw new Error(`${subject.name}: the first screen's button did not show (dist/bench/${subject.name}-failed.png): ${String(error)}`);
      });
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      visibleAt as number,
    );
    return { visibleAt: visibleAt as number, scripts };
  } finally {
    await context.close();
  }
}

/** The gzip size of the scripts, read from the build. */
function gzipBytes(subject: Subject, scripts: Iterable<string>): number {
  let total = 0;
  for (const path of new Set(scripts)) total += gzipSync(readFileSync(join(subject.out, 'browser', path))).length;
  return total;
}

async function main(): Promise<void> {
  if (!process.env['BENCH_SKIP_BUILD']) buildAll();
  const servers = await serveAll();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const rounds = new Map<string, Round[]>(SUBJECTS.map((subject) => [subject.name, []]));
  const signIns: FirstSignInRound[] = [];
  seedListedTrips(servers[0].db);
  try {
    // one start of each to warm the servers, not counted
    for (const subject of SUBJECTS) await coldStart(browser, subject);
    for (let round = 0; round < ROUNDS; round++) {
      // each subject first, in the middle and last in turn
      const order = SUBJECTS.map((_, index) => SUBJECTS[(index + round) % SUBJECTS.length]);
      for (const subject of order) rounds.get(subject.name)!.push(await coldStart(browser, subject));
    }
    for (let round = 0; round < SIGN_IN_ROUNDS; round++) signIns.push(await firstSignIn(browser, `http://127.0.0.1:${SUBJECTS[0].port}/`));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const figures = SUBJECTS.map((subject) => {
    const measured = rounds.get(subject.name)!;
    const time = median(measured.map((round) => round.visibleAt));
    const script = median(measured.map((round) => gzipBytes(subject, round.scripts)));
    const files = new Set(measured.flatMap((round) => round.scripts)).size;
    if (process.env['BENCH_LIST']) {
      for (const path of new Set(measured.flatMap((round) => round.scripts))) console.log(`  ${(gzipBytes(subject, [path]) / 1024).toFixed(1).padStart(6)} KB  ${path}`);
    }
    console.log(`${subject.name.padEnd(5)}: first screen ${time.toFixed(0)} ms (median of ${measured.length}), JavaScript before it ${(script / 1024).toFixed(1)} KB gzip in ${files} files`);
    return { time, script };
  });
  const installing = median(signIns.map((round) => round.installing));
  const installed = median(signIns.map((round) => round.installed));
  console.log(
    `first screen after the first sign-in (trip list, ${LISTED_TRIPS} rows): ${installing.toFixed(0)} ms while the service worker installs, ` +
      `${installed.toFixed(0)} ms once installed (median of ${signIns.length}), ${(installing / installed).toFixed(2)}x (goal <= ${GOALS.signIn})`,
  );
  const [app, blank, form] = figures;
  console.log(`first screen ${(app.time / blank.time).toFixed(2)}x the blank app, initial JavaScript ${(app.script / blank.script).toFixed(2)}x`);
  console.log(`the form alone: first screen ${(form.time / blank.time).toFixed(2)}x the blank app, initial JavaScript ${(form.script / blank.script).toFixed(2)}x`);
  console.log(
    `first screen ${(app.time / form.time).toFixed(2)}x the sign-in form (goal <= ${GOALS.time}), initial JavaScript ${(app.script / form.script).toFixed(2)}x (goal <= ${GOALS.script})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
