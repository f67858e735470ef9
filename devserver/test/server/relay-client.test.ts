/*
 * Runs the app's MQTT relay client, and the push facility built on it, against the broker of a
 * real test server over real sockets. Clients come from `connected` or `pushOfPhone`; both leave
 * an entry in `open`, which `afterEach` empties and disconnects. Delivery is asynchronous, so
 * checks for arriving messages poll, and some publish again on each round until the subscriber is
 * back. `switchableFront` puts a TCP proxy between client and server, so that an outage can be
 * staged while the server itself keeps running.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { createServer, connect as connectTcp, type AddressInfo, type Server, type Socket } from 'node:net';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DeviceInfo } from '../../../src/platform/device';
import { FetchHttpTransport, HttpTransport } from '../../../src/platform/http';
import { PushNotice, RelayPushNotifications } from '../../../src/platform/push';
import { MqttRelay, Relay, RelayClient, RelayEvent } from '../../../src/platform/relay';
import { postForm, postJson, useTestServer } from '../test-server';

/** The app's relay client and its push facility against the stand-in's broker. */
describe('relay client and push over the relay', () => {
  const server = useTestServer();
  let endpoint: string;
  const open: RelayClient[] = [];
  // A fixed wait for checks that nothing arrives, where there is no event to poll for.
  const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

  beforeAll(() => {
    endpoint = server().url.replace('http', 'ws') + '/relay';
  });
  afterEach(async () => {
    await Promise.all(open.splice(0).map((client) => client.disconnect()));
  });

  // The default address is read at each call, so it is the one `beforeAll` has set. The client is
  // recorded before it connects, so it is disconnected even when the test fails half way.
  function connected(relay: MqttRelay, address = endpoint): RelayClient {
    const client = relay.createClient(address, 'DEMO');
    open.push(client);
    return client;
  }

  it('delivers a channel\'s messages, telling its own from the others\', and publishes the JSON as given', async () => {
    const relay = new MqttRelay();
    // Both clients belong to one relay object and must stay connected together; without this the
    // second connection would end the first, as a later test shows.
    relay.allowMultipleClients(true);
    const chat = connected(relay);
    const peer = connected(relay);
    await Promise.all([chat.connect(), peer.connect()]);
    const received: RelayEvent[] = [];
    await chat.subscribe('/warehouse', (event) => received.push(event));

    await chat.publish('/warehouse', { name: 'An', text: 'xin chào', avatar: 'a.png' });
    await peer.publish('/warehouse', { name: 'Bình', text: 'chào', avatar: 'b.png' });
    // Sent on another channel: if it leaked into the '/warehouse' listener, the exact list below
    // would not match.
    await peer.publish('/QV', { type: -888 });
    await vi.waitFor(() => expect(received.map(({ data, fromSelf }) => [(data as { name: string }).name, fromSelf])).toEqual([['An', true], ['Bình', false]]), { timeout: 10000 });
    // Compares the raw text, so the order of the keys and the accented letters must come through
    // unchanged.
    expect(server().relay.tap('DEMO', '/warehouse').map((message) => message.payload)[0]).toBe('{"name":"An","text":"xin chào","avatar":"a.png"}');

    await chat.unsubscribe('/warehouse');
    await peer.publish('/warehouse', { name: 'Bình', text: 'còn đó không?', avatar: 'b.png' });
    await settle();
    expect(received).toHaveLength(2);
  });

  it('subscribes before the connection is up, as the root screen does', async () => {
    const client = connected(new MqttRelay());
    // Not awaited, so that the subscription is requested while the connection is still being made.
    // Once `subscribe` resolves, the broker can be told to publish without the message being
    // missed.
    void client.connect();
    const received: unknown[] = [];
    await client.subscribe('/QV', ({ data }) => received.push(data));
    await server().relay.publish('DEMO', '/QV', '{"type":999}');
    await vi.waitFor(() => expect(received).toEqual([{ type: 999 }]), { timeout: 10000 });
  });

  it('fails a publish at once while disconnected and sends nothing of it later', async () => {
    // The last check compares the whole list of '/warehouse' payloads, so the tap has to start
    // empty.
    server().relay.clearTap();
    const client = connected(new MqttRelay());
    const connection = client.connect();
    // The publish is tried before `connection` is awaited, and must be rejected rather than
    // queued.
    await expect(client.publish('/warehouse', { text: 'before the connection' })).rejects.toThrow();
    await connection;
    // the broker ends every connection
    const peers = (server().relay.broker as unknown as { clients: Record<string, { close(): void }> }).clients;
    for (const peer of Object.values(peers)) peer.close();
    // until the client has seen its connection end, a publish still goes out: probe on a channel of its own
    await vi.waitFor(() => expect(client.publish('/probe', {})).rejects.toThrow(), { timeout: 10000 });
    await expect(client.publish('/warehouse', { text: 'while disconnected' })).rejects.toThrow();
    // the client comes back by itself; only what it publishes then goes out
    await expect.poll(() => client.publish('/warehouse', { text: 'after' }).then(() => true, () => false), { timeout: 8000, interval: 250 }).toBe(true);
    // Polling stops at the first success, so 'after' goes out once. Had either rejected text been
    // queued, it would appear here beside it.
    await vi.waitFor(() => expect(server().relay.tap('DEMO', '/warehouse').map((message) => message.payload)).toEqual(['{"text":"after"}']), { timeout: 10000 });
  }, 15000);

  it('ends the other connections when several clients are not allowed', async () => {
    const relay = new MqttRelay();
    const first = connected(relay);
    await first.connect();
    await connected(relay).connect();
    // `allowMultipleClients` was not called on this relay, so the second connection has ended the
    // first.
    await expect(first.publish('/QV', { type: 1 })).rejects.toThrow();
  });

  it('fails the subscription when the relay cannot be reached', async () => {
    const client = connected(new MqttRelay(), 'ws://127.0.0.1:1/relay');
    // The handler is attached at once because the connection may fail while the subscription is
    // awaited, which would count as an unhandled rejection. It also turns the error into a value
    // for the last check.
    const connection = client.connect().catch((error) => error);
    await expect(client.subscribe('/QV')).rejects.toThrow();
    expect(await connection).toBeInstanceOf(Error);
  }, 15000);

  /** A loopback front of the stand-in that can be taken away and put back on the same port. */
  async function switchableFront(): Promise<{ endpoint: string; takeAway(): Promise<void>; putBack(): Promise<void> }> {
    const target = new URL(server().url);
    // Both ends of each proxied connection, kept so that `takeAway` can cut them.
    const sockets = new Set<Socket>();
    const listen = (port: number) =>
      new Promise<Server>((resolve) => {
        const front = createServer((socket) => {
          const upstream = connectTcp(Number(target.port), target.hostname);
          // A socket without an 'error' listener would throw and end the test process. When either
          // end closes, both are destroyed, so the client notices the outage and no half-open
          // connection stays behind.
          for (const end of [socket, upstream]) {
            sockets.add(end);
            end.on('error', () => undefined);
            end.on('close', () => (sockets.delete(end), socket.destroy(), upstream.destroy()));
          }
          socket.pipe(upstream).pipe(socket);
        });
        front.listen(port, '127.0.0.1', () => resolve(front));
      });
    let front = await listen(0);
    // Port 0 let the system choose; the number is kept because `putBack` must listen where the
    // client's address already points.
    const port = (front.address() as AddressInfo).port;
    return {
      endpoint: `ws://127.0.0.1:${port}/relay`,
      takeAway: async () => {
        // `close` stops new connections at once but calls back only when the open ones have ended.
        // The sockets are therefore destroyed before the wait, which would otherwise hang on a
        // connected client.
        const closed = new Promise((resolve) => front.close(resolve));
        sockets.forEach((socket) => socket.destroy());
        await closed;
      },
      putBack: async () => {
        front = await listen(port);
      },
    };
  }

  it('takes its channels to the new firm, also when the relay is out of reach at the change', async () => {
    const front = await switchableFront();
    const client = connected(new MqttRelay(), front.endpoint);
    await client.connect();
    const received: unknown[] = [];
    await client.subscribe('/QV', ({ data }) => received.push(data));

    await front.takeAway();
    // The call fails as the relay is away, yet the firm it named must still apply once the client
    // reconnects.
    await expect(client.nameFirm('SECOND')).rejects.toThrow();
    await front.putBack();
    await expect
      .poll(async () => {
        // Publishes again on each round, since a message sent before the client is back reaches
        // nobody. DEMO's goes first, so a client still on its old firm would receive type 2 and
        // fail the check below.
        if (received.length === 0) {
          await server().relay.publish('DEMO', '/QV', '{"type":2}');
          await server().relay.publish('SECOND', '/QV', '{"type":1}');
        }
        return received.length;
      }, { timeout: 15000, interval: 500 })
      .toBeGreaterThan(0);
    // `every` is true for an empty list; the poll above has made sure there is something to check.
    expect(received.every((data) => (data as { type: number }).type === 1)).toBe(true);
    await front.takeAway();
  }, 20000);

  /** The browser build's push facility of a phone, on the stand-in. */
  function pushOfPhone(deviceId: string): RelayPushNotifications {
    // Node has no `location` of its own, so a global one pointing at the test server takes the
    // browser's place.
    Object.assign(globalThis, { location: { href: `${server().url}/` } });
    const device: DeviceInfo = { getUuid: async () => deviceId };
    const injector = Injector.create({
      providers: [
        { provide: HttpTransport, useValue: new FetchHttpTransport() },
        { provide: DeviceInfo, useValue: device },
        { provide: Relay, useValue: new MqttRelay() },
      ],
    });
    const push = runInInjectionContext(injector, () => new RelayPushNotifications());
    // The facility creates its client itself and later than this, so the entry looks it up only
    // when `disconnect` is called. If there is none by then, a resolved promise is enough.
    open.push({ disconnect: () => (push as unknown as { client?: RelayClient }).client?.disconnect() ?? Promise.resolve() } as RelayClient);
    return push;
  }

  it('gets, after a first start and a sign-in, the dispatch notices of the driver\'s firm', async () => {
    const push = pushOfPhone('first-start-phone');
    const options = { android: { senderID: 's' }, ios: {}, windows: {} };
    // No firm is given yet, as on a start before the sign-in.
    const atStart = push.init(options);
    const registrations: string[] = [];
    atStart.onRegistration(({ registrationId }) => registrations.push(registrationId));
    await expect.poll(() => registrations.length).toBe(1);

    // the sign-in of driver 101 of DEMO, with the phone's push id
    const signedIn = push.init(options, 'DEMO');
    const notices: PushNotice[] = [];
    signedIn.onNotification((notice) => notices.push(notice));
    atStart.release();
    expect((await (await postForm(`${server().url}/api/MobileApi/InsertToken`, `User_id=101&Token=${registrations[0]}&Platform=ANDROID`)).json()).Error).toBe(0);
    await expect
      .poll(async () => {
        // An order placed before the new firm's subscription stands would go unheard, so orders
        // are repeated until a notice arrives. Several may come, hence `toContain`.
        if (notices.length === 0) await postJson(`${server().url}/__admin/orders`, { driverId: 101 });
        return notices.map((notice) => notice.title);
      }, { timeout: 10000, interval: 300 })
      .toContain('Lệnh điều độ mới');
  });

  it('registers the device with the push service and receives the notices sent to it', async () => {
    const push = pushOfPhone('phone-under-test');
    const first = push.init({ android: { senderID: 's' }, ios: {}, windows: {} }, 'DEMO');
    const registrations: string[] = [];
    const notices: PushNotice[] = [];
    first.onRegistration(({ registrationId }) => registrations.push(registrationId));
    first.onNotification((notice) => notices.push(notice));
    await expect.poll(() => registrations.length).toBe(1);

    const second = push.init({ android: { senderID: 's' }, ios: {}, windows: {} });
    second.onRegistration(({ registrationId }) => registrations.push(registrationId));
    first.release();
    await expect.poll(() => registrations.length).toBe(2);
    // The same device must get the same id again, or a token stored at the server would no longer
    // reach it.
    expect(registrations[1]).toBe(registrations[0]);

    const secondNotices: PushNotice[] = [];
    second.onNotification((notice) => secondNotices.push(notice));
    const sent = await fetch(`${server().url}/__admin/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ customer: 'DEMO', registrationId: registrations[0], title: 'T', message: 'M', additionalData: { body: '', command: 'x' } }),
    });
    expect(sent.status).toBe(200);
    await expect.poll(() => secondNotices.length).toBe(1);
    // no page here, so never in the foreground
    expect(secondNotices[0]).toEqual({ title: 'T', message: 'M', additionalData: { body: '', command: 'x', foreground: false } });
    // Checked after the second handle has received the notice: the released one must not have
    // heard it as well.
    expect(notices).toEqual([]);
  });
});
