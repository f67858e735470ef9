/*
 * Takes the driver from a filled form to a started trip. The form check, the confirmation and the
 * position reading run in that order, and a failure in any of them ends the attempt with undefined
 * before the form is changed. The form then receives the position, freight text and trip type, and
 * the network state picks the server path or the local store path. Both build their row with the
 * same helper from those form fields. The caller gets an outcome to apply, which online also
 * carries the writes to run afterwards.
 */
import { offlineRecordCode, nextRecordNumber } from '../../../../providers/offline-record-code';
import { TimeDate, tripTime } from '../../../../providers/position-text';
import { ServerReply, captionKey } from '../../../../providers/server-reply';
import { CreateTripArgs } from '../../../../providers/store/trip-rows';
import { updateOrderTrailer } from './order-update';
import { PositionTimer } from './position-timer';
import { startFields } from './stage-bodies';
import { StageContext } from './stage-context';
import { noPendingTrips } from './pending-trips';
import { formReady, offlineWriteFailed } from './stage-frame';
import { StageOutcome } from './stage-outcome';
import { createTripUnlessStored, storeAcceptedStage } from './stage-store';
import { ORDER_TRIP, StageHost, freightText, packingId, startedTripType, tractorCode, trailerCode } from './trip-form';

/** "Xuất phát": the trip starts at stage CREATE, on the server online or as an offline trip code. */
export class TripStart {
  constructor(
    private readonly context: StageContext,
    private readonly host: StageHost,
    private readonly timer: PositionTimer,
  ) {}

  async get_trip_code(): Promise<StageOutcome | undefined> {
    const { context, host } = this;
    if (!formReady(context, host)) return undefined;
    if (!(await context.confirm(context.text('NEWTRIP.NEWTRIP_NOTI_MESS_INITIALIZATION')))) return undefined;
    const reading = await context.fix.take();
    if (!reading) return undefined;
    // These three fields must be set before the branch below, because the stored row is read from
    // the form and not passed as arguments.
    host.noilay = reading.position;
    host.hasFreight = freightText(host.checkFeight);
    host.Type_Trip = startedTripType(host);
    return context.service.checkNetwork() ? this.startOnline() : this.startOffline();
  }

  private async startOnline(): Promise<StageOutcome | undefined> {
    const { context, host } = this;
    if (!(await noPendingTrips(context, host.nav, 'Xuất phát'))) return undefined;
    context.showBusy();
    let reply: ServerReply;
    try {
      reply = await context.service.callApi('CreateTripCode', startFields(host, context.service));
    } catch {
      context.noConnection();
      return undefined;
    }
    // A refusal still yields an outcome, but with no event and no trip code, so it only asks for
    // the pickers to be reloaded.
    if (reply?.Error === 1) {
      context.closeBusy();
      context.say(captionKey('CreateTripCode', reply));
      return { reloadPickers: true };
    }
    const tripCode = reply?.Object?.Trip_code;
    if (typeof tripCode !== 'string' || tripCode === '') {
      // an answer without the trip's code starts nothing
      context.noConnection();
      return undefined;
    }
    // Neither the timer nor the tracking report is awaited, so a slow one does not hold up the
    // start.
    void this.timer.setTimeLocation();
    void context.reports.InsertLogisticTracking(tripCode, 'CREATE', tractorCode(host));
    context.reports.startAutoReports(tripCode);
    context.say(captionKey('CreateTripCode', reply));
    context.closeBusy();
    // The row is built now, so later form edits cannot alter its values or its moment; the flags
    // are 1 on this path and 0 offline.
    const trip = this.tripRow(tripCode, TimeDate(), 1);
    // Deferred so that the caller can apply the start first; the order's trailer is updated only
    // after the row has been dealt with.
    const afterwards = async () => {
      await storeAcceptedStage(context, 'started trip', () => context.store.CreateTripCode(...trip), () => createTripUnlessStored(context.store, trip));
      if (host.Type_Trip === ORDER_TRIP) await updateOrderTrailer(context, host.Ma_theo_doi, trailerCode(host), context.service.Id);
    };
    return { event: 'start', trip_code: tripCode, afterwards };
  }

  /** Offline the trip lives in the store only; a failed write starts nothing. */
  private async startOffline(): Promise<StageOutcome | undefined> {
    const { context } = this;
    const ids = await context.store.GetCountKavrodel();
    // Anything but a list means the read failed, and without the ids no next number can be formed.
    if (!Array.isArray(ids)) {
      offlineWriteFailed(context, ids);
      return undefined;
    }
    // One instant serves both the code and the row's moment, so the two agree.
    const now = new Date();
    const tripCode = offlineRecordCode('TRC_', context.service.userName ?? '', now, nextRecordNumber(ids));
    const written = await context.store.CreateTripCode(...this.tripRow(tripCode, tripTime(now), 0));
    if (offlineWriteFailed(context, written)) return undefined;
    void this.timer.setTimeLocation();
    context.say('CreateTripCode.CreateTripCode_Success');
    return { event: 'start', trip_code: tripCode };
  }

  private tripRow(tripCode: string, moment: string, flags: 0 | 1): CreateTripArgs {
    const { context, host } = this;
    const service = context.service;
    // The order is positional and must match CreateTripArgs. Position and moment each appear
    // twice, and missing texts become "" while a missing user id becomes null.
    return [
      service.Id ?? null, tripCode, trailerCode(host), tractorCode(host), host.noilay ?? '', moment, '', host.noilay ?? '', moment,
      host.hasFreight ?? '', host.Type_Trip ?? '', host.Ma_theo_doi ?? '', host.note_trip ?? '', host.txtCong_code ?? '',
      host.txt_noilay ?? '', host.txt_noiha ?? '', service.Imei ?? '', host.txt_phuongan ?? '', host.txtcode_customer ?? '',
      service.Company_Code ?? '', 'CREATE', 'Xuất phát', 0, flags, flags, packingId(host),
    ];
  }
}
