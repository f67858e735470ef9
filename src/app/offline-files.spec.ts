/*
 * Tests the two halves of offline loading. requestRestFiles runs against a hand-made FileRequests
 * object that records fetches and how many overlap. OfflineFiles runs through Angular's injector
 * with a stubbed global fetch and a faked setTimeout, to show when the requests start. Between
 * them they cover the choice of files, the limit on parallel fetches, loss of network and the
 * delay after a sign-in.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../platform/events';
import { NetworkState } from '../platform/network';
import { ServiceProvider } from '../providers/service.provider';
import { FileRequests, REST_GROUP, requestRestFiles } from './offline-file-requests';
import { OfflineFiles } from './offline-files';
import { AppServiceWorker } from './service-worker-start';

/** A browser whose service worker controls the page, with `cached` in its caches; records the fetches. */
function browser(options: { rest: string[]; cached?: string[]; failing?: string[]; online?: () => boolean }) {
  const fetched: string[] = [];
  let inFlight = 0;
  // The highest number of fetches seen at the same time; it is returned through a function because
  // a plain property would copy the value 0.
  let mostInFlight = 0;
  const requests: FileRequests = {
    controlled: () => Promise.resolve(),
    idle: () => Promise.resolve(),
    online: options.online ?? (() => true),
    // The groups before and after the rest group are decoys: a fetch of "/main.js" or
    // "/svg/add.svg" would show that the wrong group was read.
    manifest: () =>
      Promise.resolve({
        assetGroups: [
          { name: 'start', urls: ['/main.js'] },
          { name: REST_GROUP, urls: options.rest },
          { name: 'icon-set', urls: ['/svg/add.svg'] },
        ],
      }),
    isCached: (url) => Promise.resolve(options.cached?.includes(url) ?? false),
    fetch: async (url) => {
      // Recorded before the possible failure, so a failing file still counts as requested.
      fetched.push(url);
      mostInFlight = Math.max(mostInFlight, ++inFlight);
      // Holds each fetch open for a moment, so that parallel ones overlap and can be counted.
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight--;
      if (options.failing?.includes(url)) throw new Error('offline');
    },
  };
  return { requests, fetched, mostInFlight: () => mostInFlight };
}

const REST = Array.from({ length: 10 }, (_, index) => `/chunk-${index}.js`);

describe('requestRestFiles', () => {
  it('fetches each file of the rest group once, three at a time, and only those', async () => {
    const fake = browser({ rest: REST });
    await requestRestFiles(fake.requests);
    // Both sides are sorted, since the test pins which files are fetched and not their order.
    expect([...fake.fetched].sort()).toEqual([...REST].sort());
    expect(fake.mostInFlight()).toBe(3);
  });

  it('skips the files a cache holds and goes on past a failed one', async () => {
    const fake = browser({ rest: REST, cached: ['/chunk-0.js', '/chunk-5.js'], failing: ['/chunk-1.js'] });
    await requestRestFiles(fake.requests);
    // "/chunk-1.js" fails yet stays in the expected list, and the files after it are still
    // fetched.
    expect([...fake.fetched].sort()).toEqual(REST.filter((url) => url !== '/chunk-0.js' && url !== '/chunk-5.js').sort());
  });

  it('fetches nothing offline and stops when the network goes', async () => {
    const offline = browser({ rest: REST, online: () => false });
    await requestRestFiles(offline.requests);
    expect(offline.fetched).toEqual([]);

    let checks = 0;
    // The first check is made before the manifest is read, and the next three let each of the
    // three parallel loops take one file. The fifth check returns false, so three of the ten files
    // are fetched.
    const goesAway = browser({ rest: REST, online: () => checks++ < 4 });
    await requestRestFiles(goesAway.requests);
    expect(goesAway.fetched.length).toBeGreaterThan(0);
    expect(goesAway.fetched.length).toBeLessThan(REST.length);
  });

  it('waits for a service worker to control the page before it reads the manifest', async () => {
    const fake = browser({ rest: REST });
    // Assigned when controlled() is called, which requestRestFiles does synchronously before its
    // first await; hence the "!" is justified by the time control() runs.
    let control!: () => void;
    const waiting = requestRestFiles({ ...fake.requests, controlled: () => new Promise<void>((resolve) => (control = resolve)) });
    // Gives waiting promise callbacks ten turns, enough for a premature fetch to show.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    expect(fake.fetched).toEqual([]);
    control();
    await waiting;
    expect(fake.fetched).toHaveLength(REST.length);
  });
});

describe('OfflineFiles', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // Removes the property that wired() defined on navigator, so it does not leak into other
    // tests.
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  });

  /** The app's wiring with a service worker that controls the page; returns what the page fetched. */
  function wired(enabled: boolean) {
    // Fakes setTimeout alone; promises keep running normally, which settle() and the dynamic
    // import depend on.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const fetched: string[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      fetched.push(url);
      // A manifest without groups yields no files, so "ngsw.json" is the only address the page
      // fetches.
      return Promise.resolve(new Response(JSON.stringify({ assetGroups: [] })));
    });
    // A truthy controller makes the wait for a service worker end at once. The property must be
    // configurable, or afterEach could not delete it.
    Object.defineProperty(navigator, 'serviceWorker', { value: { controller: {} }, configurable: true });
    // The tests set Id on this same object later, which is how a driver signs in here.
    const service = { Id: undefined as number | undefined };
    TestBed.configureTestingModule({
      providers: [
        { provide: AppServiceWorker, useValue: { enabled } },
        { provide: ServiceProvider, useValue: service },
        { provide: NetworkState, useValue: { type: 'wifi' } },
      ],
    });
    TestBed.inject(OfflineFiles).requestAfterSignIn();
    return { events: TestBed.inject(AppEvents), service, fetched };
  }

  // Advances the faked timer first and then lets the promise callbacks it set off run.
  const settle = async (ms: number) => {
    vi.advanceTimersByTime(ms);
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  };

  it('reads the manifest once, 3 s after the first "user:login" with a driver signed in, not after the start\'s own', async () => {
    const { events, service, fetched } = wired(true);
    // Id is still undefined, so this event is ignored and the listener stays subscribed for the
    // next one.
    events.publish('user:login');
    await settle(10000);
    expect(fetched).toEqual([]);

    service.Id = 101;
    events.publish('user:login');
    // The first event with an Id unsubscribes the listener, so this second one must not start
    // another timer.
    events.publish('user:login');
    // 2999 ms is one short of the 3000 ms delay; the single millisecond after it makes the timer
    // fire.
    await settle(2999);
    expect(fetched).toEqual([]);
    await settle(1);
    // the code that requests the files is fetched first
    await vi.waitFor(() => expect(fetched).toEqual(['ngsw.json']));
  });

  it('does nothing where no service worker runs', async () => {
    // When disabled, requestAfterSignIn() returns before it subscribes, so even a signed-in
    // driver's event has no effect.
    const { events, service, fetched } = wired(false);
    service.Id = 101;
    events.publish('user:login');
    await settle(10000);
    expect(fetched).toEqual([]);
  });
});
