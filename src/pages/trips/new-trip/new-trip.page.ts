import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-newTrip', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Trip" />' })
export class NewTripPage {}
