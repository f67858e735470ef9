/*
 * Floods a channel that one client has subscribed to but no longer reads, and checks that the
 * relay drops that client instead of holding its backlog. A healthy subscriber must meanwhile
 * receive all messages, and memory growth must stay bounded. Afterwards both HTTP and the relay
 * have to answer new requests.
 */
import mqtt from 'mqtt';
import { afterEach, describe, expect, it } from 'vitest';
import { stalledRelayClient } from '../stalled-relay-client';
import { useTestServer } from '../test-server';

const MESSAGES = 20000;
/**
 * 20000 messages of 10 KiB come to about 195 MiB, so a full backlog for the stalled client would
 * break the 100 MiB bound below.
 */
const PAYLOAD = Buffer.alloc(10 * 1024, 'x');

describe('a relay client that stops reading', () => {
  const server = useTestServer({ admin: false });
  const closing: Array<() => Promise<unknown>> = [];
  afterEach(async () => {
    await Promise.all(closing.splice(0).map((close) => close()));
  });

  async function client(): Promise<mqtt.MqttClient> {
    const connected = await mqtt.connectAsync(server().url.replace('http', 'ws') + '/relay', { protocolVersion: 4, username: 'DEMO' });
    closing.push(() => connected.endAsync(true));
    return connected;
  }

  // a broker that waited for the stalled client would end it only at its drain timeout (60 s), past this test's limit
  it('is disconnected while the others get every message, and the stand-in keeps answering after it', async () => {
    const endpoint = server().url.replace('http', 'ws') + '/relay';
    const stalled = await stalledRelayClient(endpoint, '/QV', 'DEMO');
    const healthy = await client();
    let received = 0;
    healthy.on('message', () => received++);
    await healthy.subscribeAsync('/QV', { qos: 1 });
    const publisher = await client();

    const startRss = process.memoryUsage().rss;
    let peakRss = startRss;
    // Sampled during the run, as a backlog freed before the end would not show in a single reading
    // afterwards. The server runs in this same process, so its buffers are counted.
    const sampling = setInterval(() => (peakRss = Math.max(peakRss, process.memoryUsage().rss)), 50);
    try {
      // in windows of 100, each waiting for its acknowledgements
      for (let sent = 0; sent < MESSAGES; sent += 100) {
        // Keeps at most 100 payloads, about 1 MB, in flight, so the publisher's own queue does not
        // distort the measurement.
        await Promise.all(Array.from({ length: 100 }, () => publisher.publishAsync('/QV', PAYLOAD, { qos: 1 })));
      }
      await expect.poll(() => received, { timeout: 20000 }).toBe(MESSAGES);
    } finally {
      clearInterval(sampling);
    }
    expect(peakRss - startRss).toBeLessThan(100 * 1024 * 1024);
    // the relay ended the stalled connection itself: the healthy subscriber and the publisher are left
    expect(server().relay.broker.connectedClients).toBe(2);

    stalled.destroy();
    // The request has no body, so 400 is the proper answer and shows that HTTP is still served.
    expect((await fetch(`${server().url}/push/register`, { method: 'POST' })).status).toBe(400);
    const late = await client();
    const arrived = new Promise<string>((resolve) => late.on('message', (_topic, payload) => resolve(payload.toString())));
    await late.subscribeAsync('/QV');
    await publisher.publishAsync('/QV', 'still there');
    expect(await arrived).toBe('still there');
  }, 40000);
});
