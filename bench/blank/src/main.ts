/*
 * Starts a minimal Angular application on Ionic components: the root component lays out a menu
 * beside a navigation stack, and the stack creates the page from the class it is bound to. Neither
 * component has behaviour of its own, so what runs is the framework's startup and rendering.
 */
import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';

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
  /**
   * The template can reach only members of its component, so the imported page class is exposed as
   * a field for the [root] binding.
   */
  readonly root = HomePage;
}

// Change detection and Ionic are the only providers, since no component here injects a service. A
// failed bootstrap rejects the promise and is logged to the console.
bootstrapApplication(AppComponent, { providers: [provideZoneChangeDetection(), provideIonicAngular({})] }).catch((error) =>
  console.error(error),
);
