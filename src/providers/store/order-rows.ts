import { SqlError, SqlValue, isFailure } from '../../platform/sql';
import { ReadCompletion, WriteCompletion, records, written } from './completion';
import { fieldList, insertInto, updateWhere } from './sql-text';
import { StatementQueue } from './statement-queue';

/** The columns of `orderTruck`: the driver id, then the order's fields. */
export const ORDER_COLUMNS = [
  'idUser',
  'id',
  'matheodoi',
  'ngaydieuxe',
  'tentaixe',
  'sodaukeo',
  'somooc',
  'tenkh',
  'diachikh',
  'noixuatphat',
  'noilay',
  'noiha',
  'Active',
  'Active1',
  'Muc_Do_Uu_Tien',
  'containercode',
  'Created_Time',
  'Confirm_Time',
  'Confirm_Type',
  'Note',
  'Plan',
  'Note_Notify',
] as const;

/** The reads give `Note` and `Plan` as `ghichu` and `phuongan`, and `idUser` only where they say. */
const RENAMED: Readonly<Record<string, string>> = { Note: 'ghichu', Plan: 'phuongan' };
const ORDER_FIELDS = ORDER_COLUMNS.slice(1).map((column) => (RENAMED[column] ? ([RENAMED[column], column] as const) : column));

type OrderField = Exclude<(typeof ORDER_COLUMNS)[number], 'idUser' | 'Note' | 'Plan'> | 'ghichu' | 'phuongan';

/** A cached dispatch order. */
export type DispatchOrder = Record<OrderField, string | null>;
/** A cached dispatch order with its driver id in front. */
export type BookedOrder = { idUser: string | null } & DispatchOrder;

/** The dispatch orders (`orderTruck`): cached online, read offline. */
export class OrderStore {
  constructor(private readonly queue: StatementQueue) {}

  async InsertorderTruck(
    idUser: SqlValue,
    id: SqlValue,
    trackingCode: SqlValue,
    dispatchDate: SqlValue,
    driverName: SqlValue,
    tractorNumber: SqlValue,
    trailerNumber: SqlValue,
    customerName: SqlValue,
    customerAddress: SqlValue,
    departurePlace: SqlValue,
    pickUpPlace: SqlValue,
    dropPlace: SqlValue,
    state: SqlValue,
    stateText: SqlValue,
    priority: SqlValue,
    containerCode: SqlValue,
    createdTime: SqlValue,
    confirmTime: SqlValue,
    confirmType: SqlValue,
    note: SqlValue,
    plan: SqlValue,
    noticeNote: SqlValue,
  ): Promise<WriteCompletion> {
    const values = [idUser, id, trackingCode, dispatchDate, driverName, tractorNumber, trailerNumber, customerName, customerAddress];
    values.push(departurePlace, pickUpPlace, dropPlace, state, stateText, priority, containerCode, createdTime, confirmTime, confirmType, note, plan, noticeNote);
    return written(await this.queue.run(insertInto('orderTruck', ORDER_COLUMNS), values));
  }

  /** Removes every cached order, of every driver; completes with no value on success. */
  async DeleteOrderTruck(): Promise<SqlError | undefined> {
    return written(await this.queue.run('DELETE FROM orderTruck')) || undefined;
  }

  /** How many orders of the driver (by name) wait for an answer, or the database error. */
  async GetCountOrderTruck(driverName: SqlValue): Promise<number | SqlError> {
    const outcome = await this.queue.run(`SELECT count(*) AS waiting FROM orderTruck WHERE tentaixe = ? AND Active = 'NOTIFY'`, [driverName]);
    if (isFailure(outcome)) return outcome.error;
    return Number(outcome.rows[0]?.['waiting'] ?? 0);
  }

  async GetOrderTruckOfIdUser(idUser: SqlValue): Promise<ReadCompletion<DispatchOrder>> {
    return records(await this.queue.run(`SELECT ${fieldList(ORDER_FIELDS)} FROM orderTruck WHERE idUser = ? ORDER BY rowid`, [idUser]));
  }

  /** Sets the answer on the orders with the tracking code; with none, completes with no value. */
  async ChangeSatusOrderTruck(trackingCode: SqlValue, state: SqlValue, stateText: SqlValue): Promise<WriteCompletion | undefined> {
    const found = await this.queue.run('SELECT rowid FROM orderTruck WHERE matheodoi = ?', [trackingCode]);
    if (isFailure(found)) return found.error;
    if (found.rows.length === 0) return undefined;
    return written(await this.queue.run(updateWhere('orderTruck', ['Active', 'Active1'], ['matheodoi']), [state, stateText, trackingCode]));
  }

  /** The driver's accepted orders, in the order they were cached. */
  async GetViewDriverBook(idUser: SqlValue): Promise<ReadCompletion<BookedOrder>> {
    const sql = `SELECT "idUser", ${fieldList(ORDER_FIELDS)} FROM orderTruck WHERE idUser = ? AND Active = 'BOOK' ORDER BY rowid`;
    return records(await this.queue.run(sql, [idUser]));
  }
}
