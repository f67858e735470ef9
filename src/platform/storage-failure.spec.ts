/*
 * Pins which errors count as storage refusing a write, and that a failure reported by
 * `failureData` keeps that verdict once it is rebuilt as a `SqlError`. The first table goes
 * straight to `isStorageFailure`; the second passes through both functions.
 */
import { describe, expect, it } from 'vitest';
import { SqlError } from './sql-types';
import { SQLITE_FULL, failureData, isStorageFailure } from './storage-failure';
import { quotaExceeded } from '../testing/quota-exceeded';

describe('isStorageFailure', () => {
  // The low byte of a code decides: 778 & 0xff is 10, SQLITE_IOERR, so the extended code counts,
  // while 1 stays 1 and does not.
  it.each([
    ['an IndexedDB or file-system quota refusal', quotaExceeded(), true],
    ['SQLITE_FULL', new SqlError('database or disk is full', SQLITE_FULL), true],
    ['an extended I/O error of a refused write (SQLITE_IOERR_WRITE)', new SqlError('disk I/O error', 778), true],
    ['a missing table', new SqlError('no such table: GetSOS', 1), false],
    ['a database error without a code', new SqlError('database "user.db" is not open'), false],
    ['an aborted IndexedDB write', Object.assign(new Error('aborted'), { name: 'AbortError' }), false],
    ['a failed download', new Error('offline'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isStorageFailure(error)).toBe(expected);
  });
});

describe('failureData', () => {
  // The short write has no quota name, so only its `writeRefused` value of true gives it code 13.
  it.each([
    ['a quota refusal of the file system', quotaExceeded(), false, { message: 'no room left for the write', code: SQLITE_FULL }],
    ['a write the pool reports short', new Error('Expected to write 8192 bytes but wrote 0.'), true, { message: 'Expected to write 8192 bytes but wrote 0.', code: SQLITE_FULL }],
    ['any other failure', new Error('database "user.db" is open'), false, { message: 'database "user.db" is open' }],
  ] as const)('reports %s', (_case, error, writeRefused, data: { message: string; code?: number }) => {
    const reported = failureData(error, writeRefused);
    expect(reported).toEqual(data);
    // Message and code are all the report carries, so the verdict has to follow from them.
    expect(isStorageFailure(new SqlError(reported.message, reported.code))).toBe(data.code === SQLITE_FULL);
  });
});
