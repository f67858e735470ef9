import { ReadCompletion, records } from './completion';
import { StatementQueue } from './statement-queue';

/** An entry of an id list. */
export interface IdRecord {
  ID: number;
}

/**
 * The ids of a table, ascending, for numbering an offline record: every row's `ID`,
 * and, when rows were removed from the top, the highest `ID` the table ever gave
 * (its autoincrement sequence). One more than the last entry is therefore never
 * the number of a record that was removed.
 */
export async function idList(queue: StatementQueue, table: 'Kavrodel' | 'GetMyGis' | 'GetSOS'): Promise<ReadCompletion<IdRecord>> {
  const sql = `SELECT ID FROM ${table} UNION SELECT seq FROM sqlite_sequence WHERE name = ? ORDER BY ID`;
  return records<IdRecord>(await queue.run(sql, [table]));
}
