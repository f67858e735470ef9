import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppEvents } from '../../platform/events';
import { FileTransfer } from '../../platform/file-transfer';
import { FormValue } from '../form-body';
import { ServiceProvider } from '../service.provider';
import { PendingRecordStore } from '../store/pending-records';
import { StatementQueue } from '../store/statement-queue';
import { submitReport, syncRecords } from './record-sync';
import { SendingGuard } from './sending-guard';
import { photoUploadThrough } from './photo-upload';
import { SyncContext } from './sync-context';
import { SyncOutcome } from './sync-outcome';
import { syncTrip } from './trip-sync';

/** The store's synchronisations: pending SOS reports and places, and one pending trip at a time. */
export class StoreSync {
  constructor(private readonly context: SyncContext) {}

  /** Sends the pending reports and places of the signed-in user. */
  SYNC(): Promise<SyncOutcome> {
    return syncRecords(this.context);
  }

  /** Sends the signed-in driver's pending trip with that code. */
  SyncTrip(tripCode: string): Promise<SyncOutcome> {
    return syncTrip(this.context, tripCode);
  }

  submit(...values: FormValue[]): Promise<void> {
    return submitReport(this.context, ...values);
  }
}

/** The synchronisations of the store on `queue`, with the app's shared service, events, texts and file transfer. */
export function injectStoreSync(queue: StatementQueue, showToast: (message: string) => void): StoreSync {
  const server = inject(ServiceProvider);
  const events = inject(AppEvents);
  const translate = inject(TranslateService);
  return new StoreSync({
    records: new PendingRecordStore(queue),
    server,
    publish: (topic) => events.publish(topic),
    showToast,
    uploadPhoto: photoUploadThrough(inject(FileTransfer), () => server.getHost()),
    text: (key) => translate.instant(key),
    guard: new SendingGuard(),
  });
}
