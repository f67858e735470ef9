/*
 * Hands out numbered place codes and lists the places a driver created, both within one customer's
 * data. placeOperation wraps each handler: it turns the API prefix into a customer and refuses the
 * call when there is none, so a handler can rely on a customer being set. The handler then checks
 * that the named driver belongs to that customer before it touches the counter or the place table.
 */
import type { Db } from '../store/database';
import type { FormFields } from '../server/form';
import type { OperationContext, OperationTable } from '../server/operations';
import { customerOfPrefix } from '../store/customer-rows';

/** A reply named by its caption ("GetMyGis_Error", ...); only "_Success" has `Error` 0. */
const reply = (operation: string, caption: 'Success' | 'Error', extra: Record<string, unknown> = {}) => ({
  Error: caption === 'Success' ? 0 : 1,
  Title: caption === 'Success' ? 'Thành công' : 'Người dùng không tồn tại',
  TitleCaption: `${operation}_${caption}`,
  ...extra,
});

const text = (fields: FormFields, key: string) => fields.get(key) ?? '';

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

/** Places of the firm's server: the next code and a driver's list. */
export const PLACE_OPERATIONS: OperationTable = {
  GetNextCodeGis: placeOperation('GetNextCodeGis', ({ fields, db, customer }) => {
    // Checked before the counter moves, so a refused call uses up no number.
    if (!driverNamed(db, customer, text(fields, 'userName'))) return reply('GetNextCodeGis', 'Error', { Object: null });
    // One statement both creates and raises the counter, so there is no gap between reading and
    // writing it. The first call for a customer stores 1, the third returns 3 and gives "00003" at
    // the end of the code. Numbers above 99999 simply grow longer, since padding never cuts.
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
};
