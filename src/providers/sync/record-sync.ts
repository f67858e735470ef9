import { FormValue } from '../form-body';
import { syncPlaces } from './place-sync';
import { reportFields } from '../sos-report-fields';
import { syncReports } from './report-sync';
import { SyncContext, addMessage } from './sync-context';
import { SyncOutcome, merge } from './sync-outcome';

/** Sends the pending SOS reports and places; both reads start at once, and neither step waits for the other. */
export async function syncRecords(context: SyncContext): Promise<SyncOutcome> {
  return merge(...(await Promise.all([syncReports(context), syncPlaces(context)])));
}

/** Posts one SOS report to "MobileApi/Insert"; a refusal (`Error` 1) is listed. Nothing calls it. */
export async function submitReport(
  context: SyncContext,
  ...[Title, Data, Note, Code, Created_by, Address, Priority, ImageCode]: FormValue[]
): Promise<void> {
  try {
    const reply = await context.server.callApi('Insert', reportFields(Title, Data, Note, Code, Created_by, Address, Priority, ImageCode));
    if (reply?.Error === 1) addMessage(context, String(reply.Title ?? ''));
  } catch (error) {
    console.warn('report not submitted', error);
  }
}
