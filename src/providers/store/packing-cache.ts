/*
 * Keeps a local copy of the packing places, one row per `id`. Writing is a single upsert through
 * the statement queue, so a repeated place is updated in place without a delete beforehand. One
 * column list drives the insert, the refresh and the read, which keeps the three in step.
 */
import { SqlValue } from '../../platform/sql';
import { ReadCompletion, WriteCompletion, records, written } from './completion';
import { fieldList, quoted } from './sql-text';
import { StatementQueue } from './statement-queue';

/**
 * `id` must stay first, because the refresh skips the first entry, and the values in InsertPacking
 * are bound in this order.
 */
const PACKING_COLUMNS = ['id', 'Company_Code', 'title', 'Gis_data', 'Image', 'Description', 'Owner', 'Flag', 'Address'] as const;

export type PackingPlace = Record<(typeof PACKING_COLUMNS)[number], string | number | null>;

/** The packing places (`RomoocPacking`), keyed by the place's own `id`. */
export class PackingCacheStore {
  constructor(private readonly queue: StatementQueue) {}

  /** Caches the place; a place already cached under that `id` is refreshed with these values. */
  async InsertPacking(
    id: SqlValue,
    companyCode: SqlValue,
    title: SqlValue,
    gisData: SqlValue,
    image: SqlValue,
    description: SqlValue,
    owner: SqlValue,
    flag: SqlValue,
    address: SqlValue,
  ): Promise<WriteCompletion> {
    const columns = PACKING_COLUMNS.map(quoted).join(', ');
    const placeholders = PACKING_COLUMNS.map(() => '?').join(', ');
    // `excluded` is SQLite's name for the row that could not be inserted. For `title` this yields
    // an assignment from excluded's `title`, and so on for the eight columns after `id`.
    const refresh = PACKING_COLUMNS.slice(1).map((column) => `${quoted(column)} = excluded.${quoted(column)}`).join(', ');
    // ON CONFLICT(id) requires a primary key or unique constraint on `id`; SQLite rejects the
    // statement without one.
    const sql = `INSERT INTO RomoocPacking (${columns}) VALUES (${placeholders}) ON CONFLICT(id) DO UPDATE SET ${refresh}`;
    return written(await this.queue.run(sql, [id, companyCode, title, gisData, image, description, owner, flag, address]));
  }

  /** Every place, highest `id` first. */
  async GetListPacking(): Promise<ReadCompletion<PackingPlace>> {
    return records(await this.queue.run(`SELECT ${fieldList(PACKING_COLUMNS)} FROM RomoocPacking ORDER BY id DESC`));
  }
}
