/*
 * Starts an Angular application on Ionic components and puts one form page on its navigation
 * stack. What the user enters flows through ngModel into the page's fields, and a press of the
 * button runs the overlays one after another, ending with a toast that shows the user field.
 * Separately, the root component turns the stored language into a call on the translation service,
 * whose change the translate pipes in the form pick up. The providers passed at bootstrap supply
 * the storage, translation and HTTP services that both components depend on.
 */
import { Component, OnInit, importProvidersFrom, inject, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { FormsModule } from '@angular/forms';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { IonicStorageModule, Storage } from '@ionic/storage-angular';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { addIcons } from 'ionicons';
import { chevronDown, link, lockClosed, person } from 'ionicons/icons';

/**
 * The sign-in form alone: the blank app's shell with a form of the same parts as the app's
 * sign-in screen (two bound inputs, a bound checkbox, icons, a translated button), its language
 * read from storage at start and its button showing a loading indicator and a toast.
 */
@Component({
  selector: 'page-form',
  imports: [FormsModule, TranslatePipe, IonContent, IonList, IonItem, IonInput, IonIcon, IonCheckbox, IonButton],
  template: `
    <ion-content class="ion-padding">
      <div><span>Select Language</span><ion-icon name="chevron-down"></ion-icon></div>
      <ion-list lines="none">
        <ion-item>
          <ion-icon slot="start" name="person"></ion-icon>
          <ion-input name="user" type="text" [(ngModel)]="user" [placeholder]="'LOGINPAGE.LOGINPAGE_USERNAME' | translate"></ion-input>
        </ion-item>
        <ion-item>
          <ion-icon slot="start" name="lock-closed"></ion-icon>
          <ion-input name="password" type="password" [(ngModel)]="password" [placeholder]="'LOGINPAGE.LOGINPAGE_PASSWORD' | translate"></ion-input>
        </ion-item>
        <ion-item>
          <ion-icon slot="start" name="link"></ion-icon>
          <ion-checkbox name="remember" justify="start" labelPlacement="end" [(ngModel)]="remember">{{ 'LOGINPAGE.LOGINPAGE_RE_PASSWORD' | translate }}</ion-checkbox>
        </ion-item>
      </ion-list>
      <ion-button class="main" expand="block" (click)="submit()">{{ 'LOGINPAGE.LOGINPAGE_BTN_LOGIN' | translate }}</ion-button>
    </ion-content>
  `,
})
export class FormPage {
  /**
   * inject() works only in an injection context such as a field initializer, so both controllers
   * are obtained here; calling it inside submit() would throw.
   */
  private readonly loading = inject(LoadingController);
  private readonly toast = inject(ToastController);
  /**
   * The three fields are the ngModel targets of the template, so their starting values are what
   * the form first shows. submit() reads only this one.
   */
  user = '';
  password = '';
  remember = false;

  constructor() {
    // Icons are registered under their keys and also in kebab case, so chevronDown serves the
    // template's "chevron-down" and lockClosed serves "lock-closed". An icon used in the template
    // but not listed here would be looked up as an SVG asset instead.
    addIcons({ chevronDown, link, lockClosed, person });
  }

  async submit(): Promise<void> {
    // create() only builds the overlay; nothing is visible until present(). Each step is awaited
    // so that the indicator has finished appearing before it is dismissed, and is gone before the
    // toast comes up.
    const loading = await this.loading.create({ message: 'Loading...' });
    await loading.present();
    await loading.dismiss();
    // The inner await yields the toast element, the outer one waits for it to be shown. submit()
    // therefore settles while the toast is still up; it closes by itself after 3000 ms.
    await (await this.toast.create({ message: this.user, duration: 3000, position: 'bottom' })).present();
  }
}

/** The blank app's side menu and navigation stack, rooted at the form; the stored language is read at start. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonContent, IonList, IonItem, IonLabel, IonNav],
  template: `
    <ion-app>
      <ion-menu contentId="content">
        <ion-content><ion-list><ion-item><ion-label>Item</ion-label></ion-item></ion-list></ion-content>
      </ion-menu>
      <ion-nav id="content" [root]="root"></ion-nav>
    </ion-app>
  `,
})
export class AppComponent implements OnInit {
  /**
   * Holds the class itself, not an instance: ion-nav creates the page from it.
   */
  readonly root = FormPage;
  private readonly storage = inject(Storage);
  private readonly translate = inject(TranslateService);

  ngOnInit(): void {
    // create() must resolve before get(), which fails on a store that is not yet open. A missing
    // entry gives null and so 'vi', while { language: 'en' } gives 'en'. Nothing waits for this
    // chain, so the form can render before the language is chosen; if storage fails, the error is
    // logged and the fallback language remains.
    this.storage
      .create()
      .then((store) => store.get('language'))
      .then((item: { language?: string } | null) => this.translate.use(item?.language || 'vi'))
      .catch((error) => console.error(error));
  }
}

// The translation loader fetches its files through HttpClient, hence provideHttpClient(); for 'vi'
// it requests ./assets/i18n/vi.json. Storage comes as an NgModule, which importProvidersFrom turns
// into providers for a standalone bootstrap.
bootstrapApplication(AppComponent, {
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular({}),
    provideHttpClient(),
    importProvidersFrom(IonicStorageModule.forRoot()),
    provideTranslateService({ loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }), fallbackLang: 'vi' }),
  ],
}).catch((error) => console.error(error));
