import type { TranslateService } from '@ngx-translate/core';
import { LatestLoads } from '../../../providers/latest-loads';
import { ServerReply, captionKey } from '../../../providers/server-reply';
import type { ServiceProvider } from '../../../providers/service.provider';
import type { ToastService } from '../../../providers/toast.service';
import type { PlaceRecord } from '../places/place-points';

/** What the loader fills: the list's shown places. */
export interface PlaceListHolder {
  listGisNew: PlaceRecord[];
}

/** The flags of a place copied from the server: live, known to the server, in step. */
const FROM_SERVER = [0, 1, 1] as const;

/**
 * The loads of the place list: online from "MobileApi/GetMyGis", which replaces the
 * driver's places in step with the server (pending ones stay); offline from the local
 * rows. Only the load started last fills the list.
 */
export class PlaceListLoader {
  private readonly latest = new LatestLoads();

  constructor(
    private readonly holder: PlaceListHolder,
    private readonly service: ServiceProvider,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {}

  load(): void {
    const isLatest = this.latest.begin('places');
    this.holder.listGisNew = [];
    if (this.service.checkNetwork()) this.loadOnline(isLatest);
    else this.loadOffline(isLatest);
  }

  private loadOnline(isLatest: () => boolean): void {
    this.toast.showLoading('Loading...');
    const indicator = this.toast.loading;
    this.service.callApi<ServerReply>('GetMyGis', [['UserName', this.service.userName]]).then(
      (reply) => {
        void indicator?.dismiss();
        if (!isLatest()) return;
        if (reply?.Error !== 0) {
          this.showText(captionKey('GetMyGis', reply));
          return;
        }
        const places = Array.isArray(reply.Object) ? (reply.Object as PlaceRecord[]) : undefined;
        if (places && places.length > 0) {
          this.holder.listGisNew = places;
          this.keepCopy(places);
          return;
        }
        // an empty list leaves only the pending places here; a reply without a list changes nothing
        if (places) void this.toast.clearSyncedPlaces(this.service.userName).then((error) => error && console.warn('place copy not emptied', error));
        this.showText('LISTGPSPAGE.LISTGPSPAGE_NOTI_GIS_NULL');
      },
      () => {
        void indicator?.dismiss();
        if (isLatest()) this.showText('NOTI.NOTI_ERROR_SERVER_CONNECT');
      },
    );
  }

  private loadOffline(isLatest: () => boolean): void {
    void this.toast.GetListGIS(this.service.userName).then((rows) => {
      if (!isLatest() || !Array.isArray(rows)) return;
      if (rows.length === 0) this.showText('LISTGPSPAGE.LISTGPSPAGE_NOTI_GIS_NULL');
      else this.holder.listGisNew = rows as PlaceRecord[];
    });
  }

  /** One call per place, all at once: the store runs every removal of the burst before its inserts. */
  private keepCopy(places: PlaceRecord[]): void {
    for (const place of places) {
      void this.toast.InsertListGIS(this.service.userName, place.Code ?? null, place.Name ?? null, place.List_GPS ?? null, ...FROM_SERVER);
    }
  }

  private showText(key: string): void {
    this.toast.showToast(this.translate.instant(key));
  }
}
