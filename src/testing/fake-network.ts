/*
 * Holds a connection type set by hand and a set of handlers, run synchronously at each `goOnline`,
 * even when the state was online already.
 */
import { ConnectionType, NetworkState } from '../platform/network';

/** Network state the test sets; `goOnline` fires the connect event. */
export class FakeNetworkState extends NetworkState {
  type: ConnectionType = 'wifi';
  private readonly connect = new Set<() => void>();

  onConnect(handler: () => void): () => void {
    this.connect.add(handler);
    return () => this.connect.delete(handler);
  }

  goOffline(): void {
    this.type = 'none';
  }

  goOnline(type: ConnectionType = 'wifi'): void {
    // Set before the handlers run, so they read the new type.
    this.type = type;
    this.connect.forEach((handler) => handler());
  }
}
