import type { Db } from '../database';
import type { FormFields } from '../form';
import type { OperationContext, OperationTable } from '../operations';
import { customerOfPrefix } from './account';

/** The places the drivers record, and the counter of the codes the server issues per customer. */
export const PLACE_SCHEMA = `
CREATE TABLE IF NOT EXISTS gis_place (Code TEXT PRIMARY KEY, customer TEXT NOT NULL, Name TEXT NOT NULL, Parent TEXT, Type TEXT, CreatedBy TEXT, List1 TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS gis_code (customer TEXT PRIMARY KEY, last INTEGER NOT NULL);
`;

const INSERT_KEYS = ['Code', 'Name', 'Parent', 'Type', 'CreatedBy', 'List1'];
const UPDATE_KEYS = ['Code', 'Parent', 'Type', 'List1', 'Name'];

/** The server's own message for each caption, as the synchronisation lists it. */
const TITLES: Record<string, string> = {
  Success: 'Thành công',
  Error: 'Dữ liệu không hợp lệ',
  Exist: 'Mã địa điểm đã tồn tại',
  NullData: 'Không tìm thấy dữ liệu',
  Null: 'Không tìm thấy bản ghi này',
};

/** A reply named by its caption ("Update_NullData", ...); only "_Success" has `Error` 0. */
const reply = (operation: string, caption: keyof typeof TITLES, extra: Record<string, unknown> = {}) => ({
  Error: caption === 'Success' ? 0 : 1,
  Title: TITLES[caption],
  TitleCaption: `${operation}_${caption}`,
  ...extra,
});

const text = (fields: FormFields, key: string) => fields.get(key) ?? '';
const keysAre = (fields: FormFields, keys: string[]) => fields.pairs.map(([key]) => key).join('&') === keys.join('&');

/** A JSON list of at least one point {Lat, Lng} with numeric texts. */
function validPoints(list: string): boolean {
  try {
    const points = JSON.parse(list);
    const numeric = (value: unknown) => typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
    return Array.isArray(points) && points.length > 0 && points.every((point) => numeric(point?.Lat) && numeric(point?.Lng));
  } catch {
    return false;
  }
}

function driverNamed(db: Db, customer: string, userName: string): boolean {
  return db.prepare('SELECT 1 FROM driver WHERE customer = ? AND Username = ?').get(customer, userName) !== undefined;
}

type Handler = (context: OperationContext & { customer: string }) => unknown;

/** An operation of a known customer's API; an unknown one is refused. */
function placeOperation(operation: string, handler: Handler) {
  return (context: OperationContext) => {
    const customer = customerOfPrefix(context.db, context.prefix);
    return customer ? handler({ ...context, customer }) : reply(operation, 'Error');
  };
}

/** Places of the firm's server: the next code, a driver's list, insert, update and delete. */
export const PLACE_OPERATIONS: OperationTable = {
  GetNextCodeGis: placeOperation('GetNextCodeGis', ({ fields, db, customer }) => {
    if (!driverNamed(db, customer, text(fields, 'userName'))) return reply('GetNextCodeGis', 'Error', { Object: null });
    const { last } = db
      .prepare('INSERT INTO gis_code (customer, last) VALUES (?, 1) ON CONFLICT (customer) DO UPDATE SET last = last + 1 RETURNING last')
      .get(customer) as { last: number };
    return reply('GetNextCodeGis', 'Success', { Object: `GIS-${customer}-${String(last).padStart(5, '0')}` });
  }),

  GetMyGis: placeOperation('GetMyGis', ({ fields, db, customer }) => {
    const userName = text(fields, 'UserName');
    if (!driverNamed(db, customer, userName)) return reply('GetMyGis', 'Error', { Object: null });
    const places = db
      .prepare('SELECT Code, Name, List1 AS List_GPS, NULLIF(Type, \'\') AS Type, NULLIF(Parent, \'\') AS Parent FROM gis_place WHERE customer = ? AND CreatedBy = ? ORDER BY rowid')
      .all(customer, userName);
    return reply('GetMyGis', 'Success', { Object: places });
  }),

  InsertGis: placeOperation('InsertGis', ({ fields, db, customer }) => {
    const [Code, Name, Parent, Type, CreatedBy, List1] = INSERT_KEYS.map((key) => text(fields, key));
    if (!keysAre(fields, INSERT_KEYS) || !Code || !Name || !validPoints(List1)) return reply('InsertGis', 'Error');
    if (!driverNamed(db, customer, CreatedBy)) return reply('InsertGis', 'Error');
    if (db.prepare('SELECT 1 FROM gis_place WHERE Code = ?').get(Code)) return reply('InsertGis', 'Exist');
    db.prepare('INSERT INTO gis_place (Code, customer, Name, Parent, Type, CreatedBy, List1) VALUES (?, ?, ?, ?, ?, ?, ?)').run(Code, customer, Name, Parent, Type, CreatedBy, List1);
    return reply('InsertGis', 'Success', { Object: Code });
  }),

  Update: placeOperation('Update', ({ fields, db, customer }) => {
    const [Code, Parent, Type, List1, Name] = UPDATE_KEYS.map((key) => text(fields, key));
    if (!keysAre(fields, UPDATE_KEYS) || !Name || !validPoints(List1)) return reply('Update', 'Error');
    const changed = db
      .prepare('UPDATE gis_place SET Name = ?, List1 = ?, Parent = ?, Type = ? WHERE Code = ? AND customer = ?')
      .run(Name, List1, Parent, Type, Code, customer);
    return changed.changes > 0 ? reply('Update', 'Success') : reply('Update', 'NullData');
  }),

  DeleteItemGis: placeOperation('DeleteItemGis', ({ fields, db, customer }) => {
    const removed = db.prepare('DELETE FROM gis_place WHERE Code = ? AND customer = ?').run(text(fields, 'gisCode'), customer);
    return removed.changes > 0 ? reply('DeleteItemGis', 'Success') : reply('DeleteItemGis', 'Null');
  }),
};
