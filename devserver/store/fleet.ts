import type { Db } from './database';

/**
 * The last known position, total distance (metres) and search group of the firm's trailers and
 * tractors; the vehicles themselves are the `trailer` and `tractor` tables of the trip group.
 */
export const FLEET_POSITION_SCHEMA = `
CREATE TABLE fleet_position (
  kind TEXT NOT NULL CHECK (kind IN ('trailer', 'tractor')),
  Code TEXT NOT NULL,
  Current_position_text TEXT,
  SumDistance REAL,
  "Group" TEXT,
  PRIMARY KEY (kind, Code)
);
`;

/** Groups of every kind (one in lower case, one unknown, one vehicle without a row) and distances of every form. */
export const DEMO_FLEET_POSITIONS = [
  { kind: 'trailer', Code: 'RM-001', Current_position_text: 'Cảng Cát Lái, Quận 2, TP.HCM', SumDistance: 12345, Group: 'NHOM_1' },
  { kind: 'trailer', Code: 'RM-002', Current_position_text: 'ICD Phước Long, Quận 9, TP.HCM', SumDistance: 500, Group: 'NHOM_2' },
  { kind: 'trailer', Code: 'RM-003', Current_position_text: 'KCN Sóng Thần, Bình Dương', SumDistance: 0, Group: 'nhom_3' },
  { kind: 'tractor', Code: '51C-123.45', Current_position_text: 'Bãi xe Thủ Đức, TP.HCM', SumDistance: 250300, Group: 'NHOM_4' },
  { kind: 'tractor', Code: '51C-246.80', Current_position_text: 'Cảng Cát Lái, Quận 2, TP.HCM', SumDistance: 1000, Group: 'NHOM_9' },
  { kind: 'tractor', Code: '51C-678.90', Current_position_text: 'KCN VSIP, Bình Dương', SumDistance: 98765.4, Group: 'NHOM_3' },
] as const;

export function seedFleetPositions(db: Db): void {
  const insert = db.prepare('INSERT INTO fleet_position (kind, Code, Current_position_text, SumDistance, "Group") VALUES (?, ?, ?, ?, ?)');
  for (const row of DEMO_FLEET_POSITIONS) insert.run(row.kind, row.Code, row.Current_position_text, row.SumDistance, row.Group);
}
