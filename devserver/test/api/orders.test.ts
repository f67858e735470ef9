/*
 * Covers a dispatch order from its creation to the driver's answer: listing, accepting, refusing,
 * recalling and the push notice for a new one. The tests start from four orders, LDD-0001 to
 * LDD-0003 for driver 101 and LDD-0004 for driver 102, and rely on their starting states. Requests
 * go over HTTP, while the outcome is also read from the database, and the notice is caught by a
 * real MQTT client on the server's relay.
 */
import mqtt from 'mqtt';
import { describe, expect, it } from 'vitest';
import { postForm, postJson, useTestServer } from '../test-server';

describe('dispatch orders', () => {
  const server = useTestServer();
  const api = (operation: string, body: string, prefix = 'api') =>
    postForm(`${server().url}/${prefix}/MobileApi/${operation}`, body).then((r) => r.json());
  // orderTruck answers a bare array, so the reply is mapped directly, without an Object member.
  const codes = async (idUser: number) => (await api('orderTruck', `idUser=${idUser}`)).map((order: { matheodoi: string }) => order.matheodoi);
  const answer = (code: string, key: string) => api('Driver_Cancel_Or_Book', `Ma_Theo_Doi=${code}&key=${key}`);
  // Reads the row past the API, to show what an answer stored and not just what was replied; an
  // unknown code gives undefined.
  const state = (code: string) => server().db.prepare('SELECT Active, Active1, Confirm_Type FROM dispatch_order WHERE matheodoi = ?').get(code);

  it('orderTruck lists the driver\'s orders newest first as a bare list with every field', async () => {
    const orders = await api('orderTruck', 'idUser=101');
    expect(orders.map((order: { matheodoi: string }) => order.matheodoi)).toEqual(['LDD-0003', 'LDD-0002', 'LDD-0001']);
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(orders[0])).toEqual([
      'id', 'matheodoi', 'ngaydieuxe', 'tentaixe', 'sodaukeo', 'somooc', 'tenkh', 'diachikh', 'noixuatphat', 'noilay', 'noiha',
      'Active', 'Active1', 'Muc_Do_Uu_Tien', 'containercode', 'Created_Time', 'Confirm_Time', 'Confirm_Type', 'Note', 'Plan', 'Note_Notify',
    ]);
    expect(await codes(102)).toEqual(['LDD-0004']);
    expect(await codes(999)).toEqual([]);
    // A missing idUser gives an empty list, just like an unknown driver, and no error.
    expect(await api('orderTruck', '')).toEqual([]);
    expect(await api('orderTruck', 'idUser=101', 'api2')).toEqual([]);
  });

  // LDD-0001 starts as NOTIFY and can be accepted or refused. LDD-0003 is already BOOK, so it can
  // still be refused, but accepting it again gives ID 3. Its Confirm_Type stays null in that case,
  // which shows that a rejected answer leaves the row alone.
  it.each([
    { code: 'LDD-0001', key: 'book', reply: { ID: 0, TitleCaption: 'Driver_Cancel_BookSuccess' }, state: ['BOOK', 'Đã nhận', 'book'] },
    { code: 'LDD-0001', key: 'cancel', reply: { ID: 0, TitleCaption: 'Driver_Cancel_CancelSucces' }, state: ['CANCEL', 'Đã từ chối', 'cancel'] },
    { code: 'LDD-0003', key: 'cancel', reply: { ID: 0, TitleCaption: 'Driver_Cancel_CancelSucces' }, state: ['CANCEL', 'Đã từ chối', 'cancel'] },
    { code: 'LDD-0003', key: 'book', reply: { ID: 3, TitleCaption: 'Driver_Cancel_BookError' }, state: ['BOOK', 'Đã nhận', null] },
    { code: 'NONE', key: 'book', reply: { ID: 1, TitleCaption: 'Driver_Cancel_Error' }, state: undefined },
    { code: 'LDD-0001', key: 'maybe', reply: { ID: 1, TitleCaption: 'Driver_Cancel_Error' }, state: ['NOTIFY', 'Chờ xác nhận', null] },
  ])('Driver_Cancel_Or_Book $key of $code answers $reply.TitleCaption', async ({ code, key, reply, state: expected }) => {
    expect(await answer(code, key)).toMatchObject(reply);
    const row = state(code) as { Active: string; Active1: string; Confirm_Type: string | null } | undefined;
    // For the code NONE there is no row, so the left side is undefined, matching the expected
    // state of that case.
    expect(row && [row.Active, row.Active1, row.Confirm_Type]).toEqual(expected);
  });

  it('refuses a second refusal, an answer to a completed or withdrawn order, and the other firm\'s orders', async () => {
    await answer('LDD-0002', 'cancel');
    expect(await answer('LDD-0002', 'cancel')).toMatchObject({ ID: 4, TitleCaption: 'Driver_Cancel_CancelError' });
    // Completion is written straight into the table. After it a refusal gives ID 4, as for an
    // order already refused, but an acceptance gives ID 1.
    server().db.prepare("UPDATE dispatch_order SET Active = 'COMPLETED' WHERE matheodoi = 'LDD-0003'").run();
    expect(await answer('LDD-0003', 'cancel')).toMatchObject({ ID: 4, TitleCaption: 'Driver_Cancel_CancelError' });
    expect(await answer('LDD-0003', 'book')).toMatchObject({ ID: 1, TitleCaption: 'Driver_Cancel_Error' });
    // This test has registered no phone for the driver, so the recall takes effect without a
    // notice.
    expect(await postJson(`${server().url}/__admin/orders/recall`, { matheodoi: 'LDD-0001' }).then((r) => r.json())).toMatchObject({ notified: false });
    expect(await answer('LDD-0001', 'book')).toMatchObject({ ID: 2, TitleCaption: 'Driver_Cancel_Or_Book_recalled' });
    // The recalled LDD-0001 leaves the list, while the refused LDD-0002 stays on it.
    expect(await codes(101)).toEqual(['LDD-0003', 'LDD-0002']);
    expect(await api('Driver_Cancel_Or_Book', 'Ma_Theo_Doi=LDD-0002&key=book', 'api2')).toMatchObject({ ID: 1 });
  });

  it('an accepted order shows as such in the order list and the count of waiting orders drops', async () => {
    await answer('LDD-0002', 'book');
    const [, second] = await api('orderTruck', 'idUser=101');
    expect([second.matheodoi, second.Active, second.Active1]).toEqual(['LDD-0002', 'BOOK', 'Đã nhận']);
    // This operation looks the driver up by display name, which needs encoding for its blanks and
    // accents. With LDD-0002 now accepted and LDD-0003 accepted from the start, only LDD-0001 is
    // still waiting.
    const waiting = await api('GetCommandByUserName', `display_name=${encodeURIComponent('Nguyễn Văn An')}`);
    expect(waiting.Object.map((order: { matheodoi: string }) => order.matheodoi)).toEqual(['LDD-0001']);
  });

  describe('admin: a new order and its notice', () => {
    it('creates a waiting order for the driver and notifies the phone of the driver\'s last sign-in', async () => {
      // The registration id links the steps: the push service issues it, InsertToken ties it to
      // driver 101, and the phone listens on the topic that ends in it.
      const { registrationId } = await (await postJson(`${server().url}/push/register`, { senderId: 's', deviceId: 'phone-1' })).json();
      await api('InsertToken', `User_id=101&Token=${registrationId}&Platform=android`);
      // Replacing "http" with "ws" turns the server address into a WebSocket one. Protocol version
      // 4 is MQTT 3.1.1.
      const phone = await mqtt.connectAsync(server().url.replace('http', 'ws') + '/relay', { protocolVersion: 4, username: 'DEMO' });
      try {
        await phone.subscribeAsync(`/push/${registrationId}`);
        // Subscription and listener are both in place before the order is posted, so a notice sent
        // during that request is not missed.
        const received = new Promise<string>((resolve) => phone.on('message', (_topic, payload) => resolve(payload.toString())));
        const created = await (await postJson(`${server().url}/__admin/orders`, { driverId: 101, Muc_Do_Uu_Tien: 'Cao' })).json();
        expect(created).toMatchObject({ notified: true, order: { matheodoi: 'LDD-0005', Active: 'NOTIFY', tentaixe: 'Nguyễn Văn An', Muc_Do_Uu_Tien: 'Cao' } });
        expect(JSON.parse(await received)).toEqual({ title: 'Lệnh điều độ mới', message: 'Lệnh mới LDD-0005', additionalData: { body: 'LDD-0005' } });
      } finally {
        // Runs after a failed expectation too, so that the connection does not outlive the test.
        await phone.endAsync();
      }
      expect((await codes(101))[0]).toBe('LDD-0005');
    });

    // A missing driverId is treated like an unknown driver, 404; a code already in use gives 409.
    it.each([
      { body: { driverId: 999 }, status: 404 },
      { body: {}, status: 404 },
      { body: { driverId: 101, matheodoi: 'LDD-0001' }, status: 409 },
    ])('refuses $body with $status', async ({ body, status }) => {
      expect((await postJson(`${server().url}/__admin/orders`, body)).status).toBe(status);
    });

    it('creates an order without notice for a driver with no registered phone', async () => {
      expect(await (await postJson(`${server().url}/__admin/orders`, { driverId: 102 })).json()).toMatchObject({ notified: false });
      // The new order takes the next number across all drivers, 5 after the four existing ones,
      // and is listed first.
      expect(await codes(102)).toEqual(['LDD-0005', 'LDD-0004']);
    });
  });
});
