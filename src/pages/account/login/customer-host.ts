import { Injectable, inject } from '@angular/core';
import { directoryHost } from '../../../environments/settings';
import { KeyValueStorage } from '../../../platform/storage';
import { formBody } from '../../../providers/form-body';
import { ServerReply } from '../../../providers/server-reply';
import { ServiceProvider } from '../../../providers/service.provider';

/** Shown when the customer directory knows no usable address for a customer code. */
export const UNKNOWN_PIN_TEXT = 'Mã PIN không chính xác !';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The API base address to use for a `ServerAddress` of the customer directory, or
 * undefined when it is not one the app may talk to: only https, or plain http on
 * loopback (the stand-in server). The address gets a closing "/".
 */
export function customerApiHost(serverAddress: unknown): string | undefined {
  if (typeof serverAddress !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(serverAddress);
  } catch {
    return undefined;
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname) || /^127\.\d+\.\d+\.\d+$/.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) return undefined;
  return serverAddress.endsWith('/') ? serverAddress : serverAddress + '/';
}

/**
 * The API base address of the firm of customer code `pin`, from the customer
 * directory, or undefined when the directory knows no usable one; rejects when
 * the directory cannot be asked.
 */
export async function lookUpCustomerHost(service: ServiceProvider, pin: string): Promise<string | undefined> {
  const directory: ServerReply<{ ListHost?: Array<{ ServerAddress?: unknown }> }> = await service.postAPI(
    directoryHost() + 'MobileLogin/GetCompanyWithPin',
    formBody([['pin', pin]]),
  );
  const listHost = directory?.Object?.ListHost;
  return Array.isArray(listHost) && listHost.length > 0 ? customerApiHost(listHost[0]?.ServerAddress) : undefined;
}

/** Storage key of the API address of a driver's last online sign-in. */
export function customerHostKey(driverId: number | string): string {
  return `customerHost.${driverId}`;
}

/**
 * Remembers, per driver, the customer's API address of the last online sign-in,
 * so that an offline sign-in talks to the same firm once the network is back.
 */
@Injectable({ providedIn: 'root' })
export class CustomerHosts {
  private readonly storage = inject(KeyValueStorage);

  keep(driverId: number | string, host: string): void {
    this.storage.set(customerHostKey(driverId), host).catch((error) => console.warn('customer address not kept', error));
  }

  /** The address kept for the driver, or undefined when none is kept or it cannot be read. */
  async restore(driverId: number | string | undefined): Promise<string | undefined> {
    if (driverId === undefined || driverId === null) return undefined;
    try {
      return customerApiHost(await this.storage.get<string>(customerHostKey(driverId)));
    } catch (error) {
      console.warn('customer address not read', error);
      return undefined;
    }
  }
}
