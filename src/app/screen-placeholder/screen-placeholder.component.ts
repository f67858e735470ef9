import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonNav, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** Stands in for a screen that is not built yet: it shows the screen's title, and a back button above another screen. */
@Component({
  selector: 'app-screen-placeholder',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (canGoBack) {
          <ion-buttons slot="start">
            <ion-button class="placeholder-back" (click)="back()"><ion-icon slot="icon-only" name="arrow-back"></ion-icon></ion-button>
          </ion-buttons>
        }
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ScreenPlaceholderComponent implements OnInit {
  @Input() title = '';
  canGoBack = false;
  private readonly nav = inject(IonNav, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // the stack holds the screen once it is about to enter; the screen is the host's parent
    this.host.nativeElement.parentElement?.addEventListener('ionViewWillEnter', () => {
      this.nav
        ?.canGoBack()
        .then((canGoBack) => (this.canGoBack = canGoBack))
        .catch(() => undefined);
    });
  }

  back(): void {
    this.nav?.pop().catch((error) => console.log('screen not left', error));
  }
}
