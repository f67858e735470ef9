import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { DialogFrameComponent } from '../dialog-frame/dialog-frame.component';
import { DialogPage } from '../dialog-page';

/** A notice with the caller's title: "Xem" answers true, "Bỏ qua" and the event "modal" answer nothing. */
@Component({
  selector: 'page-confirm-comman',
  imports: [DialogFrameComponent, IonButton],
  templateUrl: './confirm-comman.page.html',
})
export class ConfirmCommanPage extends DialogPage {
  btnAprrove(): void {
    this.close(true);
  }

  btnReject(): void {
    this.close(undefined);
  }

  protected onModalEvent(): void {
    this.btnReject();
  }
}
