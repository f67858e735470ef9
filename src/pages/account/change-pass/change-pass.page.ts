import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-change-pass', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Change of password" />' })
export class ChangePassPage {}
