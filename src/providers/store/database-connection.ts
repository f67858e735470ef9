import { SqlConnection, SqlEngine, SqlError } from '../../platform/sql';
import type { StatementQueue } from './statement-queue';

export const DATABASE_NAME = 'user.db';

/** Opens "user.db"; when it does not open, fails the queue's calls and completes with nothing. */
export async function openConnection(engine: SqlEngine, queue: StatementQueue): Promise<SqlConnection | undefined> {
  try {
    return await engine.open(DATABASE_NAME);
  } catch (error) {
    console.error('the local database did not open', error);
    queue.fail(error instanceof SqlError ? error : new SqlError(`the local database did not open: ${String(error)}`));
    return undefined;
  }
}
