import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../screen-placeholder/screen-placeholder.component';

@Component({ imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Tabs" />' })
export class TabsPage {}
