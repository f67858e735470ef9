import { describe, expect, it } from 'vitest';
import { FileRequests, REST_GROUP, requestRestFiles } from './offline-files';

/** A browser whose service worker controls the page, with `cached` in its caches; records the fetches. */
function browser(options: { rest: string[]; cached?: string[]; failing?: string[]; online?: () => boolean }) {
  const fetched: string[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const requests: FileRequests = {
    controlled: () => Promise.resolve(),
    idle: () => Promise.resolve(),
    online: options.online ?? (() => true),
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
      fetched.push(url);
      mostInFlight = Math.max(mostInFlight, ++inFlight);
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
    expect([...fake.fetched].sort()).toEqual([...REST].sort());
    expect(fake.mostInFlight()).toBe(3);
  });

  it('skips the files a cache holds and goes on past a failed one', async () => {
    const fake = browser({ rest: REST, cached: ['/chunk-0.js', '/chunk-5.js'], failing: ['/chunk-1.js'] });
    await requestRestFiles(fake.requests);
    expect([...fake.fetched].sort()).toEqual(REST.filter((url) => url !== '/chunk-0.js' && url !== '/chunk-5.js').sort());
  });

  it('fetches nothing offline and stops when the network goes', async () => {
    const offline = browser({ rest: REST, online: () => false });
    await requestRestFiles(offline.requests);
    expect(offline.fetched).toEqual([]);

    let checks = 0;
    const goesAway = browser({ rest: REST, online: () => checks++ < 4 });
    await requestRestFiles(goesAway.requests);
    expect(goesAway.fetched.length).toBeGreaterThan(0);
    expect(goesAway.fetched.length).toBeLessThan(REST.length);
  });

  it('waits for a service worker to control the page before it reads the manifest', async () => {
    const fake = browser({ rest: REST });
    let control!: () => void;
    const waiting = requestRestFiles({ ...fake.requests, controlled: () => new Promise<void>((resolve) => (control = resolve)) });
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    expect(fake.fetched).toEqual([]);
    control();
    await waiting;
    expect(fake.fetched).toHaveLength(REST.length);
  });
});
