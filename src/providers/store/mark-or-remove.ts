import { SqlValue, isFailure } from '../../platform/sql';
import { WriteCompletion, written } from './completion';
import { updateWhere } from './sql-text';
import { StatementQueue } from './statement-queue';

/**
 * An offline deletion: a record the server has (`DataServe` 1) is marked deleted and
 * pending (`Action` as given, `SYNC` 0) so the next synchronisation deletes it on
 * the server; a record made on the phone is removed.
 */
export async function markOrRemove(queue: StatementQueue, table: string, codeColumn: string, code: SqlValue, deletedAction: number): Promise<WriteCompletion> {
  const known = await queue.run(`SELECT ID FROM ${table} WHERE "${codeColumn}" = ? AND DataServe = 1 LIMIT 1`, [code]);
  if (isFailure(known)) return known.error;
  if (known.rows.length > 0) return written(await queue.run(updateWhere(table, ['Action', 'SYNC'], [codeColumn]), [deletedAction, 0, code]));
  return written(await queue.run(`DELETE FROM ${table} WHERE "${codeColumn}" = ?`, [code]));
}
