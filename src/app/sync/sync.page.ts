import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { DialogOpener } from '../../dialogs/dialog-opener';
import { AppEvents } from '../../platform/events';
import { injectNav } from '../../platform/nav';
import { ServiceProvider } from '../../providers/service.provider';
import { SyncOutcome, allSent } from '../../providers/sync/sync-outcome';
import { ToastService } from '../../providers/toast.service';
import { Screens } from '../component-registry';
import { SyncMessageRow } from './sync-message-row.component';

export const SYNC_QUESTION = 'Bạn có muốn đồng bộ dữ liệu không?';
export const SYNC_BUSY_TEXT = 'Đồng bộ.....';
export const SYNC_SUCCESS = 'Đồng bộ thành công!';

/**
 * The synchronisation screen: after a confirmation it sends the pending SOS
 * reports and places, lists what the server refused and what could not be sent,
 * and tells success only when everything went.
 */
@Component({
  selector: 'page-sync',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, SyncMessageRow],
  templateUrl: './sync.page.html',
  styleUrl: './sync.page.scss',
})
export class SyncPage implements OnInit, OnDestroy {
  private readonly nav = injectNav();
  private readonly menu = inject(MenuController);
  private readonly events = inject(AppEvents);
  private readonly service = inject(ServiceProvider);
  private readonly toast = inject(ToastService);
  private readonly dialogs = inject(DialogOpener);
  private readonly translate = inject(TranslateService);

  /** The messages shown under the label. */
  Listerr: string[] = [];
  /** The button is disabled while true: offline when the screen was first loaded. */
  disable = false;
  /** A confirmation or a synchronisation of this screen is under way: a further tap does nothing. */
  private busy = false;
  private listening = false;
  /** One row per record of the last run that could not be sent, and one when the store could not be read. */
  private unsent: string[] = [];
  private readonly showMessages = () => this.refreshList();

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.disable = !this.service.checkNetwork();
  }

  async btnsync(): Promise<void> {
    if (this.busy || this.disable) return;
    this.busy = true;
    try {
      if ((await this.dialogs.open(Screens.MessageConfirmPage, { p: SYNC_QUESTION })) !== true) return;
      this.toast.showLoading(SYNC_BUSY_TEXT);
      const indicator = this.toast.loading;
      if (!this.listening) {
        this.listening = true;
        this.events.subscribe('listError', this.showMessages);
      }
      const outcome = await this.toast.SYNC();
      void indicator?.dismiss();
      this.finish(outcome);
    } finally {
      this.busy = false;
    }
  }

  closeMenu(): void {
    this.events.publish('modal');
    this.nav.pop().catch((error) => console.error('synchronisation screen not closed', error));
    this.menu.open().catch((error) => console.error('side menu not opened', error));
    this.service.listError.splice(0);
  }

  ngOnDestroy(): void {
    if (this.listening) this.events.unsubscribe('listError', this.showMessages);
  }

  private finish(outcome: SyncOutcome): void {
    this.unsent = outcome.failed.map(() => this.translate.instant('NOTI.NOTI_ERROR_SERVER_CONNECT'));
    if (outcome.unread.length > 0) this.unsent.push(this.translate.instant('NOTI.NOTI_ERROR_DATA'));
    this.refreshList();
    if (allSent(outcome)) this.toast.showToast(SYNC_SUCCESS);
  }

  private refreshList(): void {
    this.Listerr = [...this.service.listError, ...this.unsent];
  }
}
