import { AfterViewInit, Component, Type, ViewChild, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { relayEndpoint } from '../environments/settings';
import { AppInfo } from '../platform/app-info';
import { BackgroundMode } from '../platform/background';
import { DeviceInfo } from '../platform/device';
import { AppEvents } from '../platform/events';
import { FirstScreen } from '../platform/first-screen';
import { AppLifecycle } from '../platform/lifecycle';
import { prefetchOverlays } from '../platform/overlay-controllers';
import { IonNavStack, NavStack } from '../platform/nav';
import { ScreenOrientation } from '../platform/orientation';
import { isScreen, prefetchScreens } from '../platform/screen-entry';
import { RuntimePermissions } from '../platform/permissions';
import { Relay, RelayClient } from '../platform/relay';
import { RootStack } from '../platform/root-stack';
import { StatusBar } from '../platform/status-bar';
import { KeyValueStorage } from '../platform/storage';
import { ConfigProvider } from '../providers/config.provider';
import { DEFAULT_LANGUAGE, LANGUAGE_STORAGE_KEY, StoredLanguage, languageCode, storeLanguage } from '../providers/language-choice';
import { ServerReply, captionKey } from '../providers/server-reply';
import { leaveMessage } from '../providers/relay-messages';
import { lastSignedInFirm } from '../providers/user-login';
import { ServiceProvider } from '../providers/service.provider';
import { ScreenLoader } from '../providers/screen-loader';
import { ToastService } from '../providers/toast.service';
import { Screens } from './component-registry';
import { MENU_ENTRIES, MenuEntry } from './menu-entries';
import { PushNotices } from './push-notices';

export const DEFAULT_AVATAR = 'assets/imgs/avatardefault.png';

/**
 * The root screen: the side menu over the root navigation stack, which starts
 * at the sign-in screen; the start-up work, the pause and resume reports and
 * the sign-out.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonContent, IonNav, IonList, IonItem, IonLabel, TranslatePipe],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppRoot implements AfterViewInit {
  // created in this order: the shared service, the flags, then the store
  readonly service = inject(ServiceProvider);
  readonly config = inject(ConfigProvider);
  readonly toast = inject(ToastService);
  readonly menu = inject(MenuController);
  private readonly events = inject(AppEvents);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(KeyValueStorage);
  private readonly relay = inject(Relay);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly permissions = inject(RuntimePermissions);
  private readonly background = inject(BackgroundMode);
  private readonly device = inject(DeviceInfo);
  private readonly orientation = inject(ScreenOrientation);
  private readonly statusBar = inject(StatusBar);
  private readonly appInfo = inject(AppInfo);
  private readonly toastCtrl = inject(ToastController);
  private readonly pushNotices = inject(PushNotices);
  private readonly screens = inject(ScreenLoader);
  private readonly rootStack = inject(RootStack);
  private readonly firstScreen = inject(FirstScreen);

  readonly channel = '/QV';
  readonly clients: RelayClient = this.relay.createClient(relayEndpoint());
  /**
   * The first screen of the root stack, the sign-in screen: bound from the first view when
   * the start files hold it (the navigation stack takes a root only at its creation or
   * once it has loaded), otherwise once its class is loaded.
   */
  rootPage?: Type<unknown> = Screens.LoginPage.loaded;
  appPages: MenuEntry[] = [];
  activePage?: MenuEntry;
  username = '';
  phone = '';
  url_avatar = DEFAULT_AVATAR;
  version = '';
  private afterSignInFetched = false;

  @ViewChild(IonNav) private navElement?: IonNav;
  /** The root navigation stack (a test gives its own). */
  nav?: NavStack = inject(NavStack, { optional: true }) ?? undefined;

  constructor() {
    if (!this.rootPage) {
      this.screens
        .load(Screens.LoginPage)
        .then((page) => (this.rootPage = page))
        .catch((error) => console.error('sign-in screen not loaded', error));
    }
    this.permissions
      .request('WRITE_EXTERNAL_STORAGE')
      .catch((error) => console.warn('permission request failed', error));
    this.permissions
      .request('READ_EXTERNAL_STORAGE')
      .catch((error) => console.warn('permission request failed', error));
    this.lifecycle
      .ready()
      .then(() => this.platformReady())
      .catch((error) => console.error('start-up failed', error));
    this.events.subscribe('user:login', () => this.userLogin());
  }

  /**
   * The root stack shows a screen. After the first one (the sign-in screen) the
   * screens a sign-in leads to and the overlays are fetched while the browser is idle,
   * so that an offline sign-in finds them.
   */
  screenShown(): void {
    if (this.afterSignInFetched) return;
    this.firstScreen.markShown();
    this.afterSignInFetched = true;
    const fetch = () => {
      prefetchScreens(Screens.TabsPage, Screens.NewTripPage);
      prefetchOverlays();
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(fetch, { timeout: 1000 });
    else setTimeout(fetch, 0);
  }

  ngAfterViewInit(): void {
    if (!this.nav && this.navElement) this.nav = new IonNavStack(this.navElement, this.screens);
    this.rootStack.stack = this.nav;
  }

  /** The start-up steps, each started without waiting for the one before. */
  private platformReady(): void {
    this.restoreLanguage();
    this.relay.allowMultipleClients(true);
    // before any sign-in, the relay clients of start-up name the firm of the last one
    void lastSignedInFirm(this.storage).then(async (firm) => {
      await this.clients.nameFirm(firm);
      this.clients.connect().then(
        () => console.log('relay connected'),
        (error) => console.warn('relay connection failed', error),
      );
      this.subscribe();
      this.initPushNotification(firm);
    });
    this.ignoreFailure('background mode', () => this.background.enable());
    this.device
      .getUuid()
      .then((uuid) => (this.service.Imei = uuid))
      .catch((error) => console.warn('device uuid unavailable', error));
    this.check();
    this.orientation.lock('portrait').catch((error) => console.warn('orientation not locked', error));
    this.statusBar.styleLightContent().catch((error) => console.warn('status bar not styled', error));
    this.appInfo
      .getVersionNumber()
      .then((version) => (this.version = version))
      .catch((error) => console.warn('app version unavailable', error));
  }

  private restoreLanguage(): void {
    this.storage
      .get<Partial<StoredLanguage>>(LANGUAGE_STORAGE_KEY)
      .catch((error) => {
        console.warn('stored language not read', error);
        return null;
      })
      .then((item) => {
        if (item?.language) {
          this.service.language = languageCode(item.language);
        } else {
          this.service.language = DEFAULT_LANGUAGE;
          storeLanguage(this.storage, DEFAULT_LANGUAGE).catch((error) => console.warn('language not stored', error));
        }
        this.service.changeLanguage();
      });
  }

  private userLogin(): void {
    // a sign-in under another customer code connects the relay clients of start-up again under it
    const firm = this.service.signedIn ? this.service.vendor : undefined;
    if (firm) this.clients.nameFirm(firm).catch((error) => console.warn('relay not connected again', error));
    this.initPushNotification(firm);
    this.getMenuApp();
    this.username = this.service.displayName ?? '';
    this.phone = this.service.phone ?? '';
    // without a picture path the address would only fail to load, showing the default picture
    this.url_avatar = this.service.img ? this.service.getHost() + this.service.img : DEFAULT_AVATAR;
  }

  /** Rebuilds the menu entries with their titles in the current language. */
  getMenuApp(): void {
    this.appPages = MENU_ENTRIES.map(({ key, fixed, component, icon }) => ({
      title: key ? this.translate.instant(key) : (fixed ?? ''),
      component,
      icon,
    }));
  }

  /** The user card's picture failed to load. */
  updateUrl(_event?: Event): void {
    this.url_avatar = DEFAULT_AVATAR;
  }

  subscribe(): void {
    this.clients.subscribe(this.channel).catch((error) => {
      console.warn(`relay subscription to ${this.channel} failed`, error);
      this.toastCtrl
        .create({ message: 'Mất kết nối', duration: 3000, position: 'bottom' })
        .then((toast) => toast.present())
        .catch((failure) => console.warn('toast not shown', failure));
    });
  }

  closeMenu(): void {
    this.events.publish('modal');
    void this.menu.close();
  }

  initPushNotification(relayFirm?: string): void {
    this.pushNotices.init(() => this.openOrderList(), relayFirm);
  }

  /** Hooks the reports of the moves to the background and back. */
  check(): void {
    this.lifecycle.onPause(() => this.reportOnline(0));
    this.lifecycle.onResume(() => {
      this.refreshOrderCount();
      this.reportOnline(1);
    });
  }

  openPage(entry: MenuEntry): void {
    this.activePage = entry;
    void this.menu.close();
    this.nav?.push(entry.component).catch((error) => console.log('screen not opened', error));
  }

  checkActivePage(entry: MenuEntry): boolean {
    return entry === this.activePage;
  }

  /** Signs the driver out: online only once the server agrees. */
  openPageLogout(): void {
    if (!this.service.checkNetwork()) {
      this.signOutLocally();
      return;
    }
    this.service
      .callApi('Logout', [['userName', this.service.userName]])
      .then((reply: ServerReply) => {
        if (reply?.Error === 0) this.signOutLocally();
        // a refusal without a caption would show the raw key "Logout.undefined"
        else if (typeof reply?.TitleCaption === 'string' && reply.TitleCaption !== '') this.toast.showToast(this.translate.instant(captionKey('Logout', reply)));
        else this.toast.showToast(this.translate.instant('NOTI.NOTI_ERROR_SERVER_CONNECT'));
      })
      .catch(() => this.toast.showToast(this.translate.instant('NOTI.NOTI_ERROR_SERVER_CONNECT')));
  }

  private signOutLocally(): void {
    this.storage.set('checklogin1', { checklogin: 0 }).catch((error) => console.warn('sign-out not stored', error));
    void this.menu.close();
    this.service.stopTripTimers();
    this.service.stopEmulatorTimers();
    const leave = leaveMessage(this.service);
    this.service.forgetDriver();
    this.clients.publish(this.channel, leave).then(
      () => console.log('leave message published'),
      (error) => console.warn('leave message not published', error),
    );
    this.nav?.setRoot(Screens.LoginPage).catch((error) => console.error('sign-in screen not shown', error));
  }

  /** "Xem" of a notice: the order list, only while a driver is signed in. */
  private openOrderList(): void {
    if (!this.nav) return;
    const nav = this.nav;
    nav
      .rootPage()
      .then((root) => {
        if (!root || isScreen(root, Screens.LoginPage)) return;
        void this.menu.close();
        return nav.push(Screens.SelectTripPage).then(() => undefined);
      })
      .catch((error) => console.log('order list not opened', error));
  }

  private reportOnline(type: 0 | 1): void {
    if (!this.service.signedIn) return;
    this.service
      .callApi('isOnline', [['id_user', this.service.Id], ['type', type]])
      .catch(() => undefined);
  }

  private refreshOrderCount(): void {
    if (!this.service.signedIn) return;
    if (!this.service.checkNetwork()) {
      this.toast.GetCountOrderTruck(this.service.displayName ?? '').then((count) => {
        if (typeof count === 'number') this.service.cout = count;
      });
      return;
    }
    this.service
      .callApi('GetCommandByUserName', [['display_name', this.service.displayName]])
      .then((reply: ServerReply) => {
        if (Array.isArray(reply?.Object)) this.service.cout = reply.Object.length;
      })
      .catch(() => undefined);
  }

  private ignoreFailure(what: string, step: () => void): void {
    try {
      step();
    } catch (error) {
      console.warn(`${what} failed`, error);
    }
  }
}
