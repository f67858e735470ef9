import { SqlError, SqlStatement, SqlValue, isFailure } from '../../platform/sql';
import { WriteCompletion, written } from './completion';
import { insertInto, quoted } from './sql-text';
import { StatementQueue } from './statement-queue';

/**
 * Runs `probe`; when it gives a row, runs `removal`; then the insert. Each statement
 * is issued from the completion of the one before, and a failure ends the write.
 * The insert may wait for work of its own (a hash) started alongside the probe.
 */
export async function removeThenInsert(
  queue: StatementQueue,
  probe: SqlStatement,
  removal: SqlStatement,
  insert: SqlStatement | Promise<SqlStatement>,
): Promise<WriteCompletion> {
  // a failure of the insert's own work is met below, once the probe has run
  if (insert instanceof Promise) insert.catch(() => undefined);
  const found = await queue.run(probe.sql, probe.params);
  if (isFailure(found)) return found.error;
  if (found.rows.length > 0) {
    const removed = await queue.run(removal.sql, removal.params);
    if (isFailure(removed)) return removed.error;
  }
  let statement: SqlStatement;
  try {
    statement = await insert;
  } catch (error) {
    return new SqlError(`the row was not written: ${error instanceof Error ? error.message : String(error)}`);
  }
  return written(await queue.run(statement.sql, statement.params));
}

/** Inserts a row in place of the rows with the same key (one or more columns). */
export function replaceByKey(
  queue: StatementQueue,
  table: string,
  columns: readonly string[],
  values: readonly SqlValue[],
  keys: readonly string[],
): Promise<WriteCompletion> {
  const where = keys.map((key) => `${quoted(key)} = ?`).join(' AND ');
  const params = keys.map((key) => values[columns.indexOf(key)]);
  return removeThenInsert(
    queue,
    { sql: `SELECT rowid FROM ${table} WHERE ${where} LIMIT 1`, params },
    { sql: `DELETE FROM ${table} WHERE ${where}`, params },
    { sql: insertInto(table, columns), params: values },
  );
}
