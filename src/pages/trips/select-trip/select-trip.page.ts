/*
 * Shows the driver's dispatch orders and leaves the work to two helpers: a loader that fills the
 * table and an answerer that handles a tap on a state cell. Three things start a reload: entering
 * the screen, a network connect, and the "notifyComman" event, which takes the loader's own notice
 * path. The loader receives the page itself and hands rows over through `list_lenh`, whose setter
 * resets the shown pages. The connect listener ends at the first leave, while the event
 * subscription lasts until the page is destroyed.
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
import { arrowBack, checkmarkCircleOutline } from 'ionicons/icons';
import { Screens } from '../../../app/component-registry';
import { DialogOpener } from '../../../dialogs/dialog-opener';
import { MoreRowsComponent } from '../../../app/shown-pages/more-rows.component';
import { ShownPages } from '../../../app/shown-pages/shown-pages';
import { AppEvents } from '../../../platform/events';
import { injectNav } from '../../../platform/nav';
import { NetworkState } from '../../../platform/network';
import { RootStack } from '../../../platform/root-stack';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { DispatchOrder } from '../orders/dispatch-order';
import { OrderAnswer } from './order-answer';
import { OrderListLoader } from './order-list-loader';

/** The driver's dispatch orders as a table: a tap on a row's first cells opens its detail, on its state answers it. */
@Component({
  selector: 'page-select-trip',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe, MoreRowsComponent],
  templateUrl: './select-trip.page.html',
  styleUrl: './select-trip.page.scss',
})
export class SelectTripPage implements OnDestroy {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  private readonly nav = injectNav();
  private readonly rootStack = inject(RootStack);
  private readonly menu = inject(MenuController);
  private readonly events = inject(AppEvents);
  private readonly network = inject(NetworkState);
  private readonly translate = inject(TranslateService);

  /** The shown pages of `list_lenh`; a new list shows its first page again. */
  readonly orderPages = new ShownPages<DispatchOrder>();
  get list_lenh(): DispatchOrder[] {
    return this.orderPages.all;
  }
  set list_lenh(rows: DispatchOrder[]) {
    this.orderPages.reset(rows);
  }

  /**
   * Field initialisers run in declaration order, so this must stay below `service`, `toast`,
   * `translate` and `orderPages`: the loader gets the page while it is still being built.
   */
  private readonly loader = new OrderListLoader(this, this.service, this.toast, this.translate);
  private readonly answers = new OrderAnswer(
    {
      service: this.service,
      toast: this.toast,
      translate: this.translate,
      dialogs: inject(DialogOpener),
      events: this.events,
      // A function, so the root stack is looked up when it is asked for and not while the page is
      // being built; without one, the page's own nav is used.
      rootStack: () => this.rootStack.stack ?? this.nav,
    },
    { dialog: Screens.MessageCommandPage, tabs: Screens.TabsPage },
  );
  /**
   * Kept in a field because subscribe and unsubscribe must be given the same function; a fresh
   * arrow in `ngOnDestroy` would leave this one subscribed.
   */
  private readonly onNotice = () => this.loader.reloadOnNotice();
  /** Stops the reload on a network connect; the screen hears connects until it is first left. */
  private stopConnectReload?: () => void;

  constructor() {
    addIcons({ arrowBack, checkmarkCircleOutline });
    this.events.subscribe('notifyComman', this.onNotice);
    this.stopConnectReload = this.network.onConnect(() => this.loadlenh());
  }

  ionViewWillEnter(): void {
    // Not awaited: the load starts at once, and a menu that fails to close only leaves a warning.
    this.menu.close().catch((error) => console.warn('side menu not closed', error));
    this.loadlenh();
  }

  ionViewWillLeave(): void {
    this.stopConnectReload?.();
    // Cleared so that a later leave or the destroy does not stop it a second time. Entering again
    // does not register it anew, since only the constructor does.
    this.stopConnectReload = undefined;
  }

  ngOnDestroy(): void {
    this.events.unsubscribe('notifyComman', this.onNotice);
    // Still needed for a page destroyed without having been left; after a leave the field is
    // undefined and nothing is called.
    this.stopConnectReload?.();
  }

  loadlenh(): void {
    this.loader.load();
  }

  detail(order: DispatchOrder): void {
    this.nav.push(Screens.DetailOrderPage, { dataorder: order }).catch((error) => console.error('order detail not opened', error));
  }

  confirmComman(order: DispatchOrder): void {
    this.answers.answer(order);
  }

  closeMenu(): void {
    this.events.publish('modal');
    // The root change and the menu opening are both started without waiting, each with its own
    // catch, so a failure of one does not hold back the other.
    this.nav.setRoot(Screens.NewTripPage).catch((error) => console.error('trip screen not shown', error));
    this.menu.open().catch((error) => console.warn('side menu not opened', error));
  }

  /** The state cell's second class: the order's state code, or none. */
  stateClass(order: DispatchOrder): string {
    // Tests for null and undefined and not for falsiness, so a code of 0 gives the class "0" while
    // a missing code gives an empty string.
    return order.Active === null || order.Active === undefined ? '' : String(order.Active);
  }
}
