import { Injectable, inject } from '@angular/core';
import { StartPlugins } from './start-plugins';

/** "wifi", "cellular", "none" or "unknown" (not determined yet). */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The phone's network state: the current connection type and connect events. */
export abstract class NetworkState {
  abstract readonly type: ConnectionType;
  /** Calls `handler` each time a connection comes up; returns the function that stops it. */
  abstract onConnect(handler: () => void): () => void;
}

/** Network state through the Capacitor network plugin (the browser's online state on the web). */
@Injectable()
export class CapacitorNetworkState extends NetworkState {
  private readonly plugins = inject(StartPlugins);
  // until the plugin answers (after the first screen), the browser's own flag tells an offline start
  private current: ConnectionType = typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'unknown';
  private readonly connectHandlers = new Set<() => void>();

  constructor() {
    super();
    this.plugins
      .get()
      .then(({ Network }) => {
        Network.getStatus()
          .then((status) => this.update(status.connectionType as ConnectionType))
          .catch((error) => console.warn('network state unavailable', error));
        return Network.addListener('networkStatusChange', (status) => this.update(status.connectionType as ConnectionType));
      })
      .catch((error) => console.warn('network events unavailable', error));
  }

  get type(): ConnectionType {
    return this.current;
  }

  onConnect(handler: () => void): () => void {
    this.connectHandlers.add(handler);
    return () => this.connectHandlers.delete(handler);
  }

  private update(type: ConnectionType): void {
    const wasOffline = this.current === 'none';
    this.current = type;
    if (wasOffline && type !== 'none') this.connectHandlers.forEach((handler) => handler());
  }
}
