import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/** The options every position reading starts the provider with: one quick, coarse network reading. */
export interface LocationProviderOptions {
  /** Milliseconds between updates. */
  minTime: number;
  /** Metres between updates. */
  minDistance: number;
  noWarn: boolean;
  providers: 'network' | 'gps';
  useCache: boolean;
  satelliteData: boolean;
  buffer: boolean;
  bufferSize: number;
  signalStrength: boolean;
}

export const POSITION_PROVIDER_OPTIONS: Readonly<LocationProviderOptions> = {
  minTime: 1000000,
  minDistance: 10000,
  noWarn: true,
  providers: 'network',
  useCache: true,
  satelliteData: false,
  buffer: false,
  bufferSize: 0,
  signalStrength: false,
};

/** A reading as the provider delivers it; its fields are checked by the caller. */
export interface ProviderReading {
  latitude?: unknown;
  longitude?: unknown;
}

/**
 * The phone's location provider. `firstReading` starts it, takes the first
 * result and stops it; overlapping readings each get their own result.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorLocationProvider() })
export abstract class LocationProvider {
  abstract firstReading(options: LocationProviderOptions): Promise<ProviderReading>;
}

/** Whether location services are on, and whether the app runs on a phone (which enforces the answer). */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorLocationServices() })
export abstract class LocationServices {
  abstract isLocationEnabled(): Promise<boolean>;
  abstract readonly onPhone: boolean;
}

/** Longest wait for one reading before it counts as failed. */
export const READING_TIMEOUT_MS = 20000;

/** The reading options of a provider's options: a network provider is the low-accuracy mode. */
function readingOptions(options: LocationProviderOptions): PositionOptions {
  // a browser answers from its cache as it likes: no cached position is accepted, a stage records where the truck is now
  return { enableHighAccuracy: options.providers !== 'network', maximumAge: 0, timeout: READING_TIMEOUT_MS };
}

/**
 * On a phone through the Capacitor geolocation plugin; in a browser through its
 * geolocation straight away (the plugin's web part is a chunk loaded on first
 * use, which cannot load once the network is gone).
 */
@Injectable()
export class CapacitorLocationProvider extends LocationProvider {
  async firstReading(options: LocationProviderOptions): Promise<ProviderReading> {
    const position = Capacitor.isNativePlatform()
      ? await Geolocation.getCurrentPosition(readingOptions(options))
      : await new Promise<GeolocationPosition>((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject, readingOptions(options)));
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}

/** Location services are off when the permission is refused; a browser is not a phone and its answer is not enforced. */
@Injectable()
export class CapacitorLocationServices extends LocationServices {
  readonly onPhone = Capacitor.isNativePlatform();

  async isLocationEnabled(): Promise<boolean> {
    if (!this.onPhone) return (await navigator.permissions?.query({ name: 'geolocation' }).catch(() => undefined))?.state !== 'denied';
    const status = await Geolocation.checkPermissions();
    return status.location !== 'denied';
  }
}
