import { TimeDate } from '../../../providers/position-text';
import { leaveMessage } from '../../../providers/relay-messages';
import { type ServerReply, captionKey } from '../../../providers/server-reply';
import type { RelayClient } from '../../../platform/relay';
import { StageContext } from '../new-trip/stages/stage-context';
import { deviceAccepted, offlineWriteFailed } from '../new-trip/stages/stage-frame';
import { storeAcceptedStage } from '../new-trip/stages/stage-store';

/** What the cancellation reads of its screen and tells it. */
export interface CancellationHost {
  trip_code?: string | null;
  sltReason?: string | null;
  dataGps?: string;
  readonly channel: string;
  readonly clients: RelayClient;
  /** The emulated driver whose trip this is, when the emulator opened the screen. */
  readonly emulatedDriver?: EmulatedDriverRef | null;
  /** The emulated driver's trip is over: that driver's timer stops and it leaves. */
  emulatedDriverLeft(driver: EmulatedDriverRef): void;
  /** The trip is cancelled: the screen leaves for the trip screen. */
  cancelled(): void;
}

/** An emulated driver, as the emulator names it. */
export interface EmulatedDriverRef {
  id: string;
  name: string;
}

const CANCELLED = 'CancelOnTracking.CancelOnTracking_Success';

/**
 * The cancellation of the running trip with the chosen reason: online through the
 * device check and "MobileApi/CancelOnTracking", offline into the local row, which
 * the trip synchronisation sends later. A save that stops early changes nothing.
 */
export class TripCancellation {
  constructor(
    private readonly context: StageContext,
    private readonly host: CancellationHost,
  ) {}

  async save(): Promise<void> {
    const { context, host } = this;
    if (!host.sltReason) {
      context.store.showToast('Vui lòng chọn lý do hủy chuyến!');
      return;
    }
    if (!host.trip_code) {
      context.store.showToast('Bạn chưa khởi tạo chuyến đi!');
      return;
    }
    if (context.service.checkNetwork()) await this.online(host.trip_code, host.sltReason);
    else await this.offline(host.trip_code, host.sltReason);
  }

  private async online(tripCode: string, reason: string): Promise<void> {
    const { context, host } = this;
    context.showBusy();
    try {
      if (!(await deviceAccepted(context, tripCode, 'Error'))) {
        context.closeBusy();
        return;
      }
    } catch {
      context.noConnection();
      return;
    }
    const reading = await context.fix.take(() => context.noConnection());
    if (!reading) {
      context.closeBusy();
      return;
    }
    host.dataGps = reading.position;
    let reply: ServerReply;
    try {
      reply =
        (await context.service.callApi('CancelOnTracking', [
          ['Trip_Code', tripCode],
          ['Reason_Cancel', reason],
          ['LocationGPS', host.dataGps],
          ['DateCancelTracking', ''],
        ])) ?? {};
    } catch {
      context.noConnection();
      return;
    }
    if (reply.Error !== 0) {
      context.closeBusy();
      context.say(captionKey('CancelOnTracking', reply));
      return;
    }
    void context.reports.InsertLogisticTracking(tripCode, 'CANCEL', '');
    this.stopTimers();
    void context.reports.AutoUpdateGPS(tripCode, 'CANCEL');
    context.closeBusy();
    this.publishLeave();
    context.say(CANCELLED);
    void storeAcceptedStage(context, 'cancellation', () => this.writeRow(tripCode, reason, 1));
    host.cancelled();
  }

  private async offline(tripCode: string, reason: string): Promise<void> {
    const { context, host } = this;
    // a failed check of location services shows nothing
    const reading = await context.fix.take();
    if (!reading) return;
    host.dataGps = reading.position;
    const written = await this.writeRow(tripCode, reason, 0);
    context.closeBusy();
    if (offlineWriteFailed(context, written)) return;
    this.stopTimers();
    this.publishLeave();
    context.say(CANCELLED);
    host.cancelled();
  }

  private writeRow(tripCode: string, reason: string, SYNC: 0 | 1) {
    const { context, host } = this;
    return context.store.CancelOnTracking(tripCode, host.dataGps ?? '', reason, TimeDate(), context.service.Imei ?? '', 'CANCELOFFLINE', 'Hủy chuyến', 4, SYNC);
  }

  /** The trip's timers stop: an emulated driver's own (which also announces it left), else the signed-in driver's. */
  private stopTimers(): void {
    const driver = this.host.emulatedDriver;
    if (driver) this.host.emulatedDriverLeft(driver);
    else this.context.service.stopTripTimers();
  }

  /** The signed-in driver's leave message; an emulated driver's went out with its timer. */
  private publishLeave(): void {
    const { context, host } = this;
    if (host.emulatedDriver) return;
    host.clients.publish(host.channel, leaveMessage(context.service)).catch((error) => console.warn('leave message not published', error));
  }
}
