import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, close, sync } from 'ionicons/icons';
import { Screens } from '../../../app/component-registry';
import { DialogOpener } from '../../../dialogs/dialog-opener';
import { AppEvents } from '../../../platform/events';
import { injectNav } from '../../../platform/nav';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { LatestLoads } from '../../../providers/latest-loads';
import { TripBlockComponent } from '../trip-items/trip-block.component';
import { TripItem, itemFromRow } from '../trip-items/trip-item';

/** The question before "Xóa cache". */
export const CLEAR_QUESTION = 'Bạn chắc chắn muốn xóa cache?';

/** The driver's trips recorded offline and not yet sent, each sent on request. */
@Component({
  selector: 'page-trip-sync',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, TripBlockComponent],
  templateUrl: './trip-sync.page.html',
  styleUrl: './trip-sync.page.scss',
})
export class TripSyncPage {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  private readonly nav = injectNav();
  private readonly events = inject(AppEvents);
  private readonly dialogs = inject(DialogOpener);
  private readonly translate = inject(TranslateService);

  listTracking: TripItem[] = [];
  /** What the server refused of the trips sent from this screen, as it worded it. */
  refusals: string[] = [];

  private readonly loads = new LatestLoads();
  private clearing = false;

  constructor() {
    addIcons({ arrowBack, close, sync });
  }

  ionViewWillEnter(): void {
    this.Get_all_tracking();
  }

  Get_all_tracking(): Promise<void> {
    const isLatest = this.loads.begin('listTracking');
    this.listTracking = [];
    return this.toast.GetTrackingSYNC(this.service.Id ?? null).then((rows) => {
      if (!isLatest()) return;
      if (!Array.isArray(rows) || rows.length === 0) {
        if (!Array.isArray(rows)) console.warn('pending trips not read', rows);
        this.toast.showToast(this.translate.instant('TRIPPAGE.TRIPPAGE_NOTI_LIST_TRIP_NULL'));
        return;
      }
      this.listTracking = rows.map(itemFromRow);
    });
  }

  /**
   * Sends one trip; the store shows the outcome, a refusal stays listed on the screen,
   * and a store that could not be read says so.
   */
  async syncTrip(item: TripItem): Promise<void> {
    const outcome = await this.toast.SyncTrip(String(item.Trip_code ?? ''));
    this.refusals = [...this.refusals, ...outcome.refused.map((refusal) => refusal.message)];
    if (outcome.unread.length > 0) this.toast.showToast(this.translate.instant('NOTI.NOTI_ERROR_DATA'));
  }

  /**
   * Clears the trip table after the driver confirms, pending trips included; the trips
   * the server has that are not over stay. The trip screen hears of it ("tripsCleared").
   */
  async delete(): Promise<void> {
    if (this.clearing) return;
    this.clearing = true;
    try {
      if ((await this.dialogs.open(Screens.MessageConfirmPage, { p: CLEAR_QUESTION })) !== true) return;
      const error = await this.toast.DeleteTable();
      if (error) {
        console.error('trip cache not cleared', error);
        this.toast.showToast('Xóa thất bại!');
        return;
      }
      this.events.publish('tripsCleared');
      this.toast.showToast('Xóa thành công!');
      await this.Get_all_tracking();
    } finally {
      this.clearing = false;
    }
  }

  closeMenu(): void {
    this.events.publish('modal');
    this.nav.pop().catch((error) => console.error('trip sync not closed', error));
  }

  continuee(): void {
    this.nav.setRoot(Screens.NewTripPage).catch((error) => console.error('trip screen not shown', error));
  }

  doRefresh(refresher: { target?: { complete?: () => unknown } } | undefined): void {
    void this.Get_all_tracking();
    refresher?.target?.complete?.();
  }
}
