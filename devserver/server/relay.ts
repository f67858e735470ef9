import { Aedes } from 'aedes';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { FirmScopes, firmTopic } from './relay-firms';
import { relayClientStream } from './relay-socket';
import { LOG_LIMITS, cutText } from './request-log';

export interface PublishedMessage {
  at: string;
  topic: string;
  payload: string;
  clientId?: string;
}

/** How many publications the tap keeps (the newest), and how much of each one's payload: as the request log does. */
export const TAP_LIMITS = { messages: LOG_LIMITS.entries, payloadChars: LOG_LIMITS.bodyChars };

/**
 * The MQTT broker of the relay over WebSocket, each firm's channels apart (see `FirmScopes`), with a
 * tap of what was published per firm and channel (only for the admin surface).
 */
export class RelayBroker {
  private readonly wss = new WebSocketServer({ noServer: true });
  private published: Array<Omit<PublishedMessage, 'topic'> & { brokerTopic: string }> = [];

  private constructor(readonly broker: Aedes, scopes: FirmScopes, tap: typeof TAP_LIMITS | undefined) {
    if (tap) broker.on('publish', (packet, client) => {
      // neither the broker's own ($SYS) nor those of clients of no firm
      if (packet.topic.startsWith('$')) return;
      this.published.push({
        at: new Date().toISOString(),
        brokerTopic: packet.topic,
        payload: cutText(Buffer.from(packet.payload as Buffer).toString('utf8'), tap.payloadChars),
        clientId: client?.id,
      });
      if (this.published.length > tap.messages) this.published.splice(0, this.published.length - tap.messages);
    });
    this.wss.on('connection', (socket) => {
      scopes.watch(broker.handle(relayClientStream(socket) as unknown as Parameters<Aedes['handle']>[0]));
    });
  }

  /**
   * A broker that knows the firms for which `knownFirm` is true, whose tap keeps the newest
   * publications within `tap`, or none without it.
   */
  static async create(knownFirm: (code: string) => boolean, tap?: typeof TAP_LIMITS): Promise<RelayBroker> {
    const scopes = new FirmScopes(knownFirm);
    // no delivery queue: the emitter behind it releases queued messages that nobody subscribes to
    // recursively, so a long queue overflowed the stack; each client's own backlog is bounded instead
    return new RelayBroker(await Aedes.createBroker({ concurrency: 0, authorizeForward: scopes.forward }), scopes, tap);
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.wss.handleUpgrade(request, socket, head, (ws) => this.wss.emit('connection', ws, request));
  }

  /** What was published on `firm`'s `topic` since the last reset, of the newest publications the tap keeps. */
  tap(firm: string, topic: string): PublishedMessage[] {
    const brokerTopic = firmTopic(firm, topic);
    return this.published
      .filter((message) => message.brokerTopic === brokerTopic)
      .map(({ at, payload, clientId }) => ({ at, topic, payload, clientId }));
  }

  /** Publishes a message from the stand-in itself on `firm`'s `topic`. */
  publish(firm: string, topic: string, payload: string): Promise<void> {
    return new Promise((resolve, reject) =>
      this.broker.publish(
        { cmd: 'publish', topic: firmTopic(firm, topic), payload: Buffer.from(payload), qos: 0, retain: false, dup: false },
        (error) => (error ? reject(error) : resolve()),
      ),
    );
  }

  clearTap(): void {
    this.published = [];
  }

  async close(): Promise<void> {
    for (const client of this.wss.clients) client.terminate();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
    await new Promise<void>((resolve) => this.broker.close(() => resolve()));
  }
}
