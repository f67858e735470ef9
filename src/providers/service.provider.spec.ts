import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AppEvents } from '../platform/events';
import { HttpFailure } from '../platform/http';
import { ItemNotFoundError } from '../platform/native-storage';
import { TestPlatform } from '../testing/test-platform';
import { ServiceProvider } from './service.provider';

describe('ServiceProvider', () => {
  let platform: TestPlatform;
  let service: ServiceProvider;
  let events: AppEvents;

  beforeEach(() => {
    platform = new TestPlatform();
    TestBed.configureTestingModule({ providers: platform.providers({ vi: { A: { B: 'vi text' } }, en: { A: { B: 'en text' } } }) });
    service = TestBed.inject(ServiceProvider);
    events = TestBed.inject(AppEvents);
  });

  afterEach(() => vi.useRealTimers());

  it('starts with its initial state and Vietnamese texts', () => {
    expect(service.Host).toMatch(/^https?:\/\/.+\/api\/$/);
    expect(service.getHost()).toBe(service.Host);
    expect(service.language).toBe('');
    expect(service.cout).toBe(0);
    expect(service.listError).toEqual([]);
    expect(service.coutGPS).toBe(0);
    expect(service.flagSet).toBe(0);
    expect(service.updateLocationIntervalFake).toEqual({});
    expect(service.Id).toBeUndefined();
    expect(service.updateLocationInterval).toBeUndefined();
    expect(TestBed.inject(TranslateService).instant('A.B')).toBe('vi text');
  });

  describe('postAPI', () => {
    it('sends one form POST with the four headers in order', async () => {
      const reply = service.postAPI('http://server/MobileApi/isOnline', 'id_user=1&type=0');
      expect(platform.http.sent).toHaveLength(1);
      expect(platform.http.last).toMatchObject({ method: 'POST', url: 'http://server/MobileApi/isOnline', body: 'id_user=1&type=0' });
      expect(platform.http.last.headers).toEqual([
        ['Access-Control-Allow-Origin', '*'],
        ['Access-Control-Allow-Methods', 'POST, GET, OPTIONS, PUT'],
        ['Accept', 'application/x-www-form-urlencoded'],
        ['Content-Type', 'application/x-www-form-urlencoded'],
      ]);
      platform.http.reply({ Error: 0 });
      await reply;
    });

    it.each([
      { name: 'an object', body: { Error: 0, Object: { Id: 7 } } },
      { name: 'a bare list', body: [{ id: 1 }, { id: 2 }] },
    ])('delivers $name once', async ({ body }) => {
      const delivered = vi.fn();
      const done = service.postAPI('http://server/x', '').then(delivered);
      platform.http.reply(body);
      await done;
      expect(delivered).toHaveBeenCalledTimes(1);
      expect(delivered).toHaveBeenCalledWith(body);
    });

    it.each([
      { name: 'an HTML page with a success status', answer: () => platform.http.reply('<html><body>Login</body></html>', 200), kind: 'parse' },
      { name: 'HTTP 500', answer: () => platform.http.reply({ Error: 0 }, 500), kind: 'status' },
      { name: 'a dropped connection', answer: () => platform.http.fail(), kind: 'connection' },
    ])('fails on $name', async ({ answer, kind }) => {
      const reply = service.postAPI('http://server/x', '');
      answer();
      await expect(reply).rejects.toMatchObject({ kind });
    });

    it('fails with a time-out after 20000 ms and drops the late reply', async () => {
      vi.useFakeTimers();
      const delivered = vi.fn();
      const failed = vi.fn();
      const done = service.postAPI('http://server/slow', '').then(delivered, failed);
      await vi.advanceTimersByTimeAsync(19999);
      expect(failed).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(failed).toHaveBeenCalledWith(expect.any(HttpFailure));
      expect(failed.mock.calls[0][0].kind).toBe('timeout');
      expect(platform.http.last.signal?.aborted).toBe(true);

      platform.http.reply({ Error: 0 });
      await vi.runAllTimersAsync();
      expect(delivered).not.toHaveBeenCalled();
      expect(failed).toHaveBeenCalledTimes(1);
    });
  });

  it('posts an operation to the firm\'s host with its fields encoded in order, as postAPI does', async () => {
    service.Host = 'http://firm/api/';
    const reply = service.callApi('UpdateTracking', [['tripcode', 'T 1&2'], ['lat', 10.5], ['note', undefined]]);
    expect(platform.http.last).toMatchObject({ method: 'POST', url: 'http://firm/api/MobileApi/UpdateTracking', body: 'tripcode=T+1%262&lat=10.5&note=' });
    expect(platform.http.last.headers).toContainEqual(['Accept', 'application/x-www-form-urlencoded']);
    platform.http.reply({ Error: 0, TitleCaption: 'OK' });
    await expect(reply).resolves.toEqual({ Error: 0, TitleCaption: 'OK' });
  });

  it('sends the JSON post with its headers in order and credentials', async () => {
    const reply = service.postAPI1('http://ocr/x', { a: 1 });
    expect(platform.http.last).toMatchObject({ method: 'POST', body: '{"a":1}', withCredentials: true });
    expect(platform.http.last.headers?.map(([name]) => name)).toEqual([
      'Access-Control-Allow-Origin',
      'Access-Control-Allow-Methods',
      'Accept',
      'Content-Type',
    ]);
    platform.http.reply({ ok: 1 });
    await expect(reply).resolves.toEqual({ ok: 1 });
  });

  describe('checkNetwork', () => {
    it.each([
      { type: 'none', online: false },
      { type: 'unknown', online: true },
      { type: 'wifi', online: true },
      { type: 'cellular', online: true },
    ] as const)('is $online for "$type"', ({ type, online }) => {
      platform.network.type = type;
      expect(service.checkNetwork()).toBe(online);
    });
  });

  describe('changeLanguage', () => {
    it('switches the texts at once and publishes "user:login" 300 ms after each change', async () => {
      vi.useFakeTimers();
      const translate = TestBed.inject(TranslateService);
      const published: number[] = [];
      events.subscribe('user:login', () => published.push(Date.now()));
      const start = Date.now();

      service.language = 'en';
      service.changeLanguage();
      expect(translate.instant('A.B')).toBe('en text');
      await vi.advanceTimersByTimeAsync(100);
      service.language = 'vi';
      service.changeLanguage();
      expect(translate.instant('A.B')).toBe('vi text');

      await vi.advanceTimersByTimeAsync(199);
      expect(published).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(published).toEqual([start + 300]);
      await vi.advanceTimersByTimeAsync(100);
      expect(published).toEqual([start + 300, start + 400]);
    });

    it('runs on the app event "language"', async () => {
      vi.useFakeTimers();
      const translate = TestBed.inject(TranslateService);
      service.language = 'en';
      events.publish('language');
      expect(translate.instant('A.B')).toBe('en text');
    });
  });

  describe('native storage', () => {
    it('reads what was stored and fails on a missing key', async () => {
      await service.setDataNativeStore('tracking');
      await expect(service.getDataNativeStore('tracking')).resolves.toEqual({});
      await service.removeDataNativeStore('tracking');
      await expect(service.getDataNativeStore('tracking')).rejects.toBeInstanceOf(ItemNotFoundError);
    });
  });

  it('shows its one-button alert', async () => {
    await service.dialog('Xin chào');
    expect(platform.alertCtrl.last.options).toMatchObject({
      header: 'THÔNG BÁO',
      message: 'Xin chào',
      cssClass: 'alert',
      buttons: [{ text: 'OK', cssClass: 'oneBtn' }],
    });
    expect(platform.alertCtrl.last.presented).toBe(true);
  });

  it('sends the push post with the token setting as bearer', async () => {
    const reply = service.postPushNotification('http://push/send', { to: 'x' });
    expect(platform.http.last.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer '],
    ]);
    platform.http.reply({ ok: true });
    await reply;
  });
});
