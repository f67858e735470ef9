/*
 * Caches trailers and tractors for the fleet search in two tables handled the same way. An insert
 * goes through replaceByKey, which deletes the rows with the same Code before writing the new one;
 * an update changes only the position fields of a row already there. The lists return rows in ID
 * order. Statements run through the shared queue, and failures come back as values, except in the
 * tractor list, which throws.
 */
import { SqlValue, isFailure } from '../../platform/sql';
import { ReadCompletion, WriteCompletion, records, written } from './completion';
import { replaceByKey } from './replace-by-key';
import { fieldList, updateWhere } from './sql-text';
import { StatementQueue } from './statement-queue';

type Cell = string | number | null;

/**
 * Action is stored with each row but left out of both row types and both list queries.
 */
export type TrailerSearchRow = Record<'Code' | 'Value' | 'Current_position_text' | 'SumDistance' | 'Group' | 'DataServe' | 'SYNC', Cell>;
export type TractorSearchRow = Record<'Code' | 'Current_position_text' | 'SumDistance' | 'Group' | 'DataServe' | 'SYNC', Cell>;

/**
 * The order must match TrailerArgs, since values are paired with columns by position: replaceByKey
 * finds Code at index 0 and deletes by values[0]. A column moved here alone would put values in
 * the wrong fields.
 */
const TRAILER_COLUMNS = ['Code', 'Value', 'Current_position_text', 'SumDistance', 'Group', 'Action', 'DataServe', 'SYNC'];
const TRACTOR_COLUMNS = ['Code', 'Current_position_text', 'SumDistance', 'Group', 'Action', 'DataServe', 'SYNC'];
export type TrailerArgs = [
  Code: SqlValue, Value: SqlValue, Current_position_text: SqlValue, SumDistance: SqlValue, Group: SqlValue, Action: SqlValue, DataServe: SqlValue,
  SYNC: SqlValue,
];
export type TractorArgs = [
  Code: SqlValue, Current_position_text: SqlValue, SumDistance: SqlValue, Group: SqlValue, Action: SqlValue, DataServe: SqlValue, SYNC: SqlValue,
];

/**
 * Both updates bind their values in this order, with the code last for the WHERE clause, so a
 * change here needs the same change in both parameter lists.
 */
const POSITION_COLUMNS = ['Current_position_text', 'SumDistance', 'Group'];

/** The fleet search's trailers (`GetAllRomooc`) and tractors (`GetAllTracktor`). */
export class SearchCacheStore {
  constructor(private readonly queue: StatementQueue) {}

  /** Replaces the trailer with that `Code`. */
  InsertGetAllRomooc(...values: TrailerArgs): Promise<WriteCompletion> {
    // A replaced trailer is a new row, so its place in the list, which is ordered by ID, can
    // change.
    return replaceByKey(this.queue, 'GetAllRomooc', TRAILER_COLUMNS, values, ['Code']);
  }

  /** Replaces the tractor with that `Code`. */
  InsertGetAllTracktor(...values: TractorArgs): Promise<WriteCompletion> {
    return replaceByKey(this.queue, 'GetAllTracktor', TRACTOR_COLUMNS, values, ['Code']);
  }

  /** Stores a searched trailer's last position, distance and group; false also when no row has the code. */
  async UpdateGetAllRomooc(code: SqlValue, currentPositionText: SqlValue, sumDistance: SqlValue, group: SqlValue): Promise<WriteCompletion> {
    return written(await this.queue.run(updateWhere('GetAllRomooc', POSITION_COLUMNS, ['Code']), [currentPositionText, sumDistance, group, code]));
  }

  async UpdateGetAllTracktor(code: SqlValue, currentPositionText: SqlValue, sumDistance: SqlValue, group: SqlValue): Promise<WriteCompletion> {
    return written(await this.queue.run(updateWhere('GetAllTracktor', POSITION_COLUMNS, ['Code']), [currentPositionText, sumDistance, group, code]));
  }

  async GetListAllRomooc(): Promise<ReadCompletion<TrailerSearchRow>> {
    const fields = ['Code', 'Value', 'Current_position_text', 'SumDistance', 'Group', 'DataServe', 'SYNC'];
    return records(await this.queue.run(`SELECT ${fieldList(fields)} FROM GetAllRomooc ORDER BY ID`));
  }

  /** Unlike the other reads, a failed read rejects with the database error: there is no list to show. */
  async GetListAllTracktor(): Promise<TractorSearchRow[]> {
    const fields = ['Code', 'Current_position_text', 'SumDistance', 'Group', 'DataServe', 'SYNC'];
    const outcome = await this.queue.run(`SELECT ${fieldList(fields)} FROM GetAllTracktor ORDER BY ID`);
    // Callers need to handle a rejection here, whereas an empty table resolves with an empty list.
    if (isFailure(outcome)) throw outcome.error;
    return outcome.rows as TractorSearchRow[];
  }
}
