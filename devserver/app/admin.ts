import type { FastifyInstance, FastifyRequest } from 'fastify';
import { registerRefusalAdmin } from '../api/offline-records';
import { Db, resetDatabase } from '../store/database';
import { FaultTable, isFault } from '../server/faults';
import { registerOrderAdmin } from './order-admin';
import { registerPushAdmin } from '../server/push';
import { RelayBroker } from '../server/relay';
import { RequestLog } from '../server/request-log';
import { registerTripStageAdmin } from '../store/trip-stage-rows';

export interface AdminState {
  db: Db;
  relay: RelayBroker;
  log: RequestLog;
  faults: FaultTable;
}

function isLoopback(request: FastifyRequest): boolean {
  const ip = request.socket.remoteAddress ?? '';
  return ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';
}

/** The names the control surface answers under: loopback ones, so no other name can be rebound to this machine. */
const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** True when the request names this server by a loopback name and the port it came in on. */
function toLoopbackName(request: FastifyRequest): boolean {
  const host = request.headers.host?.toLowerCase();
  return LOOPBACK_NAMES.some((name) => host === `${name}:${request.socket.localPort}`);
}

/**
 * The path of a request's target as the router sees it and more: each escape decoded, dot segments
 * resolved and repeated slashes (or backslashes) taken as one, so no spelling of a path passes for another.
 */
function normalisedPath(url: string): string {
  const decoded = url.split('?')[0].replace(/%([0-9a-f]{2})/gi, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  return new URL(decoded.replace(/[\\/]+/g, '/'), 'http://localhost').pathname;
}

/** True for a request target under "/__admin/", however its path is spelt. */
export const isAdminPath = (url: string | undefined): boolean => {
  const path = normalisedPath(url ?? '/');
  return path === '/__admin' || path.startsWith('/__admin/');
};

/**
 * True for a request that a page of another origin made: its Origin is not this
 * server's, or the browser marks it as not from this origin.
 */
function fromOtherOrigin(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== `${request.protocol}://${request.headers.host}`) return true;
  const site = request.headers['sec-fetch-site'];
  return site !== undefined && site !== 'same-origin' && site !== 'none';
}

/**
 * The control surface of the tests, under "/__admin/", answering on loopback only, under a loopback
 * name, and to no other origin.
 */
export function registerAdmin(app: FastifyInstance, state: AdminState): void {
  app.register(
    async (admin) => {
      admin.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request)) return reply.code(403).send({ error: 'admin is on loopback only' });
        if (!toLoopbackName(request)) return reply.code(403).send({ error: 'admin answers only to localhost, 127.0.0.1 or [::1] with its port' });
        if (fromOtherOrigin(request)) return reply.code(403).send({ error: 'admin answers no other origin' });
      });

      admin.post('/reset', async () => {
        resetDatabase(state.db);
        state.log.clear();
        state.faults.clear();
        state.relay.clearTap();
        return { ok: true };
      });

      admin.get('/requests', async (request) => {
        const { operation } = request.query as { operation?: string };
        return state.log.list(operation);
      });

      admin.delete('/requests', async () => {
        state.log.clear();
        return { ok: true };
      });

      // body: { operation: "MobileApi/isOnline", kind: "delay" | "status500" | "html" | "drop" | "lose", ms?, times? };
      // "lose" (once) runs the operation, holds its reply for ms or until released, then drops the connection
      admin.post('/faults', async (request, reply) => {
        const body = request.body as { operation?: unknown } & Record<string, unknown>;
        if (typeof body?.operation !== 'string' || !isFault(body)) {
          return reply.code(400).send({ error: 'expected { operation, kind, ms?, times? }' });
        }
        state.faults.set(body.operation, { kind: body.kind, ms: body.ms, times: body.times });
        return { ok: true };
      });

      admin.delete('/faults', async () => {
        state.faults.clear();
        return { ok: true };
      });

      // the operations whose replies a "lose" fault holds now, one entry per reply
      admin.get('/held', async () => state.faults.heldReplies());

      // releases the held replies (of ?operation= only, when given): their connections are dropped
      admin.delete('/held', async (request) => {
        const { operation } = request.query as { operation?: string };
        return { released: state.faults.release(operation) };
      });

      admin.get('/relay', async (request, reply) => {
        const { customer, topic } = request.query as { customer?: string; topic?: string };
        if (!customer || !topic) return reply.code(400).send({ error: 'expected ?customer=&topic=' });
        return state.relay.tap(customer, topic);
      });

      registerPushAdmin(admin, state.db, state.relay);
      registerRefusalAdmin(admin, state.db);
      registerTripStageAdmin(admin, state.db);
      registerOrderAdmin(admin, state.db, state.relay);

      admin.post('/relay', async (request, reply) => {
        const { customer, topic, payload } = (request.body ?? {}) as { customer?: unknown; topic?: unknown; payload?: unknown };
        if (typeof customer !== 'string' || typeof topic !== 'string' || payload === undefined) {
          return reply.code(400).send({ error: 'expected { customer, topic, payload }' });
        }
        await state.relay.publish(customer, topic, typeof payload === 'string' ? payload : JSON.stringify(payload));
        return { ok: true };
      });
    },
    { prefix: '/__admin' },
  );
}
