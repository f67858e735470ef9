import { Injectable } from '@angular/core';
import { placeAutocompleteEndpoint } from '../environments/settings';

/** A place the autocomplete offers. */
export interface PlaceSuggestion {
  description: string;
  formatted_address: string;
}

/** An empty geographic bounds: south-west and north-east corners, none yet. */
export interface PlaceBounds {
  southWest?: [lng: number, lat: number];
  northEast?: [lng: number, lat: number];
}

/** Suggestions offered under a text field while the driver types. */
export interface AttachedAutocomplete {
  /** Stops offering suggestions and removes them from the page. */
  detach(): void;
}

/** The places autocomplete of the web map facility. */
@Injectable({ providedIn: 'root', useFactory: () => new HttpPlaceAutocomplete() })
export abstract class PlaceAutocomplete {
  abstract attach(input: HTMLInputElement): AttachedAutocomplete;
  abstract emptyBounds(): PlaceBounds;
}

let listNumber = 0;

/**
 * Suggestions from the configured endpoint (GET ?input=, a JSON list of places),
 * offered through the field's own suggestion list (`datalist`). Only the latest
 * question's answer is shown.
 */
@Injectable()
export class HttpPlaceAutocomplete extends PlaceAutocomplete {
  attach(input: HTMLInputElement): AttachedAutocomplete {
    const list = document.createElement('datalist');
    list.id = `place-suggestions-${++listNumber}`;
    input.after(list);
    input.setAttribute('list', list.id);
    let asked = 0;
    const onInput = async () => {
      const question = ++asked;
      const text = input.value.trim();
      const places = text ? await this.suggestions(text) : [];
      if (question !== asked) return;
      list.replaceChildren(
        ...places.map((place) => {
          const option = document.createElement('option');
          option.value = place.description;
          option.label = place.formatted_address;
          return option;
        }),
      );
    };
    input.addEventListener('input', onInput);
    return {
      detach: () => {
        asked++;
        input.removeEventListener('input', onInput);
        input.removeAttribute('list');
        list.remove();
      },
    };
  }

  emptyBounds(): PlaceBounds {
    return {};
  }

  private async suggestions(text: string): Promise<PlaceSuggestion[]> {
    try {
      const response = await fetch(`${placeAutocompleteEndpoint()}?input=${encodeURIComponent(text)}`, { credentials: 'omit' });
      if (!response.ok) return [];
      const places = await response.json();
      return Array.isArray(places) ? places.filter((place) => typeof place?.description === 'string') : [];
    } catch (error) {
      console.warn('place suggestions not fetched', error);
      return [];
    }
  }
}
