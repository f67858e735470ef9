import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-message-error', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Error" />' })
export class MessageErrorPage {}
