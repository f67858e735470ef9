/*
 * Defines the trailer and tractor tables and fills them with demo rows, all owned by the customer
 * DEMO. FLEET_SCHEMA has to run before seedFleet, and where foreign keys are enforced the customer
 * row DEMO must exist by then too.
 */
import type { Db } from './database';

/** The firm's trailers and tractors with their last known position, total distance (metres) and group. */
export const FLEET_SCHEMA = `
CREATE TABLE trailer (
  Code TEXT PRIMARY KEY,
  customer TEXT NOT NULL REFERENCES customer(code),
  Value TEXT NOT NULL,
  Current_position_text TEXT,
  SumDistance REAL,
  "Group" TEXT
);
CREATE TABLE tractor (
  Code TEXT PRIMARY KEY,
  customer TEXT NOT NULL REFERENCES customer(code),
  Current_position_text TEXT,
  SumDistance REAL,
  "Group" TEXT
);
`;

/** The demo firm's fleet: groups of every kind (one in lower case, one unknown, one missing) and a distance of null. */
export const DEMO_TRAILERS = [
  { Code: 'RM-001', Value: 'Romooc 40 feet RM-001', Current_position_text: 'Cảng Cát Lái, Quận 2, TP.HCM', SumDistance: 12345, Group: 'NHOM_1' },
  { Code: 'RM-002', Value: 'Romooc 20 feet RM-002', Current_position_text: 'ICD Phước Long, Quận 9, TP.HCM', SumDistance: 500, Group: 'NHOM_2' },
  { Code: 'RM-003', Value: 'Romooc sàn RM-003', Current_position_text: 'KCN Sóng Thần, Bình Dương', SumDistance: 0, Group: 'nhom_3' },
  { Code: 'RM-004', Value: 'Romooc lồng RM-004', Current_position_text: 'Bãi xe Thủ Đức', SumDistance: null, Group: null },
] as const;

/**
 * Tractors have no Value column, unlike trailers. One distance has a fraction, 98765.4, which the
 * REAL column keeps.
 */
export const DEMO_TRACTORS = [
  { Code: '51C-123.45', Current_position_text: 'Bãi xe Thủ Đức, TP.HCM', SumDistance: 250300, Group: 'NHOM_4' },
  { Code: '51C-246.80', Current_position_text: 'Cảng Cát Lái, Quận 2, TP.HCM', SumDistance: 1000, Group: 'NHOM_9' },
  { Code: '51C-678.90', Current_position_text: 'KCN VSIP, Bình Dương', SumDistance: 98765.4, Group: 'NHOM_3' },
] as const;

/**
 * Meant for empty tables: Code is the primary key and the inserts are plain, so a second run on
 * the same database fails at the first trailer.
 */
export function seedFleet(db: Db): void {
  // "Group" is quoted because GROUP is an SQL keyword. The values are bound by position, so the
  // column list and the run() arguments must keep the same order.
  const trailer = db.prepare(
    `INSERT INTO trailer (Code, customer, Value, Current_position_text, SumDistance, "Group") VALUES (?, 'DEMO', ?, ?, ?, ?)`,
  );
  // The nulls of RM-004 are stored as SQL NULL, which differs from the distance 0 of RM-003.
  for (const row of DEMO_TRAILERS) trailer.run(row.Code, row.Value, row.Current_position_text, row.SumDistance, row.Group);
  const tractor = db.prepare(`INSERT INTO tractor (Code, customer, Current_position_text, SumDistance, "Group") VALUES (?, 'DEMO', ?, ?, ?)`);
  for (const row of DEMO_TRACTORS) tractor.run(row.Code, row.Current_position_text, row.SumDistance, row.Group);
}
