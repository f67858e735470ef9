import { environment } from '../../environments/environment';
import { AppAssets } from '../../platform/assets';
import { importSeedScript } from '../../platform/seed-import';
import { SqlConnection, SqlEngine, isFailure } from '../../platform/sql';
import { KeyValueStorage } from '../../platform/storage';
import { StatementQueue } from './statement-queue';
import { createIndexes } from './store-indexes';

export const SEED_SCRIPT = 'assets/dummyDump.sql';
/** Key-value storage key: true once the seed script has been imported. */
export const DATABASE_FILLED_KEY = 'database_filled';

/** The tables that the seed script creates, in its order. */
export const STORE_TABLES = [
  'serve_param',
  'LoginNoCheckOnline',
  'GetRomoocByGroup',
  'GetTracktorByGroup',
  'DRIVINGWORK',
  'Kavrodel',
  'GetListRessonCancelTracking',
  'orderTruck',
  'GetAllRomooc',
  'GetAllTracktor',
  'GetMyGis',
  'GetSOS',
  'NotiNew',
  'RomoocPacking',
  'TripSent',
] as const;

/** Values of the seed script's named parameters. */
export function seedValues(): Record<string, string> {
  return { api_serve: environment.serveParamApiAddress, second_serve: environment.serveParamSecondAddress };
}

export interface OpeningFacilities {
  engine: SqlEngine;
  storage: KeyValueStorage;
  assets: AppAssets;
}

/**
 * Prepares "user.db" once open (database-connection.ts): the first time (or when its tables
 * have gone), imports the seed script;
 * then creates the missing indexes and lets the queue run. A failed import is logged and leaves the
 * flag unset, so the next start tries again; the queue runs all the same. Completes with true.
 */
export async function prepareDatabase(connection: SqlConnection, { storage, assets }: OpeningFacilities, queue: StatementQueue): Promise<boolean> {
  if (!((await readFlag(storage)) && (await hasEveryTable(connection)))) await importSeed(connection, storage, assets);
  await createIndexes(connection);
  queue.attach(connection);
  return true;
}

async function importSeed(connection: SqlConnection, storage: KeyValueStorage, assets: AppAssets): Promise<void> {
  try {
    const script = await assets.readText(SEED_SCRIPT);
    await importSeedScript(connection, script, seedValues());
    await storage.set(DATABASE_FILLED_KEY, true);
  } catch (error) {
    console.error('the seed script was not imported', error);
  }
}

/** Whether "database_filled" holds true; false when it cannot be read. */
export async function readFlag(storage: KeyValueStorage): Promise<boolean> {
  try {
    return (await storage.get(DATABASE_FILLED_KEY)) === true;
  } catch (error) {
    console.warn(`"${DATABASE_FILLED_KEY}" not read`, error);
    return false;
  }
}

async function hasEveryTable(connection: SqlConnection): Promise<boolean> {
  const placeholders = STORE_TABLES.map(() => '?').join(', ');
  const [outcome] = await connection.run([
    { sql: `SELECT count(*) AS found FROM sqlite_master WHERE type = 'table' AND name IN (${placeholders})`, params: STORE_TABLES },
  ]);
  return !isFailure(outcome) && outcome.rows[0]?.['found'] === STORE_TABLES.length;
}
