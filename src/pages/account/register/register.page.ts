import { Component, Input, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { call, logIn, lockClosed, mail, person } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { NativeStorage } from '../../../platform/native-storage';
import { injectNav } from '../../../platform/nav';
import { ServerReply } from '../../../providers/server-reply';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { firstRegistrationFault, registrationForm } from './register-form';

/** The new account in the `Object` of an accepted registration. */
interface RegisteredAccount {
  Id?: number;
  Name?: string;
  Email?: string;
  Phone?: string;
  Profile_picture?: string;
  Company_Code?: string;
}

const TEXTS = {
  blankName: 'Họ và tên hiển thị không hợp lệ, vui lòng nhập lại.',
  registered: 'Đăng ký tài khoản thành công',
  loginExists: 'Tài khoản này đã tồn tại!',
  noCompany: 'Mã công ty không tồn tại',
  failed: 'Có lỗi trong quá trình đăng ký, vui lòng thử lại',
  noNetwork: 'Vui lòng kiểm tra kết nối mạng',
};

/**
 * Creates a driver account on the firm's server and returns to the sign-in screen; it
 * does not sign the driver in. No control opens it.
 */
@Component({
  selector: 'page-register',
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonIcon, IonContent, IonList, IonItem, IonInput, IonButton],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  private readonly nav = injectNav();
  private readonly menu = inject(MenuController);
  private readonly nativeStorage = inject(NativeStorage);

  /** Takes the registered phone into the sign-in screen's account field. */
  @Input() registeredPhone?: (phone: string) => void;

  readonly myGroup = registrationForm();
  /** The company code sent as `company_code`; nothing on the screen sets it. */
  select_company?: string;
  /** Set while "MobileApi/Register" runs, so a second tap sends nothing. */
  private registering = false;

  constructor() {
    addIcons({ logIn, person, call, lockClosed, mail });
    this.menu.swipeGesture(false).catch((error) => console.warn('menu swipe not switched off', error));
    this.service.removeDataNativeStore('userLogin').then(
      () => console.log('userLogin removed'),
      (error) => console.log('userLogin not removed', error),
    );
  }

  get txtDisplayname(): string | undefined {
    return this.myGroup.controls.fDisplayname.value ?? undefined;
  }
  set txtDisplayname(value: string | undefined) {
    this.myGroup.controls.fDisplayname.setValue(value);
  }
  get txtPhone(): string | undefined {
    return this.myGroup.controls.fPhone.value ?? undefined;
  }
  set txtPhone(value: string | undefined) {
    this.myGroup.controls.fPhone.setValue(value);
  }
  get txtPassword(): string | undefined {
    return this.myGroup.controls.fPassword.value ?? undefined;
  }
  set txtPassword(value: string | undefined) {
    this.myGroup.controls.fPassword.setValue(value);
  }
  get txtEmail(): string | undefined {
    return this.myGroup.controls.fEmail.value ?? undefined;
  }
  set txtEmail(value: string | undefined) {
    this.myGroup.controls.fEmail.setValue(value);
  }

  validate(): boolean {
    const fault = firstRegistrationFault(this.myGroup);
    if (fault === undefined) return true;
    this.toast.showToast(fault);
    return false;
  }

  mRegister(): void {
    if (!this.validate()) return;
    if ((this.txtDisplayname ?? '').trim() === '') {
      this.toast.showToast(TEXTS.blankName);
      return;
    }
    if (this.registering) return;
    this.registering = true;
    this.toast.showLoading('Loading...');
    const fields = [
      ['Name', this.txtDisplayname],
      ['Password', this.txtPassword],
      ['Phone', this.txtPhone],
      ['Email', this.txtEmail],
      ['Profile_Picture', environment.defaultProfilePicture],
      ['company_code', this.select_company],
      ['emei', this.service.Imei],
    ] as const;
    this.service
      .callApi('Register', fields)
      .then((reply: ServerReply<RegisteredAccount>) => this.registered(reply))
      .catch((error) => {
        console.warn('registration failed', error);
        this.toast.dismissLoading();
        this.toast.showToast(TEXTS.noNetwork);
      })
      .finally(() => (this.registering = false));
  }

  saveCache(id: unknown, displayName: unknown, email: unknown, phone: unknown, img: unknown, company: unknown): void {
    const logFailure = (key: string) => (error: unknown) => console.log(`${key} not stored`, error);
    this.nativeStorage.setItem('userLogin', { id, displayName, email, phone, img, company }).catch(logFailure('userLogin'));
    this.nativeStorage.setItem('userLoginAvatar', { avatar: img }).catch(logFailure('userLoginAvatar'));
  }

  saveCacheBalence(balence: unknown): void {
    this.nativeStorage.setItem('userBalence', { balence }).catch((error) => console.log('userBalence not stored', error));
  }

  private registered(reply: ServerReply<RegisteredAccount>): void {
    const account = reply?.Object;
    if (reply?.Title === 'Register Success' && typeof account === 'object' && account !== null) {
      this.toast.dismissLoading();
      this.toast.showToast(TEXTS.registered);
      this.saveCache(account.Id, account.Name, account.Email, account.Phone, account.Profile_picture, account.Company_Code);
      this.registeredPhone?.(typeof account.Phone === 'string' ? account.Phone : (this.txtPhone ?? ''));
      this.nav.pop().catch((error) => console.warn('sign-in screen not shown', error));
    } else if (reply?.Title === 'Login exists') {
      this.toast.dismissLoading();
      this.toast.showToast(TEXTS.loginExists);
    } else if (reply?.Title === 'Company isnot exists') {
      this.toast.dismissLoading();
      this.toast.showToast(TEXTS.noCompany);
    } else {
      this.toast.showToast(TEXTS.failed);
      this.toast.dismissLoading();
    }
  }
}
