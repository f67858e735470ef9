// The bare engine for the bench: SQLite on the same VFS (its own pool), each workload
// with prepared statements in one transaction.
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { insertInto } from '../../src/providers/store/sql-text';
import { INDEX_CREATIONS } from '../../src/providers/store/store-indexes';
import { LIST_COLUMNS } from '../../src/providers/store/trip-rows';
import { DRIVER, TRAILER_INSERT, listedTrip, trailer } from '../store-burst';

let pool: SAHPoolUtil | undefined;
let db: Database | undefined;

/** Runs `each` on every row with the statements prepared once, in one transaction. */
function inTransaction(sql: string[], rows: number, each: (statements: ReturnType<Database['prepare']>[], i: number) => void, first = () => {}): void {
  const statements = sql.map((text) => db!.prepare(text));
  db!.exec('BEGIN');
  first();
  for (let i = 0; i < rows; i++) each(statements, i);
  db!.exec('COMMIT');
  statements.forEach((statement) => statement.finalize());
}

const insertTrailers = (rows: number) => inTransaction([TRAILER_INSERT], rows, ([insert], i) => insert.bind([...trailer(i)]).stepReset());

/** The trailers cached again: each row deleted by its code, then inserted. */
const replaceTrailers = (rows: number) =>
  inTransaction(['DELETE FROM GetAllRomooc WHERE Code = ?', TRAILER_INSERT], rows, ([remove, insert], i) => {
    remove.bind([trailer(i)[0]]).stepReset();
    insert.bind([...trailer(i)]).stepReset();
  });

/** The driver's trips cached again: the driver's rows in step with the server deleted, each trip deleted by its code, then inserted. */
const replaceTrips = (rows: number) =>
  inTransaction(
    ['DELETE FROM Kavrodel WHERE Trip_code = ? AND SYNC IS NOT 0', insertInto('Kavrodel', LIST_COLUMNS)],
    rows,
    ([remove, insert], i) => {
      remove.bind([listedTrip(i)[1]]).stepReset();
      insert.bind([...listedTrip(i)]).stepReset();
    },
    () => db!.exec({ sql: 'DELETE FROM Kavrodel WHERE Driver_Id = ? AND SYNC IS NOT 0', bind: [DRIVER] }),
  );

const count = (table: string) => db!.selectValue(`SELECT count(*) FROM ${table}`);

self.onmessage = async ({ data }: MessageEvent) => {
  try {
    if (data.kind === 'prepare') {
      pool ??= await (await sqlite3InitModule()).installOpfsSAHPoolVfs({ name: 'bench-bare' });
      db = new pool.OpfsSAHPoolDb(data.name);
      db.exec(data.seed); // the seed's two address parameters stay NULL here
      INDEX_CREATIONS.forEach((sql) => db!.exec(sql)); // the indexes the store's opening creates
      self.postMessage({ kind: 'ready' });
    } else if (data.kind === 'burst') {
      insertTrailers(data.calls);
      self.postMessage({ kind: 'done', rows: count('GetAllRomooc') });
    } else if (data.kind === 'fill') {
      insertTrailers(data.rows);
      replaceTrips(data.rows);
      self.postMessage({ kind: 'done' });
    } else if (data.kind === 'replace-trailers') {
      replaceTrailers(data.rows);
      self.postMessage({ kind: 'done', rows: count('GetAllRomooc') });
    } else {
      replaceTrips(data.rows);
      self.postMessage({ kind: 'done', rows: count('Kavrodel') });
    }
  } catch (error) {
    self.postMessage({ kind: 'failed', message: String(error) });
  }
};
