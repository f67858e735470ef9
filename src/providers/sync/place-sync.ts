import { FormValue as V } from '../form-body';
import { PendingPlace } from '../store/pending-records';
import { SyncContext, settle } from './sync-context';
import { RecordOutcome, SyncOutcome, tally, unreadOutcome } from './sync-outcome';

/** `Action` of a place changed on the phone. */
const CHANGED_PLACE = 1;

/**
 * Sends the signed-in user's pending places: one made on the phone with
 * "MobileApi/InsertGis" (whatever was done to it since), a changed one with
 * "MobileApi/Update", a deleted one with "MobileApi/DeleteItemGis".
 */
export async function syncPlaces(context: SyncContext): Promise<SyncOutcome> {
  const rows = await context.records.places.pending(context.server.userName);
  if (!Array.isArray(rows)) return unreadOutcome('places');
  return tally(await Promise.all(rows.map((row) => context.guard.whileClaimed('place', row.Code, () => sendPlace(context, row)))));
}

function sendPlace(context: SyncContext, row: PendingPlace): Promise<RecordOutcome> {
  const code = String(row.Code);
  const markSent = () => context.records.places.markSent(row.Code);
  if (!row.DataServe) return settle(context, code, context.server.callApi('InsertGis', newPlaceFields(row.Code, row.Name, row.userName, row.List_GPS)), markSent);
  if (row.Action === CHANGED_PLACE) {
    const fields = [['Code', row.Code], ['Parent', ''], ['Type', ''], ['List1', row.List_GPS], ['Name', row.Name]] as const;
    return settle(context, code, context.server.callApi('Update', fields), markSent);
  }
  // a place the server no longer has is gone already
  return settle(context, code, context.server.callApi('DeleteItemGis', [['gisCode', row.Code]]), () => context.records.places.remove(row.Code), ['DeleteItemGis_Null']);
}

/** The body of "MobileApi/InsertGis", in its key order. */
export function newPlaceFields(Code: V, Name: V, CreatedBy: V, List1: V) {
  return [['Code', Code], ['Name', Name], ['Parent', ''], ['Type', ''], ['CreatedBy', CreatedBy], ['List1', List1]] as const;
}
