import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-map', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Place search map" />' })
export class MapPage {}
