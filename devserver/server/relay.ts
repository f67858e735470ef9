import { Aedes } from 'aedes';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, createWebSocketStream } from 'ws';
import { LOG_LIMITS, cutText } from './request-log';

export interface PublishedMessage {
  at: string;
  topic: string;
  payload: string;
  clientId?: string;
}

/** How many publications the tap keeps (the newest), and how much of each one's payload: as the request log does. */
export const TAP_LIMITS = { messages: LOG_LIMITS.entries, payloadChars: LOG_LIMITS.bodyChars };

/** The MQTT broker of the relay over WebSocket, with a tap of what was published per channel (only for the admin surface). */
export class RelayBroker {
  private readonly wss = new WebSocketServer({ noServer: true });
  private published: PublishedMessage[] = [];

  private constructor(readonly broker: Aedes, tap: typeof TAP_LIMITS | undefined) {
    if (tap) broker.on('publish', (packet, client) => {
      if (packet.topic.startsWith('$SYS')) return;
      this.published.push({
        at: new Date().toISOString(),
        topic: packet.topic,
        payload: cutText(Buffer.from(packet.payload as Buffer).toString('utf8'), tap.payloadChars),
        clientId: client?.id,
      });
      if (this.published.length > tap.messages) this.published.splice(0, this.published.length - tap.messages);
    });
    this.wss.on('connection', (socket) => {
      const stream = createWebSocketStream(socket);
      stream.on('error', () => socket.terminate());
      broker.handle(stream as unknown as Parameters<Aedes['handle']>[0]);
    });
  }

  /** A broker whose tap keeps the newest publications within `tap`, or none without it. */
  static async create(tap?: typeof TAP_LIMITS): Promise<RelayBroker> {
    return new RelayBroker(await Aedes.createBroker(), tap);
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.wss.handleUpgrade(request, socket, head, (ws) => this.wss.emit('connection', ws, request));
  }

  /** What was published on `topic` since the last reset, of the newest publications the tap keeps. */
  tap(topic: string): PublishedMessage[] {
    return this.published.filter((message) => message.topic === topic);
  }

  /** Publishes a message from the stand-in itself. */
  publish(topic: string, payload: string): Promise<void> {
    return new Promise((resolve, reject) =>
      this.broker.publish(
        { cmd: 'publish', topic, payload: Buffer.from(payload), qos: 0, retain: false, dup: false },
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
