/*
 * Checks the online flag, sign-out, the list of unanswered orders and push delivery. The flag is
 * read straight from the driver table, so the tests see what was stored and not just what was
 * answered. A push runs from registration over HTTP to an MQTT message on the relay, and the phone
 * must be subscribed before the notice is sent.
 */
import mqtt from 'mqtt';
import { describe, expect, it } from 'vitest';
import { postForm, postJson, useTestServer } from '../test-server';

describe('online state, sign-out, pending orders and push', () => {
  const server = useTestServer();
  // Takes the raw form body, so a case can send an empty field such as 'id_user=' exactly as
  // written.
  const api = (operation: string, body: string) => postForm(`${server().url}/api/MobileApi/${operation}`, body).then((r) => r.json());
  // Works only for an existing driver: get returns undefined when no row matches, and reading
  // online from that throws.
  const online = (id: number) => (server().db.prepare('SELECT online FROM driver WHERE Id = ?').get(id) as { online: number }).online;

  describe('isOnline', () => {
    // The flag is set to 1 before it is set to 0, so both values are seen to be written whatever
    // the seed holds.
    it('records a move to the background and back', async () => {
      expect(await api('isOnline', 'id_user=101&type=1')).toMatchObject({ Error: 0 });
      expect(online(101)).toBe(1);
      expect(await api('isOnline', 'id_user=101&type=0')).toMatchObject({ Error: 0 });
      expect(online(101)).toBe(0);
    });

    // An empty and an unknown id share one caption; type 7 is refused because of the type, since
    // driver 101 exists.
    it.each([
      { body: 'id_user=&type=0', caption: 'isOnline_NullUser' },
      { body: 'id_user=999&type=1', caption: 'isOnline_NullUser' },
      { body: 'id_user=101&type=7', caption: 'isOnline_Error' },
    ])('refuses "$body"', async ({ body, caption }) => {
      expect(await api('isOnline', body)).toMatchObject({ Error: 1, TitleCaption: caption });
    });

    it('knows only the drivers of the customer whose API is called', async () => {
      expect(await postForm(`${server().url}/api2/MobileApi/isOnline`, 'id_user=101&type=1').then((r) => r.json())).toMatchObject({ Error: 1 });
    });
  });

  it.each([
    { body: 'userName=taixe01', reply: { Error: 0 } },
    { body: 'userName=nobody', reply: { Error: 1, TitleCaption: 'Logout_NullUser' } },
    { body: 'userName=', reply: { Error: 1, TitleCaption: 'Logout_NullUser' } },
  ])('Logout answers $body', async ({ body, reply }) => {
    // The driver is put online first, so a refused sign-out has a flag it could wrongly clear.
    await api('isOnline', 'id_user=101&type=1');
    expect(await api('Logout', body)).toMatchObject(reply);
    // taixe01 ends at 0; the two refused names must leave driver 101 at 1.
    expect(online(101)).toBe(reply.Error === 0 ? 0 : 1);
  });

  // A name without orders is no error: the answer is an empty list with Error 0.
  it.each([
    { name: 'Nguyễn Văn An', codes: ['LDD-0001', 'LDD-0002'] },
    { name: 'Trần Thị Bình', codes: ['LDD-0004'] },
    { name: 'nobody', codes: [] },
  ])('GetCommandByUserName lists the unanswered orders of $name', async ({ name, codes }) => {
    // The names contain spaces and Vietnamese letters, which have to be encoded in a form body.
    const reply = await api('GetCommandByUserName', `display_name=${encodeURIComponent(name)}`);
    expect(reply.Error).toBe(0);
    expect(reply.Object.map((order: { matheodoi: string }) => order.matheodoi)).toEqual(codes);
  });

  describe('push', () => {
    const register = (body: unknown) => postJson(`${server().url}/push/register`, body);

    // The registration id hangs on the device: phone-1 gets the same id twice, phone-2 another
    // one.
    it('keeps one registration id per device and refuses a registration without device', async () => {
      const first = await (await register({ senderId: 's', deviceId: 'phone-1' })).json();
      const again = await (await register({ senderId: 's', deviceId: 'phone-1' })).json();
      const other = await (await register({ senderId: 's', deviceId: 'phone-2' })).json();
      expect(first.registrationId).toEqual(expect.any(String));
      expect(again.registrationId).toBe(first.registrationId);
      expect(other.registrationId).not.toBe(first.registrationId);
      expect((await register({ senderId: 's' })).status).toBe(400);
    });

    it('sends a notice to the registered phone over the relay and refuses an unknown one', async () => {
      const { registrationId } = await (await register({ senderId: 's', deviceId: 'phone-1' })).json();
      // Replacing the first 'http' gives a ws address, and would give wss for https. Protocol
      // version 4 is MQTT 3.1.1.
      const phone = await mqtt.connectAsync(server().url.replace('http', 'ws') + '/relay', { protocolVersion: 4, username: 'DEMO' });
      try {
        await phone.subscribeAsync(`/push/${registrationId}`);
        // The listener is in place before the notice is posted, so the message cannot slip past
        // it.
        const received = new Promise<string>((resolve) => phone.on('message', (_topic, payload) => resolve(payload.toString())));
        const notice = { customer: 'DEMO', registrationId, title: 'T', message: 'M', additionalData: { body: 'b', command: 'rollback' } };
        expect((await postJson(`${server().url}/__admin/push`, notice)).status).toBe(200);
        // The customer and the registration id only route the notice; the phone receives the
        // remaining fields.
        expect(JSON.parse(await received)).toEqual({ title: 'T', message: 'M', additionalData: { body: 'b', command: 'rollback' } });
      } finally {
        // Closes the connection even when an expectation fails, so no open socket outlives the
        // test.
        await phone.endAsync();
      }
      expect((await postJson(`${server().url}/__admin/push`, { customer: 'DEMO', registrationId: 'nope', title: 'T' })).status).toBe(404);
      const registered = await (await fetch(`${server().url}/__admin/push`)).json();
      // Only phone-1 may be listed, so the phone-2 registered in the previous test must be gone by
      // now.
      expect(registered.map((row: { deviceId: string }) => row.deviceId)).toEqual(['phone-1']);
    });
  });
});
