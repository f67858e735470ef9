import { TimeDate } from '../../../../providers/position-text';
import { leaveMessage } from '../../../../providers/relay-messages';
import { ServerReply, captionKey } from '../../../../providers/server-reply';
import { finishFields } from './stage-bodies';
import { StageContext } from './stage-context';
import { deviceAccepted, noPendingTrips, offlineWriteFailed } from './stage-frame';
import { FINISH_STAGE, stageRow } from './stage-rows';
import { storeAcceptedStage } from './stage-store';
import { StageHost, markWithoutTrailer, packingId, tractorCode } from './trip-form';

/** "Kết thúc": the trip ends at stage FINISH; its timers stop and a fresh trip screen follows. */
export class TripFinish {
  constructor(
    private readonly context: StageContext,
    private readonly host: StageHost,
  ) {}

  async function_giaiphong(): Promise<void> {
    const { context, host } = this;
    if (!(await context.confirm(context.text('NEWTRIP.NEWTRIP_NOTI_MESS_END')))) return;
    const reading = await context.fix.take();
    if (!reading) return;
    markWithoutTrailer(host);
    const IdPacking = packingId(host);
    host.noilay = reading.position;
    const time = TimeDate();
    const row = () => stageRow(host, context.service, time, FINISH_STAGE);

    if (!context.service.checkNetwork()) {
      const written = await context.store.InsertEndTracking(...row(), 0, IdPacking);
      if (offlineWriteFailed(context, written)) return;
      this.ended('InsertEndTracking.InsertEndTracking_Success');
      return;
    }
    if (!(await noPendingTrips(host, 'hạ hàng'))) return;
    context.showBusy();
    let reply: ServerReply;
    try {
      if (!(await deviceAccepted(context, host.trip_code))) {
        context.closeBusy();
        return;
      }
      reply = (await context.service.callApi('InsertEndTracking', finishFields(host, context.service, IdPacking))) ?? {};
    } catch {
      context.noConnection();
      return;
    }
    if (reply.Error !== 0) {
      context.closeBusy();
      context.say(captionKey('InsertEndTracking', reply));
      return;
    }
    const trip_code = host.trip_code ?? '';
    void context.reports.InsertLogisticTracking(trip_code, 'FINISH', tractorCode(host));
    context.service.stopTripTimers();
    void context.reports.AutoUpdateGPS(trip_code, 'FINISH');
    context.closeBusy();
    void storeAcceptedStage(context, 'finish', () => context.store.InsertEndTracking(...row(), 1, IdPacking));
    this.ended(captionKey('InsertEndTracking', reply));
  }

  /** The trip is over: no more timers, the relay hears the driver leave, a fresh screen follows. */
  private ended(messageKey: string): void {
    const { context, host } = this;
    context.service.stopTripTimers();
    host.client
      ?.publish(host.channel, leaveMessage(context.service))
      .catch((error) => console.warn('leave message not published', error));
    host.applyTripEvent('finish');
    context.say(messageKey);
    host.doRefresh(undefined);
  }
}
