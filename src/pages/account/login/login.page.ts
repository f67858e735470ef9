/*
 * Holds the sign-in form and turns the outcomes of `SignIn` into toasts, a loading indicator and
 * the change to the tabs. On creation it fills itself from storage and asks for a push id; `login`
 * then takes the online or the offline path by network state. Both paths share the `signingIn`
 * flag, which is raised before any waiting starts and lowered on a refusal, an error or tabs that
 * did not appear. A successful sign-in goes through `showTabsSoon`, which leaves the flag raised
 * until navigation has failed.
 */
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
import { PUSH_OPTIONS } from '../../../app/push-notices';
import { Screens } from '../../../app/component-registry';
import { AppEvents } from '../../../platform/events';
import { injectNav } from '../../../platform/nav';
import { PushInstance, PushNotifications, PushOptions } from '../../../platform/push';
import { KeyValueStorage } from '../../../platform/storage';
import { readStoredLanguage, storeLanguage } from '../../../providers/language-choice';
import { LanguageSwitch } from '../../../providers/language-switch';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { UNKNOWN_PIN_TEXT } from './customer-host';
import { LOGIN_ICONS } from './login-icons';
import { LanguageRow, loginLanguageRows, markLanguage } from './login-languages';
import { RememberedSignIn } from './remembered-sign-in';
import { DevicePlatform, SignIn } from './sign-in';

/** Delay between a successful sign-in and the tabs container becoming the root. */
export const TABS_DELAY_MS = 500;
/** Delay between a language operation and its "language" event. */
export const LANGUAGE_EVENT_DELAY_MS = 500;

/**
 * Also shown when the offline check itself fails with an error, so it does not prove that the copy
 * is absent.
 */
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

/** The sign-in screen: its form, the language list and the entry points of the sign-in (`sign-in.ts`). */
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
  private readonly signIn = inject(SignIn);
  private readonly push = inject(PushNotifications);
  /**
   * Stays undefined until the platform is ready and `init` has succeeded, hence the optional calls
   * to `release`.
   */
  private pushRegistration?: PushInstance;

  txtEmail?: string;
  txtPassword?: string;
  txtVendor?: string;
  checkpass?: boolean;
  checkLanguage = false;
  /**
   * The rows are copies made for this screen, so marking one leaves the shared language table
   * unchanged.
   */
  ListLanguage: LanguageRow[] = loginLanguageRows();
  company: Company[] = [];
  /**
   * Undefined until the platform is ready, and afterwards too on anything but iOS and Android.
   */
  platformDeceive?: DevicePlatform;
  message?: string;
  /** A sign-in runs: further taps on the button do nothing until it ends. */
  private signingIn = false;

  /**
   * Starts three independent reads without waiting for them, so the screen exists first and its
   * fields fill as each one completes. Each failure is confined to its own part.
   */
  constructor() {
    addIcons(LOGIN_ICONS);
    void readStoredLanguage(this.storage).then((code) => {
      // A missing or unknown stored code finds no row and leaves the list unmarked. False is the
      // mark here.
      const row = this.ListLanguage.find((entry) => entry.Code === code);
      if (row) row.DefaultPayment = false;
    });
    this.remembered
      .read()
      .then((fields) => {
        // With nothing remembered the fields stay undefined and the box unticked.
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
      .callApi('getallcompany')
      .then((list: unknown) => {
        if (!Array.isArray(list)) return;
        // A null entry gives a row with undefined fields instead of breaking off the loop.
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
    // `remember` takes no code of its own, so the new language is applied before it is called.
    this.languages.apply(row.Code);
    markLanguage(this.ListLanguage, row.Code);
    this.languages.remember();
    this.checkLanguage = false;
  }

  forgotPass(): void {
    this.nav.push(Screens.ForgotPassPage, { vendor: this.txtVendor ?? '' }).catch((error) => console.warn('forgotten-password screen not opened', error));
  }

  msingup(): void {
    // The closure writes into this screen, which stays below the registration screen in the stack;
    // just the account is replaced.
    const registeredPhone = (phone: string) => (this.txtEmail = phone);
    this.nav.push(Screens.RegisterPage, { registeredPhone }).catch((error) => console.warn('registration screen not opened', error));
  }

  /** Registers for push notices, only to learn the registration id; notices are the root screen's. */
  getToken(): void {
    // Gives up an earlier registration first, so calling this again does not leave two of them
    // listening.
    this.pushRegistration?.release();
    try {
      this.pushRegistration = this.push.init(SIGN_IN_PUSH_OPTIONS);
    } catch (error) {
      console.warn('push registration not started', error);
      // Leaves before the handlers are attached, since the field would be empty or still hold the
      // released registration.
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
    // The values are taken at the tap, so typing during the requests does not change what is sent.
    const account = this.txtEmail;
    const password = this.txtPassword;
    const vendor = this.txtVendor;
    if (!account || !password || !vendor) {
      this.toast.showToast(this.translate.instant('LOGINPAGE.LOGINPAGE_NOTI_ERROR_NULL'));
      return;
    }
    this.signingIn = true;
    this.toast.showLoading('Login...');
    // The platform is passed as a function and can be read late, because the tap may come before
    // the platform is ready.
    this.signIn
      .online({ account, password, vendor, checkpass: this.checkpass }, () => this.platformDeceive)
      .then((outcome) => {
        if (outcome.kind === 'signed-in') {
          // Neither the flag nor the indicator is reset here: both cover the 500 ms until the tabs
          // appear.
          this.showTabsSoon();
        } else if (outcome.kind === 'refused') {
          this.message = outcome.title;
          this.refuse(outcome.title);
        } else {
          // An unknown customer code has its own text; the remaining outcome kinds share the
          // connection text.
          this.refuse(outcome.kind === 'unknown-pin' ? UNKNOWN_PIN_TEXT : this.serverConnectText());
        }
      })
      .catch((error) => {
        console.error('online sign-in failed', error);
        this.refuse(this.serverConnectText());
      });
  }

  /** The offline sign-in against the local copy of the last online sign-in. */
  loginOffline(): void {
    if (this.signingIn) return;
    this.signingIn = true;
    // Empty fields are not refused beforehand as they are online; they go to the check as empty
    // strings. No indicator is opened either.
    this.signIn
      .offline({ account: this.txtEmail ?? '', password: this.txtPassword ?? '', vendor: this.txtVendor, checkpass: this.checkpass })
      .then((outcome) => {
        if (outcome.kind === 'signed-in') {
          // The restored host is waited for, so the tabs do not open while the customer's address
          // is still being read.
          this.showTabsSoon(outcome.hostRestored);
        } else {
          this.signingIn = false;
          this.toast.showToast(outcome.kind === 'wrong-password' ? OFFLINE_WRONG_PASSWORD_TEXT : OFFLINE_NO_COPY_TEXT);
        }
      })
      .catch((error) => {
        console.warn('offline sign-in failed', error);
        this.signingIn = false;
        this.toast.showToast(OFFLINE_NO_COPY_TEXT);
      });
  }

  /** Ends an online sign-in that did not succeed with `text`. */
  private refuse(text: string): void {
    // Lowers the flag so that the driver can tap again after the toast.
    this.signingIn = false;
    this.toast.dismissLoading();
    this.toast.showToast(text);
  }

  private serverConnectText(): string {
    return this.translate.instant('NOTI.NOTI_ERROR_SERVER_CONNECT');
  }

  /** Makes the tabs container the root 500 ms from now, once `ready` has settled. */
  private showTabsSoon(ready: Promise<unknown> = Promise.resolve()): void {
    // The delay and `ready` overlap: if `ready` settles after 100 ms the tabs come at 500 ms, if
    // it takes 800 ms they come at about 800 ms. A rejection of `ready` ends in the catch and the
    // tabs are not shown.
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

  /**
   * Reopens the button although the account was accepted; the signed-in state is not undone.
   */
  private signedInButNotShown(): void {
    this.signingIn = false;
    this.toast.dismissLoading();
  }

  /**
   * The code is set first because `changeLanguage` takes no argument. The event is sent after the
   * delay whether or not storing has succeeded.
   */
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
