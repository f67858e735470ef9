import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDevServer, DevServer } from '../app/dev-server';

/** How a test file's stand-in is started. */
export interface TestServerOptions {
  /** The control surface "/__admin/" (on unless turned off); while it is on, the data, log and faults are reset before each test. */
  admin?: boolean;
}

/** Posts a form body the way the app does. */
export function postForm(url: string, body: string, init: RequestInit = {}): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
    ...init,
  });
}

export async function postJson(url: string, body: unknown): Promise<Response> {
  return fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

/** A stand-in on a free loopback port with an in-memory database, for the tests of one file or block. */
export function useTestServer({ admin = true }: TestServerOptions = {}): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, databaseFile: ':memory:', appRoot: '/nonexistent', admin });
  });
  afterAll(() => server?.close());
  if (admin) {
    beforeEach(async () => {
      await fetch(`${server!.url}/__admin/reset`, { method: 'POST' });
    });
  }
  return () => server!;
}
