/*
 * Finds the firm's server by customer code, posts the typed e-mail address there and shows the
 * reply's text. forgotPass() guards against double taps and a missing code and turns failures into
 * one toast, while askFirm() does the two requests in order. The screen closes unless the reply
 * names the address as unknown or the run ends before a reply.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { mail } from 'ionicons/icons';
import { injectNav } from '../../../platform/nav';
import { formBody } from '../../../providers/form-body';
import { ServerReply, captionKey } from '../../../providers/server-reply';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { UNKNOWN_PIN_TEXT, lookUpCustomerHost } from '../login/customer-host';

/** The reply `Title` on which the screen stays so that the address can be corrected. */
export const UNKNOWN_EMAIL_TITLE = 'ForgotPassWord_error';

/**
 * Asks the driver's own firm (found by the customer code of the sign-in screen) to send
 * the password to the driver's registered e-mail address; online only.
 */
@Component({
  selector: 'page-forgot-pass',
  imports: [FormsModule, TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonIcon, IonInput, IonButton],
  templateUrl: './forgot-pass.page.html',
  styleUrl: './forgot-pass.page.scss',
})
export class ForgotPassPage implements OnInit {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  private readonly nav = injectNav();
  private readonly translate = inject(TranslateService);

  /** The customer code typed on the sign-in screen. */
  @Input() vendor = '';
  email = '';
  /** Set while the request runs, so a second tap sends nothing. */
  private sending = false;

  constructor() {
    addIcons({ mail });
  }

  ngOnInit(): void {
    console.log('ionViewDidLoad ForgotPassPage');
  }

  forgotPass(): void {
    if (this.sending) return;
    if (!this.vendor) {
      this.toast.showToast(this.translate.instant('LOGINPAGE.LOGINPAGE_NOTI_CHECK_PIN'));
      return;
    }
    // Set only after the code check, so the early return above never leaves the flag standing.
    this.sending = true;
    // Covers the lookup and the post alike, so both failures show the same connection text.
    this.askFirm(this.vendor)
      .catch((error) => {
        console.warn('forgotten-password request failed', error);
        this.toast.showToast(this.translate.instant('NOTI.NOTI_ERROR_SERVER_CONNECT'));
      })
      .finally(() => (this.sending = false));
  }

  private async askFirm(vendor: string): Promise<void> {
    const host = await lookUpCustomerHost(this.service, vendor);
    // No host means the code did not lead to a usable address; the e-mail address is then sent
    // nowhere.
    if (!host) {
      this.toast.showToast(UNKNOWN_PIN_TEXT);
      return;
    }
    // The full address is given, so the service's own Host need not be switched to the firm for
    // this one request.
    const reply: ServerReply = await this.service.postAPI(host + 'MobileApi/ForgotPassWord', formBody([['email', this.email]]));
    this.toast.showToast(this.translate.instant(captionKey('ForgotPassWord', reply)));
    // Decided by Title alone: Error 1 with Title "Other" closes the screen, and so does a reply
    // without a Title.
    if (reply?.Title !== UNKNOWN_EMAIL_TITLE) this.nav.pop().catch((error) => console.warn('forgotten password not closed', error));
  }
}
