import { SqlError, SqlValue, isFailure } from '../../platform/sql';
import { ReadCompletion, WriteCompletion, records, written } from './completion';
import { IdRecord, idList } from './record-numbers';
import { removeThenInsert } from './replace-by-key';
import { fieldList, insertInto, insertUnlessFound, updateWhere } from './sql-text';
import { StatementQueue } from './statement-queue';
import { latestStartFirst } from './trip-start-order';

/** Every column of `Kavrodel` but `ID` and `IdPacking`: the fields of a trip record after `ID`. */
const TRIP_COLUMNS = [
  'Driver_Id', 'Trip_code', 'Romooc_Code', 'Tractor_Code',
  'Init_position_gps', 'Init_position_time', 'Init_position_text',
  'Start_position_gps', 'Start_position_time', 'Start_position_text',
  'End_position_gps', 'End_position_time', 'End_position_text',
  'DropMooc_Position_Gps', 'DropMooc_Position_Time', 'DropMooc_Position_Text',
  'Current_position_gps', 'Reason_Cancel', 'TimeGPS', 'HasFreight', 'Type_Trip', 'Ma_Theo_Doi', 'Note', 'Container_Code',
  'PlaceToTake', 'PlaceDown', 'Imei', 'Plan', 'Customer', 'Company_Code', 'Status', 'statusName', 'Action', 'DataServe', 'SYNC',
] as const;
const TRIP_FIELDS = ['ID', ...TRIP_COLUMNS];

/** A trip as the reads give it. */
export type TripRow = Record<(typeof TRIP_COLUMNS)[number], string | number | null> & { ID: number };

/** The stages of a trip that is not over; rows copied from the server carry its own status. */
const UNFINISHED = ['CREATE', 'PULL', 'DROP'];
/** The statuses of a trip not over, the server's START included. */
const RUNNING = ['CREATE', 'START', 'PULL', 'DROP'];

const CREATE_COLUMNS = [
  'Driver_Id', 'Trip_code', 'Romooc_Code', 'Tractor_Code', 'Init_position_gps', 'Init_position_time', 'Init_position_text',
  'Current_position_gps', 'TimeGPS', 'HasFreight', 'Type_Trip', 'Ma_Theo_Doi', 'Note', 'Container_Code', 'PlaceToTake',
  'PlaceDown', 'Imei', 'Plan', 'Customer', 'Company_Code', 'Status', 'statusName', 'Action', 'DataServe', 'SYNC', 'IdPacking',
];
/** Stored empty by a new trip: the pull, drop and finish columns and the cancellation reason. */
const EMPTY_AT_CREATE = [
  'Start_position_gps', 'Start_position_time', 'Start_position_text', 'End_position_gps', 'End_position_time', 'End_position_text',
  'DropMooc_Position_Gps', 'DropMooc_Position_Time', 'DropMooc_Position_Text', 'Reason_Cancel',
];
const CONTINUE_COLUMNS = ['Driver_Id', 'Romooc_Code', 'Tractor_Code', 'Ma_Theo_Doi', 'Note', 'Container_Code', 'PlaceToTake', 'PlaceDown', 'Plan', 'Customer', 'Status', 'statusName'];
const STAGE_TAIL = ['Current_position_gps', 'Type_Trip', 'Ma_Theo_Doi', 'Note', 'Container_Code', 'PlaceToTake', 'PlaceDown', 'Imei', 'Plan', 'Customer', 'Company_Code', 'Status', 'statusName', 'Action', 'SYNC'];
const PULL_COLUMNS = ['Trip_code', 'Romooc_Code', 'Tractor_Code', 'Start_position_gps', 'Start_position_time', ...STAGE_TAIL, 'IdPacking'];
const DROP_COLUMNS = ['Trip_code', 'Romooc_Code', 'Tractor_Code', 'DropMooc_Position_Gps', 'DropMooc_Position_Time', ...STAGE_TAIL];
const FINISH_COLUMNS = ['Trip_code', 'Romooc_Code', 'Tractor_Code', 'End_position_gps', 'End_position_time', ...STAGE_TAIL, 'IdPacking'];
const CANCEL_COLUMNS = ['Trip_code', 'Current_position_gps', 'Reason_Cancel', 'TimeGPS', 'Imei', 'Status', 'statusName', 'Action', 'SYNC'];
/** The columns of a trip of the server's list, in the order of `ListTripArgs`. */
export const LIST_COLUMNS = [
  'Driver_Id', 'Trip_code', 'Romooc_Code', 'Tractor_Code', 'Init_position_gps', 'Init_position_time', 'Init_position_text',
  'Start_position_gps', 'Start_position_time', 'Start_position_text', 'End_position_gps', 'End_position_time', 'End_position_text',
  'Current_position_gps', 'Reason_Cancel', 'Type_Trip', 'Ma_Theo_Doi', 'Note', 'Container_Code', 'PlaceToTake', 'PlaceDown', 'Imei',
  'Plan', 'Customer', 'Company_Code', 'Status', 'statusName', 'Action', 'DataServe', 'SYNC',
];
const DRIVINGWORK_COLUMNS = [
  'Driver_Id', 'Trip_code', 'Romooc_Code', 'Tractor_Code', 'LocationGPS', 'TimeGPS', 'Reason_Cancel', 'Type_Trip', 'Ma_Theo_Doi', 'Note',
  'Container_Code', 'PlaceToTake', 'PlaceDown', 'Imei', 'Plan', 'Customer', 'Company_Code', 'Action', 'DataServe', 'SYNC',
];

export type CreateTripArgs = [
  Driver_Id: SqlValue, Trip_code: SqlValue, Romooc_Code: SqlValue, Tractor_Code: SqlValue, Init_position_gps: SqlValue, Init_position_time: SqlValue,
  Init_position_text: SqlValue, Current_position_gps: SqlValue, TimeGPS: SqlValue, HasFreight: SqlValue, Type_Trip: SqlValue, Ma_Theo_Doi: SqlValue,
  Note: SqlValue, Container_Code: SqlValue, PlaceToTake: SqlValue, PlaceDown: SqlValue, Imei: SqlValue, Plan: SqlValue, Customer: SqlValue,
  Company_Code: SqlValue, Status: SqlValue, statusName: SqlValue, Action: SqlValue, DataServe: SqlValue, SYNC: SqlValue, IdPacking: SqlValue,
];
export type ContinueTripArgs = [
  Driver_Id: SqlValue, Romooc_Code: SqlValue, Tractor_Code: SqlValue, Ma_Theo_Doi: SqlValue, Note: SqlValue, Container_Code: SqlValue,
  PlaceToTake: SqlValue, PlaceDown: SqlValue, Plan: SqlValue, Customer: SqlValue, Status: SqlValue, statusName: SqlValue, Trip_code: SqlValue,
];
type StageTail = [
  Current_position_gps: SqlValue, Type_Trip: SqlValue, Ma_Theo_Doi: SqlValue, Note: SqlValue, Container_Code: SqlValue, PlaceToTake: SqlValue,
  PlaceDown: SqlValue, Imei: SqlValue, Plan: SqlValue, Customer: SqlValue, Company_Code: SqlValue, Status: SqlValue, statusName: SqlValue,
  Action: SqlValue, SYNC: SqlValue,
];
export type PullArgs = [
  Trip_code: SqlValue, Romooc_Code: SqlValue, Tractor_Code: SqlValue, Start_position_gps: SqlValue, Start_position_time: SqlValue, ...StageTail,
  IdPacking: SqlValue,
];
export type DropArgs = [
  Trip_code: SqlValue, Romooc_Code: SqlValue, Tractor_Code: SqlValue, DropMooc_Position_Gps: SqlValue, DropMooc_Position_Time: SqlValue, ...StageTail,
];
export type FinishArgs = [
  Trip_code: SqlValue, Romooc_Code: SqlValue, Tractor_Code: SqlValue, End_position_gps: SqlValue, End_position_time: SqlValue, ...StageTail,
  IdPacking: SqlValue,
];
export type CancelArgs = [
  Trip_code: SqlValue, Current_position_gps: SqlValue, Reason_Cancel: SqlValue, TimeGPS: SqlValue, Imei: SqlValue, Status: SqlValue,
  statusName: SqlValue, Action: SqlValue, SYNC: SqlValue,
];
export type ListTripArgs = [
  Driver_Id: SqlValue, Trip_code: SqlValue, Romooc_Code: SqlValue, Tractor_Code: SqlValue, Init_position_gps: SqlValue, Init_position_time: SqlValue,
  Init_position_text: SqlValue, Start_position_gps: SqlValue, Start_position_time: SqlValue, Start_position_text: SqlValue,
  End_position_gps: SqlValue, End_position_time: SqlValue, End_position_text: SqlValue, Current_position_gps: SqlValue, Reason_Cancel: SqlValue,
  Type_Trip: SqlValue, Ma_Theo_Doi: SqlValue, Note: SqlValue, Container_Code: SqlValue, PlaceToTake: SqlValue, PlaceDown: SqlValue, Imei: SqlValue,
  Plan: SqlValue, Customer: SqlValue, Company_Code: SqlValue, Status: SqlValue, statusName: SqlValue, Action: SqlValue, DataServe: SqlValue,
  SYNC: SqlValue,
];
export type DrivingWorkArgs = [
  Driver_Id: SqlValue, Trip_code: SqlValue, Romooc_Code: SqlValue, Tractor_Code: SqlValue, LocationGPS: SqlValue, TimeGPS: SqlValue,
  Reason_Cancel: SqlValue, Type_Trip: SqlValue, Ma_Theo_Doi: SqlValue, Note: SqlValue, Container_Code: SqlValue, PlaceToTake: SqlValue,
  PlaceDown: SqlValue, Imei: SqlValue, Plan: SqlValue, Customer: SqlValue, Company_Code: SqlValue, Action: SqlValue, DataServe: SqlValue,
  SYNC: SqlValue,
];

/** The trips (`Kavrodel`): each stage recorded on the phone, and the server's trip list cached. */
export class TripStore {
  constructor(private readonly queue: StatementQueue) {}

  /** The driver's trips that are not over (status CREATE, PULL or DROP), newest first. */
  async CheckTracking(driverId: SqlValue): Promise<ReadCompletion<TripRow>> {
    const statuses = UNFINISHED.map(() => '?').join(', ');
    return this.trips(`Driver_Id = ? AND Status IN (${statuses})`, [driverId, ...UNFINISHED]);
  }

  /** Every trip of the driver, latest start first (the offline trip list). */
  async GetTracking(driverId: SqlValue): Promise<ReadCompletion<TripRow>> {
    const rows = await this.trips('Driver_Id = ?', [driverId]);
    return Array.isArray(rows) ? latestStartFirst(rows) : rows;
  }

  /** The driver's trips with a change waiting for the server (`SYNC` 0), newest first. */
  GetTrackingSYNC(driverId: SqlValue): Promise<ReadCompletion<TripRow>> {
    return this.trips('Driver_Id = ? AND SYNC = 0', [driverId]);
  }

  /** The id list for numbering an offline trip code. */
  GetCountKavrodel(): Promise<ReadCompletion<IdRecord>> {
    return idList(this.queue, 'Kavrodel');
  }

  /** A new trip; the columns of later stages and the cancellation reason are stored empty. */
  async CreateTripCode(...values: CreateTripArgs): Promise<WriteCompletion> {
    const sql = insertInto('Kavrodel', [...CREATE_COLUMNS, ...EMPTY_AT_CREATE]);
    return written(await this.queue.run(sql, [...values, ...EMPTY_AT_CREATE.map(() => '')]));
  }

  /**
   * Takes the server's copy of the unfinished trip into the rows with its code; false also when none matched.
   * A row with a change still to be sent (`SYNC` 0) keeps it: the server's copy is older.
   */
  async UpdateTripWhenContinueTrip(...values: ContinueTripArgs): Promise<WriteCompletion> {
    const sql = updateWhere('Kavrodel', CONTINUE_COLUMNS, ['Trip_code']) + ' AND IFNULL(SYNC, 1) <> 0';
    return written(await this.queue.run(sql, values));
  }

  /** Trailer pull. */
  UpdateTracking(...values: PullArgs): Promise<WriteCompletion | true> {
    return this.recordStage(PULL_COLUMNS, values);
  }

  /** Trailer drop; the packing place stays as it was. */
  DropTracking(...values: DropArgs): Promise<WriteCompletion | true> {
    return this.recordStage(DROP_COLUMNS, values);
  }

  /** Finish. */
  InsertEndTracking(...values: FinishArgs): Promise<WriteCompletion | true> {
    return this.recordStage(FINISH_COLUMNS, values);
  }

  /** Cancellation. */
  CancelOnTracking(...values: CancelArgs): Promise<WriteCompletion | true> {
    return this.recordStage(CANCEL_COLUMNS, values);
  }

  /**
   * Caches one trip of the server's list: when the driver has rows, the driver's
   * rows in step with the server go first; a trip code that still has a row (one
   * with a change to send) gets no second one. A pass over the list (all calls at
   * once) leaves the driver's pending rows and the whole list.
   */
  InsertListTracking(...values: ListTripArgs): Promise<WriteCompletion> {
    const driver = [values[0]];
    return removeThenInsert(
      this.queue,
      { sql: 'SELECT ID FROM Kavrodel WHERE Driver_Id = ? LIMIT 1', params: driver },
      { sql: 'DELETE FROM Kavrodel WHERE Driver_Id = ? AND SYNC IS NOT 0', params: driver },
      { sql: insertUnlessFound('Kavrodel', LIST_COLUMNS, 'Trip_code = ?'), params: [...values, values[1]] },
    );
  }

  /**
   * Makes the driver's rows in step with the server the server's list (`trips`, one
   * `InsertListTracking` value list each): rows the list no longer has go; a trip
   * that is over takes the place of its row; a trip still running keeps the row the
   * phone has (it holds what the list lacks: drop stage, freight, packing place); a
   * trip with a change still to send keeps its pending row and gets no copy.
   */
  async cacheTripList(driverId: SqlValue, trips: readonly ListTripArgs[]): Promise<WriteCompletion> {
    const running = trips.filter((trip) => RUNNING.includes(String(trip[25] ?? ''))).map((trip) => trip[1]);
    const keep = running.length ? ` AND Trip_code NOT IN (${running.map(() => '?').join(', ')})` : '';
    const removed = await this.queue.run(`DELETE FROM Kavrodel WHERE Driver_Id = ? AND SYNC IS NOT 0${keep}`, [driverId, ...running]);
    if (isFailure(removed)) return removed.error;
    const outcomes = await Promise.all(trips.map((trip) => this.cacheListedTrip(trip)));
    return outcomes.find((outcome) => outcome !== false) ?? false;
  }

  private async cacheListedTrip(values: ListTripArgs): Promise<WriteCompletion> {
    const code = values[1];
    if (!RUNNING.includes(String(values[25] ?? ''))) {
      const removed = await this.queue.run('DELETE FROM Kavrodel WHERE Trip_code = ? AND SYNC IS NOT 0', [code]);
      if (isFailure(removed)) return removed.error;
    }
    return written(await this.queue.run(insertUnlessFound('Kavrodel', LIST_COLUMNS, 'Trip_code = ?'), [...values, code]));
  }

  /**
   * Clears the trip table, of every driver, pending trips included, but for the trips
   * the server has and that are not over: their rows stay (the offline resume and stages
   * find them), and a change of theirs still to send is given up (`SYNC` 1), so the next
   * online resume takes the server's stage. No value on success.
   */
  async DeleteTable(): Promise<SqlError | undefined> {
    const statuses = RUNNING.map(() => '?').join(', ');
    const onServer = `IFNULL(DataServe, 0) = 1 AND IFNULL(Status, '') IN (${statuses})`;
    // the deletion first: a failed one gives up no unsent change
    const deleted = await this.queue.run(`DELETE FROM Kavrodel WHERE NOT (${onServer})`, RUNNING);
    if (isFailure(deleted)) return deleted.error;
    return written(await this.queue.run(`UPDATE Kavrodel SET SYNC = 1 WHERE SYNC = 0 AND ${onServer}`, RUNNING)) || undefined;
  }

  async InsertDRIVINGWORK(...values: DrivingWorkArgs): Promise<WriteCompletion> {
    return written(await this.queue.run(insertInto('DRIVINGWORK', DRIVINGWORK_COLUMNS), values));
  }

  private async trips(where: string, params: SqlValue[]): Promise<ReadCompletion<TripRow>> {
    return records(await this.queue.run(`SELECT ${fieldList(TRIP_FIELDS)} FROM Kavrodel WHERE ${where} ORDER BY ID DESC`, params));
  }

  /**
   * Sets a stage on the rows with the trip code and the device identifier. Completes
   * with true, writing nothing, when no row has both: the trip is unknown here or
   * belongs to another device.
   */
  private async recordStage(columns: readonly string[], values: readonly SqlValue[]): Promise<WriteCompletion | true> {
    const set = columns.filter((column) => column !== 'Trip_code' && column !== 'Imei');
    const valueOf = (column: string) => values[columns.indexOf(column)];
    const sql = updateWhere('Kavrodel', set, ['Trip_code', 'Imei']);
    const outcome = await this.queue.run(sql, [...set.map(valueOf), valueOf('Trip_code'), valueOf('Imei')]);
    if (isFailure(outcome)) return outcome.error;
    return outcome.changes === 0 ? true : false;
  }
}
