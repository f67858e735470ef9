import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppAssets } from '../platform/assets';
import { ScreenChanges } from '../platform/nav';
import { SqlEngine } from '../platform/sql';
import { KeyValueStorage } from '../platform/storage';
import { ServiceProvider } from './service.provider';
import { openDatabase } from './store/database-opening';
import { GroupCacheStore } from './store/group-cache';
import { NewsCacheStore } from './store/news-cache';
import { OrderStore } from './store/order-rows';
import { PackingCacheStore } from './store/packing-cache';
import { PlaceStore } from './store/place-rows';
import { ReasonCacheStore } from './store/reason-cache';
import { SearchCacheStore } from './store/search-cache';
import { ServeParamStore } from './store/serve-param';
import { SignInCopyStore } from './store/sign-in-copy';
import { SignInCopyUpdateStore } from './store/sign-in-copy-update';
import { SosStore } from './store/sos-rows';
import { StatementQueue } from './store/statement-queue';
import { TripStore } from './store/trip-rows';
import { injectStoreSync } from './sync/store-sync';

/** The part of a loading indicator that callers use. */
export interface BusyIndicator {
  dismiss(): Promise<boolean>;
  /** Replaces the shown text (a progress figure). */
  setMessage?(content: string): void;
}

/** A busy indicator that may be dismissed before, while or after it is shown. */
class PendingIndicator implements BusyIndicator {
  private closed = false;
  private element?: HTMLIonLoadingElement;

  constructor(private readonly onClose: (indicator: PendingIndicator) => void) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  attach(element: HTMLIonLoadingElement): void {
    this.element = element;
    if (this.message !== undefined) element.message = this.message;
    if (this.closed) {
      void element.dismiss();
    } else {
      void element.present();
    }
  }

  private message?: string;

  setMessage(content: string): void {
    this.message = content;
    if (this.element) this.element.message = content;
  }

  async dismiss(): Promise<boolean> {
    if (this.closed) return false;
    this.closed = true;
    this.onClose(this);
    return this.element ? this.element.dismiss().catch(() => false) : true;
  }
}

/**
 * The local store and the app's short feedback: the 3000 ms toast and the busy
 * indicator, which closes by itself at the next change of screen.
 *
 * The store owns the database "user.db", opened when the platform is ready. Its
 * operations live in `store/`, one file per group of tables; every one of them
 * completes with its value and never rejects.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly screenChanges = inject(ScreenChanges);

  /** The busy indicator created last by `showLoading`. */
  loading?: BusyIndicator;
  private readonly openIndicators = new Set<PendingIndicator>();

  private readonly queue = new StatementQueue();
  private readonly signInCopy = new SignInCopyStore(this.queue, inject(ServiceProvider));
  private readonly signInCopyUpdates = new SignInCopyUpdateStore(this.queue);
  private readonly searchCache = new SearchCacheStore(this.queue);
  private readonly groupCache = new GroupCacheStore(this.queue);
  private readonly reasonCache = new ReasonCacheStore(this.queue);
  private readonly packingCache = new PackingCacheStore(this.queue);
  private readonly newsCache = new NewsCacheStore(this.queue);
  private readonly trips = new TripStore(this.queue);
  private readonly orders = new OrderStore(this.queue);
  private readonly places = new PlaceStore(this.queue);
  private readonly reports = new SosStore(this.queue);
  private readonly sync = injectStoreSync(this.queue, (message) => this.showToast(message));
  /** `serve_param` on the store's own queue, for the server-parameter store. */
  readonly serveParams = new ServeParamStore(this.queue);
  /** Settles once the opening is over: true when "user.db" is open. */
  readonly databaseOpened: Promise<boolean>;

  constructor() {
    this.screenChanges.watch(() => this.dismissLoading());
    const facilities = { engine: inject(SqlEngine), storage: inject(KeyValueStorage), assets: inject(AppAssets) };
    this.databaseOpened = inject(Platform)
      .ready()
      .then(() => openDatabase(facilities, this.queue))
      .catch((error) => {
        console.error('the local database was not opened', error);
        return false;
      });
  }

  // sign-in copy
  readonly InserLogin = this.signInCopy.InserLogin.bind(this.signInCopy);
  readonly LoginOffline = this.signInCopy.LoginOffline.bind(this.signInCopy);
  readonly UpdateLoginProfile = this.signInCopyUpdates.UpdateLoginProfile.bind(this.signInCopyUpdates);
  readonly UpdateLoginPassword = this.signInCopyUpdates.UpdateLoginPassword.bind(this.signInCopyUpdates);

  // fleet search
  readonly InsertGetAllRomooc = this.searchCache.InsertGetAllRomooc.bind(this.searchCache);
  readonly InsertGetAllTracktor = this.searchCache.InsertGetAllTracktor.bind(this.searchCache);
  readonly UpdateGetAllRomooc = this.searchCache.UpdateGetAllRomooc.bind(this.searchCache);
  readonly UpdateGetAllTracktor = this.searchCache.UpdateGetAllTracktor.bind(this.searchCache);
  readonly GetListAllRomooc = this.searchCache.GetListAllRomooc.bind(this.searchCache);
  readonly GetListAllTracktor = this.searchCache.GetListAllTracktor.bind(this.searchCache);

  // the driver's group
  readonly DeleteRomoocByGroup = this.groupCache.DeleteRomoocByGroup.bind(this.groupCache);
  readonly InsertGetRomoocByGroup = this.groupCache.InsertGetRomoocByGroup.bind(this.groupCache);
  readonly GetListGetRomoocByGroup = this.groupCache.GetListGetRomoocByGroup.bind(this.groupCache);
  readonly DeleteTracktorByGroup = this.groupCache.DeleteTracktorByGroup.bind(this.groupCache);
  readonly InsertGetTracktorByGroup = this.groupCache.InsertGetTracktorByGroup.bind(this.groupCache);
  readonly GetListGetTracktorByGroup = this.groupCache.GetListGetTracktorByGroup.bind(this.groupCache);

  // cancellation reasons, packing places, news
  readonly InsertGetListRessonCancelTracking = this.reasonCache.InsertGetListRessonCancelTracking.bind(this.reasonCache);
  readonly GetListRessonCancelTracking = this.reasonCache.GetListRessonCancelTracking.bind(this.reasonCache);
  readonly InsertPacking = this.packingCache.InsertPacking.bind(this.packingCache);
  readonly GetListPacking = this.packingCache.GetListPacking.bind(this.packingCache);
  readonly InsertNew = this.newsCache.InsertNew.bind(this.newsCache);
  readonly GetNew = this.newsCache.GetNew.bind(this.newsCache);

  // trips
  readonly CheckTracking = this.trips.CheckTracking.bind(this.trips);
  readonly GetTracking = this.trips.GetTracking.bind(this.trips);
  readonly GetTrackingSYNC = this.trips.GetTrackingSYNC.bind(this.trips);
  readonly GetCountKavrodel = this.trips.GetCountKavrodel.bind(this.trips);
  readonly CreateTripCode = this.trips.CreateTripCode.bind(this.trips);
  readonly UpdateTripWhenContinueTrip = this.trips.UpdateTripWhenContinueTrip.bind(this.trips);
  readonly UpdateTracking = this.trips.UpdateTracking.bind(this.trips);
  readonly DropTracking = this.trips.DropTracking.bind(this.trips);
  readonly InsertEndTracking = this.trips.InsertEndTracking.bind(this.trips);
  readonly CancelOnTracking = this.trips.CancelOnTracking.bind(this.trips);
  readonly InsertListTracking = this.trips.InsertListTracking.bind(this.trips);
  readonly CacheTripList = this.trips.CacheTripList.bind(this.trips);
  readonly DeleteTable = this.trips.DeleteTable.bind(this.trips);
  readonly InsertDRIVINGWORK = this.trips.InsertDRIVINGWORK.bind(this.trips);

  // dispatch orders
  readonly InsertorderTruck = this.orders.InsertorderTruck.bind(this.orders);
  readonly DeleteOrderTruck = this.orders.DeleteOrderTruck.bind(this.orders);
  readonly GetCountOrderTruck = this.orders.GetCountOrderTruck.bind(this.orders);
  readonly GetOrderTruckOfIdUser = this.orders.GetOrderTruckOfIdUser.bind(this.orders);
  readonly ChangeSatusOrderTruck = this.orders.ChangeSatusOrderTruck.bind(this.orders);
  readonly GetViewDriverBook = this.orders.GetViewDriverBook.bind(this.orders);

  // places
  readonly InsertListGIS = this.places.InsertListGIS.bind(this.places);
  readonly GetListGIS = this.places.GetListGIS.bind(this.places);
  readonly GetCountGIS = this.places.GetCountGIS.bind(this.places);
  readonly InsertNewGIS = this.places.InsertNewGIS.bind(this.places);
  readonly UpdateGIS = this.places.UpdateGIS.bind(this.places);
  readonly DeleteGIS = this.places.DeleteGIS.bind(this.places);
  readonly ClearListGIS = this.places.ClearListGIS.bind(this.places);
  readonly RemoveGIS = this.places.RemoveGIS.bind(this.places);

  // SOS reports
  readonly InserListSOS = this.reports.InserListSOS.bind(this.reports);
  readonly InsertNewSOS = this.reports.InsertNewSOS.bind(this.reports);
  readonly DeleteSOS = this.reports.DeleteSOS.bind(this.reports);
  readonly GetListSOS = this.reports.GetListSOS.bind(this.reports);
  readonly GetCountSOS = this.reports.GetCountSOS.bind(this.reports);
  readonly ReplaceListSOS = this.reports.ReplaceListSOS.bind(this.reports);
  readonly RemoveSOS = this.reports.RemoveSOS.bind(this.reports);

  // synchronisation: each completes once every request it sent has an outcome
  readonly SYNC = this.sync.SYNC.bind(this.sync);
  readonly SyncTrip = this.sync.SyncTrip.bind(this.sync);
  readonly submit = this.sync.submit.bind(this.sync);

  showToast(message: string): void {
    this.toastCtrl
      .create({ message, duration: 3000, position: 'middle' })
      .then((toast) => toast.present())
      .catch((error) => console.warn('toast not shown', error));
  }

  showLoading(content: string): void {
    const indicator = new PendingIndicator((closed) => this.openIndicators.delete(closed));
    this.openIndicators.add(indicator);
    this.loading = indicator;
    this.loadingCtrl
      .create({ message: content })
      .then((element) => indicator.attach(element))
      .catch((error) => {
        console.warn('busy indicator not shown', error);
        void indicator.dismiss();
      });
  }

  dismissLoading(): void {
    for (const indicator of [...this.openIndicators]) void indicator.dismiss();
  }
}
