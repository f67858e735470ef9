import { Relay, RelayClient, RelayReceiver } from '../platform/relay';

export interface FakePublication {
  channel: string;
  /** The JSON text as it would go over the wire. */
  payload: string;
}

/** A relay client in memory: the test reads what it did and delivers messages to it. */
export class FakeRelayClient extends RelayClient {
  connected = false;
  /** Set to make the calls of that kind fail. */
  failConnect = false;
  failSubscribe = false;
  failPublish = false;
  readonly subscriptions = new Map<string, RelayReceiver | undefined>();
  readonly published: FakePublication[] = [];

  constructor(
    readonly endpoint: string,
    public firm?: string,
  ) {
    super();
  }

  async connect(): Promise<void> {
    if (this.failConnect) throw new Error('relay not reached');
    this.connected = true;
  }

  async subscribe(channel: string, onReceive?: RelayReceiver): Promise<void> {
    if (this.failSubscribe) throw new Error('subscription refused');
    this.subscriptions.set(channel, onReceive);
  }

  async unsubscribe(channel: string): Promise<void> {
    this.subscriptions.delete(channel);
  }

  async publish(channel: string, data: unknown): Promise<void> {
    if (this.failPublish) throw new Error('publication refused');
    this.published.push({ channel, payload: JSON.stringify(data) });
  }

  async disconnect(): Promise<void> {
    this.connected = false;
  }

  /** How many times the client connected again under another firm. */
  firmChanges = 0;

  async nameFirm(firm: string | undefined): Promise<void> {
    if (firm === this.firm) return;
    this.firm = firm;
    if (this.connected) this.firmChanges++;
  }

  /** Delivers a message as if another peer had published it. */
  receive(channel: string, data: unknown, fromSelf = false): void {
    this.subscriptions.get(channel)?.({ channel, data, fromSelf });
  }
}

export class FakeRelay extends Relay {
  multipleClients = false;
  readonly clients: FakeRelayClient[] = [];

  allowMultipleClients(allowed: boolean): void {
    this.multipleClients = allowed;
  }

  createClient(endpoint: string, firm?: string): FakeRelayClient {
    const client = new FakeRelayClient(endpoint, firm);
    this.clients.push(client);
    return client;
  }
}
