import { PendingTrip } from '../store/pending-records';
import { SettledCaptions, SyncContext, addMessage, answerOf, logUnwritten } from './sync-context';
import { RecordOutcome, SyncOutcome, emptyOutcome, tally, unreadOutcome } from './sync-outcome';

/** `Action` of a trip cancelled on the phone. */
const CANCELLED = 4;
/** The toast of a cancelled trip that reached the server. */
export const TRIP_SYNC_SUCCESS = 'Đồng bộ thành công!';

/**
 * Sends the signed-in driver's pending trip `tripCode`: every stage in one
 * "MobileApi/InsertTrackingOfflineAsync", then, for a cancelled trip,
 * "MobileApi/CancelOnTracking". Rows of one trip code are one trip, sent once
 * (the newest row). Completes when every request sent has an outcome.
 */
export async function syncTrip(context: SyncContext, tripCode: string): Promise<SyncOutcome> {
  const rows = await context.records.pendingTrip(context.server.Id, tripCode);
  if (!Array.isArray(rows)) return unreadOutcome('trip');
  if (rows.length === 0) return emptyOutcome();
  const trip = rows[rows.length - 1];
  return tally([await context.guard.whileClaimed('trip', tripCode, () => sendTrip(context, trip))]);
}

async function sendTrip(context: SyncContext, trip: PendingTrip): Promise<RecordOutcome> {
  const code = String(trip.Trip_code);
  const cancelled = trip.Action === CANCELLED;
  // the server has the stages already: only the cancellation is owed
  if (cancelled && trip.tripAccepted) return sendCancellation(context, trip, trip.acceptedTitle, CANCELLED_BEFORE);

  const answer = await answerOf(context, context.server.callApi('InsertTrackingOfflineAsync', tripFields(context, trip)));
  if (answer.kind !== 'accepted') return { ...answer, code };
  const title = answer.reply.Title ?? null;
  if (cancelled) {
    const marked = context.records.recordTripAccepted(trip.Trip_code, title);
    context.publish('tripCode');
    logUnwritten(code, await marked);
    return sendCancellation(context, trip, title);
  }
  if (title) context.showToast(title);
  const flagged = context.records.markTripSent(trip.Trip_code);
  context.publish('tripCode');
  logUnwritten(code, await flagged);
  return { kind: 'sent', code };
}

/**
 * Settles a cancellation owed for stages the server accepted in an earlier run: the
 * trip found cancelled means that run's cancellation arrived and only its reply was lost.
 */
const CANCELLED_BEFORE: SettledCaptions = ['CancelOnTracking_CancelTrip'];

async function sendCancellation(context: SyncContext, trip: PendingTrip, tripTitle: string | null, settledBy: SettledCaptions = []): Promise<RecordOutcome> {
  const code = String(trip.Trip_code);
  const fields = [
    ['Trip_Code', trip.Trip_code], ['Reason_Cancel', trip.Reason_Cancel], ['LocationGPS', trip.Current_position_gps], ['DateCancelTracking', trip.TimeGPS],
  ] as const;
  const answer = await answerOf(context, context.server.callApi('CancelOnTracking', fields), settledBy);
  if (answer.kind !== 'accepted') return { ...answer, code };
  context.showToast(TRIP_SYNC_SUCCESS);
  logUnwritten(code, await context.records.markTripSent(trip.Trip_code));
  if (tripTitle) addMessage(context, tripTitle);
  return { kind: 'sent', code };
}

/** The body of "MobileApi/InsertTrackingOfflineAsync", in its key order. */
function tripFields(context: SyncContext, trip: PendingTrip) {
  return [
    ['Driver_Id', trip.Driver_Id],
    ['Trip_code', trip.Trip_code],
    ['Remooc_code', trip.Romooc_Code],
    ['Tractor_code', trip.Tractor_Code],
    ['Init_position_gps', trip.Init_position_gps],
    ['sInit_position_time', trip.Init_position_time],
    ['Start_position_gps', trip.Start_position_gps],
    ['sStart_position_time', trip.Start_position_time],
    ['End_position_gps', trip.End_position_gps],
    ['sEnd_position_time', trip.End_position_time],
    ['Current_position_gps', trip.Current_position_gps],
    ['Reason_Cancel', trip.Reason_Cancel],
    ['Type_Trip', trip.Type_Trip],
    ['Ma_Theo_Doi', trip.Ma_Theo_Doi],
    ['Note', trip.Note],
    ['Container_Code', trip.Container_Code],
    ['PlaceToTake', trip.PlaceToTake],
    ['PlaceDown', trip.PlaceDown],
    ['Imei', trip.Imei],
    ['Plan', trip.Plan],
    ['Customer', trip.Customer],
    ['Company_Code', trip.Company_Code],
    ['Status', trip.Status],
    ['DropMooc_Position_Gps', trip.DropMooc_Position_Gps],
    ['sDropMooc_Position_Time', trip.DropMooc_Position_Time],
    ['HasFreight', trip.HasFreight],
    ['CreateBy', context.server.Id],
    ['CreateTime', trip.Init_position_time],
    ['UpdateTime', trip.Init_position_time],
    ['IdPacking', trip.IdPacking],
  ] as const;
}
