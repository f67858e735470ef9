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
import { CALLS, ROUNDS, median } from './store-burst';
import type { BurstTimes } from './browser/store-page';

const PORT = Number(process.env['BENCH_PORT'] ?? 8221);
const GOAL = 1.5;
const SEED = readFileSync('src/assets/dummyDump.sql', 'utf8');

/** The files the page asks for, by path; the app's worker is asked for as "db.worker" beside the page's script. */
async function bundle(): Promise<Map<string, { body: Buffer; type: string }>> {
  const out = mkdtempSync(join(tmpdir(), 'bench-store-'));
  try {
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
    const file = files.get(new URL(request.url ?? '/', 'http://localhost').pathname);
    response.writeHead(file ? 200 : 404, { 'content-type': file?.type ?? 'text/plain', 'cache-control': 'no-store' });
    response.end(file?.body ?? 'not found');
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(PORT, '127.0.0.1', () => resolve(server));
  });
}

async function runOnce(browser: Browser, run: 'throughStore' | 'onBareEngine'): Promise<BurstTimes> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(() => 'throughStore' in globalThis);
    const times = await page.evaluate(
      ({ run, calls, seed }) => (globalThis as unknown as Record<string, (calls: number, seed: string) => Promise<BurstTimes>>)[run](calls, seed),
      { run, calls: CALLS, seed: SEED },
    );
    if (errors.length > 0) throw new Error(`the bench page failed: ${errors.join('; ')}`);
    return times;
  } finally {
    await context.close();
  }
}

export async function benchInBrowser(): Promise<void> {
  const server = await serve(await bundle());
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const runs = { store: [] as BurstTimes[], bare: [] as BurstTimes[] };
    for (let round = 0; round < ROUNDS; round++) {
      runs.store.push(await runOnce(browser, 'throughStore'));
      runs.bare.push(await runOnce(browser, 'onBareEngine'));
    }
    const figure = (side: BurstTimes[], burst: keyof BurstTimes) => median(side.map((times) => times[burst]));
    const [store, bare] = [figure(runs.store, 'warm'), figure(runs.bare, 'warm')];
    const [coldStore, coldBare] = [figure(runs.store, 'cold'), figure(runs.bare, 'cold')];
    const ratio = store / bare;
    console.log(`${CALLS} InsertGetAllRomooc through the store, app's worker on OPFS:              ${store.toFixed(1)} ms`);
    console.log(`${CALLS} inserts on the bare engine in a worker on OPFS, in one transaction: ${bare.toFixed(1)} ms`);
    console.log(`ratio store / bare engine: ${ratio.toFixed(2)}x (goal <= ${GOAL}x: ${ratio <= GOAL ? 'met' : 'NOT met'})`);
    console.log(`first burst of a fresh worker (cold code): store ${coldStore.toFixed(1)} ms, bare engine ${coldBare.toFixed(1)} ms, ratio ${(coldStore / coldBare).toFixed(2)}x`);
    console.log(`medians of ${ROUNDS} runs, each in a fresh browser context; the figures above the last line are each run's second burst`);
  } finally {
    await browser.close();
    server.close();
  }
}
