import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-mode-emulator', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Emulator" />' })
export class ModeEmulatorPage {}
