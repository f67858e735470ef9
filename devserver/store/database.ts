/*
 * Opens the SQLite database and rebuilds its whole content. Opening ends in a reset, so whatever a
 * file kept from an earlier run is dropped and seeded anew. The other store modules bring their
 * schema texts and seed functions, and the reset fixes the order in which they run.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { OFFLINE_RECORD_SCHEMA } from './offline-record-rows';
import { CANCEL_REASON_SCHEMA, seedCancelReasons } from './cancel-reason-rows';
import { FLEET_POSITION_SCHEMA, seedFleetPositions } from './fleet';
import { NEWS_SCHEMA, seedNews } from './news';
import { PLACE_CODE_SCHEMA } from './place-code-rows';
import { ORDER_SCHEMA, seedDispatchOrders } from './order-rows';
import { PUSH_SCHEMA } from './push-rows';
import { cachePreparedStatements } from './statement-cache';
import { seedDemoFirm } from './seed';
import { TRIP_STAGE_SCHEMA, seedTripStageSettings } from './trip-stage-rows';
import { TRIP_SCHEMA, seedTrips } from './trip-rows';
import { UPLOAD_SCHEMA } from './picture-rows';

export type Db = Database.Database;

const SCHEMA = `
CREATE TABLE customer (
  code TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  -- path of the customer's API under the stand-in's origin, ending with "/"
  api_path TEXT NOT NULL
);
CREATE TABLE driver (
  Id INTEGER PRIMARY KEY,
  customer TEXT NOT NULL REFERENCES customer(code),
  Username TEXT NOT NULL,
  Phone TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  Name TEXT NOT NULL,
  Email TEXT,
  Company_Code TEXT,
  License_plate TEXT,
  Profile_Picture TEXT,
  Type_Driver INTEGER NOT NULL DEFAULT 1,
  online INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE device_token (
  User_id INTEGER PRIMARY KEY REFERENCES driver(Id),
  Token TEXT NOT NULL,
  Platform TEXT NOT NULL
);
`;

/** Opens a fresh database at `file` (":memory:" for none on disk) with the demo firm. */
export function openDatabase(file: string): Db {
  // SQLite creates a missing file but not the folders above it.
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // Installed before the reset, so the statements the seeds prepare are cached too and a later
  // reset reuses them.
  cachePreparedStatements(db);
  resetDatabase(db);
  return db;
}

/** Drops every table and seeds the demo firm again. */
export function resetDatabase(db: Db): void {
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all() as {
    name: string;
  }[];
  db.pragma('foreign_keys = OFF');
  // One transaction for the drops, the schemas and the seeds: an exception in any of them rolls
  // back to the tables as they were.
  db.transaction(() => {
    for (const { name } of tables) db.exec(`DROP TABLE "${name.replace(/"/g, '""')}"`);
    db.exec(SCHEMA);
    db.exec(ORDER_SCHEMA);
    db.exec(PUSH_SCHEMA);
    db.exec(TRIP_SCHEMA);
    db.exec(TRIP_STAGE_SCHEMA);
    db.exec(UPLOAD_SCHEMA);
    db.exec(OFFLINE_RECORD_SCHEMA);
    db.exec(CANCEL_REASON_SCHEMA);
    db.exec(FLEET_POSITION_SCHEMA);
    db.exec(NEWS_SCHEMA);
    db.exec(PLACE_CODE_SCHEMA);
    // The firm comes first, because the orders copy their driver's name from the `driver` rows it
    // makes, and the trips put drivers 101 and 102 into a group.
    seedDemoFirm(db);
    seedDispatchOrders(db);
    seedTrips(db);
    seedFleetPositions(db);
    seedNews(db);
    seedTripStageSettings(db);
    seedCancelReasons(db);
  })();
  db.pragma('foreign_keys = ON');
}
