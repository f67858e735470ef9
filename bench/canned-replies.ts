// A loopback front for the stand-in: it answers the paths given with bodies built
// beforehand and passes every other request (and the relay's upgrades) on as it is.
// The list benchmark uses it so that a reply of 10 000 rows costs the app its HTTP
// transfer only, not the stand-in's or the browser driver's work on every round.
import { createServer, request as forward, type Server } from 'node:http';
import { connect } from 'node:net';

export interface CannedReplies {
  /** Answers `path` with `body` (JSON) until it is set again; undefined passes it on. */
  set(path: string, body: Buffer | undefined): void;
  readonly url: string;
  close(): Promise<void>;
}

export function startCannedReplies(target: { host: string; port: number }, port: number): Promise<CannedReplies> {
  const canned = new Map<string, Buffer>();
  const server: Server = createServer((incoming, outgoing) => {
    const body = canned.get(new URL(incoming.url ?? '/', 'http://front').pathname);
    if (body) {
      incoming.resume();
      incoming.on('end', () => {
        outgoing.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': body.length, 'cache-control': 'no-store' });
        outgoing.end(body);
      });
      return;
    }
    const passed = forward({ ...target, method: incoming.method, path: incoming.url, headers: incoming.headers }, (answer) => {
      outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(outgoing);
    });
    passed.on('error', () => outgoing.destroy());
    incoming.pipe(passed);
  });
  server.on('upgrade', (incoming, socket, head) => {
    const upstream = connect(target.port, target.host, () => {
      const headers = Object.entries(incoming.headers).flatMap(([name, value]) => (Array.isArray(value) ? value : [value]).map((v) => `${name}: ${v}`));
      upstream.write([`${incoming.method} ${incoming.url} HTTP/1.1`, ...headers, '', ''].join('\r\n'));
      upstream.write(head);
      upstream.pipe(socket).pipe(upstream);
    });
    const drop = () => {
      upstream.destroy();
      socket.destroy();
    };
    upstream.on('error', drop);
    socket.on('error', drop);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        set: (path, body) => (body ? canned.set(path, body) : canned.delete(path)),
        url: `http://127.0.0.1:${port}/`,
        close: () => {
          server.closeAllConnections();
          return new Promise((done) => server.close(() => done()));
        },
      }),
    );
  });
}
