import { FormFields } from '../form-body';
import { ServerReply } from '../server-reply';
import { PendingRecordStore } from '../store/pending-records';
import { SendingGuard } from './sending-guard';
import { RecordOutcome } from './sync-outcome';

/** What the synchronisations need of the shared service. */
export interface SyncServer {
  readonly Id?: number;
  readonly userName?: string;
  listError: string[];
  /** Posts a "MobileApi/" operation of the API host with its form fields; gives the reply. */
  callApi(operation: string, fields: FormFields): Promise<ServerReply>;
}

/** Uploads one stored photo to "MobileApi/UploadImage"; completes with the reply's text. */
export type PhotoUpload = (path: string, fileName: string) => Promise<string>;

/** Everything the synchronisations work with; one set per store. */
export interface SyncContext {
  records: PendingRecordStore;
  server: SyncServer;
  publish(topic: string): void;
  showToast(message: string): void;
  uploadPhoto: PhotoUpload;
  /** The text of a language key in the current language. */
  text(key: string): string;
  /** The records being sent now, by kind and code. */
  guard: SendingGuard;
}

/**
 * `TitleCaption`s that settle a record whatever the reply's `Error`: the server
 * says it is already where the request would bring it (the record is there, or gone).
 */
export type SettledCaptions = readonly string[];

const NO_CAPTIONS: SettledCaptions = [];

/** `Error` 0 accepts a record, and so does a reply whose `TitleCaption` is one of `settledBy`. */
export function accepted(reply: ServerReply | null | undefined, settledBy: SettledCaptions = NO_CAPTIONS): boolean {
  if (reply?.Error === 0) return true;
  const caption = reply?.TitleCaption;
  return typeof caption === 'string' && settledBy.includes(caption);
}

/** The message of a refusal: the server's `Title` as written, or a general one when it gave none. */
export function refusalMessage(context: SyncContext, reply: ServerReply | null | undefined): string {
  const title = reply?.Title;
  return typeof title === 'string' && title.trim() !== '' ? title : context.text('NOTI.NOTI_ERROR_DATA');
}

/** Appends a message to the shared `listError` and announces it. */
export function addMessage(context: SyncContext, message: string): void {
  context.server.listError.push(message);
  context.publish('listError');
}

/** A record request's answer: accepted with its reply, refused (its message listed already), or failed in transport. */
export type Answer = { kind: 'accepted'; reply: ServerReply } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** Waits for a record's request: `accepted` tells; a refusal's message goes into `listError` at once. */
export async function answerOf(context: SyncContext, request: Promise<ServerReply>, settledBy: SettledCaptions = NO_CAPTIONS): Promise<Answer> {
  let reply: ServerReply;
  try {
    reply = await request;
  } catch {
    return { kind: 'failed' };
  }
  if (accepted(reply, settledBy)) return { kind: 'accepted', reply };
  const message = refusalMessage(context, reply);
  addMessage(context, message);
  return { kind: 'refused', message };
}

/**
 * The outcome of a record sent in one request: on acceptance the row is changed
 * by `onAccepted` before the outcome is given; a refusal or a transport failure
 * leaves the row as it is.
 */
export async function settle(
  context: SyncContext,
  code: string,
  request: Promise<ServerReply>,
  onAccepted: () => Promise<unknown>,
  settledBy: SettledCaptions = NO_CAPTIONS,
): Promise<RecordOutcome> {
  const answer = await answerOf(context, request, settledBy);
  if (answer.kind !== 'accepted') return { ...answer, code };
  logUnwritten(code, await onAccepted());
  return { kind: 'sent', code };
}

/** A row that the server accepted but the store did not update stays pending and is sent again. */
export function logUnwritten(code: string, error: unknown): void {
  if (error) console.error(`record ${code} was accepted but its row was not updated`, error);
}
