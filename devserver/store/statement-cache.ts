import type { Database, Statement } from 'better-sqlite3';

/** More distinct statement texts than the stand-in writes; past it the cache starts again. */
const CACHED_STATEMENTS = 500;

/**
 * Makes `db.prepare` hand back the statement compiled for the same text before: better-sqlite3
 * compiles at every call, and under a burst of requests that compiling is the largest part of
 * what the event loop does for a request. A cached statement is safe to share: every call binds
 * its own values, no caller changes a statement's mode (pluck, raw, expand), and SQLite compiles
 * a statement again by itself after a reset has dropped and made its tables anew.
 */
export function cachePreparedStatements(db: Database): void {
  const prepare = db.prepare.bind(db);
  const compiled = new Map<string, Statement>();
  db.prepare = ((sql: string) => {
    let statement = compiled.get(sql);
    if (!statement) {
      if (compiled.size >= CACHED_STATEMENTS) compiled.clear();
      statement = prepare(sql);
      compiled.set(sql, statement);
    }
    return statement;
  }) as Database['prepare'];
}
