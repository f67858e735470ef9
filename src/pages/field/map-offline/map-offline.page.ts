import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-map-offline', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Offline map" />' })
export class MapOfflinePage {}
