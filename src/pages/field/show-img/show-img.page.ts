import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-show-img', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Photo viewer" />' })
export class ShowImgPage {}
