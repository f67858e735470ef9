import { EnvironmentProviders, Provider, importProvidersFrom, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicStorageModule } from '@ionic/storage-angular';
import { ConfigProvider } from '../providers/config.provider';
import { ServiceProvider } from '../providers/service.provider';
import { ToastService } from '../providers/toast.service';
import { AppAssets, FetchAppAssets } from '../platform/assets';
import { AppInfo, CapacitorAppInfo } from '../platform/app-info';
import { HardwareBackKey, IonicHardwareBackKey } from '../platform/back-key';
import { BackgroundMode, BrowserBackgroundMode } from '../platform/background';
import { CapacitorDeviceInfo, DeviceInfo } from '../platform/device';
import { FetchHttpTransport, HttpTransport } from '../platform/http';
import { AppLifecycle, CapacitorAppLifecycle } from '../platform/lifecycle';
import { NativeStorage, PreferencesNativeStorage } from '../platform/native-storage';
import { CapacitorNetworkState, NetworkState } from '../platform/network';
import { FirstScreen } from '../platform/first-screen';
import { SqlEngine, WorkerSqlEngine } from '../platform/sql';
import { BrowserScreenOrientation, ScreenOrientation } from '../platform/orientation';
import { BrowserRuntimePermissions, RuntimePermissions } from '../platform/permissions';
import { PushNotifications, RelayPushNotifications } from '../platform/push';
import { MqttRelay, Relay } from '../platform/relay';
import { BrowserStatusBar, StatusBar } from '../platform/status-bar';
import { IonicKeyValueStorage, KeyValueStorage } from '../platform/storage';
import { createLanguageLoader, provideLanguageTables } from './language-loader';
import { OfflineFiles } from './offline-files';
import { AppServiceWorker } from './service-worker-start';

/**
 * The app's providers: each is one instance for the whole app, created when first needed.
 * The phone facilities that no start-up step uses are provided where they are declared
 * (`providedIn: 'root'`), so their code loads with the first screen that injects them.
 */
export const APP_PROVIDERS: Array<Provider | EnvironmentProviders> = [
  provideZoneChangeDetection(),
  // screen framework, all defaults
  provideIonicAngular({}),
  // HTTP client
  provideHttpClient(),
  { provide: HttpTransport, useClass: FetchHttpTransport },
  // key-value storage, default configuration
  importProvidersFrom(IonicStorageModule.forRoot()),
  { provide: KeyValueStorage, useClass: IonicKeyValueStorage },
  // translation; missing keys fall back to the Vietnamese table
  provideLanguageTables(createLanguageLoader()),
  // phone facilities
  { provide: NativeStorage, useClass: PreferencesNativeStorage },
  { provide: NetworkState, useClass: CapacitorNetworkState },
  // the worker and the relay library are fetched once the first screen shows
  { provide: SqlEngine, useFactory: () => new WorkerSqlEngine(inject(FirstScreen).shown) },
  { provide: AppAssets, useClass: FetchAppAssets },
  { provide: Relay, useFactory: () => new MqttRelay(inject(FirstScreen).shown) },
  { provide: PushNotifications, useClass: RelayPushNotifications },
  { provide: AppLifecycle, useClass: CapacitorAppLifecycle },
  { provide: DeviceInfo, useClass: CapacitorDeviceInfo },
  { provide: AppInfo, useClass: CapacitorAppInfo },
  { provide: BackgroundMode, useClass: BrowserBackgroundMode },
  { provide: ScreenOrientation, useClass: BrowserScreenOrientation },
  { provide: StatusBar, useClass: BrowserStatusBar },
  { provide: RuntimePermissions, useClass: BrowserRuntimePermissions },
  { provide: HardwareBackKey, useClass: IonicHardwareBackKey },
  // the app's files for an offline start: production build only, registered once the first screen shows;
  // the files the start does not need are requested once the first sign-in has settled
  provideAppInitializer(() => {
    inject(AppServiceWorker).register();
    inject(OfflineFiles).requestAfterSignIn();
  }),
  // the app's own
  ServiceProvider,
  ConfigProvider,
  ToastService,
];
