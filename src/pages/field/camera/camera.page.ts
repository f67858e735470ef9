import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-camera', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="SOS report" />' })
export class CameraPage {}
