// The bare engine for the bench: SQLite on the same VFS (its own pool), the burst's
// inserts with one prepared statement in one transaction.
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { TRAILER_INSERT, trailer } from '../store-burst';

let pool: SAHPoolUtil | undefined;
let db: Database | undefined;

self.onmessage = async ({ data }: MessageEvent) => {
  try {
    if (data.kind === 'prepare') {
      pool ??= await (await sqlite3InitModule()).installOpfsSAHPoolVfs({ name: 'bench-bare' });
      db = new pool.OpfsSAHPoolDb(data.name);
      db.exec(data.seed); // the seed's two address parameters stay NULL here
      self.postMessage({ kind: 'ready' });
    } else {
      const insert = db!.prepare(TRAILER_INSERT);
      db!.exec('BEGIN');
      for (let i = 0; i < data.calls; i++) insert.bind([...trailer(i)]).stepReset();
      db!.exec('COMMIT');
      insert.finalize();
      self.postMessage({ kind: 'done', rows: db!.selectValue('SELECT count(*) FROM GetAllRomooc') });
    }
  } catch (error) {
    self.postMessage({ kind: 'failed', message: String(error) });
  }
};
