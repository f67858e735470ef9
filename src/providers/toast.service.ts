import { Injectable, inject } from '@angular/core';
import { LoadingController, Platform, ToastController } from '@ionic/angular/standalone';
import { AppAssets } from '../platform/assets';
import { ScreenChanges } from '../platform/nav';
import { SqlEngine } from '../platform/sql';
import { KeyValueStorage } from '../platform/storage';
import { ServiceProvider } from './service.provider';
import { openDatabase } from './store/database-opening';
import { OrderStore } from './store/order-rows';
import { SignInCopyStore } from './store/sign-in-copy';
import { StatementQueue } from './store/statement-queue';

/** The part of a loading indicator that callers use. */
export interface BusyIndicator {
  dismiss(): Promise<boolean>;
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
    if (this.closed) {
      void element.dismiss();
    } else {
      void element.present();
    }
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
  private readonly orders = new OrderStore(this.queue);

  constructor() {
    this.screenChanges.watch(() => this.dismissLoading());
    const facilities = { engine: inject(SqlEngine), storage: inject(KeyValueStorage), assets: inject(AppAssets) };
    inject(Platform)
      .ready()
      .then(() => openDatabase(facilities, this.queue))
      .catch((error) => console.error('the local database was not opened', error));
  }

  // sign-in copy
  readonly InserLogin = this.signInCopy.InserLogin.bind(this.signInCopy);
  readonly LoginOffline = this.signInCopy.LoginOffline.bind(this.signInCopy);

  // dispatch orders
  readonly InsertorderTruck = this.orders.InsertorderTruck.bind(this.orders);
  readonly DeleteOrderTruck = this.orders.DeleteOrderTruck.bind(this.orders);
  readonly GetCountOrderTruck = this.orders.GetCountOrderTruck.bind(this.orders);
  readonly GetOrderTruckOfIdUser = this.orders.GetOrderTruckOfIdUser.bind(this.orders);
  readonly ChangeSatusOrderTruck = this.orders.ChangeSatusOrderTruck.bind(this.orders);
  readonly GetViewDriverBook = this.orders.GetViewDriverBook.bind(this.orders);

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
