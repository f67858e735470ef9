import { DestroyRef, Injectable, Injector, inject, runInInjectionContext } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppAssets } from '../platform/assets';
import { ScreenChanges } from '../platform/screen-changes';
import { SqlEngine } from '../platform/sql';
import { KeyValueStorage } from '../platform/storage';
import { openConnection } from './store/database-connection';
import { ServeParamStore } from './store/serve-param';
import { StatementQueue } from './store/statement-queue';
import type { StoreGroups } from './store/store-groups';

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
    // the framework ignores a dismiss of an overlay never presented, so an indicator closed already goes from the page
    if (this.closed) element.remove();
    else void element.present();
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

/** The first wait before the store code is imported again, and the longest. */
const IMPORT_RETRY_MS = 1000;
const IMPORT_RETRY_LONGEST_MS = 30000;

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
  private readonly injector = inject(Injector);
  /** The table groups once their code is loaded. */
  private groups?: StoreGroups;
  private groupsLoading?: Promise<StoreGroups>;
  private destroyed = false;
  /** `serve_param` on the store's own queue, for the server-parameter store. */
  readonly serveParams = new ServeParamStore(this.queue);
  /** Settles once the opening is over: true when "user.db" is open. */
  readonly databaseOpened: Promise<boolean>;

  constructor() {
    this.screenChanges.watch(() => this.dismissLoading());
    const facilities = { engine: inject(SqlEngine), storage: inject(KeyValueStorage), assets: inject(AppAssets) };
    // the code that prepares the database is fetched once it has opened (which waits for the first screen)
    this.databaseOpened = inject(Platform)
      .ready()
      .then(() => openConnection(facilities.engine, this.queue))
      .then(
        async (connection) =>
          connection !== undefined &&
          (await this.importRetrying(() => import('./store/database-opening'))).prepareDatabase(connection, facilities, this.queue),
      )
      .catch((error) => {
        console.error('the local database was not opened', error);
        return false;
      });
    // the table groups' code is fetched on their first use, or once the database is open
    this.databaseOpened.then(() => this.groupsReady()).catch((error) => console.error('the store was not made', error));
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  private groupsReady(): Promise<StoreGroups> {
    return (this.groupsLoading ??= this.loadGroups());
  }

  /** Makes the table groups once their code is loaded; an app torn down meanwhile (a test) makes none. */
  private async loadGroups(): Promise<StoreGroups> {
    const store = await this.importRetrying(() => import('./store/store-groups'));
    if (this.destroyed) return new Promise<never>(() => undefined);
    return (this.groups = runInInjectionContext(this.injector, () => store.injectStoreGroups(this.queue, (message) => this.showToast(message))));
  }

  /** Imports the store's code, trying again after a failed import (no network yet) while the app lives. */
  private async importRetrying<T>(load: () => Promise<T>): Promise<T> {
    for (let wait = IMPORT_RETRY_MS; ; wait = Math.min(wait * 2, IMPORT_RETRY_LONGEST_MS)) {
      try {
        return await load();
      } catch (error) {
        if (this.destroyed) return new Promise<never>(() => undefined);
        console.warn('the store code was not loaded', error);
        await new Promise((resolve) => setTimeout(resolve, wait));
      }
    }
  }

  /**
   * One operation of a table group: called at once when the groups are loaded,
   * otherwise as soon as they are (in call order, so first statements keep theirs).
   */
  private operation<G extends keyof StoreGroups, M extends keyof StoreGroups[G]>(group: G, name: M): StoreGroups[G][M] {
    const call = (groups: StoreGroups, args: unknown[]) => (groups[group][name] as (...values: unknown[]) => unknown).apply(groups[group], args);
    return ((...args: unknown[]) => (this.groups ? call(this.groups, args) : this.groupsReady().then((groups) => call(groups, args)))) as StoreGroups[G][M];
  }

  // sign-in copy
  readonly InserLogin = this.operation('signInCopy', 'InserLogin');
  readonly LoginOffline = this.operation('signInCopy', 'LoginOffline');
  readonly updateSignInProfile = this.operation('signInCopyUpdates', 'updateSignInProfile');
  readonly updateSignInPassword = this.operation('signInCopyUpdates', 'updateSignInPassword');

  // fleet search
  readonly InsertGetAllRomooc = this.operation('searchCache', 'InsertGetAllRomooc');
  readonly InsertGetAllTracktor = this.operation('searchCache', 'InsertGetAllTracktor');
  readonly UpdateGetAllRomooc = this.operation('searchCache', 'UpdateGetAllRomooc');
  readonly UpdateGetAllTracktor = this.operation('searchCache', 'UpdateGetAllTracktor');
  readonly GetListAllRomooc = this.operation('searchCache', 'GetListAllRomooc');
  readonly GetListAllTracktor = this.operation('searchCache', 'GetListAllTracktor');

  // the driver's group
  readonly DeleteRomoocByGroup = this.operation('groupCache', 'DeleteRomoocByGroup');
  readonly InsertGetRomoocByGroup = this.operation('groupCache', 'InsertGetRomoocByGroup');
  readonly GetListGetRomoocByGroup = this.operation('groupCache', 'GetListGetRomoocByGroup');
  readonly DeleteTracktorByGroup = this.operation('groupCache', 'DeleteTracktorByGroup');
  readonly InsertGetTracktorByGroup = this.operation('groupCache', 'InsertGetTracktorByGroup');
  readonly GetListGetTracktorByGroup = this.operation('groupCache', 'GetListGetTracktorByGroup');

  // cancellation reasons, packing places, news
  readonly InsertGetListRessonCancelTracking = this.operation('reasonCache', 'InsertGetListRessonCancelTracking');
  readonly GetListRessonCancelTracking = this.operation('reasonCache', 'GetListRessonCancelTracking');
  readonly InsertPacking = this.operation('packingCache', 'InsertPacking');
  readonly GetListPacking = this.operation('packingCache', 'GetListPacking');
  readonly InsertNew = this.operation('newsCache', 'InsertNew');
  readonly GetNew = this.operation('newsCache', 'GetNew');

  // trips
  readonly CheckTracking = this.operation('trips', 'CheckTracking');
  readonly GetTracking = this.operation('trips', 'GetTracking');
  readonly GetTrackingSYNC = this.operation('trips', 'GetTrackingSYNC');
  readonly GetCountKavrodel = this.operation('trips', 'GetCountKavrodel');
  readonly CreateTripCode = this.operation('trips', 'CreateTripCode');
  readonly UpdateTripWhenContinueTrip = this.operation('trips', 'UpdateTripWhenContinueTrip');
  readonly UpdateTracking = this.operation('trips', 'UpdateTracking');
  readonly DropTracking = this.operation('trips', 'DropTracking');
  readonly InsertEndTracking = this.operation('trips', 'InsertEndTracking');
  readonly CancelOnTracking = this.operation('trips', 'CancelOnTracking');
  readonly InsertListTracking = this.operation('trips', 'InsertListTracking');
  readonly cacheTripList = this.operation('trips', 'cacheTripList');
  readonly DeleteTable = this.operation('trips', 'DeleteTable');
  readonly InsertDRIVINGWORK = this.operation('trips', 'InsertDRIVINGWORK');

  // dispatch orders
  readonly InsertorderTruck = this.operation('orders', 'InsertorderTruck');
  readonly DeleteOrderTruck = this.operation('orders', 'DeleteOrderTruck');
  readonly GetCountOrderTruck = this.operation('orders', 'GetCountOrderTruck');
  readonly GetOrderTruckOfIdUser = this.operation('orders', 'GetOrderTruckOfIdUser');
  readonly ChangeSatusOrderTruck = this.operation('orders', 'ChangeSatusOrderTruck');
  readonly GetViewDriverBook = this.operation('orders', 'GetViewDriverBook');

  // places
  readonly InsertListGIS = this.operation('places', 'InsertListGIS');
  readonly GetListGIS = this.operation('places', 'GetListGIS');
  readonly GetCountGIS = this.operation('places', 'GetCountGIS');
  readonly InsertNewGIS = this.operation('places', 'InsertNewGIS');
  readonly UpdateGIS = this.operation('places', 'UpdateGIS');
  readonly DeleteGIS = this.operation('places', 'DeleteGIS');
  readonly clearSyncedPlaces = this.operation('places', 'clearSyncedPlaces');
  readonly removePlace = this.operation('places', 'removePlace');

  // SOS reports
  readonly InserListSOS = this.operation('reports', 'InserListSOS');
  readonly InsertNewSOS = this.operation('reports', 'InsertNewSOS');
  readonly DeleteSOS = this.operation('reports', 'DeleteSOS');
  readonly GetListSOS = this.operation('reports', 'GetListSOS');
  readonly GetCountSOS = this.operation('reports', 'GetCountSOS');
  readonly replaceSosReports = this.operation('reports', 'replaceSosReports');
  readonly removeSosReport = this.operation('reports', 'removeSosReport');

  // synchronisation: each completes once every request it sent has an outcome
  readonly SYNC = this.operation('sync', 'SYNC');
  readonly SyncTrip = this.operation('sync', 'SyncTrip');
  readonly submit = this.operation('sync', 'submit');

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
