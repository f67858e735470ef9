import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LocationProvider, LocationServices, POSITION_PROVIDER_OPTIONS, ProviderReading } from '../platform/geolocation';
import { latLngText, numberText, positionText } from './position-text';
import { ToastService } from './toast.service';

/** One position with its text forms. */
export interface PositionReading {
  latitude: number;
  longitude: number;
  /** The coordinates as number texts. */
  lat: string;
  lng: string;
  /** "[lng,lat]" */
  position: string;
  /** "lat,lng" */
  latLng: string;
}

/** The reading as a position, or undefined when it has no numeric latitude and longitude. */
export function readPosition(reading: ProviderReading | undefined): PositionReading | undefined {
  const latitude = Number(reading?.latitude);
  const longitude = Number(reading?.longitude);
  if (reading?.latitude === null || reading?.longitude === null || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  const lat = numberText(latitude);
  const lng = numberText(longitude);
  return { latitude, longitude, lat, lng, position: positionText(lat, lng), latLng: latLngText(lat, lng) };
}

/**
 * One reading of the truck's position before an action: location services are
 * checked (enforced on a phone only), then one quick network reading is taken.
 */
@Injectable({ providedIn: 'root' })
export class PositionFix {
  private readonly provider = inject(LocationProvider);
  private readonly services = inject(LocationServices);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /**
   * The position, or undefined when the action must not run: location services
   * off on a phone, or a failed or unreadable reading (these show "NOTI.NOTI_ERROR_GPS"
   * and close the busy indicator); when the check itself fails only `onCheckFailed` runs.
   */
  async take(onCheckFailed?: () => void): Promise<PositionReading | undefined> {
    let enabled: boolean;
    try {
      enabled = await this.services.isLocationEnabled();
    } catch (error) {
      console.warn('location services unknown', error);
      onCheckFailed?.();
      return undefined;
    }
    if (!enabled && this.services.onPhone) {
      this.toast.showToast(this.translate.instant('NOTI.NOTI_ERROR_GPS'));
      return undefined;
    }
    const reading = readPosition(await this.read().catch(() => undefined));
    if (!reading) this.failed();
    return reading;
  }

  /** One reading without the check of location services; fails on a failed or unreadable reading. */
  async readOnce(): Promise<PositionReading> {
    const reading = readPosition(await this.read());
    if (!reading) throw new UnreadablePosition();
    return reading;
  }

  /** What a failed reading or a continuation that failed within it shows. */
  failed(): void {
    this.toast.showToast(this.translate.instant('NOTI.NOTI_ERROR_GPS'));
    void this.toast.loading?.dismiss();
  }

  private read(): Promise<ProviderReading> {
    return this.provider.firstReading({ ...POSITION_PROVIDER_OPTIONS });
  }
}

/** A reading without numeric coordinates. */
export class UnreadablePosition extends Error {
  constructor() {
    super('the position reading has no coordinates');
    this.name = 'UnreadablePosition';
  }
}
