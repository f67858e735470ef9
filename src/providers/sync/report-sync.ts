import { FileTransferError } from '../../platform/file-transfer';
import { fileNameOf } from '../photo/image-upload';
import { reportFields } from '../sos-report-fields';
import { PendingReport } from '../store/pending-records';
import { isOfflineRecordCode } from '../offline-record-code';
import { SettledCaptions, SyncContext, addMessage, settle } from './sync-context';
import { RecordOutcome, SyncOutcome, tally, unreadOutcome } from './sync-outcome';

/** `Action` of a report made on the phone; any other value marks a deletion. */
const NEW_REPORT = 0;

/**
 * Sends the signed-in user's pending SOS reports: each new one with its photos
 * ("MobileApi/UploadImage", then "MobileApi/Insert"), each deletion with
 * "MobileApi/DeleteItem". All reports go out at once; completes when each has an outcome.
 * A report the server says it holds already (`Insert_Haven`, for a code made on the phone)
 * or a deletion of one it no longer has (`DeleteItem_Null`) is settled as if accepted.
 */
export async function syncReports(context: SyncContext): Promise<SyncOutcome> {
  const rows = await context.records.reports.pending(context.server.userName);
  if (!Array.isArray(rows)) return unreadOutcome('reports');
  const outcomes = rows.map((row) =>
    context.guard.whileClaimed('report', row.SOSCode, () => (row.Action === NEW_REPORT ? sendReport(context, row) : sendDeletion(context, row))),
  );
  return tally(await Promise.all(outcomes));
}

async function sendReport(context: SyncContext, row: PendingReport): Promise<RecordOutcome> {
  const code = String(row.SOSCode);
  const uploaded = await uploadPhotos(context, row.PathImage);
  if (uploaded.kind === 'refused') {
    const message = `${context.text('CONTAINERCAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE_UPLOAD')} (HTTP ${uploaded.status})`;
    addMessage(context, message);
    return { kind: 'refused', code, message };
  }
  if (uploaded.kind === 'failed') return { kind: 'failed', code };
  const imageCodes = uploaded.codes;
  const fields = reportFields(row.Title, row.Data, row.Note, row.SOSCode, row.userName, row.Address, row.Priority, JSON.stringify(imageCodes));
  return settle(context, code, context.server.callApi('Insert', fields), () => context.records.reports.markSent(row.SOSCode), insertSettledBy(row));
}

/**
 * A code made on the phone is the driver's own, so "already there" means an earlier
 * send arrived; a code from "MobileApi/GetNextCode" reserves nothing and may be another's.
 */
function insertSettledBy(row: PendingReport): SettledCaptions {
  return isOfflineRecordCode('SOS_', String(row.userName), row.SOSCode) ? ['Insert_Haven'] : [];
}

function sendDeletion(context: SyncContext, row: PendingReport): Promise<RecordOutcome> {
  return settle(
    context,
    String(row.SOSCode),
    context.server.callApi('DeleteItem', [['sosCode', row.SOSCode]]),
    () => context.records.reports.remove(row.SOSCode),
    ['DeleteItem_Null'],
  );
}

/** How the photos of a report went up: their image codes, a refusal with the server's HTTP status, or a failure. */
type PhotoUploads = { kind: 'uploaded'; codes: unknown[] } | { kind: 'refused'; status: number } | { kind: 'failed' };

/**
 * Uploads every photo at once, each under its own file name, and gives their image
 * codes in the order the uploads replied. An upload answered with an HTTP error is the
 * server's refusal; any other upload without a code (no reply, no code) is a failure.
 */
async function uploadPhotos(context: SyncContext, pathImage: unknown): Promise<PhotoUploads> {
  const paths = photoPaths(pathImage);
  if (!paths) return { kind: 'failed' };
  const codes: unknown[] = [];
  const uploads = await Promise.allSettled(
    paths.map(async (path) => {
      const code = imageCodeOf(await context.uploadPhoto(path, fileNameOf(path)));
      if (code === undefined) throw new Error(`no image code for ${path}`);
      codes.push(code);
    }),
  );
  const refusal = uploads.map(refusedStatus).find((status) => status !== undefined);
  if (refusal !== undefined) return { kind: 'refused', status: refusal };
  return uploads.every((upload) => upload.status === 'fulfilled') ? { kind: 'uploaded', codes } : { kind: 'failed' };
}

/** The HTTP status of an upload the server answered with an error. */
function refusedStatus(upload: PromiseSettledResult<unknown>): number | undefined {
  if (upload.status !== 'rejected' || !(upload.reason instanceof FileTransferError)) return undefined;
  return upload.reason.http_status || undefined;
}

/** The photo paths of `PathImage`: a JSON list of texts; no text at all is no photo. */
export function photoPaths(pathImage: unknown): string[] | undefined {
  if (pathImage === null || pathImage === undefined || pathImage === '') return [];
  try {
    const list = JSON.parse(String(pathImage));
    return Array.isArray(list) && list.every((path) => typeof path === 'string' && path !== '') ? list : undefined;
  } catch {
    return undefined;
  }
}

function imageCodeOf(replyText: string): unknown {
  try {
    const code = JSON.parse(replyText)?.Object?.Code;
    return code === null || code === '' ? undefined : code;
  } catch {
    return undefined;
  }
}
