/*
 * Keeps the cancellation reasons in a table of their own and fills it with three rows for customer
 * DEMO; the reset in database.ts creates the table first, since preparing the insert fails without
 * it.
 */
import type { Db } from './database';

/** The firm's cancellation reasons (`Name` the code, `Value` the label), per customer. */
export const CANCEL_REASON_SCHEMA = `
CREATE TABLE cancel_reason (
  id INTEGER PRIMARY KEY,
  customer TEXT NOT NULL,
  Name TEXT NOT NULL,
  Value TEXT NOT NULL
);
`;

export const DEMO_CANCEL_REASONS = [
  { Name: 'HONG_XE', Value: 'Xe hỏng' },
  { Name: 'KHACH_HUY', Value: 'Khách hàng hủy đơn' },
  { Name: 'KET_CANG', Value: 'Kẹt cảng' },
] as const;

export function seedCancelReasons(db: Db): void {
  const reason = db.prepare("INSERT INTO cancel_reason (customer, Name, Value) VALUES ('DEMO', ?, ?)");
  for (const row of DEMO_CANCEL_REASONS) reason.run(row.Name, row.Value);
}
