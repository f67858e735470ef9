import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-container-camera', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Container photos" />' })
export class ContainerCameraPage {}
