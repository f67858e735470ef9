/*
 * Creates and withdraws dispatch orders in the database and tells the driver's phone about each
 * change. Both routes take the same path: look up the row, write, then publish a notice through
 * notifyDriver, then read the stored row back for the reply. The write comes first, so the order
 * exists by the time the notice goes out. Orders are addressed by matheodoi, which the create
 * route keeps unique by checking before it inserts.
 */
import type { FastifyInstance } from 'fastify';
import { RECALLED, serverTime } from '../api/orders';
import type { Db } from '../store/database';
import { pushChannel } from '../server/push';
import type { RelayBroker } from '../server/relay';

interface DriverRow {
  Id: number;
  Name: string;
  License_plate: string | null;
  Token: string | null;
}

/** Order fields a test may set on a new order; the rest get demo values. */
const SETTABLE = ['matheodoi', 'ngaydieuxe', 'sodaukeo', 'somooc', 'tenkh', 'diachikh', 'noixuatphat', 'noilay', 'noiha', 'Muc_Do_Uu_Tien', 'containercode', 'Note', 'Plan', 'Note_Notify'] as const;

/** Sends a notice to the driver's phone as the driver's firm does: to the push id of the driver's last sign-in. */
async function notifyDriver(db: Db, relay: RelayBroker, driverId: number, notice: { title: string; message: string; additionalData: Record<string, string> }): Promise<boolean> {
  // The inner joins give a row only if the driver has a device token that is also in
  // push_registration; a token without a registration counts as no phone.
  const row = db
    .prepare(
      `SELECT t.Token, d.customer FROM device_token t JOIN push_registration r ON r.registrationId = t.Token JOIN driver d ON d.Id = t.User_id
       WHERE t.User_id = ?`,
    )
    .get(driverId) as { Token: string; customer: string } | undefined;
  if (!row) return false;
  // The customer is passed along with the channel because the relay publishes per customer. A
  // rejected publish passes up to the route, whose database write has already happened.
  await relay.publish(row.customer, pushChannel(row.Token), JSON.stringify(notice));
  return true;
}

/**
 * Admin: what the firm's dispatchers do. POST /orders creates a new order for a
 * driver and notifies the driver's phone; POST /orders/recall withdraws one.
 * Both answer { order, notified } (notified: a phone of the driver was reached).
 */
export function registerOrderAdmin(admin: FastifyInstance, db: Db, relay: RelayBroker): void {
  // body: { driverId, ...order fields }
  admin.post('/orders', async (request, reply) => {
    // A missing body counts as empty: driverId then becomes NaN, matches no driver and ends in the
    // 404 below. A numeric string such as "3" works like the number 3.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const driver = db
      .prepare('SELECT d.Id, d.Name, d.License_plate, t.Token FROM driver d LEFT JOIN device_token t ON t.User_id = d.Id WHERE d.Id = ?')
      .get(Number(body['driverId'])) as DriverRow | undefined;
    if (!driver) return reply.code(404).send({ error: 'no driver has this driverId' });
    // Used only for the default matheodoi: a highest id of 41 gives LDD-0042, an empty table
    // LDD-0001. Padding never shortens, so 12345 gives LDD-12345.
    const next = (db.prepare('SELECT coalesce(max(id), 0) + 1 AS id FROM dispatch_order').get() as { id: number }).id;
    // Read once, so that ngaydieuxe (its first ten characters) and Created_Time come from the same
    // moment.
    const now = serverTime();
    const order: Record<string, unknown> = {
      matheodoi: `LDD-${String(next).padStart(4, '0')}`,
      ngaydieuxe: now.slice(0, 10),
      sodaukeo: driver.License_plate,
      somooc: 'RM-001',
      tenkh: 'Cảng Cát Lái',
      diachikh: 'Quận 2, TP.HCM',
      noixuatphat: 'Bãi xe Thủ Đức',
      noilay: 'Cảng Cát Lái',
      noiha: 'KCN Sóng Thần',
      Muc_Do_Uu_Tien: 'Thường',
      containercode: 'TGHU0000000',
      Note: '',
      Plan: '',
      Note_Notify: '',
    };
    // Only strings replace a default: a number or null in the body is ignored, while an empty
    // string is taken over.
    for (const field of SETTABLE) if (typeof body[field] === 'string') order[field] = body[field];
    // Has to follow the loop, since the text quotes the final matheodoi, which the body may have
    // set.
    if (!order['Note_Notify']) order['Note_Notify'] = `Lệnh mới ${String(order['matheodoi'])}`;
    // Nothing is awaited between this check and the insert, so no other request of this process
    // can take the same matheodoi in between.
    if (db.prepare('SELECT 1 FROM dispatch_order WHERE matheodoi = ?').get(order['matheodoi'])) {
      return reply.code(409).send({ error: 'an order has this matheodoi' });
    }
    // SETTABLE drives the columns, the placeholders and the values alike, which keeps them in
    // step. The column names come from that constant, and request values are only bound. A field
    // added there needs a column in dispatch_order.
    db.prepare(
      `INSERT INTO dispatch_order (driver_id, tentaixe, Active, Active1, Created_Time, ${SETTABLE.join(', ')})
       VALUES (?, ?, 'NOTIFY', 'Chờ xác nhận', ?, ${SETTABLE.map(() => '?').join(', ')})`,
    ).run(driver.Id, driver.Name, now, ...SETTABLE.map((field) => order[field]));
    const notice = { title: 'Lệnh điều độ mới', message: String(order['Note_Notify']), additionalData: { body: String(order['matheodoi']) } };
    const notified = await notifyDriver(db, relay, driver.Id, notice);
    return { order: db.prepare('SELECT * FROM dispatch_order WHERE matheodoi = ?').get(order['matheodoi']), notified };
  });

  // body: { matheodoi }
  admin.post('/orders/recall', async (request, reply) => {
    const { matheodoi } = (request.body ?? {}) as { matheodoi?: unknown };
    const found = db.prepare('SELECT id, driver_id FROM dispatch_order WHERE matheodoi = ?').get(matheodoi) as { id: number; driver_id: number } | undefined;
    if (!found) return reply.code(404).send({ error: 'no order has this matheodoi' });
    // The row stays and only its state changes. The current state isn't checked, so recalling an
    // order twice updates and notifies twice.
    db.prepare("UPDATE dispatch_order SET Active = ?, Active1 = 'Đã thu hồi' WHERE id = ?").run(RECALLED, found.id);
    // The command entry tells this notice apart from that of a new order, which carries only body.
    const notice = { title: 'Thông báo', message: `Đã thu hồi lệnh ${String(matheodoi)}`, additionalData: { body: String(matheodoi), command: 'rollback' } };
    const notified = await notifyDriver(db, relay, found.driver_id, notice);
    return { order: db.prepare('SELECT * FROM dispatch_order WHERE id = ?').get(found.id), notified };
  });
}
