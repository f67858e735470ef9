import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-trip-sync', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Trip synchronisation" />' })
export class TripSyncPage {}
