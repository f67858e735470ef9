/*
 * Drives `committed` with a hand-made request and transaction, so no real IndexedDB takes part.
 * `committed` sets its handlers on the transaction before it returns, and each test then calls one
 * of them itself to end the transaction.
 */
import { describe, expect, it } from 'vitest';
import { committed } from './indexed-db';
import { quotaExceeded } from '../testing/quota-exceeded';

/** A write request whose request has succeeded and whose transaction is still to end. */
function pendingWrite() {
  const transaction: { error: unknown; oncomplete?: () => void; onabort?: () => void } = { error: null };
  const request = { result: 'file:///data/1.jpg', error: null, transaction } as unknown as IDBRequest<string>;
  return { request, transaction };
}

describe('committed', () => {
  it('resolves with the request\'s result once the transaction has committed', async () => {
    const { request, transaction } = pendingWrite();
    const outcome = committed(request);
    transaction.oncomplete!();
    await expect(outcome).resolves.toBe('file:///data/1.jpg');
  });

  it('rejects with the transaction\'s error when a full storage aborts the commit after the request succeeded', async () => {
    const { request, transaction } = pendingWrite();
    const outcome = committed(request);
    // The error has to be in place before `onabort` runs, because the handler reads it at that
    // moment; with both errors null the promise would reject with the generic `AbortError`.
    transaction.error = quotaExceeded();
    transaction.onabort!();
    await expect(outcome).rejects.toMatchObject({ name: 'QuotaExceededError' });
  });
});
