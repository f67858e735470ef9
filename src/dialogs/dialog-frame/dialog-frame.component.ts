import { Component, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** The layout of a general dialog, top to bottom: title line, picture, message, buttons (projected). */
@Component({
  selector: 'app-dialog-frame',
  imports: [IonContent],
  templateUrl: './dialog-frame.component.html',
  styleUrl: './dialog-frame.component.scss',
})
export class DialogFrameComponent {
  @Input() title = '';
  @Input() picture = '';
  @Input() message = '';
}
