import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../../app/screen-placeholder/screen-placeholder.component';

@Component({ selector: 'page-ocr-tesseract', imports: [ScreenPlaceholderComponent], template: '<app-screen-placeholder title="Text recognition" />' })
export class OcrTesseractPage {}
