import { PushHandlerGroup, PushNotice, PushNotifications, PushOptions } from '../platform/push';

/**
 * A push facility in memory that behaves like the phone's plugin: every
 * initialisation keeps its handlers until it is released, and each notice
 * reaches all of them.
 */
export class FakePushInstance extends PushHandlerGroup {
  released = false;
  finished = 0;

  constructor(readonly options: PushOptions) {
    super();
  }

  override async finish(): Promise<void> {
    this.finished += 1;
  }

  override release(): void {
    this.released = true;
    super.release();
  }
}

export class FakePushNotifications extends PushNotifications {
  available = true;
  readonly instances: FakePushInstance[] = [];
  /** The relay firm of each initialisation, in order. */
  readonly relayFirms: Array<string | undefined> = [];

  init(options: PushOptions, relayFirm?: string): FakePushInstance {
    this.relayFirms.push(relayFirm);
    const instance = new FakePushInstance(options);
    this.instances.push(instance);
    return instance;
  }

  register(registrationId: string): void {
    this.instances.forEach((instance) => instance.registered({ registrationId }));
  }

  notify(notice: PushNotice): void {
    this.instances.forEach((instance) => instance.received(notice));
  }

  fail(error: unknown): void {
    this.instances.forEach((instance) => instance.failed(error));
  }
}
