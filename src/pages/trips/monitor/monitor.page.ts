import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-monitor', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Monitor" />' })
export class MonitorPage {}
