import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import type { ReorderEndEventDetail } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { folderOutline, location, trashOutline } from 'ionicons/icons';
import type { PlacePoint } from '../place-points';

/** A finished drag of the point list: the old and the new position of the dragged row. */
export interface PointMove {
  from: number;
  to: number;
}

export interface PlacePlaceholders {
  code: string;
  name: string;
}

/**
 * The form of a place, shared by the recording and the edit screen: the read-only code,
 * the name, the take-position control, the reorderable point list and the save control.
 * It shows what the screen holds and reports the driver's actions; the screen keeps the state.
 */
@Component({
  selector: 'app-point-editor',
  imports: [FormsModule, IonList, IonItem, IonInput, IonButton, IonIcon, IonLabel, IonReorderGroup, IonReorder, TranslatePipe],
  templateUrl: './point-editor.component.html',
  styleUrl: './point-editor.component.scss',
})
export class PointEditorComponent {
  @Input() code = '';
  @Input() name = '';
  @Input() points: readonly PlacePoint[] = [];
  /** Text keys of the screen's placeholders of the code and the name. */
  @Input({ required: true }) placeholders!: PlacePlaceholders;

  @Output() readonly nameChange = new EventEmitter<string>();
  @Output() readonly takePosition = new EventEmitter<void>();
  @Output() readonly removePoint = new EventEmitter<PlacePoint>();
  @Output() readonly movePoint = new EventEmitter<PointMove>();
  @Output() readonly save = new EventEmitter<void>();

  constructor() {
    addIcons({ location, trashOutline, folderOutline });
  }

  typed(value: string | number | null | undefined): void {
    this.name = value === null || value === undefined ? '' : String(value);
    this.nameChange.emit(this.name);
  }

  /**
   * Ends the drag without moving the row itself: the screen reorders its list and the rows follow.
   * A drag that ends where it started moves nothing.
   */
  reordered(event: CustomEvent<ReorderEndEventDetail>): void {
    const { from, to } = event.detail;
    event.detail.complete(false);
    if (from !== to) this.movePoint.emit({ from, to });
  }
}
