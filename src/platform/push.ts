import { Injectable, inject } from '@angular/core';
import { pushHost, relayEndpoint } from '../environments/settings';
import { DeviceInfo } from './device';
import { HttpTransport } from './http';
import { Relay, RelayClient } from './relay';

/** A push notice as the push facility delivers it. */
export interface PushNotice {
  title?: string;
  message?: string;
  additionalData: {
    /** The empty text marks a notice that only asks for the orders to be reloaded. */
    body?: string;
    /** True when the app was in the foreground as the notice arrived. */
    foreground?: boolean;
    /** "rollback": a dispatch order was withdrawn. */
    command?: string;
    [key: string]: unknown;
  };
}

export interface PushRegistration {
  registrationId: string;
}

/** Initialisation options per platform; the values "true" are texts. */
export interface PushOptions {
  android: { senderID: string; icon?: string; iconColor?: string; sound?: string; vibrate?: string };
  ios: { alert?: string; badge?: string | boolean; sound?: string; voip?: string };
  windows: Record<string, never>;
}

/** One initialisation of the push facility with the handlers attached to it. */
export abstract class PushInstance {
  abstract onRegistration(handler: (registration: PushRegistration) => void): void;
  abstract onNotification(handler: (notice: PushNotice) => void): void;
  abstract onError(handler: (error: unknown) => void): void;
  /** Tells the facility that the last notice has been handled. */
  abstract finish(): Promise<void>;
  /** Detaches every handler of this initialisation. */
  abstract release(): void;
}

/**
 * The push facility. Each `init` gives a new instance; every live instance
 * receives the registration answer and every notice.
 */
export abstract class PushNotifications {
  /** False where the app has no bridge to a push service (nothing is received there). */
  abstract readonly available: boolean;
  /**
   * `relayFirm`, where the notices come over the relay (the browser build), is the customer code its
   * client names from now on; without it the client keeps the firm it names.
   */
  abstract init(options: PushOptions, relayFirm?: string): PushInstance;
}

/** The handlers of one initialisation; the facility calls them with what it receives. */
export class PushHandlerGroup extends PushInstance {
  private registration: Array<(registration: PushRegistration) => void> = [];
  private notification: Array<(notice: PushNotice) => void> = [];
  private error: Array<(error: unknown) => void> = [];

  constructor(private readonly detach: (instance: PushHandlerGroup) => void = () => undefined) {
    super();
  }

  onRegistration(handler: (registration: PushRegistration) => void): void {
    this.registration.push(handler);
  }

  onNotification(handler: (notice: PushNotice) => void): void {
    this.notification.push(handler);
  }

  onError(handler: (error: unknown) => void): void {
    this.error.push(handler);
  }

  async finish(): Promise<void> {
    // a notice over the relay needs no acknowledgement
  }

  release(): void {
    this.registration = [];
    this.notification = [];
    this.error = [];
    this.detach(this);
  }

  registered(registration: PushRegistration): void {
    this.registration.forEach((handler) => handler(registration));
  }

  received(notice: PushNotice): void {
    this.notification.forEach((handler) => handler(notice));
  }

  failed(error: unknown): void {
    this.error.forEach((handler) => handler(error));
  }
}

/** The relay channel on which the push service delivers a registration's notices. */
export function pushChannel(registrationId: string): string {
  return `/push/${registrationId}`;
}

/**
 * Push for the browser build: the device registers with the push service of
 * the stand-in, which sends its notices over the relay. A native build puts the
 * platform's push plugin behind the same interface.
 */
@Injectable()
export class RelayPushNotifications extends PushNotifications {
  readonly available = true;
  private readonly http = inject(HttpTransport);
  private readonly device = inject(DeviceInfo);
  private readonly relay = inject(Relay);
  private readonly instances = new Set<PushHandlerGroup>();
  private registration?: Promise<PushRegistration>;
  private client?: RelayClient;
  private firm?: string;

  init(options: PushOptions, relayFirm?: string): PushInstance {
    if (relayFirm !== undefined && relayFirm !== this.firm) {
      this.firm = relayFirm;
      this.client?.nameFirm(relayFirm).catch((error) => console.warn('push relay not connected again', error));
    }
    const instance = new PushHandlerGroup((released) => this.instances.delete(released));
    this.instances.add(instance);
    this.registration ??= this.register(options.android.senderID);
    this.registration.then(
      (registration) => instance.registered(registration),
      (error) => {
        this.registration = undefined;
        instance.failed(error);
      },
    );
    return instance;
  }

  private async register(senderId: string): Promise<PushRegistration> {
    const deviceId = await this.device.getUuid();
    const response = await this.http.send({
      method: 'POST',
      url: pushHost() + 'register',
      headers: [['Content-Type', 'application/json']],
      body: JSON.stringify({ senderId, deviceId }),
    });
    const registrationId = response.ok ? (JSON.parse(response.text) as Partial<PushRegistration>).registrationId : undefined;
    if (typeof registrationId !== 'string' || !registrationId) throw new Error(`push registration refused (${response.status})`);
    await this.listen(registrationId);
    return { registrationId };
  }

  private async listen(registrationId: string): Promise<void> {
    if (this.client) await this.client.disconnect();
    this.relay.allowMultipleClients(true);
    this.client = this.relay.createClient(relayEndpoint(), this.firm);
    await this.client.connect();
    await this.client.subscribe(pushChannel(registrationId), ({ data }) => this.deliver(data));
  }

  private deliver(data: unknown): void {
    if (typeof data !== 'object' || data === null) return;
    const sent = data as Partial<PushNotice>;
    const notice: PushNotice = {
      title: sent.title,
      message: sent.message,
      additionalData: { ...(sent.additionalData ?? {}), foreground: globalThis.document?.visibilityState === 'visible' },
    };
    for (const instance of [...this.instances]) instance.received(notice);
  }
}
