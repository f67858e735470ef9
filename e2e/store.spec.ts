/*
 * Checks that the local database, which runs in a web worker, keeps its rows across page loads.
 * Each test lets the app seed the database and takes the worker script's URL from the running app.
 * It then moves to the manifest, a page of the same origin without the app, and sends its own open
 * and run commands to that script through inDatabaseWorker. The seeding has to be over before the
 * app is left, and rows written this way are read back after a reload.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors, inDatabaseWorker, resetStandIn, startUpDone, storedValue } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the local database survives a reload: seeded by the app, a row written, the page reloaded, the row read back', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The wait is registered before goto because the worker event fires during loading and would
  // otherwise be missed.
  const appWorker = page.waitForEvent('worker');
  await page.goto('/');
  const workerUrl = (await appWorker).url();
  // Part of the script's file name varies, so the URL is taken from the running app and not
  // written out.
  expect(workerUrl).toMatch(/\/worker-[\w-]+\.js$/);
  // Leaving before this flag is true would end the worker in the middle of the import; the poll
  // allows it 20 seconds.
  await expect.poll(() => storedValue(page, 'database_filled'), { timeout: 20000 }).toBe(true);
  expect(errors).toEqual([]);

  // leave the app (its worker ends with the page) for a page of the same origin
  await page.goto('/manifest.webmanifest');
  const [opened, written] = await inDatabaseWorker(page, workerUrl, [
    { kind: 'open', name: 'user.db' },
    {
      kind: 'run',
      name: 'user.db',
      statements: [{ sql: 'INSERT INTO GetAllRomooc (Code, Value, SumDistance, "Group", Action, DataServe, SYNC) VALUES (?, ?, ?, ?, 0, 1, 1)', params: ['MOOC-E2E', 'Trailer', 1234.5, 'G1'] }],
    },
  ]);
  // Answers come in the order of the commands: the first belongs to the open, the second to the
  // run. Inside a run, outcomes follow the order of the statements.
  expect(opened.kind).toBe('opened');
  expect(written).toMatchObject({ kind: 'ran', outcomes: [{ changes: 1 }] });

  // The reload discards whatever lived in memory, so the next read sees only what was really
  // stored.
  await page.reload();
  const [, read] = await inDatabaseWorker(page, workerUrl, [
    { kind: 'open', name: 'user.db' },
    {
      kind: 'run',
      name: 'user.db',
      statements: [
        { sql: 'SELECT Code, Value, SumDistance, "Group" FROM GetAllRomooc WHERE Code = ?', params: ['MOOC-E2E'] },
        { sql: 'SELECT serve_code FROM serve_param ORDER BY id' },
      ],
    },
  ]);
  // SumDistance was bound as the number 1234.5 but is expected back as the string '1234.5';
  // toEqual would not accept the number.
  expect(read.outcomes[0].rows).toEqual([{ Code: 'MOOC-E2E', Value: 'Trailer', SumDistance: '1234.5', Group: 'G1' }]);
  expect(read.outcomes[1].rows.map((row: any) => row.serve_code)).toEqual(['api_serve', 'websync_serve', 'nodejs_serve', 'FTP_serve']);

  // the app starts again on the kept database without importing it twice
  errors.length = 0; // the manifest page's missing favicon is not the app's
  const started = startUpDone(page);
  await page.goto('/');
  await expect(page.locator('page-login')).toBeVisible();
  await started;
  expect(errors).toEqual([]);
  await page.goto('/manifest.webmanifest');
  const [, again] = await inDatabaseWorker(page, workerUrl, [
    { kind: 'open', name: 'user.db' },
    { kind: 'run', name: 'user.db', statements: [{ sql: 'SELECT count(*) AS n FROM serve_param' }] },
  ]);
  // The seed consists of the four rows listed above; importing them a second time would give 8.
  expect(again.outcomes[0].rows).toEqual([{ n: 4 }]);
});

test('a burst of cache writes in one batch completes in the worker and survives a reload, a failed statement alone undone', async ({ page }) => {
  const appWorker = page.waitForEvent('worker');
  await page.goto('/');
  const workerUrl = (await appWorker).url();
  await expect.poll(() => storedValue(page, 'database_filled'), { timeout: 20000 }).toBe(true);
  await page.goto('/manifest.webmanifest');

  const insert = 'INSERT INTO GetAllRomooc (Code, Value, Current_position_text, SumDistance, "Group", Action, DataServe, SYNC) VALUES (?, ?, ?, ?, ?, 0, 1, 1)';
  const burst = Array.from({ length: 1000 }, (_, i) => ({ sql: insert, params: [`BURST${i}`, `Trailer ${i}`, '', '', ''] }));
  // The failing statement lands at index 500, with BURST0 to BURST499 before it and BURST500 to
  // BURST999 after it, which makes 1001 statements.
  burst.splice(500, 0, { sql: 'INSERT INTO NoSuchTable (Code) VALUES (?)', params: ['x'] });
  const [, written] = await inDatabaseWorker(page, workerUrl, [
    { kind: 'open', name: 'user.db' },
    { kind: 'run', name: 'user.db', statements: burst },
  ]);
  expect(written.kind).toBe('ran');
  expect(written.outcomes).toHaveLength(1001);
  expect(written.outcomes[500].error.message).toContain('no such table');
  // All 1000 good inserts report one change, so the failure neither undid the earlier ones nor
  // stopped the later ones.
  expect(written.outcomes.filter((outcome: any) => outcome.changes === 1)).toHaveLength(1000);

  await page.reload();
  const [, read] = await inDatabaseWorker(page, workerUrl, [
    { kind: 'open', name: 'user.db' },
    { kind: 'run', name: 'user.db', statements: [{ sql: "SELECT count(*) AS n, min(Code) AS first FROM GetAllRomooc WHERE Code LIKE 'BURST%'" }] },
  ]);
  // min(Code) compares texts, and 'BURST0' sorts before every longer code that begins with it.
  expect(read.outcomes[0].rows).toEqual([{ n: 1000, first: 'BURST0' }]);
});
