import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonNav,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular/standalone';

/** The blank app's one page: a header with a title and one button. */
@Component({
  selector: 'page-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><ion-button class="main" expand="block">Button</ion-button></ion-content>
  `,
})
export class HomePage {}

/** A side menu holding a list of one item, over a navigation stack rooted at the page. */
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
export class AppComponent {
  readonly root = HomePage;
}

bootstrapApplication(AppComponent, { providers: [provideZoneChangeDetection(), provideIonicAngular({})] }).catch((error) =>
  console.error(error),
);
