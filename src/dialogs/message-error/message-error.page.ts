/*
 * Sends the button and the event "modal" through one method, so both hand the same answer to the
 * inherited close().
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogFrameComponent } from '../dialog-frame/dialog-frame.component';
import { DialogPage } from '../dialog-page';

/** A one-button error message; its button and the event "modal" answer true. */
@Component({
  selector: 'page-message-error',
  imports: [DialogFrameComponent, IonButton, TranslatePipe],
  templateUrl: './message-error.page.html',
})
export class MessageErrorPage extends DialogPage {
  closeModal(): void {
    this.close(true);
  }

  /**
   * Unlike in the question dialog, being closed from outside counts as acknowledged here.
   */
  protected onModalEvent(): void {
    this.closeModal();
  }
}
