/** Small promise helpers over IndexedDB for the browser implementations. */

export function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * The outcome of a write request once its transaction has ended: a write is kept
 * only when the transaction commits. A full storage aborts the transaction at the
 * commit, after the request itself succeeded; that rejects with the transaction's
 * error (a `QuotaExceededError`).
 */
export function committed<T>(request: IDBRequest<T>): Promise<T> {
  const transaction = request.transaction!;
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error ?? request.error ?? new DOMException('the write was not kept', 'AbortError'));
  });
}

/** Opens (and at first creates) a database with the named object stores. */
export function openIndexedDb(name: string, stores: string[]): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => stores.forEach((store) => request.result.createObjectStore(store));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}
