import type { TranslateService } from '@ngx-translate/core';
import { nextRecordNumber, offlineRecordCode } from '../../../providers/offline-record-code';
import type { ServerReply } from '../../../providers/server-reply';
import type { ServiceProvider } from '../../../providers/service.provider';
import type { ToastService } from '../../../providers/toast.service';

export interface ReportCodeContext {
  service: ServiceProvider;
  store: ToastService;
  translate: TranslateService;
  /** The form's own toast. */
  presentToast(text: string): void;
}

/**
 * The code of a new report: online the server's next code ("MobileApi/GetNextCode"),
 * offline "SOS_<user>_<date>_<time>_<n>_Offline" numbered after the local rows.
 * Nothing when it cannot be had (online the form's toast says why).
 */
export async function reportCode({ service, store, translate, presentToast }: ReportCodeContext): Promise<string | undefined> {
  if (!service.checkNetwork()) {
    const ids = await store.GetCountSOS();
    return Array.isArray(ids) ? offlineRecordCode('SOS_', service.userName ?? '', new Date(), nextRecordNumber(ids)) : undefined;
  }
  let reply: ServerReply<unknown>;
  try {
    reply = await service.callApi('GetNextCode', [['userName', service.userName]]);
  } catch {
    presentToast(translate.instant('NOTI.NOTI_ERROR_SERVER_CONNECT'));
    return undefined;
  }
  if (reply?.Error === 0 && (typeof reply.Object === 'string' || typeof reply.Object === 'number') && String(reply.Object) !== '') return String(reply.Object);
  presentToast(translate.instant('NOTI.NOTI_ERROR_DATA'));
  return undefined;
}
