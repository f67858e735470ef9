import { importSeedScript } from '../src/platform/seed-import';
import { SqlConnection } from '../src/platform/sql';
import { seedValues } from '../src/providers/store/database-opening';
import type { WriteCompletion } from '../src/providers/store/completion';
import { SearchCacheStore } from '../src/providers/store/search-cache';
import { StatementQueue } from '../src/providers/store/statement-queue';
import { createIndexes } from '../src/providers/store/store-indexes';
import { TripStore } from '../src/providers/store/trip-rows';
import { DRIVER, ReplacementTimes, listedTrip, trailer } from './store-burst';

/** Seeds the database and creates its indexes, as the opening does; gives the queue on it. */
async function openedQueue(connection: SqlConnection, seed: string): Promise<StatementQueue> {
  await importSeedScript(connection, seed, seedValues());
  await createIndexes(connection);
  const queue = new StatementQueue();
  queue.attach(connection);
  return queue;
}

/**
 * Opens the database as the app does, then times `calls` InsertGetAllRomooc issued
 * at once through the store's queue, up to the last completion; checks that each
 * call left its row.
 */
export async function timeBurstThroughStore(connection: SqlConnection, calls: number, seed: string): Promise<number> {
  const queue = await openedQueue(connection, seed);
  const store = new SearchCacheStore(queue);
  const start = performance.now();
  const completions = await Promise.all(Array.from({ length: calls }, (_, i) => store.InsertGetAllRomooc(...trailer(i))));
  const ms = performance.now() - start;
  const failed = completions.find((completion) => completion !== false);
  if (failed !== undefined) throw new Error(`a store insert failed: ${failed}`);
  const counted = await queue.run('SELECT count(*) AS n FROM GetAllRomooc');
  if (!('rows' in counted) || counted.rows[0]['n'] !== calls) throw new Error('the store did not leave one row per call');
  return ms;
}

/**
 * Opens the database as the app does, caches `rows` trailers and the driver's `rows`
 * trips, then times the caching of both lists again over them; checks that each list
 * left one row per entry.
 */
export async function timeReplacementThroughStore(connection: SqlConnection, rows: number, seed: string): Promise<ReplacementTimes> {
  const queue = await openedQueue(connection, seed);
  const search = new SearchCacheStore(queue);
  const trips = new TripStore(queue);
  const cacheTrailers = () => Promise.all(Array.from({ length: rows }, (_, i) => search.InsertGetAllRomooc(...trailer(i))));
  const list = Array.from({ length: rows }, (_, i) => listedTrip(i));
  const cacheTrips = async () => [await trips.cacheTripList(DRIVER, list)];
  const timed = async (cache: () => Promise<WriteCompletion[]>, table: string) => {
    await cache();
    const start = performance.now();
    const completions = await cache();
    const ms = performance.now() - start;
    const failed = completions.find((completion) => completion !== false);
    if (failed !== undefined) throw new Error(`a store write failed: ${failed}`);
    const counted = await queue.run(`SELECT count(*) AS n FROM ${table}`);
    if (!('rows' in counted) || counted.rows[0]['n'] !== rows) throw new Error(`the store did not leave one row per entry in ${table}`);
    return ms;
  };
  return { trailers: await timed(cacheTrailers, 'GetAllRomooc'), trips: await timed(cacheTrips, 'Kavrodel') };
}
