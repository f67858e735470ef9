import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-listgps', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Place list" />' })
export class ListgpsPage {}
