import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Db } from '../store/database';
import type { RelayBroker } from './relay';

/** The relay channel on which a registration's notices are delivered (the app listens on the same). */
export function pushChannel(registrationId: string): string {
  return `/push/${registrationId}`;
}

interface Registration {
  registrationId: string;
  deviceId: string;
  senderId: string;
  registered_at: string;
}

/** Registration of a phone: the same device keeps its registration id. */
export function registerPushService(app: FastifyInstance, db: Db): void {
  app.post('/push/register', async (request, reply) => {
    const { senderId, deviceId } = (request.body ?? {}) as { senderId?: unknown; deviceId?: unknown };
    if (typeof deviceId !== 'string' || !deviceId || (senderId !== undefined && typeof senderId !== 'string')) {
      return reply.code(400).send({ error: 'expected { senderId, deviceId }' });
    }
    const known = db.prepare('SELECT registrationId FROM push_registration WHERE deviceId = ?').get(deviceId) as
      | Pick<Registration, 'registrationId'>
      | undefined;
    if (known) return known;
    const registrationId = randomUUID();
    db.prepare('INSERT INTO push_registration (registrationId, deviceId, senderId, registered_at) VALUES (?, ?, ?, ?)').run(
      registrationId,
      deviceId,
      senderId ?? '',
      new Date().toISOString(),
    );
    return { registrationId };
  });
}

/** Admin: list the registered phones and send a notice to one of them. */
export function registerPushAdmin(admin: FastifyInstance, db: Db, relay: RelayBroker): void {
  admin.get('/push', async () => db.prepare('SELECT * FROM push_registration ORDER BY registered_at').all());

  // body: { customer, registrationId, title, message, additionalData: { body, command, ... } }: a notice of that firm
  admin.post('/push', async (request, reply) => {
    const { customer, registrationId, title, message, additionalData } = (request.body ?? {}) as Record<string, unknown>;
    if (
      typeof customer !== 'string' ||
      typeof registrationId !== 'string' ||
      (additionalData !== undefined && (typeof additionalData !== 'object' || additionalData === null))
    ) {
      return reply.code(400).send({ error: 'expected { customer, registrationId, title, message, additionalData }' });
    }
    const known = db.prepare('SELECT 1 FROM push_registration WHERE registrationId = ?').get(registrationId);
    if (!known) return reply.code(404).send({ error: 'no phone has this registration id' });
    await relay.publish(customer, pushChannel(registrationId), JSON.stringify({ title, message, additionalData: additionalData ?? {} }));
    return { ok: true };
  });
}
