import { SqlError, SqlErrorData } from './sql-types';

/** SQLite's primary result codes for a write the storage refused. */
export const SQLITE_IOERR = 10;
export const SQLITE_FULL = 13;

/**
 * Whether an error says that the phone's storage refused a write (it is full, or
 * the app's quota is reached), rather than that the data was bad or did not come.
 */
export function isStorageFailure(error: unknown): boolean {
  if ((error as { name?: unknown } | null)?.name === 'QuotaExceededError') return true;
  if (!(error instanceof SqlError) || error.code === undefined) return false;
  const primary = error.code & 0xff;
  return primary === SQLITE_FULL || primary === SQLITE_IOERR;
}

/**
 * The database worker's report of a failure: a write that the origin-private file
 * system refused (`writeRefused`, or its `QuotaExceededError`) counts as a full database.
 */
export function failureData(error: unknown, writeRefused = false): SqlErrorData {
  const message = error instanceof Error ? error.message : String(error);
  return writeRefused || (error as { name?: unknown } | null)?.name === 'QuotaExceededError' ? { message, code: SQLITE_FULL } : { message };
}
