import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-notification', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="News" />' })
export class NotificationPage {}
