/*
 * Checks with plain MQTT and WebSocket clients, without the app's own code, that the relay
 * separates firms and filters upgrades by their Origin. `peer` connects a client under a firm's
 * name and collects what it receives; `afterEach` ends those clients. The firm tests share a
 * server from `useTestServer`, while each Origin case starts and closes one of its own. Silence is
 * checked only after another client has received its messages, so that a leak has had time to
 * show.
 */
import mqtt from 'mqtt';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startDevServer } from '../../app/dev-server';
import { postForm, postJson, useTestServer } from '../test-server';

interface Peer {
  client: mqtt.MqttClient;
  /**
   * Pairs of topic and payload text, in order of arrival.
   */
  received: Array<[string, string]>;
}

describe('firms on the relay', () => {
  const server = useTestServer();
  const closing: Array<() => Promise<unknown>> = [];
  afterEach(async () => {
    await Promise.all(closing.splice(0).map((close) => close()));
  });

  /** A client naming `firm` (none when undefined), subscribed to `channels`. */
  async function peer(firm: string | undefined, ...channels: string[]): Promise<Peer> {
    // Without a firm the `username` key is left out altogether, rather than sent empty. `replace`
    // changes the first 'http' alone, turning the scheme into 'ws'.
    const client = await mqtt.connectAsync(server().url.replace('http', 'ws') + '/relay', { protocolVersion: 4, ...(firm ? { username: firm } : {}) });
    closing.push(() => client.endAsync(true));
    const received: Array<[string, string]> = [];
    client.on('message', (topic, payload) => received.push([topic, payload.toString()]));
    for (const channel of channels) {
      const [grant] = await client.subscribeAsync(channel, { qos: 1 });
      // A refused subscription would be answered with 128 in MQTT 3.1.1. This rules out that a
      // client hears nothing merely because its subscription failed.
      expect(grant.qos).toBe(1);
    }
    return { client, received };
  }

  it('keeps each firm to its own channels, and a client of no firm or an unknown one to itself', async () => {
    const demo = await peer('DEMO', '/warehouse', '/QV');
    const second = await peer('SECOND', '/warehouse', '/QV');
    // '#' matches every topic that does not begin with '$', so a leak from any firm's channels
    // would land here.
    const nobody = await peer(undefined, '#');
    const unknown = await peer('NOPE', '#');

    // The two outsiders publish first and wait for their acknowledgements, so their messages would
    // come ahead of the firms' own if they got through.
    await nobody.client.publishAsync('/warehouse', 'from nobody', { qos: 1 });
    await unknown.client.publishAsync('/QV', 'from an unknown firm', { qos: 1 });
    await demo.client.publishAsync('/warehouse', 'demo chat', { qos: 1 });
    await second.client.publishAsync('/QV', 'second position', { qos: 1 });
    await second.client.publishAsync('/warehouse', 'second chat', { qos: 1 });

    await expect.poll(() => second.received.length).toBe(2);
    await expect.poll(() => demo.received.length).toBe(1);
    expect(demo.received).toEqual([['/warehouse', 'demo chat']]);
    expect(second.received).toEqual([['/QV', 'second position'], ['/warehouse', 'second chat']]);
    expect([...nobody.received, ...unknown.received]).toEqual([]);
    expect(server().relay.tap('DEMO', '/warehouse').map((message) => message.payload)).toEqual(['demo chat']);
    // Two messages went out on '/QV', from SECOND and from the unknown firm; neither may be
    // recorded under DEMO.
    expect(server().relay.tap('DEMO', '/QV')).toEqual([]);
  });

  it('sends a push notice and an order notice only to the firm they belong to', async () => {
    const registered = await postJson(`${server().url}/push/register`, { senderId: 's', deviceId: 'phone-1' });
    const { registrationId } = (await registered.json()) as { registrationId: string };
    // Both firms subscribe to the very same channel name, so only the firm can decide who gets a
    // notice.
    const channel = `/push/${registrationId}`;
    const demo = await peer('DEMO', channel);
    const second = await peer('SECOND', channel);

    expect((await postJson(`${server().url}/__admin/push`, { customer: 'DEMO', registrationId, title: 'T', message: 'for DEMO' })).status).toBe(200);
    await expect.poll(() => demo.received.map(([, payload]) => JSON.parse(payload).message)).toEqual(['for DEMO']);

    // driver 201 of SECOND signs in on that phone: its firm's dispatcher reaches it, DEMO's client hears nothing
    const signedIn = await postForm(`${server().url}/api2/MobileApi/InsertToken`, `User_id=201&Token=${registrationId}&Platform=ANDROID`);
    expect((await signedIn.json()).Error).toBe(0);
    const order = await postJson(`${server().url}/__admin/orders`, { driverId: 201 });
    expect((await order.json()).notified).toBe(true);
    await expect.poll(() => second.received.map(([topic, payload]) => [topic, JSON.parse(payload).title])).toEqual([[channel, 'Lệnh điều độ mới']]);
    // Still just the first notice, looked at after SECOND's client has its order.
    expect(demo.received).toHaveLength(1);
  });
});

describe('the relay\'s WebSocket upgrade', () => {
  // 'own' is a marker, not an address: the server's port is unknown until it has started, so the
  // test swaps in the real URL.
  it.each([
    ['no Origin', undefined, true],
    ['the stand-in\'s own origin', 'own', true],
    ['an origin the setting adds', 'capacitor://localhost', true],
    ['another origin', 'http://example.com', false],
    ['the stand-in\'s name on another port', 'http://localhost:1', false],
  ])('with %s connects: %s', async (_case, origin, connects) => {
    const server = await startDevServer({ port: 0, databaseFile: ':memory:', appRoot: '/nonexistent', admin: false, relayOrigins: ['capacitor://localhost'] });
    try {
      // Unlike a browser, this client sends no Origin header unless one is given, which makes the
      // first case possible.
      const socket = new WebSocket(server.url.replace('http', 'ws') + '/relay', 'mqtt', origin ? { origin: origin === 'own' ? server.url : origin } : {});
      // A refused upgrade surfaces as an 'error' event, so the promise settles either way and the
      // result can be compared with `connects`.
      const opened = await new Promise<boolean>((resolve) => {
        socket.once('open', () => resolve(true));
        socket.once('error', () => resolve(false));
      });
      socket.terminate();
      expect(opened).toBe(connects);
    } finally {
      await server.close();
    }
  });
});
