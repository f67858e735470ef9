/*
 * Assembles the development server: it opens the database, creates the relay, the request log and
 * the fault table, registers the routes and starts to listen. serveOperation is the path of each
 * API and directory call: it reads the form, logs it, applies a fault set for the operation, runs
 * the handler and sends the result. The log and faults objects are shared with the control
 * surface, which is how a test steers and inspects requests. WebSocket upgrades bypass the routes
 * and are checked separately.
 */
import cors, { FastifyCorsOptions } from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { isAdminPath, registerAdmin } from './admin';
import { API_OPERATIONS } from '../api';
import { Db, openDatabase } from '../store/database';
import { DIRECTORY_OPERATIONS } from '../directory';
import { FaultTable } from '../server/faults';
import { FormFields } from '../server/form';
import { registerNewsPictures } from '../store/news';
import { registerGeocoder } from '../services/geocoder';
import { registerMapPackage } from '../directory/map/map-package';
import { registerTextDetection } from '../services/text-detection';
import { registerPlaces } from '../services/place-search';
import { registerMonitorMap } from '../services/monitor-map';
import { OperationTable, Reply, unknownOperation } from '../server/operations';
import { registerPushService } from '../server/push';
import { RelayBroker, TAP_LIMITS } from '../server/relay';
import { RequestLog } from '../server/request-log';
import { registerErrorReply } from '../server/error-reply';
import { MULTIPART_LIMITS, MULTIPART_TOO_LARGE, UploadedFile, isMultipartTooLarge, readMultipart, registerUploadFiles } from '../server/uploads';

export interface DevServerOptions {
  /**
   * May be 0, in which case the system picks a free port; the url of the result then carries the
   * real one.
   */
  port: number;
  host?: string;
  /** SQLite file of the stand-in's data; a fresh one per start. */
  databaseFile: string;
  /** Folder of the app's production build. */
  appRoot: string;
  /** Turns on "/__admin/". */
  admin: boolean;
  /** Page origins besides the stand-in's own from which the relay takes a WebSocket (a phone's web view). */
  relayOrigins?: string[];
}

/**
 * The running server's own objects, not copies: a fault set on faults here acts on the next
 * matching request.
 */
export interface DevServer {
  app: FastifyInstance;
  db: Db;
  relay: RelayBroker;
  log: RequestLog;
  faults: FaultTable;
  url: string;
  close(): Promise<void>;
}

/** The API prefixes: one per customer of the directory. */
const API_PREFIXES = ['api', 'api2'];

/** The origins of the stand-in's pages (its loopback names, and the address it listens on), with `extra`. */
function standInOrigins(host: string, port: number, extra: string[]): Set<string> {
  // An IPv6 address needs brackets in an origin, so host "::1" becomes "[::1]". The Set absorbs
  // the repeat when host is already a loopback name.
  const names = ['localhost', '127.0.0.1', '[::1]', host.includes(':') ? `[${host}]` : host];
  return new Set([...names.map((name) => `http://${name}:${port}`), ...extra]);
}

const HTML_PAGE = '<!DOCTYPE html><html><head><title>Service Unavailable</title></head><body><h1>Service Unavailable</h1></body></html>';

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  // 20 MiB, that is 20,971,520 bytes, in place of Fastify's default of 1 MiB. Multipart parts have
  // their own limits, given below.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const db = openDatabase(options.databaseFile);
  const knownFirm = db.prepare('SELECT 1 FROM customer WHERE code = ?');
  // The relay asks this callback whether a customer code exists, so it follows the customer table
  // as it is at that moment.
  const relay = await RelayBroker.create((code) => knownFirm.get(code) !== undefined, options.admin ? TAP_LIMITS : undefined);
  const log = new RequestLog();
  const faults = new FaultTable();
  registerErrorReply(app);

  // the four request headers of the app's form posts trigger a preflight
  // the control surface answers no cross-origin request (admin.ts), so it gets no CORS headers either,
  // whichever spelling of its path (escapes, dot segments, repeated slashes) the preflight names
  await app.register(cors, () => (request: FastifyRequest, callback: (error: Error | null, options: FastifyCorsOptions) => void) =>
    callback(
      null,
      isAdminPath(request.url)
        ? { origin: false }
        : {
            origin: true,
            credentials: true,
            methods: ['GET', 'POST', 'OPTIONS', 'PUT'],
            allowedHeaders: ['Access-Control-Allow-Origin', 'Access-Control-Allow-Methods', 'Accept', 'Content-Type', 'Authorization'],
          },
    ),
  );

  // Turns a form post into a FormFields, the class serveOperation tests for to tell a form from a
  // JSON body.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
    done(null, FormFields.parse(body as string)),
  );
  await app.register(multipart, { limits: MULTIPART_LIMITS });

  const serveOperation = (table: OperationTable, group: string, prefix: string) => async (request: FastifyRequest, reply: FastifyReply) => {
    const { operation } = request.params as { operation: string };
    const name = `${group}/${operation}`;
    // A body that is no form gives an empty FormFields, so handlers can read fields without a
    // check.
    let fields = request.body instanceof FormFields ? request.body : new FormFields([]);
    let files: UploadedFile[] | undefined;
    if (request.isMultipart()) {
      try {
        // The outer parentheses are needed: a statement that starts with a brace would be read as
        // a block.
        ({ fields, files } = await readMultipart(request));
      } catch (error) {
        // Both refusals return before the log and the fault table, so an unreadable upload is not
        // logged and uses up no fault.
        if (isMultipartTooLarge(error)) return reply.code(413).send(MULTIPART_TOO_LARGE);
        return reply.code(400).send({ Message: 'The multipart body could not be read.' });
      }
    }
    // the log is read through the control surface only, so it is kept only while that is on
    if (options.admin) log.add({
      at: new Date().toISOString(),
      method: request.method,
      path: request.url,
      operation: name,
      contentType: request.headers['content-type'],
      form: request.body instanceof FormFields || files ? [...fields.pairs].map(([k, v]) => [k, v]) : undefined,
      json: request.body instanceof FormFields || files ? undefined : request.body,
      files: files?.map(({ fieldname, filename, mimetype, data }) => ({ fieldname, filename, mimetype, size: data.length })),
    });

    // Taken before the handler runs: "drop", "status500" and "html" answer without running the
    // operation, so they leave its data untouched, while "delay" and "lose" still run it.
    const fault = faults.take(name);
    if (fault?.kind === 'drop') {
      request.raw.socket.destroy();
      // Tells Fastify that the reply is dealt with, so it does not try to send one on the
      // destroyed socket.
      return reply.hijack();
    }
    if (fault?.kind === 'status500') return reply.code(500).type('text/html').send(HTML_PAGE);
    if (fault?.kind === 'html') return reply.code(200).type('text/html').send(HTML_PAGE);
    // Waits 25 seconds when the fault names no ms, then goes on as a normal call.
    if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 25000));

    // Looks at own keys only, so a request for "toString" or "constructor" is an unknown operation
    // and not an inherited function.
    const handler = Object.hasOwn(table, operation) ? table[operation] : undefined;
    const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    const result = handler
      ? await handler({ fields, json: request.body instanceof FormFields ? undefined : request.body, files, db, relay, origin, prefix })
      : unknownOperation(request.url);
    if (fault?.kind === 'lose') {
      // the operation has done its work; its reply is held, then the connection goes unanswered
      reply.hijack();
      await faults.hold(name, fault.ms);
      request.raw.socket.destroy();
      return;
    }
    // Only a Reply brings its own status. A plain object goes out with 200, even one that reports
    // Error 1, so clients must read the body to see a failure.
    if (result instanceof Reply) return reply.code(result.status).send(result.body);
    return reply.code(200).send(result);
  };

  // All prefixes share one operation table; the prefix passed along is what operations use to find
  // the customer.
  for (const prefix of API_PREFIXES) {
    app.route({ method: ['GET', 'POST'], url: `/${prefix}/MobileApi/:operation`, handler: serveOperation(API_OPERATIONS, 'MobileApi', prefix) });
  }
  app.route({ method: ['GET', 'POST'], url: '/directory/MobileLogin/:operation', handler: serveOperation(DIRECTORY_OPERATIONS, 'MobileLogin', '') });

  registerUploadFiles(app, db, API_PREFIXES);
  registerPushService(app, db);
  registerNewsPictures(app, API_PREFIXES);
  registerGeocoder(app);
  registerMapPackage(app);
  registerTextDetection(app, db, API_PREFIXES);
  registerPlaces(app);
  registerMonitorMap(app);
  if (options.admin) registerAdmin(app, { db, relay, log, faults });

  // Looked at once, at start, so a build made later is served only after a restart.
  if (existsSync(join(options.appRoot, 'index.html'))) {
    await app.register(fastifyStatic, { root: options.appRoot, index: ['index.html'] });
  } else {
    app.get('/', async (_request, reply) =>
      reply.code(503).type('text/plain').send('The app is not built yet: run "npm run build", then start the stand-in again.'),
    );
  }
  app.setNotFoundHandler((request, reply) => reply.code(404).send(unknownOperation(request.url).body));

  const host = options.host ?? '127.0.0.1';
  // A WebSocket handshake is not subject to CORS, so the page's origin has to be checked here by
  // hand.
  app.server.on('upgrade', (request, socket, head) => {
    if (new URL(request.url ?? '/', 'http://localhost').pathname !== '/relay') return socket.destroy();
    // a page of another origin gets no relay connection; a client that is no page sends no Origin
    const origin = request.headers.origin;
    // Uses the port the socket came in on, since options.port may be 0.
    if (origin !== undefined && !standInOrigins(host, request.socket.localPort ?? 0, options.relayOrigins ?? []).has(origin)) {
      // There is no Fastify reply during an upgrade, so the refusal is written to the socket as
      // raw HTTP.
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    relay.handleUpgrade(request, socket, head);
  });

  await app.listen({ port: options.port, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;

  return {
    app,
    db,
    relay,
    log,
    faults,
    url: `http://localhost:${port}`,
    async close() {
      faults.clear();
      await relay.close();
      await app.close();
      // Closed last, because requests still running until app.close() resolves may need the
      // database.
      db.close();
    },
  };
}
