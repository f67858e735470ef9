/*
 * Runs the app's store against a fake platform and checks how the local database gets filled,
 * indexed and opened. Each case builds a TestPlatform, starts the store on it through restart or
 * startTestStore, then inspects the result with direct queries on platform.sql. Because the
 * platform object outlives a start, its database, key-value storage and list of read assets carry
 * over, which is how a second start of the app is simulated. Failures are planted on the platform
 * before the start that should meet them.
 */
import { TestBed } from '@angular/core/testing';
import { SqlError } from '../../platform/sql';
import { FailingStatements } from '../../testing/failing-statements';
import { FakeIonicPlatform } from '../../testing/fake-ionic-platform';
import { TestPlatform } from '../../testing/test-platform';
import { startTestStore } from '../../testing/test-store';
import { DATABASE_FILLED_KEY, SEED_SCRIPT, STORE_TABLES } from './database-opening';
import { STORE_INDEXES, indexName } from './store-indexes';

/**
 * SQLite creates sqlite_sequence itself for AUTOINCREMENT tables, so it is left out. Rowid order
 * is the order of creation here, so comparing with STORE_TABLES checks the sequence as well as the
 * names.
 */
const tablesOf = async (platform: TestPlatform) =>
  (await platform.sql.query(`SELECT name FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence' ORDER BY rowid`)).map((row) => row['name']);

/**
 * Indexes that SQLite makes by itself for UNIQUE and PRIMARY KEY constraints have a null `sql`, so
 * this lists just those made by a CREATE INDEX statement.
 */
const indexesOf = async (platform: TestPlatform) =>
  (await platform.sql.query(`SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name`)).map((row) => row['name']);
const ALL_INDEXES = STORE_INDEXES.map(([table, columns]) => indexName(table, columns)).sort();

/** Starts the app again on the same database and storage, and waits until a statement ran. */
async function restart(platform: TestPlatform) {
  // Discards the services of the previous start, so that a new store opens the database again; the
  // data lives in `platform` and stays.
  TestBed.resetTestingModule();
  const { toast } = startTestStore(platform);
  // The queue is attached only after the import and the index creation, so once this call
  // completes the opening is over. It also completes after a failed import, since the queue is
  // attached then too. The driver name is irrelevant.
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

    // The second start finds the flag and every table, so the script is not read again: the list
    // of read assets still has one entry.
    await restart(platform);
    expect(platform.assets.read).toEqual([SEED_SCRIPT]);
    expect(await platform.sql.query('SELECT count(*) AS n FROM serve_param')).toEqual([{ n: 4 }]);
  });

  it('declares the columns and types of the seed schema', async () => {
    const platform = new TestPlatform();
    await restart(platform);
    // The trim matters for a column declared without a type: its empty type would leave a trailing
    // space, and `Note`, at index 19 of orderTruck, would come out as "Note ".
    const columns = async (table: string) =>
      (await platform.sql.query(`SELECT name, type FROM pragma_table_info(?)`, [table])).map((c) => `${c['name']} ${c['type']}`.trim());
    expect(await columns('GetAllRomooc')).toEqual(['ID INTEGER', 'Code TEXT', 'Value TEXT', 'Current_position_text TEXT', 'SumDistance TEXT', 'Group TEXT', 'Action INT', 'DataServe BOOLEAN', 'SYNC BOOLEAN']);
    expect((await columns('Kavrodel')).length).toBe(37);
    expect((await columns('orderTruck'))[19]).toBe('Note');
  });

  // The second script starts with a valid CREATE TABLE and breaks on the next statement. Table `a`
  // must not survive, so the import has to be all or nothing.
  it.each([
    ['an unreadable seed script', (p: TestPlatform) => p.assets.replaced.set(SEED_SCRIPT, new Error('missing'))],
    ['a broken statement in the script', (p: TestPlatform) => p.assets.replaced.set(SEED_SCRIPT, 'CREATE TABLE a (x TEXT); CREATE TABLE b (;')],
  ])('leaves the flag unset and nothing behind after %s, and imports at the next start', async (_case, breakSeed) => {
    const platform = new TestPlatform();
    breakSeed(platform);
    const toast = await restart(platform);
    // The flag is written after the import within the same try block, so a failure in reading or
    // running the script skips it.
    expect(platform.storage.items.has(DATABASE_FILLED_KEY)).toBe(false);
    expect(await tablesOf(platform)).toEqual([]);
    // The queue runs even without tables; the missing table shows up as a SqlError that the call
    // returns, not as a rejection.
    expect(await toast.GetOrderTruckOfIdUser('1')).toBeInstanceOf(SqlError);

    platform.assets.replaced.clear();
    await restart(platform);
    expect(await tablesOf(platform)).toEqual([...STORE_TABLES]);
    expect(platform.storage.items.get(DATABASE_FILLED_KEY)).toBe(true);
  });

  it('imports again when the flag is set but tables are gone, adding only what is missing', async () => {
    const platform = new TestPlatform();
    // A set flag over an empty database: the flag alone is not believed, the tables are counted
    // too.
    platform.storage.items.set(DATABASE_FILLED_KEY, true);
    await restart(platform);
    expect(await tablesOf(platform)).toEqual([...STORE_TABLES]);
    expect(platform.assets.read).toEqual([SEED_SCRIPT]);

    // With one table gone the count falls one short of STORE_TABLES.length, so the script runs
    // again although the flag is true. The four rows of serve_param must not become eight.
    await platform.sql.query('DROP TABLE Kavrodel');
    await restart(platform);
    expect(await tablesOf(platform)).toContain('Kavrodel');
    expect(await platform.sql.query('SELECT count(*) AS n FROM serve_param')).toEqual([{ n: 4 }]);
  });

  it('runs an operation issued before the database is open once it is open', async () => {
    const platform = new TestPlatform();
    // Starts as not ready, which holds back the opening until becomeReady is called.
    platform.ionicPlatform = new FakeIonicPlatform(false);
    const { toast } = startTestStore(platform);
    // Neither call is awaited, as both must wait in the queue. The fifth argument is the driver
    // name and the thirteenth the state, so this is one 'NOTIFY' order for Driver A, and the count
    // issued after it must see it.
    const insert = toast.InsertorderTruck('1', 'o1', 'MTD1', '', 'Driver A', '', '', '', '', '', '', '', 'NOTIFY', '', '', '', '', '', '', '', '', '');
    const count = toast.GetCountOrderTruck('Driver A');
    // Leaves time for a premature opening to happen, so that the check for no databases means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(platform.sql.databases.size).toBe(0);

    platform.ionicPlatform.becomeReady();
    // A write reports success as false; a failure would give a SqlError.
    await expect(insert).resolves.toBe(false);
    await expect(count).resolves.toBe(1);
  });

  it('completes every operation with a database error when the database does not open', async () => {
    const platform = new TestPlatform();
    platform.sql.failOpening = 'no storage';
    const { toast } = startTestStore(platform);
    // The calls still settle when there is no connection, because the failed opening fails the
    // queue. Each operation then answers in its own way: this read with the error, the offline
    // login with 0.
    await expect(toast.GetOrderTruckOfIdUser('1')).resolves.toBeInstanceOf(SqlError);
    await expect(toast.LoginOffline('0901', 'x')).resolves.toBe(0);
  });
  describe('indexes of the lookups', () => {
    // the lookups the cache writes make, as the store words them
    const lookups = [
      'DELETE FROM GetAllRomooc WHERE "Code" = ?',
      'DELETE FROM GetAllTracktor WHERE "Code" = ?',
      'DELETE FROM GetTracktorByGroup WHERE "idUser" = ? AND "Code" = ?',
      'DELETE FROM GetRomoocByGroup WHERE idUser = ?',
      'DELETE FROM Kavrodel WHERE Trip_code = ? AND SYNC IS NOT 0',
      'SELECT ID FROM Kavrodel WHERE Driver_Id = ? LIMIT 1',
      'SELECT rowid FROM orderTruck WHERE matheodoi = ?',
      'SELECT "idUser" FROM orderTruck WHERE idUser = ? ORDER BY rowid',
      'SELECT count(*) FROM orderTruck WHERE tentaixe = ?',
      'SELECT ID FROM GetMyGis WHERE Code = ? LIMIT 1',
      'DELETE FROM GetMyGis WHERE userName = ? AND SYNC = 1',
      'SELECT ID FROM GetSOS WHERE SOSCode = ? AND SYNC = 1 LIMIT 1',
      'DELETE FROM GetSOS WHERE userName = ? AND SYNC = 1',
      'DELETE FROM LoginNoCheckOnline WHERE Id = ?',
      'SELECT * FROM LoginNoCheckOnline WHERE Phone = ? ORDER BY rowid DESC LIMIT 1',
      'DELETE FROM GetListRessonCancelTracking WHERE Name = ?',
    ];
    // Binds one dummy value per placeholder, as the plan is wanted and not the rows. The match is
    // null for a statement without placeholders, so each lookup needs at least one.
    const plan = async (platform: TestPlatform, sql: string) =>
      (await platform.sql.query(`EXPLAIN QUERY PLAN ${sql}`, sql.match(/\?/g)!.map(() => 'x'))).map((row) => String(row['detail'])).join('; ');

    it('gives a freshly imported store an index for each lookup', async () => {
      const platform = new TestPlatform();
      await restart(platform);
      expect(await indexesOf(platform)).toEqual(ALL_INDEXES);
      // The idx_ prefix demands one of the store's own indexes, not an automatic one of SQLite.
      // COVERING appears when the index alone holds all the columns that the statement needs. The
      // second argument of expect names the failing lookup.
      for (const sql of lookups) expect(await plan(platform, sql), sql).toMatch(/USING (COVERING )?INDEX idx_/);
    });

    it('adds them to a store from before at its next opening, without importing again', async () => {
      const platform = new TestPlatform();
      await restart(platform);
      for (const name of ALL_INDEXES) await platform.sql.query(`DROP INDEX ${name}`);
      // Confirms that the lookup scans the whole table without its index; otherwise the check
      // after the restart would prove nothing.
      expect(await plan(platform, lookups[0])).toMatch(/^SCAN/);

      // Index creation runs at every opening, whether or not the seed was imported, so the indexes
      // return while the script is still read just once.
      await restart(platform);
      expect(platform.assets.read).toEqual([SEED_SCRIPT]);
      expect(await indexesOf(platform)).toEqual(ALL_INDEXES);
    });

    it('opens all the same when an index cannot be created, and makes the others', async () => {
      const platform = new TestPlatform();
      // The word boundary keeps the pattern from matching a longer index name that continues with
      // an underscore, since an underscore counts as a word character.
      const failing = (await FailingStatements.on(platform.sql)).fail(/CREATE INDEX IF NOT EXISTS idx_Kavrodel_Trip_code\b/);
      const toast = await restart(platform);
      expect(failing.failed.length).toBe(1);
      expect(await indexesOf(platform)).toEqual(ALL_INDEXES.filter((name) => name !== 'idx_Kavrodel_Trip_code'));
      // The missing index costs speed at most; the store still accepts writes.
      await expect(toast.InsertorderTruck('1', 'o1', 'MTD1', '', 'Driver A', '', '', '', '', '', '', '', 'NOTIFY', '', '', '', '', '', '', '', '', '')).resolves.toBe(false);
    });

    it('opens with a failed import, where no table is there to index', async () => {
      const platform = new TestPlatform();
      // Without the script no table exists, so there is nothing to create an index on; the opening
      // must get past that and still attach the queue.
      platform.assets.replaced.set(SEED_SCRIPT, new Error('missing'));
      const toast = await restart(platform);
      expect(await indexesOf(platform)).toEqual([]);
      await expect(toast.GetOrderTruckOfIdUser('1')).resolves.toBeInstanceOf(SqlError);
    });
  });
});
