import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { provideLanguageTables } from '../app/language-loader';
import { ActionSheet } from '../platform/action-sheet';
import { AppInfo } from '../platform/app-info';
import { AppAssets } from '../platform/assets';
import { NativeAudio } from '../platform/audio';
import { HardwareBackKey } from '../platform/back-key';
import { BackgroundMode } from '../platform/background';
import { Camera } from '../platform/camera';
import { DeviceInfo } from '../platform/device';
import { ReverseGeocoder } from '../platform/geocoder';
import { LocationProvider, LocationServices } from '../platform/geolocation';
import { NativeFilePath } from '../platform/file-path';
import { FileTransfer } from '../platform/file-transfer';
import { AppFiles } from '../platform/files';
import { ImageViewer } from '../platform/image-viewer';
import { HttpTransport } from '../platform/http';
import { AppLifecycle } from '../platform/lifecycle';
import { NativeStorage } from '../platform/native-storage';
import { NavStack } from '../platform/nav';
import { NetworkState } from '../platform/network';
import { ScreenOrientation } from '../platform/orientation';
import { RuntimePermissions } from '../platform/permissions';
import { PushNotifications } from '../platform/push';
import { MarkerMaps } from '../platform/marker-map';
import { Relay } from '../platform/relay';
import { SecureStore } from '../platform/secure-store';
import { SqlEngine } from '../platform/sql';
import { StatusBar } from '../platform/status-bar';
import { KeyValueStorage } from '../platform/storage';
import { FakeActionSheet } from './fake-action-sheet';
import { DiskAppAssets } from './fake-assets';
import { FakeNativeAudio } from './fake-audio';
import { FakeHardwareBackKey } from './fake-back-key';
import { FakeCamera, FakeNativeFilePath } from './fake-camera';
import {
  FakeAppInfo,
  FakeBackgroundMode,
  FakeDeviceInfo,
  FakeRuntimePermissions,
  FakeScreenOrientation,
  FakeStatusBar,
} from './fake-device';
import { FakeReverseGeocoder } from './fake-geocoder';
import { FakeFileTransfer } from './fake-file-transfer';
import { MemoryAppFiles } from './fake-files';
import { FakeImageViewer } from './fake-image-viewer';
import { FakeHttpTransport } from './fake-http';
import { FakeIonicPlatform } from './fake-ionic-platform';
import { FakeAppLifecycle } from './fake-lifecycle';
import { FakeLocationProvider, FakeLocationServices } from './fake-location';
import { FakeNavStack } from './fake-nav';
import { FakeNetworkState } from './fake-network';
import { FakeMenuController } from './fake-menu';
import { FakeOverlayController } from './fake-overlays';
import { FakePushNotifications } from './fake-push';
import { FakeMarkerMaps } from './fake-marker-map';
import { FakeRelay } from './fake-relay';
import { MemorySecureStore } from './fake-secure-store';
import { MemorySqlEngine } from './memory-sql';
import { MemoryKeyValueStorage, MemoryNativeStorage } from './fake-storage';

/** Language tables served from memory, by code. */
export class MemoryLanguageLoader implements TranslateLoader {
  constructor(private readonly tables: Record<string, TranslationObject>) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    // Emits at once and completes, so no waiting is needed for a table; an unknown language gives
    // an empty one instead of an error.
    return of(this.tables[lang] ?? {});
  }
}

/** The fakes of the platform layer, one set per test. */
export class TestPlatform {
  /**
   * `startScreen` sets its `autoReply` to answer from the routes, and `sentForms` reads the
   * requests back from `sent`.
   */
  readonly http = new FakeHttpTransport();
  /**
   * Starts on wifi, so a test of offline behaviour has to call `goOffline` itself.
   */
  readonly network = new FakeNetworkState();
  /**
   * Values are cloned on the way in and out, so changing an object after storing it leaves the
   * stored one alone. A missing key gives null.
   */
  readonly storage = new MemoryKeyValueStorage();
  /**
   * Unlike `storage`, this one keeps JSON text and rejects on a missing key: a Date stored here
   * comes back as a string.
   */
  readonly nativeStorage = new MemoryNativeStorage();
  readonly secureStore = new MemorySecureStore();
  /**
   * Starts empty, so `active` and the root page are undefined until something is pushed or set as
   * root.
   */
  readonly nav = new FakeNavStack();
  /**
   * Each of the four overlay kinds has its own controller and so its own `created` list: a toast
   * can't turn up among the alerts, and `last` throws if that kind was not created yet.
   */
  readonly toastCtrl = new FakeOverlayController();
  readonly loadingCtrl = new FakeOverlayController();
  readonly alertCtrl = new FakeOverlayController();
  /**
   * Creating a modal only records its options and builds no page. The test ends it with
   * `dismiss(data, role)`, which resolves the `onDidDismiss` promises requested before that; one
   * requested afterwards stays pending.
   */
  readonly modalCtrl = new FakeOverlayController();
  /** SQLite in memory: each test gets a fresh "user.db", seeded by the store at its opening. */
  readonly sql = new MemorySqlEngine();
  /** The app's assets, read from `src/` (the seed script among them). */
  readonly assets = new DiskAppAssets();
  /** Ionic's platform, ready at once; replace it with `new FakeIonicPlatform(false)` to hold the opening. */
  ionicPlatform = new FakeIonicPlatform();
  /**
   * `toggle` is logged as the "open" or "close" it turns into, and `swipeGesture` changes
   * `swipeEnabled` without a log entry.
   */
  readonly menu = new FakeMenuController();
  /**
   * Clients are not linked to each other: a publication is only recorded, and a message arrives
   * when the test calls `receive` on the client that subscribed.
   */
  readonly relay = new FakeRelay();
  readonly maps = new FakeMarkerMaps();
  /**
   * A registration, notice or failure is passed to each instance made so far, released ones
   * included; what a released one does with it is up to its handler group.
   */
  readonly push = new FakePushNotifications();
  /**
   * `startRoot` calls `becomeReady` on this after the root is built, so the root sees the change
   * happen.
   */
  readonly lifecycle = new FakeAppLifecycle();
  readonly device = new FakeDeviceInfo();
  readonly appInfo = new FakeAppInfo();
  readonly background = new FakeBackgroundMode();
  readonly orientation = new FakeScreenOrientation();
  readonly statusBar = new FakeStatusBar();
  readonly permissions = new FakeRuntimePermissions();
  readonly audio = new FakeNativeAudio();
  readonly backKey = new FakeHardwareBackKey();
  readonly location = new FakeLocationProvider();
  readonly locationServices = new FakeLocationServices();
  readonly geocoder = new FakeReverseGeocoder();
  readonly camera = new FakeCamera();
  readonly files = new MemoryAppFiles();
  readonly nativePath = new FakeNativeFilePath();
  /**
   * Takes the same `files` object that is provided as `AppFiles`. Field initialisers run from top
   * to bottom, so `files` has to stay declared above this line, or the constructor would receive
   * undefined.
   */
  readonly fileTransfer = new FakeFileTransfer(this.files);
  readonly actionSheet = new FakeActionSheet();
  readonly imageViewer = new FakeImageViewer();

  /** Providers that put these fakes in place of the real facilities. */
  providers(tables: Record<string, TranslationObject> = { vi: {} }): Provider[] {
    // The platform classes themselves are the injection tokens, and `useValue` hands out the very
    // objects held in the fields. `Platform` alone goes through a factory, because `ionicPlatform`
    // can be replaced: the field is read when the token is first injected, so a replacement made
    // after this call but before that moment still counts. The language loader is created anew at
    // each call from `tables`, which by default holds an empty "vi" table.
    return [
      { provide: HttpTransport, useValue: this.http },
      { provide: NetworkState, useValue: this.network },
      { provide: KeyValueStorage, useValue: this.storage },
      { provide: NativeStorage, useValue: this.nativeStorage },
      { provide: SecureStore, useValue: this.secureStore },
      { provide: NavStack, useValue: this.nav },
      { provide: ToastController, useValue: this.toastCtrl },
      { provide: LoadingController, useValue: this.loadingCtrl },
      { provide: AlertController, useValue: this.alertCtrl },
      { provide: ModalController, useValue: this.modalCtrl },
      { provide: SqlEngine, useValue: this.sql },
      { provide: AppAssets, useValue: this.assets },
      { provide: Platform, useFactory: () => this.ionicPlatform },
      { provide: MenuController, useValue: this.menu },
      { provide: Relay, useValue: this.relay },
      { provide: MarkerMaps, useValue: this.maps },
      { provide: PushNotifications, useValue: this.push },
      { provide: AppLifecycle, useValue: this.lifecycle },
      { provide: DeviceInfo, useValue: this.device },
      { provide: AppInfo, useValue: this.appInfo },
      { provide: BackgroundMode, useValue: this.background },
      { provide: ScreenOrientation, useValue: this.orientation },
      { provide: StatusBar, useValue: this.statusBar },
      { provide: RuntimePermissions, useValue: this.permissions },
      { provide: NativeAudio, useValue: this.audio },
      { provide: HardwareBackKey, useValue: this.backKey },
      { provide: LocationProvider, useValue: this.location },
      { provide: LocationServices, useValue: this.locationServices },
      { provide: ReverseGeocoder, useValue: this.geocoder },
      { provide: Camera, useValue: this.camera },
      { provide: AppFiles, useValue: this.files },
      { provide: NativeFilePath, useValue: this.nativePath },
      { provide: FileTransfer, useValue: this.fileTransfer },
      { provide: ActionSheet, useValue: this.actionSheet },
      { provide: ImageViewer, useValue: this.imageViewer },
      provideLanguageTables({ provide: TranslateLoader, useValue: new MemoryLanguageLoader(tables) }),
    ];
  }
}
