import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-location-gps', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Add place" />' })
export class LocationGpsPage {}
