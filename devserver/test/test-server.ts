import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDevServer, DevServer } from '../server/dev-server';

/** Starts a stand-in on a free loopback port with the admin surface and an in-memory database. */
export function startTestServer(appRoot = '/nonexistent'): Promise<DevServer> {
  return startDevServer({ port: 0, databaseFile: ':memory:', appRoot, admin: true });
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

/** A stand-in for the tests of one file, its data, log and faults reset before each test. */
export function useTestServer(): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await fetch(`${server!.url}/__admin/reset`, { method: 'POST' });
  });
  return () => server!;
}
