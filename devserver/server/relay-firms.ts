import type { AedesPublishPacket, Client } from 'aedes';
import type { EventEmitter } from 'node:events';
import type { Packet } from 'mqtt-packet';

/** The topic space of the clients that name no known firm: each receives nothing, and no firm's client sees it. */
const NO_FIRM = '$nofirm';

/** The broker's topic of a firm's channel. */
export function firmTopic(firm: string, channel: string): string {
  return `${firm}/${channel}`;
}

/**
 * Keeps each firm's channels apart on one broker. A client names its firm by the user name of its
 * CONNECT; everything it publishes, subscribes to or leaves is moved into that firm's topic space,
 * and what it receives comes back under the channel's own name. The relay authenticates nobody:
 * a client is taken at its word.
 */
export class FirmScopes {
  private readonly scopes = new WeakMap<Client, string>();

  constructor(private readonly knownFirm: (code: string) => boolean) {}

  /** Takes over `client`'s packets as they are read, before the broker handles them. */
  watch(client: Client): void {
    const parser = (client as unknown as { _parser: EventEmitter })._parser;
    parser.prependListener('packet', (packet: Packet) => this.scopeIncoming(client, packet));
  }

  /** What `client` receives of `packet`: under the channel's name, or nothing for a client of no firm. */
  readonly forward = (client: Client, packet: AedesPublishPacket): AedesPublishPacket | null => {
    const scope = this.scopes.get(client);
    if (!scope || scope === NO_FIRM || !packet.topic.startsWith(`${scope}/`)) return null;
    return { ...packet, topic: packet.topic.slice(scope.length + 1) };
  };

  private scopeIncoming(client: Client, packet: Packet): void {
    const scope = this.scopes.get(client) ?? NO_FIRM;
    // an empty topic stays empty, so that the broker refuses it as before
    const scoped = (topic: string) => (topic ? firmTopic(scope, topic) : topic);
    switch (packet.cmd) {
      case 'connect': {
        const firm = packet.username && this.knownFirm(packet.username) ? packet.username : NO_FIRM;
        this.scopes.set(client, firm);
        if (packet.will) packet.will.topic = packet.will.topic ? firmTopic(firm, packet.will.topic) : packet.will.topic;
        break;
      }
      case 'publish':
        packet.topic = scoped(packet.topic);
        break;
      case 'subscribe':
        for (const subscription of packet.subscriptions) subscription.topic = scoped(subscription.topic);
        break;
      case 'unsubscribe':
        packet.unsubscriptions = packet.unsubscriptions.map(scoped);
        break;
    }
  }
}
