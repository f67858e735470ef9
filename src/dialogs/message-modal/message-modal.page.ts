/*
 * Closes an information dialog through the inherited close() without an answer, whether by its
 * button or by the event "modal".
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogFrameComponent } from '../dialog-frame/dialog-frame.component';
import { DialogPage } from '../dialog-page';

/** A one-button information message; it answers nothing. */
@Component({
  selector: 'page-message-modal',
  imports: [DialogFrameComponent, IonButton, TranslatePipe],
  templateUrl: './message-modal.page.html',
})
export class MessageModalPage extends DialogPage {
  /**
   * With undefined in both cases, the caller cannot tell the button from the event.
   */
  closeModal(): void {
    this.close(undefined);
  }

  protected onModalEvent(): void {
    this.closeModal();
  }
}
