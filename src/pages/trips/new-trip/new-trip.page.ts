import { Component, inject } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';
import { AppEvents } from '../../../platform/events';

/** The trip screen. So far only its creation step: it announces the signed-in driver ("user:login"). */
@Component({ selector: 'page-newTrip', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Trip" />' })
export class NewTripPage {
  constructor() {
    inject(AppEvents).publish('user:login');
  }
}
