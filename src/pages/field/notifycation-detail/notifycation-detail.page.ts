import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-notifycation-detail', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="News article" />' })
export class NotifycationDetailPage {}
