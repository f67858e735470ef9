import { Injectable, inject } from '@angular/core';
import { StartPlugins } from './start-plugins';

/** The phone's identity. */
export abstract class DeviceInfo {
  /** The device's uuid; the same on every start. */
  abstract getUuid(): Promise<string>;
}

/** Through the Capacitor device plugin; in a browser it generates a uuid once and keeps it in local storage. */
@Injectable()
export class CapacitorDeviceInfo extends DeviceInfo {
  private readonly plugins = inject(StartPlugins);
  async getUuid(): Promise<string> {
    const { Device } = await this.plugins.get();
    return (await Device.getId()).identifier;
  }
}
