import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-taikhoan', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Profile" />' })
export class TaikhoanPage {}
