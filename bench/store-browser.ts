// The burst in Chromium on the origin-private file system: through the store on the
// app's own database worker, against the bare engine in a worker on the same VFS in
// one transaction. The page, the app's worker and the bare worker are bundled from
// source, served on loopback, and each run gets a fresh browser context (fresh OPFS).
import { chromium, type Browser } from '@playwright/test';
import { build } from 'esbuild';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from './chromium';
import { CALLS, REPLACED_ROWS, REPLACE_ROUNDS, ROUNDS, median, type ReplacementTimes } from './store-burst';
import type { BurstTimes } from './browser/store-page';

/**
 * A port already in use makes `serve` reject, so the benchmark stops before a browser is launched.
 */
const PORT = Number(process.env['BENCH_PORT'] ?? 8221);
/**
 * Names of functions the page puts on `globalThis`. `runOnce` looks them up by string, so a rename
 * on the page must be repeated here; the compiler does not link the two.
 */
type PageRun = 'throughStore' | 'onBareEngine' | 'replaceThroughStore' | 'replaceOnBareEngine';
const GOAL = 1.5;
/**
 * Read once, when the module loads, by a path relative to the working directory: started from
 * another folder, the import itself fails. Every run gets the same text.
 */
const SEED = readFileSync('src/assets/dummyDump.sql', 'utf8');

/** The files the page asks for, by path; the app's worker is asked for as "db.worker" beside the page's script. */
async function bundle(): Promise<Map<string, { body: Buffer; type: string }>> {
  const out = mkdtempSync(join(tmpdir(), 'bench-store-'));
  try {
    // The keys of `entryPoints` become the output names, so 'db.worker' is written as db.worker.js
    // in `out`, where `script` picks it up.
    await build({
      entryPoints: { 'store-page': 'bench/browser/store-page.ts', 'db.worker': 'src/platform/db.worker.ts', 'bare.worker': 'bench/browser/bare.worker.ts' },
      outdir: out,
      bundle: true,
      format: 'esm',
      platform: 'browser',
      target: 'es2022',
      tsconfig: 'tsconfig.app.json',
      logLevel: 'warning',
    });
    // Reads synchronously into memory, so the served bodies outlive the folder, which is removed
    // as this function returns.
    const script = (file: string) => ({ body: readFileSync(join(out, file)), type: 'text/javascript' });
    return new Map([
      ['/', { body: Buffer.from('<!doctype html><script type="module" src="/store-page.js"></script>'), type: 'text/html' }],
      ['/store-page.js', script('store-page.js')],
      ['/db.worker', script('db.worker.js')],
      ['/bare.worker.js', script('bare.worker.js')],
      ['/sqlite3.wasm', { body: readFileSync('node_modules/@sqlite.org/sqlite-wasm/dist/sqlite3.wasm'), type: 'application/wasm' }],
    ]);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function serve(files: Map<string, { body: Buffer; type: string }>): Promise<Server> {
  const server = createServer((request, response) => {
    // Only the path is looked up: a query string is ignored, and a path that is not a key of the
    // map gets a 404.
    const file = files.get(new URL(request.url ?? '/', 'http://localhost').pathname);
    response.writeHead(file ? 200 : 404, { 'content-type': file?.type ?? 'text/plain', 'cache-control': 'no-store' });
    response.end(file?.body ?? 'not found');
  });
  // Rejects if listening fails; once the promise has resolved, a later call of `reject` has no
  // effect.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(PORT, '127.0.0.1', () => resolve(server));
  });
}

/** Runs one of the page's workloads on `count` rows in a fresh browser context. */
async function runOnce<T>(browser: Browser, run: PageRun, count: number): Promise<T> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    // Uncaught page errors do not reject `evaluate`, so they are gathered here and fail the run
    // afterwards, even if it returned times.
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`http://127.0.0.1:${PORT}/`);
    // Wait until the page's script has set its globals; calling a workload before then would call
    // undefined.
    await page.waitForFunction(() => 'throughStore' in globalThis);
    // The callback runs in the page and cannot see this scope, so name, count and seed travel as
    // its argument. The result comes back serialised, and `T` is the caller's claim, not a check.
    const times = await page.evaluate(
      ({ run, count, seed }) => (globalThis as unknown as Record<string, (count: number, seed: string) => Promise<T>>)[run](count, seed),
      { run, count, seed: SEED },
    );
    if (errors.length > 0) throw new Error(`the bench page failed: ${errors.join('; ')}`);
    return times;
  } finally {
    await context.close();
  }
}

/** The full caches cached again through the store and on the bare engine; prints the times, gives the ratios. */
async function benchReplacement(browser: Browser): Promise<ReplacementTimes> {
  // Store and bare runs alternate, so a machine that slows down over time affects both sides
  // alike.
  const runs = { store: [] as ReplacementTimes[], bare: [] as ReplacementTimes[] };
  for (let round = 0; round < REPLACE_ROUNDS; round++) {
    runs.store.push(await runOnce<ReplacementTimes>(browser, 'replaceThroughStore', REPLACED_ROWS));
    runs.bare.push(await runOnce<ReplacementTimes>(browser, 'replaceOnBareEngine', REPLACED_ROWS));
  }
  // The median is taken per cache, so the trailers and trips figures may stem from different
  // rounds.
  const figure = (side: ReplacementTimes[], cache: keyof ReplacementTimes) => median(side.map((times) => times[cache]));
  const lines = { trailers: `${REPLACED_ROWS} trailers cached again (InsertGetAllRomooc each)`, trips: `${REPLACED_ROWS} trips cached again (cacheTripList)` };
  // Starts empty behind a cast; the loop must name every key of `ReplacementTimes`, or one stays
  // undefined without a compile error.
  const ratios = {} as ReplacementTimes;
  for (const cache of ['trailers', 'trips'] as const) {
    const [store, bare] = [figure(runs.store, cache), figure(runs.bare, cache)];
    console.log(`${lines[cache]} over a full cache: store ${store.toFixed(1)} ms, bare engine in one transaction ${bare.toFixed(1)} ms`);
    ratios[cache] = store / bare;
  }
  console.log(`medians of ${REPLACE_ROUNDS} runs, each in a fresh browser context, on the store's indexes`);
  return ratios;
}

export async function benchInBrowser(): Promise<void> {
  const server = await serve(await bundle());
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const runs = { store: [] as BurstTimes[], bare: [] as BurstTimes[] };
    for (let round = 0; round < ROUNDS; round++) {
      runs.store.push(await runOnce<BurstTimes>(browser, 'throughStore', CALLS));
      runs.bare.push(await runOnce<BurstTimes>(browser, 'onBareEngine', CALLS));
    }
    const figure = (side: BurstTimes[], burst: keyof BurstTimes) => median(side.map((times) => times[burst]));
    const [store, bare] = [figure(runs.store, 'warm'), figure(runs.bare, 'warm')];
    const [coldStore, coldBare] = [figure(runs.store, 'cold'), figure(runs.bare, 'cold')];
    // Only the warm figures are held against the goal: 30 ms through the store and 20 ms bare give
    // 1.5, which still meets it. The cold ratio is printed for information.
    const ratio = store / bare;
    console.log(`${CALLS} InsertGetAllRomooc through the store, app's worker on OPFS:              ${store.toFixed(1)} ms`);
    console.log(`${CALLS} inserts on the bare engine in a worker on OPFS, in one transaction: ${bare.toFixed(1)} ms`);
    console.log(`first burst of a fresh worker (cold code): store ${coldStore.toFixed(1)} ms, bare engine ${coldBare.toFixed(1)} ms, ratio ${(coldStore / coldBare).toFixed(2)}x`);
    console.log(`medians of ${ROUNDS} runs, each in a fresh browser context; the figures above are each run's second burst`);
    const replaced = await benchReplacement(browser);
    // Compares the unrounded value, so 1.504 prints as "1.50x" and yet "NOT met". A missed goal is
    // only printed; nothing is thrown.
    const goal = (value: number) => `${value.toFixed(2)}x (goal <= ${GOAL}x: ${value <= GOAL ? 'met' : 'NOT met'})`;
    console.log(`ratio store / bare engine: burst ${goal(ratio)}, trailer cache replaced ${goal(replaced.trailers)}, trip cache replaced ${goal(replaced.trips)}`);
  } finally {
    // The browser goes first, since a closing server waits for its open connections to end.
    await browser.close();
    server.close();
  }
}
