import { Provider } from '@angular/core';
import { AlertController, LoadingController, ModalController, Platform, ToastController } from '@ionic/angular/standalone';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { provideLanguageTables } from '../app/language-loader';
import { AppAssets } from '../platform/assets';
import { HttpTransport } from '../platform/http';
import { NativeStorage } from '../platform/native-storage';
import { NavStack } from '../platform/nav';
import { NetworkState } from '../platform/network';
import { SqlEngine } from '../platform/sql';
import { KeyValueStorage } from '../platform/storage';
import { DiskAppAssets } from './fake-assets';
import { FakeHttpTransport } from './fake-http';
import { FakeIonicPlatform } from './fake-ionic-platform';
import { FakeNavStack } from './fake-nav';
import { FakeNetworkState } from './fake-network';
import { FakeOverlayController } from './fake-overlays';
import { MemorySqlEngine } from './memory-sql';
import { MemoryKeyValueStorage, MemoryNativeStorage } from './fake-storage';

/** Language tables served from memory, by code. */
export class MemoryLanguageLoader implements TranslateLoader {
  constructor(private readonly tables: Record<string, TranslationObject>) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    return of(this.tables[lang] ?? {});
  }
}

/** The fakes of the platform layer, one set per test. */
export class TestPlatform {
  readonly http = new FakeHttpTransport();
  readonly network = new FakeNetworkState();
  readonly storage = new MemoryKeyValueStorage();
  readonly nativeStorage = new MemoryNativeStorage();
  readonly nav = new FakeNavStack();
  readonly toastCtrl = new FakeOverlayController();
  readonly loadingCtrl = new FakeOverlayController();
  readonly alertCtrl = new FakeOverlayController();
  readonly modalCtrl = new FakeOverlayController();
  /** SQLite in memory: each test gets a fresh "user.db", seeded by the store at its opening. */
  readonly sql = new MemorySqlEngine();
  /** The app's assets, read from `src/` (the seed script among them). */
  readonly assets = new DiskAppAssets();
  /** Ionic's platform, ready at once; replace it with `new FakeIonicPlatform(false)` to hold the opening. */
  ionicPlatform = new FakeIonicPlatform();

  /** Providers that put these fakes in place of the real facilities. */
  providers(tables: Record<string, TranslationObject> = { vi: {} }): Provider[] {
    return [
      { provide: HttpTransport, useValue: this.http },
      { provide: NetworkState, useValue: this.network },
      { provide: KeyValueStorage, useValue: this.storage },
      { provide: NativeStorage, useValue: this.nativeStorage },
      { provide: NavStack, useValue: this.nav },
      { provide: ToastController, useValue: this.toastCtrl },
      { provide: LoadingController, useValue: this.loadingCtrl },
      { provide: AlertController, useValue: this.alertCtrl },
      { provide: ModalController, useValue: this.modalCtrl },
      { provide: SqlEngine, useValue: this.sql },
      { provide: AppAssets, useValue: this.assets },
      { provide: Platform, useFactory: () => this.ionicPlatform },
      provideLanguageTables({ provide: TranslateLoader, useValue: new MemoryLanguageLoader(tables) }),
    ];
  }
}
