import { TimeDate } from '../../../../providers/position-text';
import { ServerReply, captionKey } from '../../../../providers/server-reply';
import { finishFields } from './stage-bodies';
import { StageContext } from './stage-context';
import { noPendingTrips } from './pending-trips';
import { deviceAccepted, offlineWriteFailed } from './stage-frame';
import { StageOutcome } from './stage-outcome';
import { FINISH_STAGE, stageRow } from './stage-rows';
import { storeAcceptedStage } from './stage-store';
import { endTripHere } from './trip-end';
import { StageHost, markWithoutTrailer, packingId, tractorCode } from './trip-form';

/** "Kết thúc": the trip ends at stage FINISH; its timers stop and a fresh trip screen follows. */
export class TripFinish {
  constructor(
    private readonly context: StageContext,
    private readonly host: StageHost,
  ) {}

  async function_giaiphong(): Promise<StageOutcome | undefined> {
    const { context, host } = this;
    if (!(await context.confirm(context.text('NEWTRIP.NEWTRIP_NOTI_MESS_END')))) return undefined;
    const reading = await context.fix.take();
    if (!reading) return undefined;
    markWithoutTrailer(host);
    const IdPacking = packingId(host);
    host.noilay = reading.position;
    const time = TimeDate();
    const row = () => stageRow(host, context.service, time, FINISH_STAGE);

    if (!context.service.checkNetwork()) {
      const written = await context.store.InsertEndTracking(...row(), 0, IdPacking);
      if (offlineWriteFailed(context, written)) return undefined;
      return this.ended('InsertEndTracking.InsertEndTracking_Success');
    }
    if (!(await noPendingTrips(context, host.nav, 'hạ hàng'))) return undefined;
    context.showBusy();
    let reply: ServerReply;
    try {
      if (!(await deviceAccepted(context, host.trip_code))) {
        context.closeBusy();
        return undefined;
      }
      reply = (await context.service.callApi('InsertEndTracking', finishFields(host, context.service, IdPacking))) ?? {};
    } catch {
      context.noConnection();
      return undefined;
    }
    if (reply.Error !== 0) {
      context.closeBusy();
      context.say(captionKey('InsertEndTracking', reply));
      return undefined;
    }
    const tripCode = host.trip_code ?? '';
    void context.reports.InsertLogisticTracking(tripCode, 'FINISH', tractorCode(host));
    context.service.stopTripTimers();
    void context.reports.AutoUpdateGPS(tripCode, 'FINISH');
    context.closeBusy();
    void storeAcceptedStage(context, 'finish', () => context.store.InsertEndTracking(...row(), 1, IdPacking));
    return this.ended(captionKey('InsertEndTracking', reply));
  }

  /** The trip is over: no more timers, the relay hears the driver leave; the screen shows the finish. */
  private ended(messageKey: string): StageOutcome {
    endTripHere(this.context, this.host);
    this.context.say(messageKey);
    return { event: 'finish' };
  }
}
