import { Injectable, inject } from '@angular/core';
import { geocoderEndpoint } from '../environments/settings';
import { HttpTransport } from './http';

export interface GeocoderOptions {
  /** Answer in the phone's language. */
  useLocale: boolean;
  maxResults: number;
}

/** One address found for a position: named parts in the geocoder's own order (country first, house number last). */
export type GeocoderResult = Record<string, unknown>;

/** Turns a position into addresses. Fails when no answer can be had. */
@Injectable({ providedIn: 'root', useFactory: () => new HttpReverseGeocoder() })
export abstract class ReverseGeocoder {
  abstract reverse(latitude: number, longitude: number, options: GeocoderOptions): Promise<GeocoderResult[]>;
}

/**
 * A reverse-geocoding service over HTTP at the setting `geocoderEndpoint`:
 * GET ?lat=..&lng=..&max=..[&lang=..], answered with a JSON list of results.
 */
@Injectable()
export class HttpReverseGeocoder extends ReverseGeocoder {
  private readonly http = inject(HttpTransport);

  async reverse(latitude: number, longitude: number, options: GeocoderOptions): Promise<GeocoderResult[]> {
    const url = new URL(geocoderEndpoint());
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lng', String(longitude));
    url.searchParams.set('max', String(options.maxResults));
    if (options.useLocale && typeof navigator !== 'undefined' && navigator.language) url.searchParams.set('lang', navigator.language);
    const response = await this.http.send({ method: 'GET', url: url.toString() });
    if (!response.ok) throw new Error(`geocoder answered ${response.status}`);
    const results: unknown = JSON.parse(response.text);
    if (!Array.isArray(results)) throw new Error('geocoder answered without a list');
    return results.filter((result): result is GeocoderResult => typeof result === 'object' && result !== null).slice(0, options.maxResults);
  }
}
