import { SqlError } from './sql-types';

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
