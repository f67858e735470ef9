import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-language', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Language" />' })
export class LanguagePage {}
