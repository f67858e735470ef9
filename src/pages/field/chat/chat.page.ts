import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-chat', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Chat" />' })
export class ChatPage {}
