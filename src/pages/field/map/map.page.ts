/*
 * The map screen, whose working part is a search field with place suggestions. Once the view
 * exists it waits for the field's native input and attaches the autocomplete to it, and it
 * detaches when the screen is destroyed. Because of that wait, the screen may close before the
 * attachment happens, which the `destroyed` flag covers.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { AttachedAutocomplete, PlaceAutocomplete, PlaceBounds } from '../../../platform/place-autocomplete';

/** A place result of the web map facility. */
export interface PlaceResult {
  formatted_address?: string;
}

@Component({
  selector: 'page-map',
  templateUrl: 'map.page.html',
  styleUrl: 'map.page.scss',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonInput, IonContent],
})
export class MapPage implements AfterViewInit, OnDestroy {
  private readonly places = inject(PlaceAutocomplete);

  txt_loc = '';
  autocomplete?: AttachedAutocomplete;
  bounds?: PlaceBounds;
  address = '';
  @ViewChild('map') mapElement?: ElementRef<HTMLElement>;
  @ViewChild('field') field?: IonInput;

  /**
   * Read after the await in getItems, to learn whether the screen closed meanwhile.
   */
  private destroyed = false;

  constructor() {
    addIcons({ search });
  }

  ngAfterViewInit(): void {
    // The hook does not wait for the attachment; a failure is logged and the screen stays usable
    // without suggestions.
    this.getItems().catch((error) => console.warn('place suggestions not attached', error));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.autocomplete?.detach();
  }

  /** Attaches the places autocomplete to the search field once, for as long as the screen is open. */
  async getItems(): Promise<void> {
    const input = await this.field?.getInputElement();
    // Tested after the await, as state can change during it. Attaching to a closed screen would
    // leave an autocomplete that ngOnDestroy, already over, could not detach.
    if (!input || this.autocomplete || this.destroyed) return;
    this.autocomplete = this.places.attach(input);
    this.bounds = this.places.emptyBounds();
  }

  search(): void {
    // the screen has no map of its own to move to a found place
  }

  getAddress(place: PlaceResult): void {
    // A place without an address clears the previous one.
    this.address = place.formatted_address ?? '';
  }
}
