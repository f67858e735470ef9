import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, link, lockClosed, person } from 'ionicons/icons';
import { PUSH_OPTIONS } from '../../../app/push-notices';
import { Screens } from '../../../app/component-registry';
import { AppEvents } from '../../../platform/events';
import { injectNav } from '../../../platform/nav';
import { PushInstance, PushNotifications, PushOptions } from '../../../platform/push';
import { KeyValueStorage } from '../../../platform/storage';
import { formBody } from '../../../providers/form-body';
import { readStoredLanguage, storeLanguage } from '../../../providers/language-choice';
import { LanguageSwitch } from '../../../providers/language-switch';
import { DriverRecord, ServerReply } from '../../../providers/server-reply';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { CustomerHosts, UNKNOWN_PIN_TEXT, lookUpCustomerHost } from './customer-host';
import { LanguageRow, loginLanguageRows, markLanguage } from './login-languages';
import { RememberedSignIn } from './remembered-sign-in';

/** Delay between a successful sign-in and the tabs container becoming the root. */
export const TABS_DELAY_MS = 500;
/** Delay between a language operation and its "language" event. */
export const LANGUAGE_EVENT_DELAY_MS = 500;

export const LOGIN_SUCCESS_TITLE = 'Login Success';
export const OFFLINE_NO_COPY_TEXT = 'Không có UserName này';
export const OFFLINE_WRONG_PASSWORD_TEXT = 'Mật khẩu không đúng';

/** The sign-in screen's push options: as the root screen's, without voip on iOS. */
const SIGN_IN_PUSH_OPTIONS: PushOptions = {
  ...PUSH_OPTIONS,
  ios: { alert: 'true', badge: true, sound: 'true' },
};

interface Company {
  company_code: string;
  company_name: string;
}

/** The sign-in screen: online through the customer directory, offline against the local copy. */
@Component({
  selector: 'page-login',
  imports: [FormsModule, TranslatePipe, IonContent, IonList, IonItem, IonInput, IonIcon, IonCheckbox, IonLabel, IonButton],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit, OnDestroy {
  readonly service = inject(ServiceProvider);
  readonly toast = inject(ToastService);
  private readonly storage = inject(KeyValueStorage);
  private readonly nav = injectNav();
  private readonly menu = inject(MenuController);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly languages = inject(LanguageSwitch);
  private readonly events = inject(AppEvents);
  private readonly remembered = inject(RememberedSignIn);
  private readonly customerHosts = inject(CustomerHosts);
  private readonly push = inject(PushNotifications);
  private pushRegistration?: PushInstance;

  txtEmail?: string;
  txtPassword?: string;
  txtVendor?: string;
  checkpass?: boolean;
  checkLanguage = false;
  ListLanguage: LanguageRow[] = loginLanguageRows();
  company: Company[] = [];
  platformDeceive?: 'IOS' | 'ANDROID';
  message?: string;
  /** A sign-in runs: further taps on the button do nothing until it ends. */
  private signingIn = false;

  constructor() {
    addIcons({ chevronDown, person, lockClosed, link });
    void readStoredLanguage(this.storage).then((code) => {
      const row = this.ListLanguage.find((entry) => entry.Code === code);
      if (row) row.DefaultPayment = false;
    });
    this.remembered
      .read()
      .then((fields) => {
        if (!fields) return;
        this.checkpass = true;
        this.txtEmail = fields.Username;
        this.txtVendor = fields.pin;
        this.txtPassword = fields.password;
      })
      .catch((error) => console.warn('remembered sign-in not read', error));
    this.platform
      .ready()
      .then(() => {
        this.getToken();
        if (this.platform.is('ios')) this.platformDeceive = 'IOS';
        else if (this.platform.is('android')) this.platformDeceive = 'ANDROID';
      })
      .catch((error) => console.warn('platform not ready', error));
  }

  ngOnInit(): void {
    this.menu.swipeGesture(false).catch((error) => console.warn('menu swipe not switched off', error));
    this.service
      .postAPI(this.service.Host + 'MobileApi/getallcompany', formBody())
      .then((list: unknown) => {
        if (!Array.isArray(list)) return;
        for (const item of list) this.company.push({ company_code: item?.Company_Code, company_name: item?.Company_Name });
      })
      .catch(() => {
        // the company list is not used; without it `company` stays empty
      });
  }

  login(): void {
    if (this.service.checkNetwork()) this.mLogin();
    else this.loginOffline();
  }

  openLanguage(): void {
    this.checkLanguage = !this.checkLanguage;
  }

  SetLanguageDefault(row: LanguageRow): void {
    this.languages.apply(row.Code);
    markLanguage(this.ListLanguage, row.Code);
    this.languages.remember();
    this.checkLanguage = false;
  }

  forgotPass(): void {
    this.nav.push(Screens.ForgotPassPage, { vendor: this.txtVendor ?? '' }).catch((error) => console.warn('forgotten-password screen not opened', error));
  }

  msingup(): void {
    const registeredPhone = (phone: string) => (this.txtEmail = phone);
    this.nav.push(Screens.RegisterPage, { registeredPhone }).catch((error) => console.warn('registration screen not opened', error));
  }

  /** Registers for push notices, only to learn the registration id; notices are the root screen's. */
  getToken(): void {
    this.pushRegistration?.release();
    try {
      this.pushRegistration = this.push.init(SIGN_IN_PUSH_OPTIONS);
    } catch (error) {
      console.warn('push registration not started', error);
      return;
    }
    this.pushRegistration.onRegistration(({ registrationId }) => (this.service.tokenDeceive = registrationId));
    this.pushRegistration.onError((error) => console.warn('push registration failed', error));
  }

  ngOnDestroy(): void {
    this.pushRegistration?.release();
  }

  languageVi(): void {
    this.useLanguage('vi');
  }
  languageEn(): void {
    this.useLanguage('en');
  }
  languageJa(): void {
    this.useLanguage('ja');
  }
  languageFr(): void {
    this.useLanguage('fr');
  }
  languageCa(): void {
    this.useLanguage('ca');
  }
  languageZh(): void {
    this.useLanguage('zh');
  }
  languageMm(): void {
    this.useLanguage('mm');
  }
  languageLa(): void {
    this.useLanguage('la');
  }
  languageKo(): void {
    this.useLanguage('ko');
  }

  /** The online sign-in: customer directory, account check, then the tabs. */
  mLogin(): void {
    if (this.signingIn) return;
    const account = this.txtEmail;
    const password = this.txtPassword;
    const vendor = this.txtVendor;
    if (!account || !password || !vendor) {
      this.toast.showToast(this.translate.instant('LOGINPAGE.LOGINPAGE_NOTI_ERROR_NULL'));
      return;
    }
    this.signingIn = true;
    this.toast.showLoading('Login...');
    this.signInOnline(account, password, vendor, this.checkpass).catch((error) => {
      console.error('online sign-in failed', error);
      this.signingIn = false;
      this.toast.dismissLoading();
      this.toast.showToast(this.translate.instant('NOTI.NOTI_ERROR_SERVER_CONNECT'));
    });
  }

  /** The offline sign-in against the local copy of the last online sign-in. */
  loginOffline(): void {
    if (this.signingIn) return;
    this.signingIn = true;
    const account = this.txtEmail ?? '';
    const password = this.txtPassword ?? '';
    const vendor = this.txtVendor;
    const checkpass = this.checkpass;
    this.toast
      .LoginOffline(account, password)
      .then((result) => {
        if (result === 2) {
          const hostRestored = this.customerHosts.restore(this.service.Id).then((host) => {
            if (host) this.service.Host = host;
          });
          this.remembered.signedIn({ Username: account, pin: vendor, checkpass }, password);
          this.showTabsSoon(hostRestored);
        } else if (result === 1) {
          this.signingIn = false;
          this.toast.showToast(OFFLINE_WRONG_PASSWORD_TEXT);
        } else {
          this.signingIn = false;
          this.toast.showToast(OFFLINE_NO_COPY_TEXT);
        }
      })
      .catch((error) => {
        console.warn('offline sign-in failed', error);
        this.signingIn = false;
        this.toast.showToast(OFFLINE_NO_COPY_TEXT);
      });
  }

  private async signInOnline(account: string, password: string, vendor: string, checkpass: boolean | undefined): Promise<void> {
    const refuse = (text: string) => {
      this.signingIn = false;
      this.toast.dismissLoading();
      this.toast.showToast(text);
    };
    const serverUnreachable = () => refuse(this.translate.instant('NOTI.NOTI_ERROR_SERVER_CONNECT'));

    let host: string | undefined;
    try {
      host = await lookUpCustomerHost(this.service, vendor);
    } catch {
      return serverUnreachable();
    }
    if (!host) return refuse(UNKNOWN_PIN_TEXT);
    this.service.Host = host;

    let reply: ServerReply<DriverRecord>;
    try {
      reply = await this.service.postAPI(host + 'MobileApi/LoginNoCheckOnline', formBody([['phone', account], ['password', password]]));
    } catch {
      return serverUnreachable();
    }
    const driver = reply?.Object;
    if (reply?.Title === LOGIN_SUCCESS_TITLE && typeof driver === 'object' && driver !== null) {
      this.signedInOnline(driver, { account, password, vendor, checkpass });
    } else if (reply?.ID === 0 && typeof reply.Title === 'string' && reply.Title !== '') {
      this.message = reply.Title;
      refuse(reply.Title);
    } else {
      serverUnreachable();
    }
  }

  private signedInOnline(
    driver: DriverRecord,
    typed: { account: string; password: string; vendor: string; checkpass: boolean | undefined },
  ): void {
    const service = this.service;
    service
      .postAPI(
        service.Host + 'MobileApi/InsertToken',
        formBody([
          ['User_id', driver.Id],
          ['Token', service.tokenDeceive],
          ['Platform', this.platformDeceive],
        ]),
      )
      .catch((error) => console.warn('push id not registered', error));
    this.remembered.signedIn({ Username: typed.account, pin: typed.vendor, checkpass: typed.checkpass }, typed.password);

    service.Id = driver.Id;
    service.userName = driver.Username;
    service.displayName = driver.Name;
    service.phone = driver.Phone;
    service.email = driver.Email;
    service.Company_Code = driver.Company_Code;
    service.License_plate = driver.License_plate;
    service.vendor = typed.vendor;
    service.img = driver.Profile_Picture;
    service.typeUser = driver.Type_Driver;

    this.toast
      .InserLogin(
        driver.Id,
        driver.Username,
        driver.Name,
        driver.Phone,
        typed.password,
        driver.Email,
        driver.Company_Code,
        driver.License_plate,
        typed.vendor,
        driver.Profile_Picture,
        driver.Type_Driver,
        0,
        1,
        1,
      )
      .then((failure) => {
        if (failure) console.warn('sign-in copy not stored', failure);
      })
      .catch((error) => console.warn('sign-in copy not stored', error));
    this.customerHosts.keep(driver.Id, service.Host);
    this.showTabsSoon();
  }

  /** Makes the tabs container the root 500 ms from now, once `ready` has settled. */
  private showTabsSoon(ready: Promise<unknown> = Promise.resolve()): void {
    setTimeout(() => {
      ready
        .then(() => this.nav.setRoot(Screens.TabsPage))
        .then((shown) => {
          // a tabs container that failed to load has shown its toast; the driver may tap again
          if (!shown) this.signedInButNotShown();
        })
        .catch((error) => {
          console.warn('tabs not shown', error);
          this.signedInButNotShown();
        });
    }, TABS_DELAY_MS);
  }

  private signedInButNotShown(): void {
    this.signingIn = false;
    this.toast.dismissLoading();
  }

  private useLanguage(code: string): void {
    this.service.language = code;
    this.service.changeLanguage();
    storeLanguage(this.storage, code).catch((error) => console.warn('language not stored', error));
    this.checkLanguage = false;
    setTimeout(() => this.events.publish('language'), LANGUAGE_EVENT_DELAY_MS);
  }
}

// The start files hold this screen (imported by src/main.ts): its entry takes the class, so
// the root stack shows it from the first view and fetches no chunk for it.
Screens.LoginPage.provide(LoginPage);
