import type { TranslateService } from '@ngx-translate/core';
import type { ShownPages } from '../../../app/shown-pages/shown-pages';
import { afterNextPaint } from '../../../platform/after-paint';
import { LatestLoads } from '../../../providers/latest-loads';
import type { ServiceProvider } from '../../../providers/service.provider';
import type { TripRow } from '../../../providers/store/trip-rows';
import type { ToastService } from '../../../providers/toast.service';
import { TripItem, TripRecord, itemFromRecord, itemFromRow } from '../trip-items/trip-item';
import { listCacheValues } from './trip-list-cache';

/** What the loader fills: the trip list's shown trips. */
export interface TripListHolder {
  listTracking: TripItem[];
  readonly tripPages: ShownPages<TripItem>;
}

const NO_TRIP = 'TRIPPAGE.TRIPPAGE_NOTI_LIST_TRIP_NULL';

/**
 * The loads of the trip list: online from "MobileApi/GetDriverTracking", cached in
 * the local store; offline from the local trips, newest first. Only the load started
 * last fills the list, so overlapping loads never show a trip twice.
 */
export class TripListLoader {
  private readonly loads = new LatestLoads();

  constructor(
    private readonly holder: TripListHolder,
    private readonly service: ServiceProvider,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {}

  load(): void {
    const isLatest = this.loads.begin('listTracking');
    this.holder.listTracking = [];
    if (!this.service.checkNetwork()) {
      void this.toast.GetTracking(this.service.Id ?? null).then((rows) => {
        if (isLatest()) this.showRows(rows);
      });
      return;
    }
    this.toast.showLoading('Loading...');
    const indicator = this.toast.loading;
    this.service.callApi<{ Object?: unknown }>('GetDriverTracking', [['id_driver', this.service.Id]]).then(
      (reply) => {
        void indicator?.dismiss();
        if (isLatest()) this.showTrips(reply?.Object);
      },
      () => {
        void indicator?.dismiss();
        if (isLatest()) this.say('NOTI.NOTI_ERROR_SERVER_CONNECT');
      },
    );
  }

  private showTrips(list: unknown): void {
    const trips = Array.isArray(list) ? (list as TripRecord[]).filter((trip) => trip && typeof trip === 'object') : [];
    if (trips.length === 0) {
      this.say(NO_TRIP);
      return;
    }
    this.holder.tripPages.resetMapped(trips, itemFromRecord);
    const driverId = this.service.Id ?? null;
    // after the first page is drawn: caching a long reply takes a while
    afterNextPaint(() =>
      void this.toast
        .cacheTripList(driverId, trips.map((trip) => listCacheValues(driverId, trip)))
        .then((error) => error && console.warn('trip list not cached', error)),
    );
  }

  private showRows(rows: TripRow[] | Error): void {
    if (!Array.isArray(rows) || rows.length === 0) {
      if (!Array.isArray(rows)) console.warn('local trips not read', rows);
      this.say(NO_TRIP);
      return;
    }
    this.holder.tripPages.resetMapped(rows, itemFromRow);
  }

  private say(key: string): void {
    this.toast.showToast(this.translate.instant(key));
  }
}
