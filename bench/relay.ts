// From the publish of a trip screen's position message (the app's relay client)
// to its receipt by a second client through the stand-in's broker, against a bare
// MQTT.js publish and receive on the same broker. Prints both latencies and their
// ratio (the app's client should stay within 1.5x).
import mqtt, { MqttClient } from 'mqtt';
import { performance } from 'node:perf_hooks';
import { startDevServer } from '../devserver/app/dev-server';
import { MqttRelay } from '../src/platform/relay';
import { POSITION_CHANNEL, positionMessage } from '../src/providers/relay-messages';

const ROUNDS = 300;
const WARM_UP = 30;

/** The firm every client names: the relay keeps each firm's channels apart. */
const FIRM = 'DEMO';
const DRIVER = { Id: 101, displayName: 'Nguyễn Văn An', img: 'uploads/a.png' };

function connectBare(endpoint: string): Promise<MqttClient> {
  return new Promise((resolve, reject) => {
    const client = mqtt.connect(endpoint, { protocolVersion: 4, username: FIRM });
    client.once('connect', () => resolve(client));
    client.once('error', reject);
  });
}

type Publish = (round: number) => Promise<void>;

/** Median time from publish to receipt for each publisher, in milliseconds; the publishers take turns. */
async function measureInTurns(receiver: MqttClient, publishers: Publish[]): Promise<number[]> {
  const times: number[][] = publishers.map(() => []);
  for (let round = 0; round < ROUNDS + WARM_UP; round++) {
    for (const [index, publish] of publishers.entries()) {
      const received = new Promise<void>((resolve) => receiver.once('message', () => resolve()));
      const start = performance.now();
      await publish(round);
      await received;
      if (round >= WARM_UP) times[index].push(performance.now() - start);
    }
  }
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]);
}

async function main(): Promise<void> {
  const server = await startDevServer({ port: 0, databaseFile: ':memory:', appRoot: '/nonexistent', admin: false });
  const endpoint = server.url.replace('http', 'ws') + '/relay';
  const receiver = await connectBare(endpoint);
  await receiver.subscribeAsync(POSITION_CHANNEL);

  const relay = new MqttRelay();
  relay.allowMultipleClients(true);
  const app = relay.createClient(endpoint, FIRM);
  await app.connect();
  const bare = await connectBare(endpoint);
  const message = (round: number) => positionMessage(DRIVER, { lat: String(10.76 + round / 1e5), lng: '106.7884' }, '51C-123.45', 'Romooc 009');
  const publishers = {
    app: (round: number) => app.publish(POSITION_CHANNEL, message(round)),
    bare: (round: number) => bare.publishAsync(POSITION_CHANNEL, JSON.stringify(message(round))).then(() => undefined),
  };
  // both in turns, so that neither runs on a colder process than the other
  const [appTime, bareTime] = await measureInTurns(receiver, [publishers.app, publishers.bare]);

  console.log(`position message, app relay client: ${appTime.toFixed(3)} ms (median of ${ROUNDS})`);
  console.log(`position message, bare MQTT.js:     ${bareTime.toFixed(3)} ms (median of ${ROUNDS})`);
  console.log(`ratio: ${(appTime / bareTime).toFixed(2)}x (goal: at most 1.5x)`);

  await app.disconnect();
  await Promise.all([receiver.endAsync(), bare.endAsync()]);
  await server.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
