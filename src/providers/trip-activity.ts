import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { GeocoderOptions, ReverseGeocoder } from '../platform/geocoder';
import { PositionFix, UnreadablePosition } from './position-fix';
import { generateAddress } from './position-text';
import { ServiceProvider } from './service.provider';
import { ToastService } from './toast.service';

/** What a trip did, as the activity reports name it. */
export type ActivityCode = 'CREATE' | 'PULL' | 'DROP' | 'FINISH' | 'STOP' | 'CONTINUE' | 'CANCEL' | 'AUTO';

/** Options of the address lookup of an activity report. */
export const GEOCODER_OPTIONS: Readonly<GeocoderOptions> = { useLocale: true, maxResults: 5 };

/** Period of the automatic position reports of a running trip. */
export const AUTO_REPORT_PERIOD_MS = 30000;

/**
 * The trip activity reports of the trip screen and the cancellation: one report
 * with the address of the position, and the short automatic report, with the
 * 30000 ms timer of the latter (its handle is `stopUpdateGPS` of the shared service).
 */
@Injectable({ providedIn: 'root' })
export class TripActivityReports {
  private readonly service = inject(ServiceProvider);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly fix = inject(PositionFix);
  private readonly geocoder = inject(ReverseGeocoder);

  /**
   * Reports an activity with its position and address. The report goes out also
   * when no address can be found (with an empty address). Completes when done;
   * never fails.
   */
  async InsertLogisticTracking(shipmentCode: string, activityCode: ActivityCode, licensePlate: string): Promise<void> {
    let reading;
    try {
      reading = await this.fix.readOnce();
    } catch (error) {
      const key = error instanceof UnreadablePosition ? 'NOTIFY_MESSAGE.NOTI_MESSAGE_ERROR_GPS' : 'NOTIFY_MESSAGE.NOTI_MESSAGE_ERROR_GPS_NULL';
      this.toast.showToast(this.translate.instant(key));
      void this.toast.loading?.dismiss();
      return;
    }
    const address = await this.geocoder
      .reverse(reading.latitude, reading.longitude, { ...GEOCODER_OPTIONS })
      .then((results) => generateAddress(results[0]))
      .catch((error) => {
        console.warn('no address for the activity report', error);
        return '';
      });
    const fields = [
      ['Shipment_Code', shipmentCode],
      ['Activity_Code', activityCode],
      ['License_Plate', licensePlate],
      ['Address_Text', address],
      ['Gps_Data', reading.latLng],
      ['Created_By', this.service.Id],
    ] as const;
    await this.service
      .callApi('InserLogticTrackingDriver', fields)
      .catch(() => this.toast.showToast(this.translate.instant('NOTIFY_MESSAGE.NOTI_MESSAGE_ERROR_SERVER')));
  }

  /** The short automatic report; every failure is silent. */
  async AutoUpdateGPS(shipmentCode: string, activityCode: ActivityCode): Promise<void> {
    try {
      const reading = await this.fix.readOnce();
      await this.service.callApi('AutoUpdateGPS', [
        ['Shipment_Code', shipmentCode],
        ['gps', reading.latLng],
        ['Activity_Code', activityCode],
      ]);
    } catch (error) {
      console.warn('automatic report not sent', error);
    }
  }

  /** Starts the automatic reports of a trip unless a timer already runs (whichever screen started it). */
  startAutoReports(tripCode: string): void {
    if (this.service.stopUpdateGPS) return;
    this.service.stopUpdateGPS = setInterval(() => void this.AutoUpdateGPS(tripCode, 'AUTO'), AUTO_REPORT_PERIOD_MS);
  }
}
