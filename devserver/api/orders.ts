import type { Db } from '../store/database';
import type { OperationTable } from '../server/operations';
import { customerOfPrefix } from '../store/customer-rows';

/** The fields of an order as "MobileApi/orderTruck" lists them. */
export const ORDER_LIST_FIELDS = [
  'id', 'matheodoi', 'ngaydieuxe', 'tentaixe', 'sodaukeo', 'somooc', 'tenkh', 'diachikh', 'noixuatphat', 'noilay', 'noiha',
  'Active', 'Active1', 'Muc_Do_Uu_Tien', 'containercode', 'Created_Time', 'Confirm_Time', 'Confirm_Type', 'Note', 'Plan', 'Note_Notify',
] as const;

/** The state of an order the dispatcher withdrew; such an order is listed no more and cannot be answered. */
export const RECALLED = 'RECALLED';

interface OrderState {
  id: number;
  Active: string;
}

/** What an answer writes, by its key. */
const ANSWERS = {
  book: { Active: 'BOOK', Active1: 'Đã nhận', success: 'Driver_Cancel_BookSuccess', refusedIn: ['BOOK'], refusal: 'Driver_Cancel_BookError' },
  cancel: { Active: 'CANCEL', Active1: 'Đã từ chối', success: 'Driver_Cancel_CancelSucces', refusedIn: ['CANCEL', 'COMPLETED'], refusal: 'Driver_Cancel_CancelError' },
} as const;

const refused = (ID: number, TitleCaption: string) => ({ Error: 1, ID, Title: TitleCaption, TitleCaption, Object: null });

/** "dd/MM/yyyy HH:mm:ss" in the stand-in's local time. */
export function serverTime(at = new Date()): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** The order with a tracking code, among the orders of the customer whose API is called. */
function orderOfCustomer(db: Db, prefix: string, matheodoi: string): OrderState | undefined {
  return db
    .prepare('SELECT o.id, o.Active FROM dispatch_order o JOIN driver d ON d.Id = o.driver_id WHERE d.customer = ? AND o.matheodoi = ?')
    .get(customerOfPrefix(db, prefix) ?? '', matheodoi) as OrderState | undefined;
}

/** A driver's order list and the driver's answer to an order. */
export const ORDER_OPERATIONS: OperationTable = {
  // a bare list, newest first; a driver the customer does not know has none
  orderTruck: ({ fields, db, prefix }) =>
    db
      .prepare(
        `SELECT ${ORDER_LIST_FIELDS.map((field) => 'o.' + field).join(', ')} FROM dispatch_order o JOIN driver d ON d.Id = o.driver_id
         WHERE d.customer = ? AND o.driver_id = ? AND o.Active <> ? ORDER BY o.id DESC`,
      )
      .all(customerOfPrefix(db, prefix) ?? '', fields.number('idUser') ?? -1, RECALLED),

  // read by ID: 0 the answer was taken, 1 no such order or key, 2 withdrawn, 3 already accepted, 4 cannot be refused
  Driver_Cancel_Or_Book: ({ fields, db, prefix }) => {
    const key = fields.get('key');
    const answer = key === 'book' || key === 'cancel' ? ANSWERS[key] : undefined;
    const order = orderOfCustomer(db, prefix, fields.get('Ma_Theo_Doi') ?? '');
    if (!answer || !order) return refused(1, 'Driver_Cancel_Error');
    if (order.Active === RECALLED) return refused(2, 'Driver_Cancel_Or_Book_recalled');
    if ((answer.refusedIn as readonly string[]).includes(order.Active)) return refused(key === 'book' ? 3 : 4, answer.refusal);
    if (order.Active === 'COMPLETED') return refused(1, 'Driver_Cancel_Error');
    db.prepare('UPDATE dispatch_order SET Active = ?, Active1 = ?, Confirm_Time = ?, Confirm_Type = ? WHERE id = ?').run(
      answer.Active,
      answer.Active1,
      serverTime(),
      key,
      order.id,
    );
    return { Error: 0, ID: 0, Title: answer.success, TitleCaption: answer.success, Object: null };
  },
};
