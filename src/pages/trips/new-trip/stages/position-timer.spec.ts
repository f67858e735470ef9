/*
 * Drives the position timer on a fake clock against a fake server, relay and location, and checks
 * what a tick sends and when the timer starts, pauses and resumes. Screens built in one test share
 * the context of `kit`, and with it the service that holds the timer handle. A tick happens when
 * the test advances the clock; requests are then looked up by operation name. The last tests cover
 * a pause that is refused, gets no reply or is tapped while another stage runs.
 */
import { Screens } from '../../../../app/component-registry';
import { FakeRelayClient } from '../../../../testing/fake-relay';
import { preloadScreens } from '../../../../testing/preload-screens';
import { NO_REPLY, StageTestKit, VI_TABLE, testHost } from '../../../../testing/trip-stage-kit';
import { TripStages } from './trip-stages';

describe('position timer and distance counter', () => {
  let kit: StageTestKit;

  // the question dialog loads on demand; under fake timers its module must be there already
  beforeAll(() => preloadScreens(Screens.MessageConfirmPage));

  beforeEach(() => {
    // The fake clock must be in place before a screen calls setInterval, or advancing it would
    // fire no tick.
    vi.useFakeTimers();
    kit = new StageTestKit();
    kit.routes['getAppSetting'] = { Error: 0, Object: [{ Name: 'TimeSendLocation', Value: '30' }] };
    kit.routes['CheckImei'] = { Error: 0, ID: 0 };
  });
  afterEach(() => {
    // The interval is cleared while the fake clock is still installed, since its handle belongs to
    // that clock.
    kit.service.stopTripTimers();
    vi.useRealTimers();
  });

  const tripScreen = (trip_code: string) => {
    // Code and Value of the trailer differ, so the relay message below shows that it carries the
    // Value, 'Romooc 009'.
    const host = testHost({ trip_code, txtcode_remooc: { Code: 'RM-009', Value: 'Romooc 009' } });
    return { host, stages: new TripStages(kit.context, host) };
  };
  const count = (operation: string) => kit.sent(operation).length;

  it('reports position, relay message and distance on the period of the setting, with one timer for every screen', async () => {
    const first = tripScreen('TRIP-1');
    const second = tripScreen('TRIP-2');
    await first.stages.timer.setTimeLocation();
    // The second call finds the shared handle set and returns after storing its own `timeSend`, so
    // no second interval starts.
    await second.stages.timer.setTimeLocation();
    expect(first.host.timeSend).toBe(30000);

    // The setting '30' gives 1000 * 30 = 30000 ms. One millisecond short of that nothing may be
    // sent, because setInterval has no immediate first tick.
    await vi.advanceTimersByTimeAsync(29999);
    expect(count('updateLocation')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await kit.flush();
    expect(kit.sent('updateLocation')).toEqual([[['tripCode', 'TRIP-1'], ['location', '[106.7884,10.7626]']]]);
    expect(kit.sent('CaculatorDistanceByTheTime')).toEqual([[['tripCode', 'TRIP-1'], ['location', '[106.7884,10.7626]']]]);
    expect((first.host.client as FakeRelayClient).published).toEqual([
      {
        channel: '/QV',
        payload: JSON.stringify({
          type: 999,
          from: 'driver',
          locationMessage: { driverId: '101', latitude: '10.7626', longitude: '106.7884', driverName: 'Nguyễn Văn An', room: 'QV', tracktorCode: '51C-123.45', romoocCode: 'Romooc 009', imageUser: 'uploads/a.png' },
        }),
      },
    ]);
    expect((second.host.client as FakeRelayClient).published).toEqual([]);
    // Both screens see the same handle, but only the first kept it as `started`; the ticks use
    // that screen's relay client, so the second client published nothing.
    expect([first.stages.timer.runsTheTimer(), second.stages.timer.runsTheTimer()]).toEqual([true, false]);

    await vi.advanceTimersByTimeAsync(30000 * 2);
    expect(count('updateLocation')).toBe(3);
  });

  it('keeps going when a tick has no position, saying so for each report', async () => {
    const { stages } = tripScreen('TRIP-1');
    await stages.timer.setTimeLocation();
    kit.platform.location.failing = true;
    await vi.advanceTimersByTimeAsync(30000);
    // The three reports of a tick take their positions separately, so one failed tick shows the
    // message three times.
    expect(kit.toasts).toEqual(Array(3).fill(VI_TABLE.NOTI.NOTI_ERROR_GPS));
    kit.platform.location.failing = false;
    await vi.advanceTimersByTimeAsync(30000);
    expect(count('updateLocation')).toBe(1);
  });

  // A failed request and an empty list both end as Number(undefined), which is NaN, while '0'
  // fails the check for a positive period.
  it.each([
    ['the setting cannot be read', NO_REPLY],
    ['the setting is zero', { Error: 0, Object: [{ Value: '0' }] }],
    ['the setting is missing', { Error: 0, Object: [] }],
  ])('starts no timer when %s', async (_case, reply) => {
    kit.routes['getAppSetting'] = reply;
    await tripScreen('TRIP-1').stages.timer.setTimeLocation();
    expect(kit.service.updateLocationInterval).toBeUndefined();
    expect(kit.toasts).toEqual([]);
  });

  it('pause stops the timer after one last distance report; continue starts it again', async () => {
    const { host, stages } = tripScreen('TRIP-1');
    await stages.timer.setTimeLocation();
    kit.routes['InsertDataInPlaceStopList'] = { Error: 0, TitleCaption: 'Đã dừng bộ đếm quãng đường!' };
    await kit.settle(stages.pauseDistance());
    expect(host.IsStop).toBe(true);
    expect(kit.service.updateLocationInterval).toBeUndefined();
    expect(kit.sent('InsertDataInPlaceStopList')).toEqual([[['tripCode', 'TRIP-1'], ['location', '[106.7884,10.7626]'], ['status', 'STOP']]]);
    // No tick has run yet (updateLocation is still at 0 further down), so this one distance report
    // comes from the pause itself.
    expect(count('CaculatorDistanceByTheTime')).toBe(1);
    expect(kit.sent('AutoUpdateGPS').map((fields) => fields[2][1])).toEqual(['STOP']);
    expect(kit.toasts).toContain('Đã dừng bộ đếm quãng đường!');
    expect(kit.questions).toEqual(['Bạn có muốn dừng bộ đếm quãng đường không ?']);
    await vi.advanceTimersByTimeAsync(60000);
    expect(count('updateLocation')).toBe(0);

    kit.routes['InsertDataInPlaceStopList'] = { Error: 0, TitleCaption: 'Đã tiếp tục bộ đếm quãng đường!' };
    await kit.settle(stages.continueDistance());
    expect(host.IsStop).toBe(false);
    expect(kit.sent('InsertDataInPlaceStopList')[1][2]).toEqual(['status', 'CONTINUE']);
    await vi.advanceTimersByTimeAsync(30000);
    expect(count('updateLocation')).toBe(1);
    expect(kit.busyClosed).toBe(true);
  });

  it.each([
    ['the device check refuses', { CheckImei: { Error: 1, ID: 1, TitleCaption: 'CheckImei_ContactAdmin' } }, VI_TABLE.CheckImei.CheckImei_ContactAdmin],
    ['the server refuses', { InsertDataInPlaceStopList: { Error: 1, TitleCaption: 'Bộ đếm đã dừng trước đó!' } }, 'Bộ đếm đã dừng trước đó!'],
    ['no reply comes', { InsertDataInPlaceStopList: NO_REPLY }, VI_TABLE.NOTI.NOTI_ERROR_SERVER_CONNECT],
  ])('a pause is left as it was when %s', async (_case, routes, message) => {
    // Replaces just the routes of the case: the second and third cases keep the passing device
    // check from beforeEach.
    Object.assign(kit.routes, routes);
    const { host, stages } = tripScreen('TRIP-1');
    await stages.timer.setTimeLocation();
    await kit.settle(stages.pauseDistance());
    expect(host.IsStop).toBe(false);
    expect(kit.service.updateLocationInterval).toBeDefined();
    expect(kit.toasts).toContain(message);
    expect(kit.busyClosed).toBe(true);
  });

  it('ignores a pause tapped while a stage runs', async () => {
    const { stages } = tripScreen('TRIP-1');
    // With no position set, the reading stays open until `answer` is called, which holds the pull
    // midway while the pause is tapped.
    kit.platform.location.position = undefined;
    const pull = stages.function_keo();
    await kit.flush();
    await stages.pauseDistance();
    // The pull's question is the only one asked, so the pause returned before reaching its own.
    expect(kit.questions).toEqual(['Bạn có muốn bắt đầu kéo Mooc không ?']);
    kit.platform.location.answer({ latitude: 1, longitude: 2 });
    await pull;
  });
});
