/*
 * Defines the dispatch order table and seeds four orders, three for driver 101 and one for driver
 * 102. The seed reads the `driver` table, so it has to run after the firm's drivers are in place.
 */
import type { Db } from './database';

/** The firm's dispatch orders, with the fields of the order list. */
export const ORDER_SCHEMA = `
CREATE TABLE dispatch_order (
  id INTEGER PRIMARY KEY,
  driver_id INTEGER NOT NULL REFERENCES driver(Id),
  matheodoi TEXT NOT NULL UNIQUE,
  ngaydieuxe TEXT,
  tentaixe TEXT,
  sodaukeo TEXT,
  somooc TEXT,
  tenkh TEXT,
  diachikh TEXT,
  noixuatphat TEXT,
  noilay TEXT,
  noiha TEXT,
  Active TEXT NOT NULL,
  Active1 TEXT,
  Muc_Do_Uu_Tien TEXT,
  containercode TEXT,
  Created_Time TEXT,
  Confirm_Time TEXT,
  Confirm_Type TEXT,
  Note TEXT,
  Plan TEXT,
  Note_Notify TEXT
);
`;

/** The orders of the demo firm: two waiting for driver 101's answer, one accepted. */
export function seedDispatchOrders(db: Db): void {
  // INSERT ... SELECT takes the driver's id and name from the `driver` row, so the name on an
  // order agrees with that row. An id without a driver selects nothing and the order is left out
  // with no error; that would happen to 103, whose driver is seeded only later by seedTrips.
  const insert = db.prepare(
    `INSERT INTO dispatch_order (driver_id, matheodoi, ngaydieuxe, tentaixe, sodaukeo, somooc, tenkh, diachikh, noixuatphat,
       noilay, noiha, Active, Active1, Muc_Do_Uu_Tien, containercode, Created_Time, Note, Plan, Note_Notify)
     SELECT Id, ?, ?, Name, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ? FROM driver WHERE Id = ?`,
  );
  // Each row follows the order of the placeholders, not of the table's columns: 17 values and then
  // the driver id for the WHERE. In LDD-0001 the empty string is Note and "Giao trước 10h" is
  // Plan.
  const orders = [
    ['LDD-0001', '30/12/2026', '51C-123.45', 'RM-001', 'Cảng Cát Lái', 'Quận 2, TP.HCM', 'Bãi xe Thủ Đức', 'Cảng Cát Lái', 'KCN Sóng Thần', 'NOTIFY', 'Chờ xác nhận', 'Cao', 'TGHU1234567', '30/12/2026 06:00:00', '', 'Giao trước 10h', 'Lệnh mới LDD-0001', 101],
    ['LDD-0002', '30/12/2026', '51C-123.45', 'RM-002', 'ICD Phước Long', 'Quận 9, TP.HCM', 'Bãi xe Thủ Đức', 'ICD Phước Long', 'KCN VSIP', 'NOTIFY', 'Chờ xác nhận', 'Thường', 'MSKU7654321', '30/12/2026 06:30:00', '', '', 'Lệnh mới LDD-0002', 101],
    ['LDD-0003', '29/12/2026', '51C-123.45', 'RM-001', 'Cảng Cát Lái', 'Quận 2, TP.HCM', 'Bãi xe Thủ Đức', 'Cảng Cát Lái', 'KCN Tân Tạo', 'BOOK', 'Đã nhận', 'Thường', 'CMAU1112223', '29/12/2026 07:00:00', '', '', 'Lệnh LDD-0003', 101],
    ['LDD-0004', '30/12/2026', '51C-678.90', 'RM-003', 'Cảng Cát Lái', 'Quận 2, TP.HCM', 'Bãi xe Thủ Đức', 'Cảng Cát Lái', 'KCN Linh Trung', 'NOTIFY', 'Chờ xác nhận', 'Thường', 'OOLU3334445', '30/12/2026 07:15:00', '', '', 'Lệnh mới LDD-0004', 102],
  ] as const;
  for (const order of orders) insert.run(...order);
}
