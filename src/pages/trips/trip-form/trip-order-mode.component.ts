import { Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import type { TripOrder } from '../new-trip/trip-records';

/** The trip form's order-mode switch and, in order mode, the select of the driver's accepted orders. */
@Component({
  selector: 'app-trip-order-mode',
  imports: [FormsModule, TranslatePipe, IonItem, IonToggle, IonSelect, IonSelectOption],
  templateUrl: './trip-order-mode.component.html',
  styles: ':host { display: block; }',
})
export class TripOrderModeComponent {
  /** Order mode, on while the switch is. */
  readonly lenh = model(false);
  readonly locked = input(false);
  readonly orders = input<TripOrder[]>([]);
  readonly placeholder = input('');
  /** The switch was flipped; `lenh` has its new value. */
  readonly switched = output<void>();
  /** An order was chosen, by its `id`. */
  readonly chosen = output<unknown>();
}
