/*
 * Starts the dev server on one port and runs the `e2e` scenarios against it with a single worker,
 * in a Chromium already on the machine. The same port goes into `baseURL` and the server's `PORT`,
 * so the two agree. The browser is looked up while the config loads, so a machine without one
 * fails before a test starts.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's chromium on PATH, or the browser named by CHROME_PATH. */
function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` exits non-zero for a missing name, which makes `execSync` throw and the loop
      // go on; `trim` drops the newline.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH');
}

const port = Number(process.env['E2E_PORT'] ?? 8199);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60000,
  expect: { timeout: 10000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
    // the production build registers a service worker; only the offline-start scenario lets it run
    serviceWorkers: 'block',
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    url: `http://localhost:${port}/`,
    env: { PORT: String(port), DEVSERVER_ADMIN: '1', DEVSERVER_DB: ':memory:' },
    reuseExistingServer: false,
    timeout: 60000,
  },
});
