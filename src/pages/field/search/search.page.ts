import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-search', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Trailer and tractor search" />' })
export class SearchPage {}
