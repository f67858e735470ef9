import { SqlError, SqlValue, isFailure } from '../../platform/sql';
import { ReadCompletion, WriteCompletion, records, written } from './completion';
import { markOrRemove } from './mark-or-remove';
import { insertUnlessPending } from './pending-rows';
import { IdRecord, idList } from './record-numbers';
import { fieldList, insertInto, updateWhere } from './sql-text';
import { StatementQueue } from './statement-queue';

const PLACE_COLUMNS = ['userName', 'Code', 'Name', 'List_GPS', 'Action', 'DataServe', 'SYNC'] as const;
/** `Action` of a place deleted on the phone. */
const PLACE_DELETED = 2;

export type PlaceRecord = Record<(typeof PLACE_COLUMNS)[number], string | number | null> & { ID: number };

/** The places (`GetMyGis`): the server's list cached, places made, changed and deleted offline. */
export class PlaceStore {
  constructor(private readonly queue: StatementQueue) {}

  /**
   * Caches one place of the server's list; the user's rows in step with the server go
   * first. A place with a change pending on the phone (an edit or a deletion) is left
   * as it is, and the call completes with no value.
   */
  async InsertListGIS(userName: SqlValue, code: SqlValue, name: SqlValue, points: SqlValue, action: SqlValue, onServer: SqlValue, synced: SqlValue): Promise<WriteCompletion | undefined> {
    const removed = await this.clearSyncedPlaces(userName);
    if (removed) return removed;
    return insertUnlessPending(this.queue, 'GetMyGis', PLACE_COLUMNS, [userName, code, name, points, action, onServer, synced], 'Code');
  }

  /** The user's places not deleted on the phone, newest first. */
  async GetListGIS(userName: SqlValue): Promise<ReadCompletion<PlaceRecord>> {
    const sql = `SELECT ${fieldList(['ID', ...PLACE_COLUMNS])} FROM GetMyGis WHERE userName = ? AND Action IS NOT ${PLACE_DELETED} ORDER BY ID DESC`;
    return records(await this.queue.run(sql, [userName]));
  }

  /** The id list for numbering an offline place code. */
  GetCountGIS(): Promise<ReadCompletion<IdRecord>> {
    return idList(this.queue, 'GetMyGis');
  }

  async InsertNewGIS(userName: SqlValue, code: SqlValue, name: SqlValue, points: SqlValue, action: SqlValue, onServer: SqlValue, synced: SqlValue): Promise<WriteCompletion> {
    return written(await this.queue.run(insertInto('GetMyGis', PLACE_COLUMNS), [userName, code, name, points, action, onServer, synced]));
  }

  /**
   * Changes the places with that code: false when changed, true when no row has the
   * code (nothing is written). A place deleted on the phone is not changed (the edit
   * completes with an error), so one place never has two pending changes.
   */
  async UpdateGIS(userName: SqlValue, code: SqlValue, name: SqlValue, points: SqlValue, action: SqlValue, synced: SqlValue): Promise<WriteCompletion | true> {
    const deleted = await this.queue.run(`SELECT ID FROM GetMyGis WHERE Code = ? AND Action = ${PLACE_DELETED} LIMIT 1`, [code]);
    if (isFailure(deleted)) return deleted.error;
    if (deleted.rows.length > 0) return new SqlError('the place was deleted on the phone and waits for the synchronisation');
    const sql = updateWhere('GetMyGis', ['userName', 'Name', 'List_GPS', 'Action', 'SYNC'], ['Code']);
    const outcome = await this.queue.run(sql, [userName, name, points, action, synced, code]);
    if (isFailure(outcome)) return outcome.error;
    return outcome.changes > 0 ? false : true;
  }

  /** Drops the user's places in step with the server: the server's list is empty. */
  async clearSyncedPlaces(userName: SqlValue): Promise<WriteCompletion> {
    return written(await this.queue.run('DELETE FROM GetMyGis WHERE userName = ? AND SYNC = 1', [userName]));
  }

  /** Removes every row of the place: the server has deleted it. */
  async removePlace(code: SqlValue): Promise<WriteCompletion> {
    return written(await this.queue.run('DELETE FROM GetMyGis WHERE Code = ?', [code]));
  }

  /** A place the server has becomes a pending deletion (hidden from the list); one made here is removed. */
  DeleteGIS(code: SqlValue): Promise<WriteCompletion> {
    return markOrRemove(this.queue, 'GetMyGis', 'Code', code, PLACE_DELETED);
  }
}
