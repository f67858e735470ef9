import { importSeedScript } from '../src/platform/seed-import';
import { SqlConnection } from '../src/platform/sql';
import { seedValues } from '../src/providers/store/database-opening';
import { SearchCacheStore } from '../src/providers/store/search-cache';
import { StatementQueue } from '../src/providers/store/statement-queue';
import { trailer } from './store-burst';

/**
 * Seeds the database, then times `calls` InsertGetAllRomooc issued at once through
 * the store's queue, up to the last completion; checks that each call left its row.
 */
export async function timeBurstThroughStore(connection: SqlConnection, calls: number, seed: string): Promise<number> {
  await importSeedScript(connection, seed, seedValues());
  const queue = new StatementQueue();
  queue.attach(connection);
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
