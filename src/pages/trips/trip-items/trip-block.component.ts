import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TripItem } from './trip-item';

/**
 * One trip as the trip list and the trip-sync screen show it: the head coloured by
 * status, the vehicles, the four stages and, at the right, the screen's own button.
 */
@Component({
  selector: 'app-trip-block',
  imports: [TranslatePipe],
  templateUrl: './trip-block.component.html',
  styleUrl: './trip-block.component.scss',
})
export class TripBlockComponent {
  readonly item = input.required<TripItem>();
  /** The fixed label of the drop stage, which the two screens word apart. */
  readonly dropLabel = input.required<string>();

  statusClass(): string {
    const status = this.item().Status;
    return status === null || status === undefined ? '' : String(status);
  }
}
