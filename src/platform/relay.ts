import type { MqttClient } from 'mqtt';

/** A message received on a channel. */
export interface RelayEvent {
  channel: string;
  /** The published object (the text itself when it is not JSON). */
  data: unknown;
  /** True when this client published it. */
  fromSelf: boolean;
}

export type RelayReceiver = (event: RelayEvent) => void;

/** One connection to the publish/subscribe relay. Every screen that talks to the relay makes its own. */
export abstract class RelayClient {
  abstract connect(): Promise<void>;
  abstract subscribe(channel: string, onReceive?: RelayReceiver): Promise<void>;
  abstract unsubscribe(channel: string): Promise<void>;
  /** Publishes `data` as JSON text, members in their order; fails at once while disconnected (nothing is sent later). */
  abstract publish(channel: string, data: unknown): Promise<void>;
  abstract disconnect(): Promise<void>;
  /**
   * From now on the client names `firm`: a connected one connects again under it (a new
   * connection) and subscribes to its channels again; nothing changes for the same firm.
   */
  abstract nameFirm(firm: string | undefined): Promise<void>;
}

/** Makes relay clients. Unless several are allowed, connecting a client ends the others' connections. */
export abstract class Relay {
  abstract allowMultipleClients(allowed: boolean): void;
  /** A client that names `firm` (a customer code) when it connects, or no firm without it. */
  abstract createClient(endpoint: string, firm?: string): RelayClient;
}

/** How many of its own publications a client remembers to recognise their echo. */
const REMEMBERED_PUBLICATIONS = 50;

/** A relay client over MQTT 3.1.1 on WebSocket; channel names are the topics. */
class MqttRelayClient extends RelayClient {
  private client?: Promise<MqttClient>;
  private firstConnection?: Promise<void>;
  private readonly receivers = new Map<string, RelayReceiver | undefined>();
  private readonly published: string[] = [];

  constructor(
    private readonly endpoint: string,
    private firm: string | undefined,
    private readonly relay: MqttRelay,
  ) {
    super();
  }

  connect(): Promise<void> {
    this.relay.connecting(this);
    if (this.firstConnection) return this.firstConnection;
    this.client = this.relay.started
      .then(() => import('mqtt'))
      .then(({ default: mqtt }) =>
        // the MQTT user name names the firm; the relay checks no password
        mqtt.connect(this.endpoint, { protocolVersion: 4, reconnectPeriod: 2000, queueQoSZero: false, ...(this.firm ? { username: this.firm } : {}) }),
      );
    this.firstConnection = this.client.then(
      (client) =>
        new Promise<void>((resolve, reject) => {
          client.once('connect', () => resolve());
          client.once('close', () => reject(new Error(`relay ${this.endpoint} not reached`)));
          client.on('message', (topic, payload) => this.deliver(topic, payload.toString()));
        }),
    );
    return this.firstConnection;
  }

  async subscribe(channel: string, onReceive?: RelayReceiver): Promise<void> {
    const client = await this.connected();
    // kept before the relay confirms it, so that a change of firm meanwhile takes the channel along
    this.receivers.set(channel, onReceive);
    try {
      await client.subscribeAsync(channel);
    } catch (error) {
      if ((await this.client) === client) this.receivers.delete(channel);
      throw error;
    }
  }

  async unsubscribe(channel: string): Promise<void> {
    const client = await this.connected();
    await client.unsubscribeAsync(channel);
    this.receivers.delete(channel);
  }

  /** Fails at once while the connection is down: nothing is queued to go out later. */
  async publish(channel: string, data: unknown): Promise<void> {
    const client = await this.client;
    if (!client?.connected) throw new Error('relay client not connected');
    const payload = JSON.stringify(data);
    const mark = `${channel}\n${payload}`;
    this.published.push(mark);
    if (this.published.length > REMEMBERED_PUBLICATIONS) this.published.shift();
    try {
      await client.publishAsync(channel, payload);
    } catch (error) {
      const index = this.published.lastIndexOf(mark);
      if (index >= 0) this.published.splice(index, 1);
      throw error;
    }
  }

  async disconnect(): Promise<void> {
    const client = await this.client?.catch(() => undefined);
    this.relay.disconnected(this);
    await client?.endAsync();
  }

  async nameFirm(firm: string | undefined): Promise<void> {
    if (firm === this.firm) return;
    this.firm = firm;
    const previous = this.client;
    if (!previous) return;
    this.client = this.firstConnection = undefined;
    await (await previous.catch(() => undefined))?.endAsync();
    const connection = this.connect();
    const client = await this.client!;
    // the channels go along at the new connection's first coming up, after retries when the relay is out of
    // reach just then; the library itself takes them again at every later reconnection
    client.once('connect', () => {
      for (const channel of this.receivers.keys()) {
        client.subscribeAsync(channel).catch((error) => console.warn(`relay subscription to ${channel} failed`, error));
      }
    });
    await connection;
  }

  /** The client, once connected; fails while the first connection has not come up. */
  private async connected(): Promise<MqttClient> {
    if (!this.client || !this.firstConnection) throw new Error('relay client not connected');
    const client = await this.client;
    if (!client.connected) await this.firstConnection;
    return client;
  }

  private deliver(channel: string, payload: string): void {
    const own = this.published.indexOf(`${channel}\n${payload}`);
    if (own >= 0) this.published.splice(own, 1);
    const receive = this.receivers.get(channel);
    if (!receive) return;
    let data: unknown = payload;
    try {
      data = JSON.parse(payload);
    } catch {
      // a text that is not JSON is delivered as it is
    }
    receive({ channel, data, fromSelf: own >= 0 });
  }
}

export class MqttRelay extends Relay {
  private multiple = false;
  private readonly open = new Set<MqttRelayClient>();

  /** @param started the relay library is loaded once this settles (the app passes the first screen's showing) */
  constructor(readonly started: Promise<unknown> = Promise.resolve()) {
    super();
  }

  allowMultipleClients(allowed: boolean): void {
    this.multiple = allowed;
  }

  createClient(endpoint: string, firm?: string): RelayClient {
    return new MqttRelayClient(endpoint, firm, this);
  }

  /** @internal */
  connecting(client: MqttRelayClient): void {
    if (!this.multiple) {
      for (const other of [...this.open]) if (other !== client) void other.disconnect();
    }
    this.open.add(client);
  }

  /** @internal */
  disconnected(client: MqttRelayClient): void {
    this.open.delete(client);
  }
}
