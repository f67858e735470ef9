import { GeocoderOptions, GeocoderResult, ReverseGeocoder } from '../platform/geocoder';

/** A geocoder that answers `results` (or fails when `failing`) and records each question. */
export class FakeReverseGeocoder extends ReverseGeocoder {
  results: GeocoderResult[] = [{ countryCode: 'VN', locality: 'Thủ Đức', thoroughfare: 'Xa lộ Hà Nội' }];
  failing = false;
  readonly asked: Array<{ latitude: number; longitude: number; options: GeocoderOptions }> = [];

  async reverse(latitude: number, longitude: number, options: GeocoderOptions): Promise<GeocoderResult[]> {
    this.asked.push({ latitude, longitude, options });
    if (this.failing) throw new Error('no address');
    return this.results;
  }
}
