import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-update-gis', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Edit place" />' })
export class UpdateGisPage {}
