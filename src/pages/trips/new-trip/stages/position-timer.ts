import { positionMessage } from '../../../../providers/relay-messages';
import { StageContext } from './stage-context';
import { StageHost, tractorCode, trailerText } from './trip-form';

/**
 * The one position timer of the app (its handle is `updateLocationInterval` of
 * the shared service): each tick reports the position to the server, to the
 * relay and to the server's distance count, with the fields of the screen that
 * started it.
 */
export class PositionTimer {
  /** The timer this screen started, while it runs. */
  private started?: ReturnType<typeof setInterval>;

  constructor(
    private readonly context: StageContext,
    private readonly host: StageHost,
  ) {}

  /** Reads the period ("MobileApi/getAppSetting", seconds) and starts the timer when none runs. */
  async setTimeLocation(): Promise<void> {
    const reply = await this.context.service.callApi('getAppSetting', []).catch(() => undefined);
    const seconds = Number(reply?.Object?.[0]?.Value);
    // a period the server cannot mean (none, zero, negative) would flood it with reports
    if (!Number.isFinite(seconds) || seconds <= 0) return;
    this.host.timeSend = 1000 * seconds;
    const service = this.context.service;
    if (service.updateLocationInterval) return;
    service.updateLocationInterval = this.started = setInterval(() => this.tick(), this.host.timeSend);
  }

  /** True while the app's position timer is the one this screen started (its ticks use this screen's relay client). */
  runsTheTimer(): boolean {
    return this.started !== undefined && this.context.service.updateLocationInterval === this.started;
  }

  /** One tick's three reports, each with its own position and none waiting for another. */
  tick(): void {
    void this.updateLocation();
    void this.send();
    void this.CaculatorDistanceByTheTime();
  }

  async updateLocation(): Promise<void> {
    await this.reportPosition('updateLocation');
  }

  /** The position message on the screen's channel. */
  async send(): Promise<void> {
    const reading = await this.context.fix.take();
    if (!reading) return;
    const message = positionMessage(this.context.service, reading, tractorCode(this.host), trailerText(this.host));
    await this.host.client
      ?.publish(this.host.channel, message)
      .catch((error) => console.warn('position message not published', error));
  }

  async CaculatorDistanceByTheTime(): Promise<void> {
    await this.reportPosition('CaculatorDistanceByTheTime');
  }

  private async reportPosition(operation: string): Promise<void> {
    const reading = await this.context.fix.take();
    if (!reading) return;
    await this.context.service
      .callApi(operation, [
        ['tripCode', this.host.trip_code],
        ['location', reading.position],
      ])
      .catch(() => undefined);
  }
}
