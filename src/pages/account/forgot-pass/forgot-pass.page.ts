import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-forgot-pass', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Forgotten password" />' })
export class ForgotPassPage {}
