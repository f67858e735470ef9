import { SqlValue, isFailure } from '../../platform/sql';
import { WriteCompletion } from './completion';
import { insertUnlessFound, quoted } from './sql-text';
import { StatementQueue } from './statement-queue';

/** A row holding a change made on the phone that the server has not had yet. */
export const PENDING = 'SYNC IS NOT 1';

/**
 * Caches one record of a server list unless a pending row holds its code, so a
 * server list never doubles or replaces a change made on the phone. Completes with
 * false when the copy was written, with no value when a pending row kept its place.
 */
export async function insertUnlessPending(
  queue: StatementQueue,
  table: string,
  columns: readonly string[],
  values: readonly SqlValue[],
  codeColumn: string,
): Promise<WriteCompletion | undefined> {
  const sql = insertUnlessFound(table, columns, `${quoted(codeColumn)} = ? AND ${PENDING}`);
  const outcome = await queue.run(sql, [...values, values[columns.indexOf(codeColumn)]]);
  if (isFailure(outcome)) return outcome.error;
  return outcome.changes > 0 ? false : undefined;
}
