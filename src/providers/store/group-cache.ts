/*
 * Caches the trailers and tractors of a driver's group in two tables, with each row tied to the
 * driver by `idUser`. Statements go through the shared StatementQueue, and their outcomes come
 * back as completions, with database errors as values. The two tables are filled differently: a
 * trailer is simply inserted, so the driver's old rows have to be deleted first, while a tractor
 * replaces the row with the same driver and code.
 */
import { SqlError, SqlValue } from '../../platform/sql';
import { ReadCompletion, WriteCompletion, records, written } from './completion';
import { replaceByKey } from './replace-by-key';
import { fieldList, insertInto } from './sql-text';
import { StatementQueue } from './statement-queue';

type Cell = string | number | null;

export type GroupTrailer = Record<'idUser' | 'Code' | 'Value' | 'Action' | 'DataServe' | 'SYNC', Cell>;
export type GroupTractor = Record<'idUser' | 'Code' | 'Action' | 'DataServe' | 'SYNC', Cell>;

/**
 * The inserts bind their values by position, so this order must match the value arrays below, and
 * the names must match the row types above.
 */
const TRAILER_COLUMNS = ['idUser', 'Code', 'Value', 'Action', 'DataServe', 'SYNC'];
const TRACTOR_COLUMNS = ['idUser', 'Code', 'Action', 'DataServe', 'SYNC'];

/** The trailers (`GetRomoocByGroup`) and tractors (`GetTracktorByGroup`) of a driver's group. */
export class GroupCacheStore {
  constructor(private readonly queue: StatementQueue) {}

  /** Removes the driver's trailers; completes with no value on success. */
  async DeleteRomoocByGroup(idUser: SqlValue): Promise<SqlError | undefined> {
    // `written` gives false on success; `|| undefined` turns that into no value and lets a
    // SqlError through.
    return written(await this.queue.run('DELETE FROM GetRomoocByGroup WHERE idUser = ?', [idUser])) || undefined;
  }

  /**
   * Nothing is removed first, so caching a list again without DeleteRomoocByGroup adds to the rows
   * already there.
   */
  async InsertGetRomoocByGroup(idUser: SqlValue, code: SqlValue, value: SqlValue, action: SqlValue, onServer: SqlValue, synced: SqlValue): Promise<WriteCompletion> {
    return written(await this.queue.run(insertInto('GetRomoocByGroup', TRAILER_COLUMNS), [idUser, code, value, action, onServer, synced]));
  }

  /**
   * `ID` sorts the rows but is not among the fields returned.
   */
  async GetListGetRomoocByGroup(idUser: SqlValue): Promise<ReadCompletion<GroupTrailer>> {
    return records(await this.queue.run(`SELECT ${fieldList(TRAILER_COLUMNS)} FROM GetRomoocByGroup WHERE idUser = ? ORDER BY ID`, [idUser]));
  }

  /** Removes the driver's tractors; completes with no value on success. */
  async DeleteTracktorByGroup(idUser: SqlValue): Promise<SqlError | undefined> {
    return written(await this.queue.run('DELETE FROM GetTracktorByGroup WHERE idUser = ?', [idUser])) || undefined;
  }

  /** Replaces the driver's tractor with that `Code`. */
  InsertGetTracktorByGroup(idUser: SqlValue, code: SqlValue, action: SqlValue, onServer: SqlValue, synced: SqlValue): Promise<WriteCompletion> {
    // Both columns form the key: the same `Code` cached for another driver is a different row and
    // stays.
    return replaceByKey(this.queue, 'GetTracktorByGroup', TRACTOR_COLUMNS, [idUser, code, action, onServer, synced], ['idUser', 'Code']);
  }

  async GetListGetTracktorByGroup(idUser: SqlValue): Promise<ReadCompletion<GroupTractor>> {
    return records(await this.queue.run(`SELECT ${fieldList(TRACTOR_COLUMNS)} FROM GetTracktorByGroup WHERE idUser = ? ORDER BY ID`, [idUser]));
  }
}
