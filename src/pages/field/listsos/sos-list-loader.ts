/*
 * Fills a holder's card list from the server or from the local store, depending on the network at
 * the moment of the call. `load` empties the list first, and rows from either source become cards
 * only while no newer load has begun. An online result is also written to the local store, where a
 * later offline load finds it.
 */
import type { TranslateService } from '@ngx-translate/core';
import { LatestLoads } from '../../../providers/latest-loads';
import { ServerReply, captionKey } from '../../../providers/server-reply';
import type { ServiceProvider } from '../../../providers/service.provider';
import type { ToastService } from '../../../providers/toast.service';
import { SosCard, SosServerRecord, cachedReportValues, cardOfLocalRow, cardOfServerRecord } from './sos-card';

/** What the loader fills: the cards shown. */
export interface SosListHolder {
  listSosnew: SosCard[];
}

/**
 * The loads of the SOS list: online from "MobileApi/GetMySos", which becomes the
 * driver's local copy (pending rows kept); offline from the local copy. Only the
 * load started last fills the list.
 */
export class SosListLoader {
  private readonly latest = new LatestLoads();

  constructor(
    private readonly holder: SosListHolder,
    private readonly service: ServiceProvider,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {}

  load(): void {
    // Taken before any waiting. If a connect starts load B while load A is unanswered, A's late
    // reply finds `isLatest()` false and is dropped.
    const isLatest = this.latest.begin('sos');
    this.holder.listSosnew = [];
    const userName = this.service.userName ?? '';
    if (!this.service.checkNetwork()) {
      void this.toast.GetListSOS(userName).then((rows) => {
        // A result that is not an array leaves the list empty, without a toast.
        if (isLatest() && Array.isArray(rows)) this.holder.listSosnew = rows.map(cardOfLocalRow);
      });
      return;
    }
    this.toast.showLoading('Loading...');
    // Kept in a local so that each load dismisses its own indicator, even when it is no longer the
    // latest.
    const indicator = this.toast.loading;
    const host = this.service.getHost();
    this.service.callApi('GetMySos', [['UserName', userName]]).then(
      (reply: ServerReply<SosServerRecord[] | null>) => {
        void indicator?.dismiss();
        if (isLatest()) this.show(reply, host, userName);
      },
      () => {
        void indicator?.dismiss();
        if (isLatest()) this.showText('NOTI.NOTI_ERROR_SERVER_CONNECT');
      },
    );
  }

  private show(reply: ServerReply<SosServerRecord[] | null>, host: string, userName: string): void {
    if (reply?.Error !== 0) {
      this.showText(captionKey('GetMySos', reply));
      return;
    }
    // A null `Object` counts as an empty list and gets the "no reports" text; any other non-array
    // is treated like a failed connection.
    const records = reply.Object ?? [];
    if (!Array.isArray(records)) {
      this.showText('NOTI.NOTI_ERROR_SERVER_CONNECT');
      return;
    }
    const cards = records.map((record) => cardOfServerRecord(record, host));
    // Not awaited: the cards appear even if storing them fails. An empty list is stored too.
    void this.toast
      .replaceSosReports(userName, cards.map((card) => cachedReportValues(userName, card)))
      .then((error) => error && console.warn('SOS list not cached', error));
    if (cards.length === 0) this.showText('LISTSOSPAGE.LISTSOSPAGE_NOTI_SOS_NULL');
    else this.holder.listSosnew = cards;
  }

  private showText(key: string): void {
    this.toast.showToast(this.translate.instant(key));
  }
}
