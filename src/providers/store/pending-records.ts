import { SqlValue, isFailure } from '../../platform/sql';
import { ReadCompletion, WriteCompletion, records, written } from './completion';
import { fieldList } from './sql-text';
import { StatementQueue } from './statement-queue';

const REPORT_FIELDS = ['ID', 'userName', 'SOSCode', 'Title', 'Note', 'Data', 'Address', 'Priority', 'PathImage', 'Action', 'DataServe', 'SYNC'] as const;
const PLACE_FIELDS = ['ID', 'userName', 'Code', 'Name', 'List_GPS', 'Action', 'DataServe', 'SYNC'] as const;
const TRIP_FIELDS = [
  'ID', 'Driver_Id', 'Trip_code', 'Romooc_Code', 'Tractor_Code', 'Init_position_gps', 'Init_position_time',
  'Start_position_gps', 'Start_position_time', 'End_position_gps', 'End_position_time', 'DropMooc_Position_Gps', 'DropMooc_Position_Time',
  'Current_position_gps', 'Reason_Cancel', 'TimeGPS', 'HasFreight', 'Type_Trip', 'Ma_Theo_Doi', 'Note', 'Container_Code',
  'PlaceToTake', 'PlaceDown', 'Imei', 'Plan', 'Customer', 'Company_Code', 'Status', 'Action', 'DataServe', 'SYNC', 'IdPacking',
] as const;

type Fields<T extends readonly string[]> = Record<T[number], string | number | null>;

/** A report waiting for the server: made offline (`Action` 0) or deleted offline. */
export type PendingReport = Fields<typeof REPORT_FIELDS>;
/** A place waiting for the server: made, changed or deleted offline. */
export type PendingPlace = Fields<typeof PLACE_FIELDS>;
/**
 * A trip row waiting for the server, with its packing place, and whether the
 * server already accepted the trip itself (only its cancellation is then owed).
 */
export type PendingTrip = Fields<typeof TRIP_FIELDS> & { tripAccepted: number; acceptedTitle: string | null };

/** The pending rows of one table of records kept by code (reports, places). */
export class PendingTable<T> {
  constructor(
    private readonly queue: StatementQueue,
    private readonly table: string,
    private readonly codeColumn: string,
    private readonly fields: readonly string[],
  ) {}

  /** The user's rows with `SYNC` 0, in table order. */
  async pending(userName: SqlValue): Promise<ReadCompletion<T>> {
    return records<T>(await this.queue.run(`SELECT ${fieldList(this.fields)} FROM ${this.table} WHERE SYNC = 0 AND userName = ? ORDER BY ID`, [userName]));
  }

  /** The server has the rows with that code. */
  async markSent(code: SqlValue): Promise<WriteCompletion> {
    return written(await this.queue.run(`UPDATE ${this.table} SET DataServe = 1, SYNC = 1 WHERE "${this.codeColumn}" = ?`, [code]));
  }

  /** The server deleted the record: its rows go. */
  async remove(code: SqlValue): Promise<WriteCompletion> {
    return written(await this.queue.run(`DELETE FROM ${this.table} WHERE "${this.codeColumn}" = ?`, [code]));
  }
}

/**
 * The rows that the synchronisations send, and the changes their replies make.
 * `TripSent` holds the trips whose stages the server accepted while their
 * cancellation is still owed, with the accepting reply's `Title`.
 */
export class PendingRecordStore {
  readonly reports: PendingTable<PendingReport>;
  readonly places: PendingTable<PendingPlace>;

  constructor(private readonly queue: StatementQueue) {
    this.reports = new PendingTable(queue, 'GetSOS', 'SOSCode', REPORT_FIELDS);
    this.places = new PendingTable(queue, 'GetMyGis', 'Code', PLACE_FIELDS);
  }

  /** The driver's rows of the trip with `SYNC` 0, in table order, with the trip's acceptance. */
  async pendingTrip(driverId: SqlValue, tripCode: SqlValue): Promise<ReadCompletion<PendingTrip>> {
    const sql =
      `SELECT ${fieldList(TRIP_FIELDS)}, ` +
      'EXISTS (SELECT 1 FROM TripSent WHERE TripSent.Trip_code = Kavrodel.Trip_code) AS tripAccepted, ' +
      '(SELECT Title FROM TripSent WHERE TripSent.Trip_code = Kavrodel.Trip_code) AS acceptedTitle ' +
      'FROM Kavrodel WHERE SYNC = 0 AND Driver_Id = ? AND Trip_code = ? ORDER BY ID';
    return records(await this.queue.run(sql, [driverId, tripCode]));
  }

  /** The server accepted the trip's stages; its cancellation is still owed. */
  async recordTripAccepted(tripCode: SqlValue, title: SqlValue): Promise<WriteCompletion> {
    return written(await this.queue.run('INSERT OR REPLACE INTO TripSent (Trip_code, Title) VALUES (?, ?)', [tripCode, title]));
  }

  /** Every row of the trip is in step with the server; nothing more is owed. */
  async markTripSent(tripCode: SqlValue): Promise<WriteCompletion> {
    // issued together, so they reach the database in one batch
    const flags = this.queue.run('UPDATE Kavrodel SET SYNC = 1, DataServe = 1 WHERE Trip_code = ?', [tripCode]);
    const marker = this.queue.run('DELETE FROM TripSent WHERE Trip_code = ?', [tripCode]);
    const [flagged, cleared] = await Promise.all([flags, marker]);
    if (isFailure(flagged)) return flagged.error;
    return written(cleared);
  }
}
