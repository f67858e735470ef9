import { TestBed } from '@angular/core/testing';
import { SqlError } from '../../platform/sql';
import { FakeIonicPlatform } from '../../testing/fake-ionic-platform';
import { TestPlatform } from '../../testing/test-platform';
import { startTestStore } from '../../testing/test-store';
import { DATABASE_FILLED_KEY, SEED_SCRIPT, STORE_TABLES } from './database-opening';

const tablesOf = async (platform: TestPlatform) =>
  (await platform.sql.query(`SELECT name FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence' ORDER BY rowid`)).map((row) => row['name']);

/** Starts the app again on the same database and storage, and waits until a statement ran. */
async function restart(platform: TestPlatform) {
  TestBed.resetTestingModule();
  const { toast } = startTestStore(platform);
  await toast.GetCountOrderTruck('anyone');
  return toast;
}

describe('opening the local database', () => {
  it('imports the seed script once: fourteen tables, four server rows, the flag', async () => {
    const platform = new TestPlatform();
    await restart(platform);
    expect(await tablesOf(platform)).toEqual([...STORE_TABLES]);
    expect(await platform.sql.query('SELECT serve_code, serve_add, vendor_code, app_code FROM serve_param ORDER BY id')).toEqual([
      { serve_code: 'api_serve', serve_add: '/api/', vendor_code: 'KESTRAN', app_code: 'QV' },
      { serve_code: 'websync_serve', serve_add: '/', vendor_code: 'KESTRAN', app_code: 'QV' },
      { serve_code: 'nodejs_serve', serve_add: '/', vendor_code: 'KESTRAN', app_code: 'QV' },
      { serve_code: 'FTP_serve', serve_add: '/', vendor_code: 'KESTRAN', app_code: 'QV' },
    ]);
    expect(platform.storage.items.get(DATABASE_FILLED_KEY)).toBe(true);

    await restart(platform);
    expect(platform.assets.read).toEqual([SEED_SCRIPT]);
    expect(await platform.sql.query('SELECT count(*) AS n FROM serve_param')).toEqual([{ n: 4 }]);
  });

  it('declares the columns and types of the seed schema', async () => {
    const platform = new TestPlatform();
    await restart(platform);
    const columns = async (table: string) =>
      (await platform.sql.query(`SELECT name, type FROM pragma_table_info(?)`, [table])).map((c) => `${c['name']} ${c['type']}`.trim());
    expect(await columns('GetAllRomooc')).toEqual(['ID INTEGER', 'Code TEXT', 'Value TEXT', 'Current_position_text TEXT', 'SumDistance TEXT', 'Group TEXT', 'Action INT', 'DataServe BOOLEAN', 'SYNC BOOLEAN']);
    expect((await columns('Kavrodel')).length).toBe(37);
    expect((await columns('orderTruck'))[19]).toBe('Note');
  });

  it.each([
    ['an unreadable seed script', (p: TestPlatform) => p.assets.replaced.set(SEED_SCRIPT, new Error('missing'))],
    ['a broken statement in the script', (p: TestPlatform) => p.assets.replaced.set(SEED_SCRIPT, 'CREATE TABLE a (x TEXT); CREATE TABLE b (;')],
  ])('leaves the flag unset and nothing behind after %s, and imports at the next start', async (_case, breakSeed) => {
    const platform = new TestPlatform();
    breakSeed(platform);
    const toast = await restart(platform);
    expect(platform.storage.items.has(DATABASE_FILLED_KEY)).toBe(false);
    expect(await tablesOf(platform)).toEqual([]);
    expect(await toast.GetOrderTruckOfIdUser('1')).toBeInstanceOf(SqlError);

    platform.assets.replaced.clear();
    await restart(platform);
    expect(await tablesOf(platform)).toEqual([...STORE_TABLES]);
    expect(platform.storage.items.get(DATABASE_FILLED_KEY)).toBe(true);
  });

  it('imports again when the flag is set but tables are gone, adding only what is missing', async () => {
    const platform = new TestPlatform();
    platform.storage.items.set(DATABASE_FILLED_KEY, true);
    await restart(platform);
    expect(await tablesOf(platform)).toEqual([...STORE_TABLES]);
    expect(platform.assets.read).toEqual([SEED_SCRIPT]);

    await platform.sql.query('DROP TABLE Kavrodel');
    await restart(platform);
    expect(await tablesOf(platform)).toContain('Kavrodel');
    expect(await platform.sql.query('SELECT count(*) AS n FROM serve_param')).toEqual([{ n: 4 }]);
  });

  it('runs an operation issued before the database is open once it is open', async () => {
    const platform = new TestPlatform();
    platform.ionicPlatform = new FakeIonicPlatform(false);
    const { toast } = startTestStore(platform);
    const insert = toast.InsertorderTruck('1', 'o1', 'MTD1', '', 'Driver A', '', '', '', '', '', '', '', 'NOTIFY', '', '', '', '', '', '', '', '', '');
    const count = toast.GetCountOrderTruck('Driver A');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(platform.sql.databases.size).toBe(0);

    platform.ionicPlatform.becomeReady();
    await expect(insert).resolves.toBe(false);
    await expect(count).resolves.toBe(1);
  });

  it('completes every operation with a database error when the database does not open', async () => {
    const platform = new TestPlatform();
    platform.sql.failOpening = 'no storage';
    const { toast } = startTestStore(platform);
    await expect(toast.GetOrderTruckOfIdUser('1')).resolves.toBeInstanceOf(SqlError);
    await expect(toast.LoginOffline('0901', 'x')).resolves.toBe(0);
  });
});
