import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-listsos', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="SOS list" />' })
export class ListsosPage {}
