// The burst through the store against the same inserts issued straight on the SQLite
// engine, both on a cold in-memory database under Node (where a commit costs nothing).
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { importSeedScript } from '../src/platform/seed-import';
import { StatementRunner } from '../src/platform/sql-execute';
import { seedValues } from '../src/providers/store/database-opening';
import { INDEX_CREATIONS } from '../src/providers/store/store-indexes';
import { MemorySqlConnection, MemorySqlEngine, loadSqlite } from '../src/testing/memory-sql';
import { CALLS, ROUNDS, TRAILER_INSERT, median, trailer } from './store-burst';
import { timeBurstThroughStore } from './store-run';

/**
 * The path is relative to the working directory, so the benchmark has to be started from the
 * project root. The script is read once at load, outside every timed span.
 */
const SEED = readFileSync('src/assets/dummyDump.sql', 'utf8');

/**
 * Opening the database happens here and seeding inside timeBurstThroughStore before its clock
 * starts, so neither is part of the returned time.
 */
async function throughStore(): Promise<number> {
  return timeBurstThroughStore(await new MemorySqlEngine().open('bench.db'), CALLS, SEED);
}

/** The inserts on the bare engine: each one prepared anew (`exec`), or one statement reused. */
async function straightOnEngine(reusePrepared: boolean): Promise<number> {
  const sqlite3 = await loadSqlite();
  const db = new sqlite3.oo1.DB(':memory:');
  // Seeding and index creation come before the clock starts, so the figure holds the inserts
  // alone. The indexes have to exist by then, because keeping them up to date is part of what an
  // insert costs.
  await importSeedScript(new MemorySqlConnection(new StatementRunner(db, sqlite3.capi)), SEED, seedValues());
  for (const sql of INDEX_CREATIONS) db.exec(sql);
  const start = performance.now();
  if (reusePrepared) {
    // Compiling the statement falls inside the timed span, but it is paid once for all CALLS rows.
    const statement = db.prepare(TRAILER_INSERT);
    for (let i = 0; i < CALLS; i++) statement.bind([...trailer(i)]).stepReset();
    statement.finalize();
  } else {
    for (let i = 0; i < CALLS; i++) db.exec({ sql: TRAILER_INSERT, bind: [...trailer(i)] });
  }
  const time = performance.now() - start;
  db.close();
  return time;
}

export async function benchInMemory(): Promise<void> {
  await loadSqlite();
  const times = { store: [] as number[], exec: [] as number[], prepared: [] as number[] };
  // The three variants take turns within a round, so a slow spell of the machine does not fall on
  // one of them alone. With ROUNDS at 5, the median is the third smallest time.
  for (let round = 0; round < ROUNDS; round++) {
    times.store.push(await throughStore());
    times.exec.push(await straightOnEngine(false));
    times.prepared.push(await straightOnEngine(true));
  }
  const [store, exec, prepared] = [median(times.store), median(times.exec), median(times.prepared)];
  console.log(`${CALLS} InsertGetAllRomooc through the store (deletion + insert each): ${store.toFixed(1)} ms`);
  console.log(`${CALLS} inserts straight on the engine, each executed:           ${exec.toFixed(1)} ms`);
  console.log(`${CALLS} inserts straight on the engine, one prepared statement:  ${prepared.toFixed(1)} ms`);
  // A store time of 30 ms against 10 ms on the engine prints as 3.00x. The deletion that the store
  // adds to each insert is inside that factor.
  console.log(`ratio store / engine: ${(store / exec).toFixed(2)}x (executed), ${(store / prepared).toFixed(2)}x (prepared); medians of ${ROUNDS} cold runs`);
}
