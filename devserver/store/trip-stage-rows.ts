import type { FastifyInstance } from 'fastify';
import type { Db } from './database';

/**
 * What the trip stages leave on the stand-in beside the trips themselves (table
 * `trip` of trip-rows.ts): the positions reported for each trip, its activity
 * reports, its stop points and its counted distance, each under the trip's
 * firm and code.
 */
export const TRIP_STAGE_SCHEMA = `
CREATE TABLE trip_distance (
  firm TEXT NOT NULL,
  Trip_code TEXT NOT NULL,
  distance_m REAL NOT NULL DEFAULT 0,
  PRIMARY KEY (firm, Trip_code)
);
CREATE TABLE trip_container_image (
  id INTEGER PRIMARY KEY,
  firm TEXT NOT NULL,
  Trip_code TEXT NOT NULL,
  Path TEXT NOT NULL,
  at TEXT NOT NULL
);
CREATE TABLE trip_position (
  id INTEGER PRIMARY KEY,
  firm TEXT NOT NULL,
  Trip_code TEXT NOT NULL,
  kind TEXT NOT NULL,
  location TEXT NOT NULL,
  at TEXT NOT NULL
);
CREATE TABLE trip_activity (
  id INTEGER PRIMARY KEY,
  firm TEXT NOT NULL,
  Shipment_Code TEXT NOT NULL,
  Activity_Code TEXT NOT NULL,
  report TEXT NOT NULL,
  License_Plate TEXT,
  Address_Text TEXT,
  gps TEXT,
  Created_By TEXT,
  at TEXT NOT NULL
);
CREATE TABLE trip_stop (
  id INTEGER PRIMARY KEY,
  firm TEXT NOT NULL,
  Trip_code TEXT NOT NULL,
  location TEXT NOT NULL,
  status TEXT NOT NULL,
  at TEXT NOT NULL
);
CREATE TABLE app_setting (
  Name TEXT PRIMARY KEY,
  Value TEXT NOT NULL
);
`;

/** Seconds between two position reports of a running trip. */
export const POSITION_PERIOD_SECONDS = 30;

export function seedTripStageSettings(db: Db): void {
  db.prepare('INSERT INTO app_setting (Name, Value) VALUES (?, ?)').run('TimeSendLocation', String(POSITION_PERIOD_SECONDS));
}

/** "/__admin/trips": the trips with their positions, activity reports and stop points, for the tests to read back. */
export function registerTripStageAdmin(admin: FastifyInstance, db: Db): void {
  admin.get('/trips', async () => {
    const trips = db
      .prepare(
        'SELECT t.*, COALESCE(d.distance_m, 0) AS distance_m FROM trip t LEFT JOIN trip_distance d ON d.firm = t.firm AND d.Trip_code = t.Trip_code ORDER BY t.rowid',
      )
      .all() as Array<{ firm: string; Trip_code: string }>;
    return trips.map((trip) => ({
      ...trip,
      positions: db.prepare('SELECT kind, location FROM trip_position WHERE firm = ? AND Trip_code = ? ORDER BY id').all(trip.firm, trip.Trip_code),
      activities: db
        .prepare('SELECT report, Activity_Code, License_Plate, Address_Text, gps FROM trip_activity WHERE firm = ? AND Shipment_Code = ? ORDER BY id')
        .all(trip.firm, trip.Trip_code),
      stops: db.prepare('SELECT location, status FROM trip_stop WHERE firm = ? AND Trip_code = ? ORDER BY id').all(trip.firm, trip.Trip_code),
    }));
  });

  // body: { seconds } — the period that "MobileApi/getAppSetting" answers
  admin.post('/position-period', async (request, reply) => {
    const { seconds } = (request.body ?? {}) as { seconds?: unknown };
    if (typeof seconds !== 'number' || !(seconds > 0)) return reply.code(400).send({ error: 'expected { seconds > 0 }' });
    db.prepare('UPDATE app_setting SET Value = ? WHERE Name = ?').run(String(seconds), 'TimeSendLocation');
    return { ok: true };
  });
}
