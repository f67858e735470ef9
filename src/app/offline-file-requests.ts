import type { NetworkState } from '../platform/network';

// What requests the files of the lazy group, fetched only once a sign-in has settled (offline-files.ts).

/** The lazy group of the served manifest that the app requests itself (filled by scripts/service-worker-groups.mjs). */
export const REST_GROUP = 'rest';
/** Requests in flight at once. */
const AT_ONCE = 3;
/** The part of the served manifest (`ngsw.json`) read here. */
export interface ServedManifest {
  assetGroups: Array<{ name: string; urls: string[] }>;
}

/** What requesting the files needs from the browser. */
export interface FileRequests {
  /** Resolves once a service worker controls the page (never, when none will). */
  controlled(): Promise<void>;
  /** Resolves in the browser's next idle period. */
  idle(): Promise<void>;
  online(): boolean;
  manifest(): Promise<ServedManifest>;
  isCached(url: string): Promise<boolean>;
  /** Fetches `url` through the service worker, body and all; rejects when it fails. */
  fetch(url: string): Promise<void>;
}

/**
 * Requests each file of the rest group that no cache holds yet, a few at a time, each in an
 * idle period and only while online, so that the service worker caches it. A failed file is
 * left for a later start.
 */
export async function requestRestFiles(browser: FileRequests): Promise<void> {
  await browser.controlled();
  if (!browser.online()) return;
  const urls = (await browser.manifest()).assetGroups.find((group) => group.name === REST_GROUP)?.urls ?? [];
  let next = 0;
  const requestInTurn = async () => {
    while (next < urls.length && browser.online()) {
      const url = urls[next++];
      await browser.idle();
      if (!(await browser.isCached(url).catch(() => false))) await browser.fetch(url).catch(() => undefined);
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, requestInTurn));
}

/** The browser's service worker, idle callbacks, caches and fetch, with the phone's network state. */
export function browserRequests(network: NetworkState): FileRequests {
  return {
    controlled: () =>
      new Promise((resolve) => {
        if (navigator.serviceWorker.controller) resolve();
        else navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true });
      }),
    idle: () =>
      new Promise((resolve) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
        else setTimeout(resolve, 50);
      }),
    online: () => network.type !== 'none',
    manifest: async () => {
      const reply = await fetch('ngsw.json', { cache: 'no-cache' });
      if (!reply.ok) throw new Error(`ngsw.json answered ${reply.status}`);
      return reply.json();
    },
    isCached: async (url) => (await caches.match(new URL(url, location.href).href)) !== undefined,
    fetch: async (url) => {
      const reply = await fetch(url, { priority: 'low' });
      if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
      await reply.arrayBuffer();
    },
  };
}

