import { SqlStatement, SqlValue, isFailure } from '../../platform/sql';
import { WriteCompletion, written } from './completion';
import { insertInto, quoted } from './sql-text';
import { StatementQueue } from './statement-queue';

/**
 * Runs `probe`; when it gives a row, runs `removal`; then the insert (a statement, or
 * a write of its own). Each statement is issued from the completion of the one
 * before, and a failure ends the write.
 */
export async function removeThenInsert<C = WriteCompletion>(
  queue: StatementQueue,
  probe: SqlStatement,
  removal: SqlStatement,
  insert: SqlStatement | (() => Promise<C>),
): Promise<WriteCompletion | C> {
  const found = await queue.run(probe.sql, probe.params);
  if (isFailure(found)) return found.error;
  if (found.rows.length > 0) {
    const removed = await queue.run(removal.sql, removal.params);
    if (isFailure(removed)) return removed.error;
  }
  if (typeof insert === 'function') return insert();
  return written(await queue.run(insert.sql, insert.params));
}

/**
 * Inserts a row in place of the rows with the same key (one or more columns): the
 * deletion, then, from its completion, the insert. No probe for the key comes first:
 * a deletion that matches nothing changes nothing.
 */
export async function replaceByKey(
  queue: StatementQueue,
  table: string,
  columns: readonly string[],
  values: readonly SqlValue[],
  keys: readonly string[],
): Promise<WriteCompletion> {
  const where = keys.map((key) => `${quoted(key)} = ?`).join(' AND ');
  const removed = await queue.run(`DELETE FROM ${table} WHERE ${where}`, keys.map((key) => values[columns.indexOf(key)]));
  if (isFailure(removed)) return removed.error;
  return written(await queue.run(insertInto(table, columns), values));
}
