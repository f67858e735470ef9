/*
 * Turns the two buttons and the event "modal" into calls of the inherited close(), whose argument
 * is the dialog's answer.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogFrameComponent } from '../dialog-frame/dialog-frame.component';
import { DialogPage } from '../dialog-page';

/** A yes/no question: "Ok" answers true, "Hủy" and the event "modal" answer nothing. */
@Component({
  selector: 'page-message-confirm',
  imports: [DialogFrameComponent, IonButton, TranslatePipe],
  templateUrl: './message-confirm.page.html',
})
export class MessageConfirmPage extends DialogPage {
  btnOk(): void {
    this.close(true);
  }

  btnCannel(): void {
    this.close(undefined);
  }

  /**
   * Takes the cancel path, so a dialog closed from outside never counts as confirmed.
   */
  protected onModalEvent(): void {
    this.btnCannel();
  }
}
