import { Injectable, inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular/standalone';
import { ScreenChanges } from '../platform/nav';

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
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly screenChanges = inject(ScreenChanges);

  /** The busy indicator created last by `showLoading`. */
  loading?: BusyIndicator;
  private readonly openIndicators = new Set<PendingIndicator>();

  constructor() {
    this.screenChanges.watch(() => this.dismissLoading());
  }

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
