import { SqlValue, isFailure } from '../../platform/sql';
import { ReadCompletion, WriteCompletion, records, written } from './completion';
import { markOrRemove } from './mark-or-remove';
import { insertUnlessPending } from './pending-rows';
import { IdRecord, idList } from './record-numbers';
import { removeThenInsert } from './replace-by-key';
import { fieldList, insertInto } from './sql-text';
import { StatementQueue } from './statement-queue';

const SOS_COLUMNS = ['userName', 'SOSCode', 'Title', 'Note', 'Data', 'Address', 'Priority', 'PriorityCaption', 'PriorityText', 'PathImage', 'Options', 'Action', 'DataServe', 'SYNC'];
const REPORT_FIELDS = ['ID', 'userName', 'SOSCode', 'Title', 'Note', 'Data', 'Address', 'Priority', 'PathImage', 'Options', 'Action', 'DataServe', 'SYNC', 'PriorityCaption', 'PriorityText'] as const;
/** `Action` of a report deleted on the phone. */
const REPORT_DELETED = 1;

export type SosReport = Record<(typeof REPORT_FIELDS)[number], string | number | null>;

export type SosArgs = [
  userName: SqlValue, SOSCode: SqlValue, Title: SqlValue, Note: SqlValue, Data: SqlValue, Address: SqlValue, Priority: SqlValue,
  PriorityCaption: SqlValue, PriorityText: SqlValue, PathImage: SqlValue, Options: SqlValue, Action: SqlValue, DataServe: SqlValue, SYNC: SqlValue,
];

/** The SOS reports (`GetSOS`): the server's list cached, reports made and deleted offline. */
export class SosStore {
  constructor(private readonly queue: StatementQueue) {}

  /**
   * Caches one report of the server's list in place of a synchronised copy with the
   * same code; a report with a change pending on the phone (a deletion) is left as
   * it is, and the call completes with no value.
   */
  InserListSOS(...values: SosArgs): Promise<WriteCompletion | undefined> {
    const code = [values[1]];
    return removeThenInsert(
      this.queue,
      { sql: 'SELECT ID FROM GetSOS WHERE SOSCode = ? AND SYNC = 1 LIMIT 1', params: code },
      { sql: 'DELETE FROM GetSOS WHERE SOSCode = ? AND SYNC = 1', params: code },
      () => insertUnlessPending(this.queue, 'GetSOS', SOS_COLUMNS, values, 'SOSCode'),
    );
  }

  /**
   * Makes the server's list the user's copy: the user's reports in step with the
   * server go first, then each report of the list is cached unless a pending row
   * holds its code (an empty list leaves only the pending rows). Completes with
   * false, or with the first database error.
   */
  async replaceSosReports(userName: SqlValue, reports: ReadonlyArray<Readonly<SosArgs>>): Promise<WriteCompletion> {
    const removed = await this.queue.run('DELETE FROM GetSOS WHERE userName = ? AND SYNC = 1', [userName]);
    if (isFailure(removed)) return removed.error;
    const cached = await Promise.all(reports.map((values) => insertUnlessPending(this.queue, 'GetSOS', SOS_COLUMNS, values, 'SOSCode')));
    return cached.find((completion) => completion) ?? false;
  }

  /** The server deleted the report: every local row of its code goes. */
  async removeSosReport(sosCode: SqlValue): Promise<WriteCompletion> {
    return written(await this.queue.run('DELETE FROM GetSOS WHERE SOSCode = ?', [sosCode]));
  }

  async InsertNewSOS(...values: SosArgs): Promise<WriteCompletion> {
    return written(await this.queue.run(insertInto('GetSOS', SOS_COLUMNS), values));
  }

  /** A report the server has becomes a pending deletion (hidden from the list); one made here is removed. */
  DeleteSOS(sosCode: SqlValue): Promise<WriteCompletion> {
    return markOrRemove(this.queue, 'GetSOS', 'SOSCode', sosCode, REPORT_DELETED);
  }

  /** The user's reports not deleted on the phone, newest first. */
  async GetListSOS(userName: SqlValue): Promise<ReadCompletion<SosReport>> {
    const sql = `SELECT ${fieldList(REPORT_FIELDS)} FROM GetSOS WHERE userName = ? AND Action IS NOT ${REPORT_DELETED} ORDER BY ID DESC`;
    return records(await this.queue.run(sql, [userName]));
  }

  /** The id list for numbering an offline report code. */
  GetCountSOS(): Promise<ReadCompletion<IdRecord>> {
    return idList(this.queue, 'GetSOS');
  }
}
