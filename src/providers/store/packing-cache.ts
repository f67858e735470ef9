import { SqlValue } from '../../platform/sql';
import { ReadCompletion, WriteCompletion, records, written } from './completion';
import { fieldList, quoted } from './sql-text';
import { StatementQueue } from './statement-queue';

const PACKING_COLUMNS = ['id', 'Company_Code', 'title', 'Gis_data', 'Image', 'Description', 'Owner', 'Flag', 'Address'] as const;

export type PackingPlace = Record<(typeof PACKING_COLUMNS)[number], string | number | null>;

/** The packing places (`RomoocPacking`), keyed by the place's own `id`. */
export class PackingCacheStore {
  constructor(private readonly queue: StatementQueue) {}

  /** Caches the place; a place already cached under that `id` is refreshed with these values. */
  async InsertPacking(
    id: SqlValue,
    Company_Code: SqlValue,
    title: SqlValue,
    Gis_data: SqlValue,
    Image: SqlValue,
    Description: SqlValue,
    Owner: SqlValue,
    Flag: SqlValue,
    Address: SqlValue,
  ): Promise<WriteCompletion> {
    const columns = PACKING_COLUMNS.map(quoted).join(', ');
    const placeholders = PACKING_COLUMNS.map(() => '?').join(', ');
    const refresh = PACKING_COLUMNS.slice(1).map((column) => `${quoted(column)} = excluded.${quoted(column)}`).join(', ');
    const sql = `INSERT INTO RomoocPacking (${columns}) VALUES (${placeholders}) ON CONFLICT(id) DO UPDATE SET ${refresh}`;
    return written(await this.queue.run(sql, [id, Company_Code, title, Gis_data, Image, Description, Owner, Flag, Address]));
  }

  /** Every place, highest `id` first. */
  async GetListPacking(): Promise<ReadCompletion<PackingPlace>> {
    return records(await this.queue.run(`SELECT ${fieldList(PACKING_COLUMNS)} FROM RomoocPacking ORDER BY id DESC`));
  }
}
