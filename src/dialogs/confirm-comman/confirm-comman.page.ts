import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-confirm-comman', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Notice" />' })
export class ConfirmCommanPage {}
