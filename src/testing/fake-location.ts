import { LocationProvider, LocationProviderOptions, LocationServices, ProviderReading } from '../platform/geolocation';

interface OpenReading {
  options: LocationProviderOptions;
  resolve(reading: ProviderReading): void;
  reject(error: unknown): void;
}

/**
 * A location provider the test steers: with `position` set every reading answers
 * it at once; otherwise readings wait until `answer` or `fail` settles the oldest.
 */
export class FakeLocationProvider extends LocationProvider {
  position?: ProviderReading;
  /** Makes every new reading fail at once. */
  failing = false;
  readonly open: OpenReading[] = [];
  /** Every reading started, with its options. */
  readonly started: LocationProviderOptions[] = [];

  firstReading(options: LocationProviderOptions): Promise<ProviderReading> {
    this.started.push(options);
    if (this.failing) return Promise.reject(new Error('position unavailable'));
    if (this.position) return Promise.resolve({ ...this.position });
    return new Promise((resolve, reject) => this.open.push({ options, resolve, reject }));
  }

  /** Answers the oldest open reading. */
  answer(reading: ProviderReading): void {
    this.take().resolve(reading);
  }

  fail(): void {
    this.take().reject(new Error('position unavailable'));
  }

  private take(): OpenReading {
    const next = this.open.shift();
    if (!next) throw new Error('no open position reading');
    return next;
  }
}

export class FakeLocationServices extends LocationServices {
  enabled = true;
  onPhone = true;
  /** Makes the question itself fail. */
  failing = false;

  async isLocationEnabled(): Promise<boolean> {
    if (this.failing) throw new Error('location services unknown');
    return this.enabled;
  }
}
