import { EnvironmentProviders, Provider, importProvidersFrom, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideServiceWorker } from '@angular/service-worker';
import { from } from 'rxjs';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicStorageModule } from '@ionic/storage-angular';
import { ConfigProvider } from '../providers/config.provider';
import { ServiceProvider } from '../providers/service.provider';
import { ToastService } from '../providers/toast.service';
import { ActionSheet, IonicActionSheet } from '../platform/action-sheet';
import { AppAssets, FetchAppAssets } from '../platform/assets';
import { AppInfo, CapacitorAppInfo } from '../platform/app-info';
import { BrowserNativeAudio, NativeAudio } from '../platform/audio';
import { HardwareBackKey, IonicHardwareBackKey } from '../platform/back-key';
import { BackgroundMode, BrowserBackgroundMode } from '../platform/background';
import { BrowserCamera, Camera } from '../platform/camera';
import { CapacitorDeviceInfo, DeviceInfo } from '../platform/device';
import { HttpReverseGeocoder, ReverseGeocoder } from '../platform/geocoder';
import { CapacitorLocationProvider, CapacitorLocationServices, LocationProvider, LocationServices } from '../platform/geolocation';
import { FetchFileTransfer, FileTransfer } from '../platform/file-transfer';
import { IdentityNativeFilePath, NativeFilePath } from '../platform/file-path';
import { GoogleSignIn, UnavailableGoogleSignIn } from '../platform/google-sign-in';
import { AppFiles, IndexedDbAppFiles } from '../platform/files';
import { BrowserImageViewer, ImageViewer } from '../platform/image-viewer';
import { FetchHttpTransport, HttpTransport } from '../platform/http';
import { AppLifecycle, CapacitorAppLifecycle } from '../platform/lifecycle';
import { NativeStorage, PreferencesNativeStorage } from '../platform/native-storage';
import { CapacitorNetworkState, NetworkState } from '../platform/network';
import { SecureStore, WebCryptoSecureStore } from '../platform/secure-store';
import { FirstScreen } from '../platform/first-screen';
import { SqlEngine, WorkerSqlEngine } from '../platform/sql';
import { FflateZip, Zip } from '../platform/zip';
import { FetchTextDetection, TextDetection } from '../platform/text-detection';
import { AlertBox, BrowserAlertBox } from '../platform/alert-box';
import { HttpPlaceAutocomplete, PlaceAutocomplete } from '../platform/place-autocomplete';
import { BrowserScreenOrientation, ScreenOrientation } from '../platform/orientation';
import { BrowserRuntimePermissions, RuntimePermissions } from '../platform/permissions';
import { PushNotifications, RelayPushNotifications } from '../platform/push';
import { MapLibreMarkerMaps, MarkerMaps } from '../platform/marker-map';
import { MqttRelay, Relay } from '../platform/relay';
import { BrowserStatusBar, StatusBar } from '../platform/status-bar';
import { IonicKeyValueStorage, KeyValueStorage } from '../platform/storage';
import { createLanguageLoader, provideLanguageTables } from './language-loader';
import { serviceWorkerScript } from '../environments/service-worker';
import { OfflineFiles } from './offline-files';

/** The app's providers: each is one instance for the whole app, created when first needed. */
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
  { provide: SecureStore, useClass: WebCryptoSecureStore },
  // the worker and the relay library are fetched once the first screen shows
  { provide: SqlEngine, useFactory: () => new WorkerSqlEngine(inject(FirstScreen).shown) },
  { provide: AppAssets, useClass: FetchAppAssets },
  { provide: Relay, useFactory: () => new MqttRelay(inject(FirstScreen).shown) },
  { provide: MarkerMaps, useClass: MapLibreMarkerMaps },
  { provide: PushNotifications, useClass: RelayPushNotifications },
  { provide: AppLifecycle, useClass: CapacitorAppLifecycle },
  { provide: DeviceInfo, useClass: CapacitorDeviceInfo },
  { provide: AppInfo, useClass: CapacitorAppInfo },
  { provide: BackgroundMode, useClass: BrowserBackgroundMode },
  { provide: ScreenOrientation, useClass: BrowserScreenOrientation },
  { provide: StatusBar, useClass: BrowserStatusBar },
  { provide: RuntimePermissions, useClass: BrowserRuntimePermissions },
  { provide: NativeAudio, useClass: BrowserNativeAudio },
  { provide: HardwareBackKey, useClass: IonicHardwareBackKey },
  { provide: LocationProvider, useClass: CapacitorLocationProvider },
  { provide: LocationServices, useClass: CapacitorLocationServices },
  { provide: ReverseGeocoder, useClass: HttpReverseGeocoder },
  { provide: Camera, useClass: BrowserCamera },
  { provide: AppFiles, useClass: IndexedDbAppFiles },
  { provide: NativeFilePath, useClass: IdentityNativeFilePath },
  { provide: FileTransfer, useClass: FetchFileTransfer },
  { provide: ActionSheet, useClass: IonicActionSheet },
  { provide: ImageViewer, useClass: BrowserImageViewer },
  { provide: Zip, useClass: FflateZip },
  { provide: TextDetection, useClass: FetchTextDetection },
  { provide: AlertBox, useClass: BrowserAlertBox },
  { provide: PlaceAutocomplete, useClass: HttpPlaceAutocomplete },
  { provide: GoogleSignIn, useClass: UnavailableGoogleSignIn },
  // the app's files for an offline start: production build only, registered once the first screen shows;
  // the files the start does not need are requested once the first sign-in has settled
  provideServiceWorker(serviceWorkerScript ?? '', { enabled: serviceWorkerScript !== null, registrationStrategy: () => from(inject(FirstScreen).shown) }),
  provideAppInitializer(() => inject(OfflineFiles).requestAfterSignIn()),
  // the app's own
  ServiceProvider,
  ConfigProvider,
  ToastService,
];
