import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { DialogFrameComponent } from '../../../dialogs/dialog-frame/dialog-frame.component';
import { DialogPage } from '../../../dialogs/dialog-page';

/** The order answer: "Nhận" answers true, "Từ chối" false, the close symbol and the event "modal" nothing. */
@Component({
  selector: 'page-message-command',
  imports: [DialogFrameComponent, IonButton, IonIcon, TranslatePipe],
  templateUrl: './message-command.page.html',
  styleUrl: './message-command.page.scss',
})
export class MessageCommandPage extends DialogPage {
  constructor() {
    super();
    addIcons({ closeCircleOutline });
  }

  btnAprrove(): void {
    this.close(true);
  }

  btnReject(): void {
    this.close(false);
  }

  btnCannel(): void {
    this.close(undefined);
  }

  protected onModalEvent(): void {
    this.btnCannel();
  }
}
