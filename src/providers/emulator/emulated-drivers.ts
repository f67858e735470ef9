import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { relayEndpoint } from '../../environments/settings';
import { Relay, RelayClient } from '../../platform/relay';
import { PositionFix } from '../position-fix';
import { POSITION_CHANNEL, emulatedPositionMessage, leaveMessage } from '../relay-messages';
import { ServiceProvider } from '../service.provider';
import { ToastService } from '../toast.service';
import { RoadReplay } from './road-replay';

/** A driver whose trip runs on the emulator. */
export interface EmulatedDriver {
  id: string;
  name: string;
  /** The driver's own trip, which that driver's timer reports. */
  trip_code: string | null;
  Remooc_code: string;
  Tractor_code: string;
}

/**
 * The drivers whose trips run on the emulator, each with its own position timer
 * (handles in `updateLocationIntervalFake` of the shared service, by driver id).
 * A driver leaves when its trip ends or is cancelled, or when the sign-out stops
 * the timers. Lives as long as the app, like the timers.
 */
@Injectable({ providedIn: 'root' })
export class EmulatedDrivers {
  private readonly service = inject(ServiceProvider);
  private readonly fix = inject(PositionFix);
  private readonly replay = inject(RoadReplay);
  private readonly relay = inject(Relay);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly records = new Map<string, EmulatedDriver>();
  private client?: RelayClient;
  /** Period of the position timers in milliseconds, from the server setting. */
  timeSend = 1000;

  /** The relay client that publishes the emulated positions, connected and subscribed once, under the signed-in firm. */
  connectRelay(): RelayClient {
    if (this.client) {
      this.client.nameFirm(this.service.vendor).catch((error) => console.warn('emulator relay not renamed', error));
      return this.client;
    }
    const client = (this.client = this.relay.createClient(relayEndpoint(), this.service.vendor));
    this.relay.allowMultipleClients(true);
    client
      .connect()
      .then(() => client.subscribe(POSITION_CHANNEL))
      .catch((error) => {
        console.warn('emulator relay not subscribed', error);
        this.toast.showToast(this.translate.instant('NEWTRIP.NEWTRIP_NOTI_CONECT_FALSE'));
      });
    return client;
  }

  /** The drivers whose timer runs, in the order they joined. */
  running(): EmulatedDriver[] {
    return [...this.records.values()].filter((driver) => this.service.updateLocationIntervalFake[driver.id] !== undefined);
  }

  /**
   * Joins `driver` (or gives a running driver its new trip) and starts its timer when none runs.
   * A driver already running keeps its first tractor and trailer.
   */
  async run(driver: EmulatedDriver): Promise<void> {
    const known = this.records.get(driver.id);
    if (known && this.service.updateLocationIntervalFake[driver.id] !== undefined) known.trip_code = driver.trip_code;
    else this.records.set(driver.id, { ...driver });
    await this.setTimeLocation(driver.id);
  }

  /** The driver's trip is over: its timer stops, it leaves, and the monitor is told. */
  leave(driver: { id: string; name: string }): void {
    clearInterval(this.service.updateLocationIntervalFake[driver.id]);
    delete this.service.updateLocationIntervalFake[driver.id];
    this.records.delete(driver.id);
    this.connectRelay()
      .publish(POSITION_CHANNEL, leaveMessage({ Id: Number(driver.id), displayName: driver.name }))
      .catch((error) => console.warn('leave message not published', error));
  }

  /** Reads the period ("MobileApi/getAppSetting", seconds) and starts the driver's timer when none runs. */
  private async setTimeLocation(id: string): Promise<void> {
    const reply = await this.service.callApi('getAppSetting', []).catch(() => undefined);
    const seconds = Number(reply?.Object?.[0]?.Value);
    // a period the server cannot mean (none, zero, negative) would flood it with reports
    if (!Number.isFinite(seconds) || seconds <= 0) return;
    this.timeSend = 1000 * seconds;
    if (this.service.updateLocationIntervalFake[id] !== undefined || !this.records.has(id)) return;
    this.service.updateLocationIntervalFake[id] = setInterval(() => this.tick(id), this.timeSend);
  }

  /** One tick of a driver's timer: its own trip's position, then every running driver's message. */
  tick(id: string): void {
    void this.updateLocation(this.records.get(id));
    void this.send();
  }

  private async updateLocation(driver: EmulatedDriver | undefined): Promise<void> {
    if (!driver || !(await this.fix.take())) return;
    const location = this.replay.emulatedPosition();
    if (!location) return;
    await this.service.callApi('updateLocation', [
      ['tripCode', driver.trip_code],
      ['location', location],
    ]).catch(() => undefined);
  }

  /** One position message per running driver, each behind its own position gate. */
  private async send(): Promise<void> {
    const client = this.connectRelay();
    await Promise.all(
      this.running().map(async (driver) => {
        if (!(await this.fix.take())) return;
        const { fakeLat, fakeLng } = this.service;
        if (fakeLat === undefined || fakeLng === undefined) return;
        await client
          .publish(POSITION_CHANNEL, emulatedPositionMessage(driver, fakeLat, fakeLng))
          .catch((error) => console.warn('emulated position not published', error));
      }),
    );
  }
}
