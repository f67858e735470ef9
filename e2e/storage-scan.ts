/*
 * Dumps what the page's origin keeps in web storage and IndexedDB into one text of key=value lines
 * that a test can search. The work runs inside the browser through page.evaluate, which is why the
 * helper is nested in the callback and only the joined string comes back. Web storage is read
 * first, then each named database, store by store.
 */
import type { Page } from '@playwright/test';

/**
 * Every value the page keeps in localStorage, sessionStorage and IndexedDB, as
 * text: strings as they are, binary values decoded as UTF-8, so that a secret
 * stored in the clear shows up in it.
 */
export function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // Without fatal, malformed bytes become replacement characters instead of throwing, so binary
    // data cannot stop the scan.
    const decoder = new TextDecoder('utf-8', { fatal: false });
    const flatten = (value: unknown, seen = new Set<unknown>()): string => {
      if (value === null || value === undefined) return '';
      if (typeof value !== 'object') return String(value);
      // IndexedDB can hold objects that refer to themselves; an object already visited gives an
      // empty text, which ends the recursion.
      if (seen.has(value)) return '';
      seen.add(value);
      // Must precede the Object.entries step: an ArrayBuffer has no entries of its own and would
      // come out empty.
      if (value instanceof ArrayBuffer) return decoder.decode(value);
      if (ArrayBuffer.isView(value)) return decoder.decode(value);
      if (value instanceof Blob) return '';
      return Object.entries(value as Record<string, unknown>)
        .map(([key, inner]) => `${key}=${flatten(inner, seen)}`)
        .join('\n');
    };
    const parts: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index)!;
        parts.push(`${key}=${storage.getItem(key)}`);
      }
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of [...database.objectStoreNames]) {
        // Both calls list the store in key order, so the same index pairs a key with its value.
        const [keys, values] = await Promise.all(
          (['getAllKeys', 'getAll'] as const).map(
            (method) =>
              new Promise<unknown[]>((resolve, reject) => {
                const request = database.transaction(storeName, 'readonly').objectStore(storeName)[method]();
                request.onsuccess = () => resolve(request.result as unknown[]);
                request.onerror = () => reject(request.error);
              }),
          ),
        );
        parts.push(...keys.map((key, index) => `${name}/${storeName}/${flatten(key)}=${flatten(values[index])}`));
      }
      // A connection left open would block a later upgrade or deletion of this database.
      database.close();
    }
    return parts.join('\n');
  });
}
