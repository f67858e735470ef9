// A burst of InsertGetAllRomooc calls through the store, against the same inserts
// issued straight on the SQLite engine; both from a cold in-memory database.
// Prints the times and their ratio (the store should stay within 3x).
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { importSeedScript } from '../src/platform/seed-import';
import { StatementRunner } from '../src/platform/sql-execute';
import { seedValues } from '../src/providers/store/database-opening';
import { SearchCacheStore } from '../src/providers/store/search-cache';
import { StatementQueue } from '../src/providers/store/statement-queue';
import { MemorySqlConnection, MemorySqlEngine, loadSqlite } from '../src/testing/memory-sql';

const CALLS = 2000;
const ROUNDS = 5;
const SEED = readFileSync('src/assets/dummyDump.sql', 'utf8');
const INSERT = 'INSERT INTO GetAllRomooc (Code, Value, Current_position_text, SumDistance, "Group", Action, DataServe, SYNC) VALUES (?, ?, ?, ?, ?, ?, ?, ?)';
const trailer = (i: number) => [`MOOC${i}`, `Trailer ${i}`, '', '', '', 0, 1, 1] as const;

async function throughStore(): Promise<number> {
  const connection = await new MemorySqlEngine().open('bench.db');
  await importSeedScript(connection, SEED, seedValues());
  const queue = new StatementQueue();
  queue.attach(connection);
  const store = new SearchCacheStore(queue);
  const start = performance.now();
  const completions = await Promise.all(Array.from({ length: CALLS }, (_, i) => store.InsertGetAllRomooc(...trailer(i))));
  const time = performance.now() - start;
  if (completions.some((completion) => completion !== false)) throw new Error('a store insert failed');
  return time;
}

/** The inserts on the bare engine: each one prepared anew (`exec`), or one statement reused. */
async function straightOnEngine(reusePrepared: boolean): Promise<number> {
  const sqlite3 = await loadSqlite();
  const db = new sqlite3.oo1.DB(':memory:');
  await importSeedScript(new MemorySqlConnection(new StatementRunner(db, sqlite3.capi)), SEED, seedValues());
  const start = performance.now();
  if (reusePrepared) {
    const statement = db.prepare(INSERT);
    for (let i = 0; i < CALLS; i++) statement.bind([...trailer(i)]).stepReset();
    statement.finalize();
  } else {
    for (let i = 0; i < CALLS; i++) db.exec({ sql: INSERT, bind: [...trailer(i)] });
  }
  const time = performance.now() - start;
  db.close();
  return time;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  await loadSqlite();
  const times = { store: [] as number[], exec: [] as number[], prepared: [] as number[] };
  for (let round = 0; round < ROUNDS; round++) {
    times.store.push(await throughStore());
    times.exec.push(await straightOnEngine(false));
    times.prepared.push(await straightOnEngine(true));
  }
  const [store, exec, prepared] = [median(times.store), median(times.exec), median(times.prepared)];
  console.log(`${CALLS} InsertGetAllRomooc through the store (read + insert each): ${store.toFixed(1)} ms`);
  console.log(`${CALLS} inserts straight on the engine, each executed:           ${exec.toFixed(1)} ms`);
  console.log(`${CALLS} inserts straight on the engine, one prepared statement:  ${prepared.toFixed(1)} ms`);
  console.log(`ratio store / engine: ${(store / exec).toFixed(2)}x (executed), ${(store / prepared).toFixed(2)}x (prepared); medians of ${ROUNDS} cold runs`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
