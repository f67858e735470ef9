import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-register', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Registration" />' })
export class RegisterPage {}
