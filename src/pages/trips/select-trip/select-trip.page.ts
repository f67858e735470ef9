import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-select-trip', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Dispatch orders" />' })
export class SelectTripPage {}
