/*
 * Shows the driver's places and connects the screen's events to two helpers. Entering the screen,
 * a network connect and a completed deletion all go through one reload, which the loader answers
 * from the server or from the local rows by assigning `listGisNew`. That property is only a view
 * on the paging object, so each assignment also returns the display to its first page. The connect
 * listener lives from construction until the screen is first left, or until it is destroyed.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Screens } from '../../../app/component-registry';
import { DialogOpener } from '../../../dialogs/dialog-opener';
import { MoreRowsComponent } from '../../../app/shown-pages/more-rows.component';
import { ShownPages } from '../../../app/shown-pages/shown-pages';
import { AppEvents } from '../../../platform/events';
import { injectNav } from '../../../platform/nav';
import { NetworkState } from '../../../platform/network';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import type { PlaceRecord } from '../places/place-points';
import { PlaceDeletion } from './place-deletion';
import { PlaceListLoader } from './place-list-loader';

/** The driver's places: the server's list online (kept as the local copy), the local rows offline. */
@Component({
  selector: 'page-listgps',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe, MoreRowsComponent],
  templateUrl: './listgps.page.html',
  styleUrl: './listgps.page.scss',
})
export class ListgpsPage implements OnDestroy {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly nav = injectNav();
  private readonly menu = inject(MenuController);
  private readonly events = inject(AppEvents);

  /** The shown pages of `listGisNew`; a new list shows its first page again. */
  readonly placePages = new ShownPages<PlaceRecord>();
  /**
   * There is no second array behind this property: what the loader assigns is held by `placePages`
   * alone.
   */
  get listGisNew(): PlaceRecord[] {
    return this.placePages.all;
  }
  set listGisNew(rows: PlaceRecord[]) {
    this.placePages.reset(rows);
  }

  /**
   * Field initialisers run in the order they are written, so `service`, `toast` and `translate`
   * must stay above these two helpers.
   */
  private readonly loader = new PlaceListLoader(this, this.service, this.toast, this.translate);
  private readonly deletion = new PlaceDeletion(this.service, this.toast, this.translate, inject(DialogOpener), Screens.MessageConfirmPage);
  /** Ends the reload on a network connect; the screen hears connects until it is first left. */
  private connectSubscription?: () => void;

  constructor() {
    addIcons({ arrowBack });
    this.connectSubscription = inject(NetworkState).onConnect(() => this.Get_all_gisnew());
  }

  ionViewWillEnter(): void {
    this.Get_all_gisnew();
  }

  /**
   * Only the constructor subscribes, so entering again does not bring the connect reload back.
   * Clearing the field keeps `ngOnDestroy` from ending the subscription twice.
   */
  ionViewWillLeave(): void {
    this.connectSubscription?.();
    this.connectSubscription = undefined;
  }

  /**
   * Covers a page that is destroyed without having been left first.
   */
  ngOnDestroy(): void {
    this.connectSubscription?.();
  }

  /**
   * May be called while a load is still running: only the load started last fills the list.
   */
  Get_all_gisnew(): void {
    this.loader.load();
  }

  deleteItem(place: PlaceRecord): void {
    // A cancelled, refused or failed deletion resolves false and leaves the list as it is, without
    // a new request.
    void this.deletion.delete(place).then((deleted) => deleted && this.Get_all_gisnew());
  }

  updateGis(place: PlaceRecord): void {
    this.nav.push(Screens.UpdateGisPage, { place }).catch((error) => console.error('place editing not opened', error));
  }

  /**
   * The pop and the menu do not wait for each other, and each handles its own failure, so the menu
   * is still asked to open when the pop fails.
   */
  closeMenu(): void {
    this.events.publish('modal');
    this.nav.pop().catch((error) => console.warn('place list not closed', error));
    this.menu.open().catch((error) => console.warn('side menu not opened', error));
  }
}
