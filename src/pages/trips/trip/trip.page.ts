/*
 * Shows the driver's trip list and lets the driver leave it for the next step. Entering the
 * screen, pulling to refresh and a network connect all reload through `Get_all_tracking`, which
 * hands the work to one loader built around this page. The rows live in `tripPages`, which
 * `listTracking` reads and resets. Continuing a trip first passes the pending-trips check, which
 * can stop the move to `NewTripPage`.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, playForward, sync } from 'ionicons/icons';
import { Screens } from '../../../app/component-registry';
import { MoreRowsComponent } from '../../../app/shown-pages/more-rows.component';
import { ShownPages } from '../../../app/shown-pages/shown-pages';
import { AppEvents } from '../../../platform/events';
import { injectNav } from '../../../platform/nav';
import { NetworkState } from '../../../platform/network';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { readPendingTrips, stopForPendingTrips } from '../new-trip/stages/pending-trips';
import { TripBlockComponent } from '../trip-items/trip-block.component';
import { TripItem, offersContinue } from '../trip-items/trip-item';
import { TripListLoader } from './trip-list-loader';

const PENDING_ON_ENTRY = 'Có chuyến đi chưa đồng bộ!';
const SYNC_BEFORE_CONTINUE = 'Vui lòng đồng bộ chuyến đi trước tiếp tục!';

/** The driver's trips with their stages: back to an unfinished trip, or on to the trip-sync screen. */
@Component({
  selector: 'page-trip',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonRefresher, IonRefresherContent, TranslatePipe, TripBlockComponent, MoreRowsComponent],
  templateUrl: './trip.page.html',
  styleUrl: './trip.page.scss',
})
export class TripPage implements OnDestroy {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  private readonly nav = injectNav();
  private readonly menu = inject(MenuController);
  private readonly events = inject(AppEvents);
  private readonly network = inject(NetworkState);
  private readonly translate = inject(TranslateService);

  /** The shown pages of `listTracking`; a new list shows its first page again. */
  readonly tripPages = new ShownPages<TripItem>();
  get listTracking(): TripItem[] {
    return this.tripPages.all;
  }
  /**
   * Only assigning a list runs the reset; changing the array returned by the getter in place
   * bypasses it.
   */
  set listTracking(rows: TripItem[]) {
    this.tripPages.reset(rows);
  }
  /**
   * A template reaches only members of its class, so the imported function is exposed here.
   */
  readonly offersContinue = offersContinue;

  /**
   * Field initialisers run from top to bottom, so this must stay below `service`, `toast` and
   * `translate`, or the loader would be given undefined.
   */
  private readonly loader = new TripListLoader(this, this.service, this.toast, this.translate);
  /** Stops the reload on a network connect; the screen hears connects until it is first left. */
  private stopConnectReload?: () => void;
  private continuing = false;

  constructor() {
    addIcons({ arrowBack, sync, playForward });
    this.stopConnectReload = this.network.onConnect(() => this.Get_all_tracking());
  }

  ionViewWillEnter(): void {
    if (this.service.checkNetwork()) {
      // Not awaited: the list below starts loading without waiting for this answer. An undefined
      // `Id` is passed as null, and any answer other than 'some' shows nothing.
      void readPendingTrips(this.toast, this.service.Id ?? null).then((pending) => {
        if (pending === 'some') this.toast.showToast(PENDING_ON_ENTRY);
      });
    }
    this.Get_all_tracking();
  }

  ionViewWillLeave(): void {
    this.dropConnectReload();
  }

  ngOnDestroy(): void {
    this.dropConnectReload();
  }

  Get_all_tracking(): void {
    this.loader.load();
  }

  /** The row plays no part: the trip screen resumes whichever trip is unfinished. */
  async continuee(_item?: TripItem): Promise<void> {
    if (this.continuing) return;
    this.continuing = true;
    this.toast.showLoading('Loading...');
    // Keeps hold of this one indicator, so `closeBusy` dismisses it even if `toast.loading` is
    // replaced in the meantime.
    const indicator = this.toast.loading;
    let busy = true;
    // Can be called from several paths; `busy` lets only the first call dismiss the indicator.
    const closeBusy = () => {
      if (busy) void indicator?.dismiss();
      busy = false;
    };
    const openTripSync = () => {
      closeBusy();
      return this.nav.push(Screens.TripSyncPage);
    };
    try {
      const guard = { service: this.service, store: this.toast, text: (key: string) => this.translate.instant(key), openTripSync };
      // A truthy answer ends the attempt here, yet the `finally` block still closes the indicator
      // and clears `continuing`, so a later tap works again.
      if (await stopForPendingTrips(guard, SYNC_BEFORE_CONTINUE)) return;
      closeBusy();
      await this.nav.setRoot(Screens.NewTripPage);
    } catch (error) {
      console.error('trip not continued', error);
    } finally {
      closeBusy();
      this.continuing = false;
    }
  }

  sync(): void {
    this.nav.push(Screens.TripSyncPage).catch((error) => console.error('trip sync not opened', error));
  }

  /**
   * The refresher is completed as soon as the load has been started, not when the rows arrive.
   */
  doRefresh(refresher: { target?: { complete?: () => unknown } } | undefined): void {
    this.Get_all_tracking();
    refresher?.target?.complete?.();
  }

  /**
   * Despite the name, this opens the side menu. The menu and the change of root start together,
   * and a failure of one is logged without stopping the other.
   */
  closeMenu(): void {
    this.events.publish('modal');
    this.menu.open().catch((error) => console.warn('side menu not opened', error));
    this.nav.setRoot(Screens.NewTripPage).catch((error) => console.error('trip screen not shown', error));
  }

  add_new_trip(): void {
    this.nav.setRoot(Screens.TabsPage).catch((error) => console.error('tabs not shown', error));
  }

  /**
   * Runs on leaving and again on destruction; clearing the field makes the second call do nothing.
   */
  private dropConnectReload(): void {
    this.stopConnectReload?.();
    this.stopConnectReload = undefined;
  }
}
