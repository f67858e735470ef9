/*
 * Runs an MQTT broker behind WebSocket connections and records what is published. An HTTP upgrade
 * becomes a WebSocket, then a stream, which the broker handles like any client connection.
 * Messages from clients and from publish() both raise the broker's publish event, which fills the
 * list that tap() reads and clearTap() empties.
 */
import { Aedes } from 'aedes';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, createWebSocketStream } from 'ws';

export interface PublishedMessage {
  at: string;
  topic: string;
  payload: string;
  clientId?: string;
}

/** The MQTT broker of the relay over WebSocket, with a tap of what was published per channel. */
export class RelayBroker {
  /**
   * Opens no port of its own; the HTTP server has to hand its upgrade requests to handleUpgrade.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  private published: PublishedMessage[] = [];

  /**
   * Private because the broker is created asynchronously, which a constructor can't await;
   * create() is the way in.
   */
  private constructor(readonly broker: Aedes) {
    broker.on('publish', (packet, client) => {
      // Topics under $SYS carry the broker's own status messages and would clutter the tap.
      if (packet.topic.startsWith('$SYS')) return;
      this.published.push({
        at: new Date().toISOString(),
        topic: packet.topic,
        payload: Buffer.from(packet.payload as Buffer).toString('utf8'),
        clientId: client?.id,
      });
    });
    this.wss.on('connection', (socket) => {
      const stream = createWebSocketStream(socket);
      // A stream error without a listener would be thrown and could end the process; here it costs
      // only this connection.
      stream.on('error', () => socket.terminate());
      broker.handle(stream as unknown as Parameters<Aedes['handle']>[0]);
    });
  }

  static async create(): Promise<RelayBroker> {
    return new RelayBroker(await Aedes.createBroker());
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    // In noServer mode ws doesn't emit connection itself; without this emit the broker would never
    // see the socket.
    this.wss.handleUpgrade(request, socket, head, (ws) => this.wss.emit('connection', ws, request));
  }

  /** What was published on `topic` since the last reset. */
  tap(topic: string): PublishedMessage[] {
    return this.published.filter((message) => message.topic === topic);
  }

  /** Publishes a message from the stand-in itself. */
  publish(topic: string, payload: string): Promise<void> {
    // Not retained and sent at QoS 0: a client that subscribes later doesn't get the message.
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
    // Closing a ws server leaves open sockets alone and waits for them, so they are ended first.
    // The broker closes last.
    for (const client of this.wss.clients) client.terminate();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
    await new Promise<void>((resolve) => this.broker.close(() => resolve()));
  }
}
