/*
 * Adds to `PlaceForm` what is particular to a new place: where its code comes from and how the
 * form is saved. Entering the screen fetches a code, from the server when online and computed from
 * the ids of the local table when offline. `saveOnline` and `saveOffline` work from the same form
 * fields and leave the screen only on success, so a failed save can be repeated with what was
 * entered.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { nextRecordNumber, offlineRecordCode } from '../../../providers/offline-record-code';
import type { ServerReply } from '../../../providers/server-reply';
import { PlaceForm } from '../places/place-form';
import { insertGisFields } from '../places/place-requests';
import { PointEditorComponent } from '../places/point-editor/point-editor.component';

/** Records a new place: its code, a name and the points taken on the spot, saved online or as a pending local row. */
@Component({
  selector: 'page-location-gps',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe, PointEditorComponent],
  templateUrl: './location-gps.page.html',
  styleUrl: './location-gps.page.scss',
})
export class LocationGpsPage extends PlaceForm {
  private readonly menu = inject(MenuController);

  /**
   * Text key for a form that lacks its code, its name or its points.
   */
  protected readonly incompleteKey = 'LOCATIONGPSPAGE.LOCATIONGPSPAGE_NOTI_ERROR_INFORMATION_NULL';
  readonly placeholders = { code: 'LOCATIONGPSPAGE.LOCATIONGPSPAGE_LBL_CODE_ADDRESS', name: 'LOCATIONGPSPAGE.LOCATIONGPSPAGE_LBL_NAME_ADDRESS' };

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  ionViewWillEnter(): void {
    this.getcode();
  }

  /** A new code each time the screen becomes active: the server's online, an offline code otherwise. */
  getcode(): void {
    const userName = this.service.userName;
    if (this.service.checkNetwork()) {
      this.service.callApi<ServerReply>('GetNextCodeGis', [['userName', userName]]).then(
        (reply) => (this.txtCode = codeText(reply?.Object)),
        () => this.showText('NOTI.NOTI_ERROR_SERVER_CONNECT'),
      );
      return;
    }
    void this.toast.GetCountGIS().then((ids) => {
      // A result that is not an array keeps the present code. If the highest number used is 3,
      // user tx01 gets GIS_tx01_05-03-2026_4_Offline on 5 March 2026.
      if (Array.isArray(ids)) this.txtCode = offlineRecordCode('GIS_', userName ?? '', new Date(), nextRecordNumber(ids), false);
    });
  }

  closeMenu(): void {
    this.events.publish('modal');
    this.leave();
    this.menu.open().catch((error) => console.warn('side menu not opened', error));
  }

  protected async saveOnline(): Promise<void> {
    this.toast.showLoading('Loading...');
    // Held in a local so that this save dismisses the indicator it opened, whatever
    // `toast.loading` refers to later.
    const indicator = this.toast.loading;
    const fields = insertGisFields(this.txtCode, this.txtName, this.sltparent, this.slttype, this.service.userName, this.position);
    try {
      const reply = await this.service.callApi<ServerReply>('InsertGis', fields);
      // Only the number 0 is success; an empty reply or one without `Error` takes the refusal
      // branch.
      if (reply?.Error === 0) {
        this.showText('LOCATIONGPSPAGE.LOCATIONGPSPAGE_NOTI_SUCCESS');
        void indicator?.dismiss();
        this.leave();
      } else {
        this.showText('LOCATIONGPSPAGE.LOCATIONGPSPAGE_NOTI_ERROR');
        void indicator?.dismiss();
      }
    } catch {
      void indicator?.dismiss();
      this.showText('NOTI.NOTI_ERROR_SERVER_CONNECT');
    }
  }

  protected async saveOffline(): Promise<void> {
    // The zeros go to `Action`, `DataServe` and `SYNC`, which mark the row as pending.
    const error = await this.toast.InsertNewGIS(this.service.userName, this.txtCode, this.txtName, this.position, 0, 0, 0);
    // The insert reports false for "no error", so the comparison is strict: undefined would not
    // pass as success.
    if (error === false) {
      this.showText('LOCATIONGPSPAGE.LOCATIONGPSPAGE_NOTI_SUCCESS');
      this.leave();
    } else {
      this.showText('LOCATIONGPSPAGE.LOCATIONGPSPAGE_NOTI_ERROR');
    }
  }
}

/** The code in a reply's `Object`: a text or a number as text; anything else leaves the code empty. */
function codeText(value: unknown): string {
  // 7 becomes '7' and 0 becomes '0'; null, undefined and objects become ''.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
