import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-message-command', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Order answer" />' })
export class MessageCommandPage {}
