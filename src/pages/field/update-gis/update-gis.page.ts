import { Component, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ServerReply, captionKey } from '../../../providers/server-reply';
import { PlaceForm } from '../places/place-form';
import { PlaceRecord, readPointList } from '../places/place-points';
import { updateGisFields } from '../places/place-requests';
import { PointEditorComponent } from '../places/point-editor/point-editor.component';
import { PlaceChanges } from './place-changes';

/** Edits one place of the list: its name and points; the code stays. */
@Component({
  selector: 'page-update-gis',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe, PointEditorComponent],
  templateUrl: './update-gis.page.html',
  styleUrl: './update-gis.page.scss',
})
export class UpdateGisPage extends PlaceForm implements OnInit {
  /** The place handed over by the list: a server record or a local row. */
  @Input() place?: PlaceRecord;

  private readonly changes = new PlaceChanges(this.service, this.toast);

  protected readonly incompleteKey = 'UPDATEGPSPAGE.UPDATEGPSPAGE_NOTI_ERROR_INFORMATION_NULL';
  readonly placeholders = { code: 'UPDATEGPSPAGE.UPDATEGPSPAGE_LBL_CODE_ADDRESS', name: 'UPDATEGPSPAGE.UPDATEGPSPAGE_LBL_NAME_ADDRESS' };

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  /** Filled once from the place received. */
  ngOnInit(): void {
    const place = this.place ?? {};
    this.txtCode = place.Code ?? '';
    this.txtName = place.Name ?? '';
    this.slttype = place.Type;
    this.sltparent = place.Parent;
    this.showPosition = readPointList(place.List_GPS);
  }

  closeMenu(): void {
    this.events.publish('modal');
    this.leave();
  }

  /**
   * Waits for the server behind the busy indicator: accepted, the screen closes; a place
   * the server does not have yet because it waits on the phone is changed there instead;
   * refused or failed, the screen stays with what was typed.
   */
  protected async saveOnline(): Promise<void> {
    this.toast.showLoading('Loading...');
    const indicator = this.toast.loading;
    const fields = updateGisFields(this.txtCode, this.sltparent, this.slttype, this.position, this.txtName);
    let reply;
    try {
      reply = await this.service.callApi<ServerReply>('Update', fields);
    } catch {
      void indicator?.dismiss();
      this.showText('NOTI.NOTI_ERROR_SERVER_CONNECT');
      return;
    }
    if (reply?.Error !== 0 && reply?.TitleCaption === 'Update_NullData' && (await this.changes.waitsOnPhone(this.txtCode))) {
      void indicator?.dismiss();
      await this.saveOffline();
      return;
    }
    void indicator?.dismiss();
    this.showText(captionKey('Update', reply));
    if (reply?.Error === 0) this.leave();
  }

  protected async saveOffline(): Promise<void> {
    const error = await this.changes.write(this.txtCode, this.txtName, this.position);
    if (error === false) {
      this.showText('UPDATEGPSPAGE.UPDATEGPSPAGE_NOTI_SUCCESS');
      this.leave();
    } else {
      this.showText('UPDATEGPSPAGE.UPDATEGPSPAGE_NOTI_ERROR');
    }
  }
}
