/*
 * Checks the entered passwords, posts them with the driver's id and, once the server accepts,
 * brings the local sign-in copies in line and leaves the screen. confirm() takes its steps in a
 * fixed order: rules of the new password, missing fields, running request, differing repeat,
 * request. The entered values live in two form controls and one plain field, and the changing flag
 * is the state shared between taps. A refusal or a lost connection keeps the screen and its input.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, lockClosed } from 'ionicons/icons';
import { AppEvents } from '../../../platform/events';
import { injectNav } from '../../../platform/nav';
import { ServerReply, captionKey } from '../../../providers/server-reply';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { RememberedSignIn } from '../login/remembered-sign-in';
import { newPasswordFault, newPasswordValidators } from '../password-rules';

/**
 * Keyed by the faults that newPasswordFault() returns; a new fault there needs a text here,
 * because validate2() indexes this table with it.
 */
const FAULT_TEXTS = {
  characters: 'CHANGEPASS.CHANGEPASS_ERROR_PASS',
  length: 'CHANGEPASS.CHANGEPASS_ERROR_PASS_LENGTH',
} as const;

/** Sends the driver's old and new password to the server; online only. */
@Component({
  selector: 'page-change-pass',
  imports: [FormsModule, ReactiveFormsModule, TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonInput],
  templateUrl: './change-pass.page.html',
  styleUrl: './change-pass.page.scss',
})
export class ChangePassPage implements OnInit {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  private readonly nav = injectNav();
  private readonly events = inject(AppEvents);
  private readonly translate = inject(TranslateService);
  private readonly remembered = inject(RememberedSignIn);

  pass_old?: string;
  readonly updatePass = new FormGroup({
    newpass1: new FormControl<string | undefined>(undefined, newPasswordValidators()),
    newpass2: new FormControl<string | undefined>(undefined, newPasswordValidators()),
  });
  /** Set while "MobileApi/changePass" runs, so a second tap sends nothing. */
  private changing = false;

  constructor() {
    addIcons({ arrowBack, lockClosed });
  }

  /**
   * A control's value can be null, for example after reset(); the rest of the class deals only
   * with undefined.
   */
  get pass_new1(): string | undefined {
    return this.updatePass.controls.newpass1.value ?? undefined;
  }
  set pass_new1(value: string | undefined) {
    this.updatePass.controls.newpass1.setValue(value);
  }
  get pass_new2(): string | undefined {
    return this.updatePass.controls.newpass2.value ?? undefined;
  }
  set pass_new2(value: string | undefined) {
    this.updatePass.controls.newpass2.setValue(value);
  }

  ngOnInit(): void {
    console.log('ionViewDidLoad ChangePassPage');
  }

  closeMenu(): void {
    // Closes dialogs still open over the screen before the screen itself goes.
    this.events.publish('modal');
    this.nav.pop().catch((error) => console.warn('change of password not closed', error));
  }

  /** The rules of the two new-password fields; shows the first field's message and tells whether to go on. */
  validate2(): boolean {
    // The repeat is examined only when a new password is present and has no fault: "abcdef" with
    // "abcde" gives the length fault, while an empty new password passes here and is reported as
    // missing by confirm().
    const fault = newPasswordFault(this.pass_new1) ?? (this.pass_new1 ? newPasswordFault(this.pass_new2) : undefined);
    if (!fault) return true;
    this.toast.showToast(this.translate.instant(FAULT_TEXTS[fault]));
    return false;
  }

  confirm(): void {
    if (!this.validate2()) return;
    const [oldPass, newPass, repeat] = [this.pass_old, this.pass_new1, this.pass_new2];
    if (!oldPass || !newPass || !repeat) {
      this.toast.showToast(this.translate.instant('CHANGEPASS.CHANGEPASS_NOTI_ERROR_INFORMATION_NULL'));
      return;
    }
    // Must come before showLoading(), or a second tap would open another indicator.
    if (this.changing) return;
    this.toast.showLoading('Loading...');
    // Compared after the indicator is open, so this way out has to close it again.
    if (newPass !== repeat) {
      this.toast.showToast(this.translate.instant('CHANGEPASS.CHANGEPASS_NOTI_ERROR_PASSWORD_NEW'));
      this.toast.dismissLoading();
      return;
    }
    this.changing = true;
    // Read once, so the local copy updated later belongs to the account the request was sent for,
    // even if the service's Id changes meanwhile.
    const id = this.service.Id;
    this.service
      .callApi('changePass', [['Id', id], ['oldPass', oldPass], ['newPass', newPass]])
      .then((reply: ServerReply) => {
        void this.toast.loading?.dismiss();
        this.toast.showToast(this.translate.instant(captionKey('changePass', reply)));
        // Strict comparison: a reply without Error counts as refused, so the screen stays and
        // nothing is stored.
        if (reply?.Error !== 0) return;
        this.keepNewPassword(id, newPass);
        this.nav.pop().catch((error) => console.warn('change of password not closed', error));
      })
      .catch((error) => {
        console.warn('password not changed', error);
        this.toast.dismissLoading();
        this.toast.showToast(this.translate.instant('NOTI.NOTI_ERROR_SERVER_CONNECT'));
      })
      .finally(() => (this.changing = false));
  }

  /** The offline sign-in and the remembered sign-in follow the accepted password. */
  private keepNewPassword(id: number | undefined, password: string): void {
    // A failure arrives either as a resolved value or as a rejection; both are only logged, since
    // the server has already taken the new password.
    this.toast
      .updateSignInPassword(id ?? null, password)
      .then((failure) => {
        if (failure) console.warn('sign-in copy not updated', failure);
      })
      .catch((error) => console.warn('sign-in copy not updated', error));
    // Started without waiting for the update above, so neither depends on the other's success.
    this.remembered.passwordChanged(password).catch((error) => console.warn('remembered password not updated', error));
  }
}
