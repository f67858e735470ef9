import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-login', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Sign in" />' })
export class LoginPage {}
