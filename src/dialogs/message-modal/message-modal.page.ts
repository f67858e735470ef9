import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-message-modal', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Message" />' })
export class MessageModalPage {}
