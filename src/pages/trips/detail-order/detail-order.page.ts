import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-detail-order', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Order detail" />' })
export class DetailOrderPage {}
