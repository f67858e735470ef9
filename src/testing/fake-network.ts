import { ConnectionType, NetworkState } from '../platform/network';

/** Network state the test sets; `goOnline`/`goOffline` fire the events. */
export class FakeNetworkState extends NetworkState {
  type: ConnectionType = 'wifi';
  private readonly connect = new Set<() => void>();
  private readonly disconnect = new Set<() => void>();

  onConnect(handler: () => void): () => void {
    this.connect.add(handler);
    return () => this.connect.delete(handler);
  }

  onDisconnect(handler: () => void): () => void {
    this.disconnect.add(handler);
    return () => this.disconnect.delete(handler);
  }

  goOffline(): void {
    this.type = 'none';
    this.disconnect.forEach((handler) => handler());
  }

  goOnline(type: ConnectionType = 'wifi'): void {
    this.type = type;
    this.connect.forEach((handler) => handler());
  }
}
