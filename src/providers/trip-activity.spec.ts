/*
 * Checks how a position reading becomes a report to the server, and what the driver sees when a
 * step fails. PositionFix is tested alone first, then the single activity report with its geocoded
 * address, then the short report that repeats on a timer. Each test sets the fake location,
 * geocoder or HTTP platform to succeed or fail, runs one operation, and compares the recorded form
 * fields and toasts. The fake platform and the services are made anew for each test, with user 101
 * signed in and a server that accepts everything.
 */
import { TestBed } from '@angular/core/testing';
import { POSITION_PROVIDER_OPTIONS } from '../platform/geolocation';
import { HttpFailure, HttpRequest } from '../platform/http';
import { jsonResponse } from '../testing/fake-http';
import { TestPlatform } from '../testing/test-platform';
import { PositionFix } from './position-fix';
import { ServiceProvider } from './service.provider';
import { AUTO_REPORT_PERIOD_MS, TripActivityReports } from './trip-activity';

/**
 * The only text with a translation here. Any other message key has no entry, which is why later
 * tests expect the key itself in the toast.
 */
const TABLES = { vi: { NOTI: { NOTI_ERROR_GPS: 'Vui lòng bật GPS !' } } };

/** The form fields of the requests sent to `operation`, in order. */
function sentTo(platform: TestPlatform, operation: string): Array<Array<[string, string]>> {
  // The "MobileApi/" prefix makes the whole operation name match, not just its ending. Fields
  // become a list of pairs, not an object, so the comparison also covers their order.
  return platform.http.sent.filter((request) => request.url.endsWith('MobileApi/' + operation)).map((request) => [...new URLSearchParams(request.body)]);
}

function toasts(platform: TestPlatform): string[] {
  return platform.toastCtrl.created.map((toast) => toast.options['message']);
}

/**
 * Several rounds are needed because one finished step may queue the next. Under fake timers a
 * plain `setTimeout` would never fire by itself, so the fake clock is advanced by 0 ms instead.
 */
async function flush(): Promise<void> {
  for (let round = 0; round < 10; round++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('position fix and activity reports', () => {
  let platform: TestPlatform;
  let service: ServiceProvider;
  let fix: PositionFix;
  let reports: TripActivityReports;

  beforeEach(() => {
    platform = new TestPlatform();
    TestBed.configureTestingModule({ providers: platform.providers(TABLES) });
    service = TestBed.inject(ServiceProvider);
    service.Id = 101;
    fix = TestBed.inject(PositionFix);
    reports = TestBed.inject(TripActivityReports);
    platform.location.position = { latitude: 10.7626, longitude: 106.7884 };
    platform.http.autoReply = () => jsonResponse({ Error: 0 });
  });

  // The trip timers are stopped before the real clock returns, so an interval started on the fake
  // clock is cleared on that same clock.
  afterEach(() => {
    service.stopTripTimers();
    vi.useRealTimers();
  });

  describe('PositionFix', () => {
    it('takes one network reading with the fixed options and gives its text forms', async () => {
      // The two text forms differ in order: `position` is longitude first in brackets, `latLng` is
      // latitude first.
      await expect(fix.take()).resolves.toMatchObject({ position: '[106.7884,10.7626]', latLng: '10.7626,106.7884' });
      expect(platform.location.started).toEqual([POSITION_PROVIDER_OPTIONS]);
    });

    // Each row gives the case, its setup, the first toast expected and the number of readings
    // started. A count of 0 means the check of location services ended the attempt before any
    // reading.
    it.each([
      ['location services are off on a phone', () => (platform.locationServices.enabled = false), 'Vui lòng bật GPS !', 0],
      ['the reading fails', () => (platform.location.failing = true), 'Vui lòng bật GPS !', 1],
      ['the reading has no coordinates', () => (platform.location.position = { latitude: 'x', longitude: null }), 'Vui lòng bật GPS !', 1],
      ['the check itself fails', () => (platform.locationServices.failing = true), undefined, 0],
    ])('gives nothing when %s', async (_case, arrange, message, readings) => {
      arrange();
      // Emptied so that the first toast found below belongs to this attempt. When none is shown,
      // index 0 gives undefined, which is what the last row expects.
      platform.toastCtrl.created.length = 0;
      await expect(fix.take()).resolves.toBeUndefined();
      await flush();
      expect(toasts(platform)[0]).toBe(message);
      expect(platform.location.started).toHaveLength(readings);
    });

    it('tries the reading in a browser even when location services answer off', async () => {
      platform.locationServices.enabled = false;
      platform.locationServices.onPhone = false;
      await expect(fix.take()).resolves.toMatchObject({ lat: '10.7626' });
    });

    it('closes the busy indicator when the reading fails', async () => {
      const toast = TestBed.inject((await import('./toast.service')).ToastService);
      toast.showLoading('Loading...');
      // The indicator must have its element before the reading fails. Closed earlier, the element
      // would be removed without its own `dismiss` being called, and the count below would not
      // reach 1.
      await flush();
      platform.location.failing = true;
      await fix.take();
      await flush();
      expect(platform.loadingCtrl.last.dismissed).toBe(1);
    });

    it('gives each overlapping reading its own result', async () => {
      // With no position set, both readings stay pending until `answer` is called, once for each
      // in the order they began.
      platform.location.position = undefined;
      const first = fix.take();
      const second = fix.take();
      await flush();
      platform.location.answer({ latitude: 1, longitude: 2 });
      platform.location.answer({ latitude: 3, longitude: 4 });
      // Latitude 1 and longitude 2 give "[2,1]", so a result swapped between the two calls would
      // show.
      expect((await first)?.position).toBe('[2,1]');
      expect((await second)?.position).toBe('[4,3]');
    });
  });

  describe('InsertLogisticTracking', () => {
    it('reports the activity with the address of its position, keys in order', async () => {
      // Only the first result is used, and its parts are joined from the smallest to the largest:
      // "5", "Thủ Đức", "VN". The second result must not appear in the address.
      platform.geocoder.results = [{ countryCode: 'VN', locality: 'Thủ Đức', subThoroughfare: '5' }, { countryCode: 'XX' }];
      await reports.InsertLogisticTracking('TRIP-1', 'PULL', '51C-123.45');
      expect(sentTo(platform, 'InserLogticTrackingDriver')).toEqual([
        [['Shipment_Code', 'TRIP-1'], ['Activity_Code', 'PULL'], ['License_Plate', '51C-123.45'], ['Address_Text', '5, Thủ Đức, VN'], ['Gps_Data', '10.7626,106.7884'], ['Created_By', '101']],
      ]);
      expect(platform.geocoder.asked[0]).toEqual({ latitude: 10.7626, longitude: 106.7884, options: { useLocale: true, maxResults: 5 } });
      // no check of location services
      platform.locationServices.enabled = false;
      // The same setting makes `PositionFix.take` give nothing on a phone, yet this report still
      // goes out and brings the total to 2. An empty licence plate does not hold it back either.
      await reports.InsertLogisticTracking('TRIP-1', 'DROP', '');
      expect(sentTo(platform, 'InserLogticTrackingDriver')).toHaveLength(2);
    });

    it.each([
      ['the geocoder fails', () => (platform.geocoder.failing = true)],
      ['the geocoder finds nothing', () => (platform.geocoder.results = [])],
    ])('still reports, with an empty address, when %s', async (_case, arrange) => {
      arrange();
      await reports.InsertLogisticTracking('TRIP-1', 'CREATE', 'T1');
      // Index 3 is the address field. It is sent with an empty value, not left out, so the key
      // order stays the same.
      expect(sentTo(platform, 'InserLogticTrackingDriver')[0][3]).toEqual(['Address_Text', '']);
      expect(toasts(platform)).toEqual([]);
    });

    // An unreadable reading and a failed one lead to different keys. In all three cases the
    // report's promise still resolves, since the test awaits it without catching.
    it.each([
      ['an unreadable reading', () => (platform.location.position = { latitude: undefined, longitude: 1 }), 'NOTIFY_MESSAGE.NOTI_MESSAGE_ERROR_GPS'],
      ['a failed reading', () => (platform.location.failing = true), 'NOTIFY_MESSAGE.NOTI_MESSAGE_ERROR_GPS_NULL'],
      ['a transport failure', () => (platform.http.autoReply = () => Promise.reject(new HttpFailure('connection', 'x'))), 'NOTIFY_MESSAGE.NOTI_MESSAGE_ERROR_SERVER'],
    ])('shows the key itself after %s', async (_case, arrange, key) => {
      arrange();
      await reports.InsertLogisticTracking('TRIP-1', 'CREATE', 'T1');
      await flush();
      expect(toasts(platform)).toEqual([key]);
    });
  });

  describe('AutoUpdateGPS', () => {
    it('sends the short report and keeps every failure silent', async () => {
      await reports.AutoUpdateGPS('TRIP-1', 'DROP');
      expect(sentTo(platform, 'AutoUpdateGPS')).toEqual([[['Shipment_Code', 'TRIP-1'], ['gps', '10.7626,106.7884'], ['Activity_Code', 'DROP']]]);
      platform.location.failing = true;
      await reports.AutoUpdateGPS('TRIP-1', 'AUTO');
      // The reading works again, so the next report can fail only in transport.
      platform.location.failing = false;
      platform.http.autoReply = (request: HttpRequest) => Promise.reject(new HttpFailure('connection', request.url));
      await reports.AutoUpdateGPS('TRIP-1', 'AUTO');
      // Toasts may be created after the report has completed, so an empty list proves silence only
      // after this wait.
      await flush();
      expect(toasts(platform)).toEqual([]);
    });

    it('runs every 30000 ms from the first start, once whatever the number of starts, until the trip timers stop', async () => {
      // Faked before the first start, so that the interval is created on the clock the test
      // advances.
      vi.useFakeTimers();
      reports.startAutoReports('TRIP-1');
      reports.startAutoReports('TRIP-2');
      // Two periods are 60000 ms, with reports at 30000 and 60000. Two entries in all show that
      // none is sent at the start itself, and both carry TRIP-1 because the second start changed
      // nothing.
      await vi.advanceTimersByTimeAsync(AUTO_REPORT_PERIOD_MS * 2);
      const codes = sentTo(platform, 'AutoUpdateGPS').map((fields) => fields[0][1] + ' ' + fields[2][1]);
      expect(codes).toEqual(['TRIP-1 AUTO', 'TRIP-1 AUTO']);
      service.stopTripTimers();
      expect(service.stopUpdateGPS).toBeUndefined();
      // Another two periods pass with the count still at 2, which shows the interval is really
      // cleared and not just its handle.
      await vi.advanceTimersByTimeAsync(AUTO_REPORT_PERIOD_MS * 2);
      expect(sentTo(platform, 'AutoUpdateGPS')).toHaveLength(2);
    });
  });
});
