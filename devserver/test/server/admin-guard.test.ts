/*
 * Covers who may reach the `/__admin` routes and what the request log behind them keeps. Access is
 * tried from three sides: the Origin and fetch-metadata headers, the Host name, and preflights
 * whose path spells the admin prefix in unusual ways. Ordinary operations are called alongside to
 * show that they stay open to other origins. The log is then checked through the server for deep
 * and long bodies, and directly on a small `RequestLog` where the limits can be counted by hand.
 */
import { request, type IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { LOG_LIMITS, RequestLog } from '../../server/request-log';
import { postForm, useTestServer } from '../test-server';

describe('the control surface and its request log', () => {
  const server = useTestServer();

  it.each([
    { name: 'a page of another origin', headers: { Origin: 'http://evil.example' }, status: 403 },
    { name: 'a cross-site fetch the browser marks', headers: { 'Sec-Fetch-Site': 'cross-site' }, status: 403 },
    { name: 'a same-site page on another port', headers: { 'Sec-Fetch-Site': 'same-site' }, status: 403 },
    { name: 'the page of the stand-in itself', headers: (url: string) => ({ Origin: url, 'Sec-Fetch-Site': 'same-origin' }), status: 200 },
    { name: 'a test client (no Origin)', headers: {}, status: 200 },
  ])('reading the log: $name is answered $status, never with CORS headers', async ({ headers, status }) => {
    // The server's own origin contains a port known only at run time, so that row supplies a
    // function.
    const sent = typeof headers === 'function' ? headers(server().url) : headers;
    const response = await fetch(`${server().url}/__admin/requests`, { headers: sent });
    expect(response.status).toBe(status);
    // The header is absent even when the answer is 200, so a browser would not let a page of
    // another origin read it.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  /** A request sent as written, its path and Host not normalised as fetch would. */
  const sendRaw = (method: string, path: string, headers: Record<string, string>) =>
    new Promise<IncomingMessage>((resolve, reject) => {
      const port = new URL(server().url).port;
      request({ host: '127.0.0.1', port, method, path, headers: { Host: `localhost:${port}`, ...headers } }, (response) => {
        // The body is discarded unread; an unconsumed response would keep its socket busy.
        response.resume();
        resolve(response);
      })
        .on('error', reject)
        .end();
    });

  /** The log read under the Host a rebound or typed name gives, the page's Origin matching it. */
  const readUnder = async (host: string) => {
    // With port 5173, "localhost:1<port>" becomes localhost:15173, a well-formed name with the
    // wrong port.
    const named = host.replace('<port>', new URL(server().url).port);
    // Origin is built from the same name as Host, so the two agree and a comparison between them
    // could not cause the refusal.
    return (await sendRaw('GET', '/__admin/requests', { Host: named, Origin: `http://${named}` })).statusCode;
  };

  it.each([
    { host: 'localhost:<port>', status: 200 },
    { host: '127.0.0.1:<port>', status: 200 },
    { host: '[::1]:<port>', status: 200 },
    { host: 'LocalHost:<port>', status: 200 },
    { host: 'rebind.example:<port>', status: 403 },
    { host: 'localhost.rebind.example:<port>', status: 403 },
    { host: '127.0.0.1.rebind.example:<port>', status: 403 },
    { host: 'localhost:1<port>', status: 403 },
    { host: 'localhost', status: 403 },
  ])('reading the log under the name $host is answered $status', async ({ host, status }) => {
    expect(await readUnder(host)).toBe(status);
  });

  it('refuses a cross-origin fault injection and its preflight, and still serves the app\'s operations to any origin', async () => {
    const injected = await fetch(`${server().url}/__admin/faults`, {
      method: 'POST',
      headers: { Origin: 'http://evil.example', 'Content-Type': 'application/json' },
      body: JSON.stringify({ operation: 'MobileApi/Logout', kind: 'status500' }),
    });
    expect(injected.status).toBe(403);
    const preflight = await fetch(`${server().url}/__admin/faults`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const api = await postForm(`${server().url}/api/MobileApi/Logout`, 'userName=', { headers: { Origin: 'http://other.example', 'Content-Type': 'application/x-www-form-urlencoded' } });
    expect(api.headers.get('access-control-allow-origin')).toBe('http://other.example');
    // Reading the log without an Origin header counts as a test client and is allowed; it shows
    // the one operation call made here.
    expect(await (await fetch(`${server().url}/__admin/requests?operation=MobileApi/Logout`)).json()).toHaveLength(1);
  });

  // These spellings lead to the admin prefix once percent escapes, dot segments, doubled slashes
  // or backslashes are resolved: "/%5F%5Fadmin" decodes to "/__admin". Matching the raw text alone
  // would miss most of them.
  it.each([
    '/__admin/reset',
    '/%5F%5Fadmin/reset',
    '/%5f%5Fadmin/reset',
    '/%5F%5F%61%64%6D%69%6E/reset',
    '/./__admin/reset',
    '/%2E/__admin/reset',
    '/api/../__admin/reset',
    '/api/%2e%2e/__admin/reset',
    '//__admin/reset',
    '/\\__admin/reset',
    '/__admin%2Freset',
    '/__admin',
    '/__admin?x=1',
  ])('gives the preflight of %s from another origin no CORS allowance', async (path) => {
    const preflight = await sendRaw('OPTIONS', path, { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect(preflight.headers['access-control-allow-credentials']).toBeUndefined();
  });

  // The prefix counts only as the whole first segment, so `__admin` deeper in a path, or a longer
  // name such as `__administrator`, remains an ordinary route.
  it.each(['/api/MobileApi/Logout', '/api/MobileApi/%5F%5Fadmin', '/api/__admin/reset', '/__administrator/reset'])(
    'still allows another origin the preflight of %s',
    async (path) => {
      const preflight = await sendRaw('OPTIONS', path, { Origin: 'http://phone.test', 'Access-Control-Request-Method': 'POST' });
      expect(preflight.headers['access-control-allow-origin']).toBe('http://phone.test');
    },
  );

  // The text is twice as long as the nesting is deep: 30,000 levels give 60,000 characters and
  // 200,000 give 400,000. The cut falls within the opening brackets of the longer one.
  const nested = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
  it.each([
    { name: 'a flat body as it came', body: '{"userName":"nobody","list":[1,"a",null]}', logged: { userName: 'nobody', list: [1, 'a', null] } },
    { name: 'a body nested 30 000 levels, within the cut, as its text', body: nested(30_000), logged: nested(30_000) },
    {
      name: 'a body nested 200 000 levels as its first 64 KB',
      body: nested(200_000),
      logged: `${'['.repeat(LOG_LIMITS.bodyChars)}…[${400_000 - LOG_LIMITS.bodyChars} characters cut]`,
    },
  ])('answers an operation sent $name as without the log, and logs it', async ({ body, logged }) => {
    const send = (text: string) =>
      fetch(`${server().url}/api/MobileApi/Logout`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: text });
    // An empty body sets the reference answer, which the logged body must not change. It is logged
    // first, so the entry under test is the last one.
    const plain = await send('{}');
    const answered = await send(body);
    expect(answered.status).toBe(plain.status);
    expect(await answered.json()).toEqual(await plain.json());
    const read = await fetch(`${server().url}/__admin/requests?operation=MobileApi/Logout`);
    expect(read.status).toBe(200);
    expect((await read.json()).at(-1).json).toEqual(logged);
  });

  describe('while the control surface is off', () => {
    const plain = useTestServer({ admin: false });

    it('keeps no log', async () => {
      await postForm(`${plain().url}/api/MobileApi/Logout`, 'userName=' + 'x'.repeat(100_000));
      // The log is read from the server object because its route answers 404 here.
      expect(plain().log.list()).toEqual([]);
      expect((await fetch(`${plain().url}/__admin/requests`)).status).toBe(404);
    });
  });

  it('keeps the newest requests only, their bodies cut to the limit', () => {
    const log = new RequestLog({ entries: 3, bodyChars: 10 });
    // Five form entries and one JSON entry go into a log of three, leaving /4, /5 and /json.
    for (let i = 1; i <= 5; i++) log.add({ at: '', method: 'POST', path: `/${i}`, form: [['a', 'x'.repeat(8)], ['b', 'y'.repeat(8)]] });
    log.add({ at: '', method: 'POST', path: '/json', json: { big: 'z'.repeat(50) } });
    expect(log.list().map((entry) => entry.path)).toEqual(['/4', '/5', '/json']);
    // The limit is shared by the values of one form: `a` uses 8 of the 10 characters, so `b` keeps
    // 2 and loses 6.
    expect(log.list()[0].form).toEqual([['a', 'xxxxxxxx'], ['b', 'yy…[6 characters cut]']]);
    // A JSON body over the limit is kept as cut text and no longer as an object; `{"big":"zz` is
    // exactly 10 characters.
    expect(log.list()[2].json).toMatch(/^\{"big":"zz…\[\d+ characters cut\]$/);
  });
});
