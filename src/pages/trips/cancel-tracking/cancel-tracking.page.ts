import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-cancel-tracking', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Trip cancellation" />' })
export class CancelTrackingPage {}
