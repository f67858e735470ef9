import { Injectable, Injector, NgZone, inject } from '@angular/core';
import { AppEvents } from '../platform/events';
import { NetworkState } from '../platform/network';
import { ServiceProvider } from '../providers/service.provider';
import { AppServiceWorker } from './service-worker-start';

/** The lazy group of the served manifest that the app requests itself (filled by scripts/service-worker-groups.mjs). */
export const REST_GROUP = 'rest';
/** Requests in flight at once. */
const AT_ONCE = 3;
/** How long after a sign-in its first screens are taken to have settled. */
const SETTLE_MS = 3000;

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
function browserRequests(network: NetworkState): FileRequests {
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

/**
 * Once the first sign-in of a start has settled, requests the app's files that the service
 * worker does not fetch ahead of need, so that every screen opens offline afterwards.
 */
@Injectable({ providedIn: 'root' })
export class OfflineFiles {
  private readonly events = inject(AppEvents);
  // looked up when needed, so that the start-up creates neither earlier than it would
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);
  private readonly enabled = inject(AppServiceWorker).enabled;

  requestAfterSignIn(): void {
    if (!this.enabled) return;
    // "user:login" also follows the start's language switch; the trip screen after a sign-in publishes it too
    const signedIn = () => {
      if (this.injector.get(ServiceProvider).Id === undefined) return;
      this.events.unsubscribe('user:login', signedIn);
      this.zone.runOutsideAngular(() =>
        setTimeout(() => requestRestFiles(browserRequests(this.injector.get(NetworkState))).catch((error) => console.warn('offline files not requested', error)), SETTLE_MS),
      );
    };
    this.events.subscribe('user:login', signedIn);
  }
}
