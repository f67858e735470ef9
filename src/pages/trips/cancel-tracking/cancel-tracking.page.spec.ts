import { TestBed } from '@angular/core/testing';
import { Screens } from '../../../app/component-registry';
import { preloadScreens } from '../../../testing/preload-screens';
import { newTrip } from '../../../testing/store-fixtures';
import { NO_REPLY, StageTestKit, VI_TABLE } from '../../../testing/trip-stage-kit';
import { NewTripPage } from '../new-trip/new-trip.page';
import { CancelTrackingPage } from './cancel-tracking.page';

const SUCCESS = VI_TABLE.CancelOnTracking.CancelOnTracking_Success;
const GPS = VI_TABLE.NOTI.NOTI_ERROR_GPS;
const SERVER_CONNECT = VI_TABLE.NOTI.NOTI_ERROR_SERVER_CONNECT;
const CONTACT_ADMIN = VI_TABLE.CheckImei.CheckImei_ContactAdmin;
const REASONS = [
  { Name: 'HONG_XE', Value: 'Hỏng xe' },
  { Name: 'KHACH_HUY', Value: 'Khách hủy' },
];

describe('CancelTrackingPage', () => {
  let kit: StageTestKit;

  beforeAll(() => preloadScreens(Screens.NewTripPage));
  beforeEach(() => {
    kit = new StageTestKit();
    kit.routes['GetListRessonCancelTracking'] = { Error: 0, Object: REASONS };
  });
  afterEach(() => {
    clearInterval(kit.service.updateLocationInterval);
    clearInterval(kit.service.stopUpdateGPS);
  });

  async function open(trip_code: string | undefined = 'TRIP1') {
    // the class alone: the header's standard back button needs the app's own back-key handling
    const page = TestBed.runInInjectionContext(() => new CancelTrackingPage());
    page.trip_code = trip_code;
    page.ngOnInit();
    await kit.flush();
    return page;
  }

  function runningTrip() {
    kit.service.updateLocationInterval = setInterval(() => undefined, 60000);
    kit.service.stopUpdateGPS = setInterval(() => undefined, 60000);
  }

  const leaveMessages = () =>
    kit.platform.relay.clients.flatMap((client) => client.published).filter((sent) => JSON.parse(sent.payload).type === -888);

  describe('the reasons', () => {
    it('online offers the server\'s reasons in order and caches them', async () => {
      const page = await open();
      expect(page.list_reason).toEqual(REASONS);
      await vi.waitFor(async () => expect((await kit.store.GetListRessonCancelTracking()) as unknown[]).toMatchObject(REASONS));
    });

    it('offline offers the cached reasons first; a failed request adds nothing and says nothing', async () => {
      await kit.store.InsertGetListRessonCancelTracking('CACHED', 'Lý do cũ');
      kit.platform.network.goOffline();
      kit.routes['GetListRessonCancelTracking'] = NO_REPLY;
      const page = await open();
      expect(page.list_reason).toEqual([{ Name: 'CACHED', Value: 'Lý do cũ' }]);
      expect(kit.operations).toEqual(['GetListRessonCancelTracking']);
      expect(kit.toasts).toEqual([]);
    });

    it('a refused list says so', async () => {
      kit.routes['GetListRessonCancelTracking'] = { Error: 1 };
      const page = await open();
      expect(page.list_reason).toEqual([]);
      expect(kit.toasts).toEqual([VI_TABLE.NOTI.NOTI_ERROR_DATA]);
    });
  });

  type Case = {
    name: string;
    trip?: string;
    reason?: string;
    offline?: boolean;
    localRow?: boolean;
    setup?: (kit: StageTestKit) => void;
    toasts: string[];
    operations: string[];
    cancelled: boolean;
    row?: Record<string, unknown>;
  };
  const onlineCancel = ['CheckImei', 'CancelOnTracking', 'InserLogticTrackingDriver', 'AutoUpdateGPS'];
  const cases: Case[] = [
    { name: 'no reason chosen, even with no trip', trip: '', reason: '', toasts: ['Vui lòng chọn lý do hủy chuyến!'], operations: [], cancelled: false },
    { name: 'no trip code', trip: '', toasts: ['Bạn chưa khởi tạo chuyến đi!'], operations: [], cancelled: false },
    {
      name: 'the device refused',
      setup: (k) => (k.routes['CheckImei'] = { Error: 1, ID: 0, TitleCaption: 'CheckImei_ContactAdmin' }),
      toasts: [CONTACT_ADMIN],
      operations: ['CheckImei'],
      cancelled: false,
    },
    { name: 'the device check unreachable', setup: (k) => (k.routes['CheckImei'] = NO_REPLY), toasts: [SERVER_CONNECT], operations: ['CheckImei'], cancelled: false },
    { name: 'location off', setup: (k) => (k.platform.locationServices.enabled = false), toasts: [GPS], operations: ['CheckImei'], cancelled: false },
    { name: 'the location check failing', setup: (k) => (k.platform.locationServices.failing = true), toasts: [SERVER_CONNECT], operations: ['CheckImei'], cancelled: false },
    { name: 'no position fix', setup: (k) => (k.platform.location.failing = true), toasts: [GPS], operations: ['CheckImei'], cancelled: false },
    {
      name: 'the server refused',
      setup: (k) => (k.routes['CancelOnTracking'] = { Error: 1, TitleCaption: 'CancelOnTracking_FinishTrip' }),
      toasts: [VI_TABLE.CancelOnTracking.CancelOnTracking_FinishTrip],
      operations: ['CheckImei', 'CancelOnTracking'],
      cancelled: false,
    },
    { name: 'the cancellation unreachable', setup: (k) => (k.routes['CancelOnTracking'] = NO_REPLY), toasts: [SERVER_CONNECT], operations: ['CheckImei', 'CancelOnTracking'], cancelled: false },
    { name: 'accepted online', toasts: [SUCCESS], operations: onlineCancel, cancelled: true, row: { Status: 'CANCELOFFLINE', statusName: 'Hủy chuyến', Action: 4, SYNC: 1, Reason_Cancel: 'HONG_XE', Current_position_gps: '[106.7884,10.7626]' } },
    { name: 'offline with the local row', offline: true, toasts: [SUCCESS], operations: [], cancelled: true, row: { Status: 'CANCELOFFLINE', Action: 4, SYNC: 0, Reason_Cancel: 'HONG_XE' } },
    { name: 'offline, the location check failing', offline: true, setup: (k) => (k.platform.locationServices.failing = true), toasts: [], operations: [], cancelled: false, row: { Status: 'CREATE', SYNC: 1 } },
    { name: 'offline, no position fix', offline: true, setup: (k) => (k.platform.location.failing = true), toasts: [GPS], operations: [], cancelled: false, row: { Status: 'CREATE', SYNC: 1 } },
    { name: 'offline without a local row', offline: true, localRow: false, toasts: [CONTACT_ADMIN], operations: [], cancelled: false, row: { Status: 'CREATE', SYNC: 1 } },
  ];

  it.each(cases)('save: $name', async ({ trip = 'TRIP1', reason = 'HONG_XE', offline, localRow = true, setup, toasts, operations, cancelled, row }) => {
    if (localRow) await kit.store.CreateTripCode(...newTrip({ Trip_code: 'TRIP1', Imei: 'device-1' }));
    else await kit.store.CreateTripCode(...newTrip({ Trip_code: 'OTHER', Imei: 'device-1' }));
    runningTrip();
    const page = await open(trip);
    if (offline) kit.platform.network.goOffline();
    setup?.(kit);
    kit.platform.http.sent.length = 0;
    page.sltReason = reason;
    await kit.settle(page.save());

    expect(kit.toasts).toEqual(toasts);
    // the two activity reports go out side by side
    expect([...kit.operations].sort()).toEqual([...operations].sort());
    expect(kit.busyClosed).toBe(true);
    expect(kit.platform.loadingCtrl.created).toHaveLength(operations.length > 0 ? 1 : 0);
    expect([kit.service.updateLocationInterval === undefined, kit.service.stopUpdateGPS === undefined]).toEqual([cancelled, cancelled]);
    expect(leaveMessages()).toHaveLength(cancelled ? 1 : 0);
    expect(kit.platform.nav.calls.map((call) => [call.op, call.page])).toEqual(cancelled ? [['setRoot', NewTripPage]] : []);
    if (row) expect((await kit.trips())[0]).toMatchObject(row);
  });

  it('accepted online: the request bodies, the activity "CANCEL" without plate, the leave message', async () => {
    await kit.store.CreateTripCode(...newTrip());
    const page = await open('TRIP1');
    page.sltReason = 'KHACH_HUY';
    await kit.settle(page.save());
    expect(kit.sent('CheckImei')).toEqual([[['tripCode', 'TRIP1'], ['Imei', 'device-1']]]);
    expect(kit.sent('CancelOnTracking')).toEqual([[['Trip_Code', 'TRIP1'], ['Reason_Cancel', 'KHACH_HUY'], ['LocationGPS', '[106.7884,10.7626]'], ['DateCancelTracking', '']]]);
    expect(kit.sent('InserLogticTrackingDriver')[0]).toContainEqual(['Activity_Code', 'CANCEL']);
    expect(kit.sent('InserLogticTrackingDriver')[0]).toContainEqual(['License_Plate', '']);
    expect(kit.sent('AutoUpdateGPS')[0]).toContainEqual(['Activity_Code', 'CANCEL']);
    expect(leaveMessages().map((sent) => [sent.channel, JSON.parse(sent.payload)])).toEqual([
      ['/QV', { type: -888, from: 'driver', locationMessage: { driverId: 101, driverName: 'Nguyễn Văn An', room: 'QV' } }],
    ]);
    const [trip] = await kit.trips();
    expect(trip['TimeGPS']).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  });

  it.each([
    ['online', false],
    ['offline', true],
  ])('from the emulator (%s): the emulated driver leaves, the signed-in driver keeps its timers, the screen pops back', async (_case, offline) => {
    await kit.store.CreateTripCode(...newTrip({ Trip_code: 'TRIP1', Imei: 'device-1' }));
    runningTrip();
    const [ownTimer, ownReports] = [kit.service.updateLocationInterval, kit.service.stopUpdateGPS];
    kit.service.updateLocationIntervalFake['102'] = setInterval(() => undefined, 60000);
    const page = await open('TRIP1');
    page.emulatedDriver = { id: '102', name: 'Trần Thị Bình' };
    if (offline) kit.platform.network.goOffline();
    page.sltReason = 'HONG_XE';
    await kit.settle(page.save());

    expect(kit.toasts).toEqual([SUCCESS]);
    expect([kit.service.updateLocationInterval, kit.service.stopUpdateGPS]).toEqual([ownTimer, ownReports]);
    expect(kit.service.updateLocationIntervalFake['102']).toBeUndefined();
    expect(leaveMessages().map((sent) => JSON.parse(sent.payload).locationMessage)).toEqual([{ driverId: 102, driverName: 'Trần Thị Bình', room: 'QV' }]);
    expect(kit.platform.nav.calls.map((call) => call.op)).toEqual(['pop']);
  });

  it('a double tap sends one cancellation', async () => {
    await kit.store.CreateTripCode(...newTrip());
    const page = await open('TRIP1');
    page.sltReason = 'HONG_XE';
    await kit.settle(Promise.all([page.save(), page.save()]).then(() => undefined));
    expect(kit.sent('CancelOnTracking')).toHaveLength(1);
  });
});
