import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** The phone's identity. */
export abstract class DeviceInfo {
  /** The device's uuid; the same on every start. */
  abstract getUuid(): Promise<string>;
}

/** Through the Capacitor device plugin; in a browser it generates a uuid once and keeps it in local storage. */
@Injectable()
export class CapacitorDeviceInfo extends DeviceInfo {
  async getUuid(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
