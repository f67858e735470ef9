/*
 * Tests the server's general behaviour around an operation: unknown names, internal failures,
 * logging, preflights and injected faults. Two operations are added to the shared `API_OPERATIONS`
 * table for the duration of the suite, one echoing its fields and one throwing. A fault is posted
 * to the admin route first and takes effect on a later echo call, so the order of the two matters.
 * For lost replies, `calls` shows that the operation ran, and the held list shows that its answer
 * is being kept back.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { API_OPERATIONS } from '../../api';
import { SERVER_FAILED } from '../../server/error-reply';
import { postForm, postJson, useTestServer } from '../test-server';

describe('stand-in server', () => {
  // an operation of our own to exercise the fault table against; it keeps the fields of each call
  const calls: unknown[] = [];
  beforeAll(() => {
    API_OPERATIONS['echoForTest'] = ({ fields }) => {
      calls.push(fields.toObject());
      return { Error: 0, Object: fields.toObject() };
    };
    API_OPERATIONS['failForTest'] = () => {
      throw new Error('SQLITE_CONSTRAINT_PRIMARYKEY: UNIQUE constraint failed: trip.Trip_code');
    };
  });
  // The table is a module-level object, so the added entries would outlast this suite if they were
  // not deleted.
  afterAll(() => {
    delete API_OPERATIONS['echoForTest'];
    delete API_OPERATIONS['failForTest'];
  });
  const server = useTestServer();

  const echo = (body = 'a=1') => postForm(`${server().url}/api/MobileApi/echoForTest`, body);
  // Faults target the echo operation by default; the spread comes last, so a test can name
  // another.
  const fault = (fault: Record<string, unknown>) => postJson(`${server().url}/__admin/faults`, { operation: 'MobileApi/echoForTest', ...fault });

  it('answers an unknown operation with 404, never a success', async () => {
    const response = await postForm(`${server().url}/api/MobileApi/NoSuchOperation`, 'x=1');
    expect(response.status).toBe(404);
    expect(await response.json()).not.toHaveProperty('Error', 0);
  });

  it("answers its own failure with a 500 that says only that it failed, logging the detail", async () => {
    // The spy both captures the detail and keeps it off the console. It is restored in `finally`,
    // so a failing assertion does not leave `console.error` muted.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const response = await postForm(`${server().url}/api/MobileApi/failForTest`, 'x=1');
      expect(response.status).toBe(500);
      expect(await response.json()).toEqual(SERVER_FAILED);
      // The error may be any argument of any call, so all of them are flattened and turned into
      // text before the search.
      expect(String(logged.mock.calls.flat().map(String))).toContain('SQLITE_CONSTRAINT_PRIMARYKEY');
    } finally {
      logged.mockRestore();
    }
  });

  it('logs each request with its form fields decoded in the order sent', async () => {
    await echo('z=1&a=N%E1%BB%AF+x&m=%26');
    const log = await (await fetch(`${server().url}/__admin/requests?operation=MobileApi/echoForTest`)).json();
    expect(log).toHaveLength(1);
    // Fields are pairs in a list, which preserves their order. Decoding follows the split into
    // fields: "+" becomes a blank, and "%26" becomes a literal "&" without starting a new field.
    expect(log[0]).toMatchObject({ method: 'POST', operation: 'MobileApi/echoForTest', form: [['z', '1'], ['a', 'Nữ x'], ['m', '&']] });
  });

  it('answers the preflight of the four request headers', async () => {
    const response = await fetch(`${server().url}/api/MobileApi/isOnline`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://phone.test',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'access-control-allow-origin,access-control-allow-methods,accept,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://phone.test');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    // The first two are normally response headers, but here the client announces them as request
    // headers, so the preflight has to allow them as well.
    for (const header of ['access-control-allow-origin', 'access-control-allow-methods', 'accept', 'content-type']) {
      expect(allowed).toContain(header);
    }
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  describe('faults', () => {
    it('delays the answer by the given time', async () => {
      await fault({ kind: 'delay', ms: 400 });
      const started = Date.now();
      const response = await echo();
      // The bound is 20 ms under the delay, since timers and the clock round separately.
      expect(Date.now() - started).toBeGreaterThanOrEqual(380);
      expect(await response.json()).toEqual({ Error: 0, Object: { a: '1' } });
    });

    // The `html` kind keeps status 200, so a client notices it only from the content type or when
    // parsing fails.
    it.each([
      { kind: 'status500', status: 500 },
      { kind: 'html', status: 200 },
    ])('answers $kind with an HTML page and status $status', async ({ kind, status }) => {
      await fault({ kind });
      const response = await echo();
      expect(response.status).toBe(status);
      expect(response.headers.get('content-type')).toContain('text/html');
      await expect(response.clone().json()).rejects.toThrow();
    });

    it('drops the connection', async () => {
      await fault({ kind: 'drop' });
      // With no response at all, `fetch` rejects; there is no status to compare.
      await expect(echo()).rejects.toThrow();
    });

    it('applies a fault the given number of times, then answers normally', async () => {
      await fault({ kind: 'status500', times: 1 });
      expect((await echo()).status).toBe(500);
      expect((await echo()).status).toBe(200);
    });

    it('refuses a malformed fault', async () => {
      expect((await fault({ kind: 'explode' })).status).toBe(400);
    });

    it('is cleared by a reset', async () => {
      await fault({ kind: 'status500' });
      await fetch(`${server().url}/__admin/reset`, { method: 'POST' });
      expect((await echo()).status).toBe(200);
    });

    describe('a lost reply', () => {
      const held = async () => (await fetch(`${server().url}/__admin/held`)).json();
      /** Sends a request and tells whether it has settled yet. */
      const send = (body: string) => {
        const state = { settled: false, response: echo(body) };
        // Both outcomes mark the request as settled. Handling the rejection here also keeps a
        // dropped connection from being reported as unhandled before a test awaits it.
        state.response.then(
          () => (state.settled = true),
          () => (state.settled = true),
        );
        return state;
      };

      it.each([
        { by: 'a release', letGo: () => fetch(`${server().url}/__admin/held?operation=MobileApi/echoForTest`, { method: 'DELETE' }) },
        { by: 'a reset', letGo: () => fetch(`${server().url}/__admin/reset`, { method: 'POST' }) },
      ])('runs the operation, holds the reply until $by, then drops the connection unanswered, once', async ({ letGo }) => {
        // Earlier tests echo too, so their recorded fields are removed before the comparison
        // below.
        calls.length = 0;
        // Three times are asked for, yet the last call of this test is answered normally: a lost
        // reply covers one request.
        await fault({ kind: 'lose', times: 3 });
        const sent = send('a=2');
        // The request was sent without waiting for it, so the held list is polled until the server
        // has got that far.
        await expect.poll(held).toEqual(['MobileApi/echoForTest']);
        // The operation has already run while its reply is still held, the case in which a client
        // cannot tell whether its change was made.
        expect(calls).toEqual([{ a: '2' }]);
        expect(sent.settled).toBe(false);
        await letGo();
        await expect(sent.response).rejects.toThrow();
        expect(await held()).toEqual([]);
        expect(await (await echo('a=3')).json()).toEqual({ Error: 0, Object: { a: '3' } });
      });

      it('drops the connection once the given time is up', async () => {
        await fault({ kind: 'lose', ms: 300 });
        const started = Date.now();
        await expect(echo()).rejects.toThrow();
        // A hold with `ms` ends without a release; the bound again leaves 20 ms for timer
        // rounding.
        expect(Date.now() - started).toBeGreaterThanOrEqual(280);
        expect(await held()).toEqual([]);
      });

      it('releases only the operation named', async () => {
        await fault({ kind: 'lose' });
        const sent = send('a=4');
        await expect.poll(held).toEqual(['MobileApi/echoForTest']);
        const other = await fetch(`${server().url}/__admin/held?operation=MobileApi/isOnline`, { method: 'DELETE' });
        expect(await other.json()).toEqual({ released: 0 });
        expect(await held()).toEqual(['MobileApi/echoForTest']);
        // The request is still pending when the test ends; the handlers attached in `send` absorb
        // a later rejection.
        expect(sent.settled).toBe(false);
      });
    });
  });
});
