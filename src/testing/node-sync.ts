/*
 * Assembles what a synchronisation needs without starting the app: records on the given queue, a
 * server object that posts forms, and photo uploads through a file transfer. Requests and uploads
 * both go to `host`, and what would reach a user is dropped.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { FetchFileTransfer } from '../platform/file-transfer';
import { AppFiles } from '../platform/files';
import { FetchHttpTransport } from '../platform/http';
import { formBody } from '../providers/form-body';
import { PendingRecordStore } from '../providers/store/pending-records';
import { StatementQueue } from '../providers/store/statement-queue';
import { photoUploadThrough } from '../providers/sync/photo-upload';
import { SendingGuard } from '../providers/sync/sending-guard';
import { SyncContext, SyncServer } from '../providers/sync/sync-context';

/**
 * A synchronisation outside the app (the benchmark, the stand-in's tests): the
 * browser's own HTTP transport and file transfer over real HTTP, photos read from
 * `files`, signed in as the given driver.
 */
export function nodeSyncContext(queue: StatementQueue, host: string, files: AppFiles, driver: { Id: number; userName: string }): SyncContext {
  const http = new FetchHttpTransport();
  // The transfer is built in an injection context whose one provider is the caller's `files`.
  const transfer = runInInjectionContext(Injector.create({ providers: [{ provide: AppFiles, useValue: files }] }), () => new FetchFileTransfer());
  const server: SyncServer = {
    ...driver,
    listError: [],
    callApi: async (operation, fields) => {
      // Plain joining, so `host` has to end with a slash.
      const address = host + 'MobileApi/' + operation;
      const response = await http.send({ method: 'POST', url: address, headers: [['Content-Type', 'application/x-www-form-urlencoded']], body: formBody(fields) });
      // A refused status rejects with its address; a body that is not JSON rejects at the parse
      // below.
      if (!response.ok) throw new Error(`${address} answered ${response.status}`);
      return JSON.parse(response.text);
    },
  };
  return {
    records: new PendingRecordStore(queue),
    server,
    // No screen listens here, so events and toasts go nowhere and a text is its own key.
    publish: () => undefined,
    showToast: () => undefined,
    uploadPhoto: photoUploadThrough(transfer, () => host),
    text: (key) => key,
    guard: new SendingGuard(),
  };
}
