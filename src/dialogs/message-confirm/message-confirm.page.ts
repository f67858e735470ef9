import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-message-confirm', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Confirmation" />' })
export class MessageConfirmPage {}
