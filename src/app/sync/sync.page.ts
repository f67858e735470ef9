import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-sync', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Synchronisation" />' })
export class SyncPage {}
