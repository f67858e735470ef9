import { FailingStatements } from '../../../../testing/failing-statements';
import { newTrip } from '../../../../testing/store-fixtures';
import { NO_REPLY, StageTestKit, TestHost, VI_TABLE, testHost } from '../../../../testing/trip-stage-kit';
import { StageEvent } from './trip-form';
import { TripStages } from './trip-stages';

type StageName = 'start' | 'pull' | 'drop' | 'finish';

interface StageCase {
  run(stages: TripStages): Promise<void>;
  /** The stage's own request. */
  request: string;
  /** The word of the pending-trips toast. */
  word: string;
  trip_code: string | null;
  success: unknown;
  refusal: unknown;
  refusalText: string;
  online: StageEvent;
  offline: StageEvent;
}

const STAGES: Record<StageName, StageCase> = {
  start: {
    run: (stages) => stages.get_trip_code(),
    request: 'CreateTripCode',
    word: 'Xuất phát',
    trip_code: null,
    success: { Error: 0, TitleCaption: 'CreateTripCode_Success', Object: { Trip_code: 'TRIP-1' } },
    refusal: { Error: 1, TitleCaption: 'CreateTripCode_NullTractor' },
    refusalText: VI_TABLE.CreateTripCode.CreateTripCode_NullTractor,
    online: 'start',
    offline: 'start',
  },
  pull: {
    run: (stages) => stages.function_keo(),
    request: 'UpdateTracking',
    word: 'kéo Mooc',
    trip_code: 'TRIP-1',
    success: { Error: 0, TitleCaption: 'UpdateTracking_Success', Object2: { container_code: 'CONT-9' } },
    refusal: { Error: 1, TitleCaption: 'UpdateTracking_Started' },
    refusalText: VI_TABLE.UpdateTracking.UpdateTracking_Started,
    online: 'pull-online',
    offline: 'pull-offline',
  },
  drop: {
    run: (stages) => stages.function_DropMooc(),
    request: 'DropMooc',
    word: 'Thả Mooc',
    trip_code: 'TRIP-1',
    success: { Error: 0, Title: 'Thả mooc thành công!', Object2: { container_code: 'CONT-9' } },
    // a failure's Title names a text key
    refusal: { Error: 1, Title: 'UpdateTracking.UpdateTracking_Error' },
    refusalText: VI_TABLE.UpdateTracking.UpdateTracking_Error,
    online: 'drop',
    offline: 'drop',
  },
  finish: {
    run: (stages) => stages.function_giaiphong(),
    request: 'InsertEndTracking',
    word: 'hạ hàng',
    trip_code: 'TRIP-1',
    success: { Error: 0, TitleCaption: 'InsertEndTracking_Success' },
    refusal: { Error: 1, TitleCaption: 'InsertEndTracking_ErrorTrip' },
    refusalText: VI_TABLE.InsertEndTracking.InsertEndTracking_ErrorTrip,
    online: 'finish',
    offline: 'finish',
  },
};

const ALL: StageName[] = ['start', 'pull', 'drop', 'finish'];
const ON_A_TRIP: StageName[] = ['pull', 'drop', 'finish'];
const WITH_FORM_CHECK: StageName[] = ['start', 'pull', 'drop'];
const CONTACT_ADMIN = VI_TABLE.CheckImei.CheckImei_ContactAdmin;

interface FrameCase {
  name: string;
  stages: StageName[];
  arrange(kit: StageTestKit, host: TestHost, stage: StageCase): Promise<void> | void;
  /** The toast that ends the case, if any. */
  toast?(stage: StageCase): string;
  events(stage: StageCase): StageEvent[];
  /** How many stage requests went out. */
  requests: number;
  tapTwice?: boolean;
}

const offline = (kit: StageTestKit) => {
  kit.platform.network.goOffline();
  for (const operation of ['getAppSetting', 'CheckImei', 'CreateTripCode', 'UpdateTracking', 'DropMooc', 'InsertEndTracking']) kit.routes[operation] = NO_REPLY;
};

const FRAME_CASES: FrameCase[] = [
  {
    name: 'no tractor chosen',
    stages: WITH_FORM_CHECK,
    arrange: (_kit, host) => void (host.txtTractor_Code = null),
    toast: () => VI_TABLE.NEWTRIP.NEWTRIP_NOTI_CHK_INFORMATION_NULL,
    events: () => [],
    requests: 0,
  },
  { name: 'the confirmation refused', stages: ALL, arrange: (kit) => void (kit.answer = undefined), events: () => [], requests: 0 },
  {
    name: 'location services off',
    stages: ALL,
    arrange: (kit) => void (kit.platform.locationServices.enabled = false),
    toast: () => VI_TABLE.NOTI.NOTI_ERROR_GPS,
    events: () => [],
    requests: 0,
  },
  {
    name: 'a trip recorded offline and not sent',
    stages: ALL,
    arrange: async (kit) => void (await kit.store.CreateTripCode(...newTrip({ Driver_Id: 101, Trip_code: 'TRC_old', DataServe: 0, SYNC: 0 }))),
    toast: (stage) => 'Vui lòng đồng bộ chuyến đi trước khi ' + stage.word + '!',
    events: () => [],
    requests: 0,
  },
  {
    name: 'the device check refused',
    stages: ON_A_TRIP,
    arrange: (kit) => void (kit.routes['CheckImei'] = { Error: 1, ID: 1, TitleCaption: 'CheckImei_ContactAdmin' }),
    toast: () => CONTACT_ADMIN,
    events: () => [],
    requests: 0,
  },
  {
    name: 'a server refusal',
    stages: ALL,
    arrange: (kit, _host, stage) => void (kit.routes[stage.request] = stage.refusal),
    toast: (stage) => stage.refusalText,
    events: () => [],
    requests: 1,
  },
  {
    name: 'no connection',
    stages: ALL,
    arrange: (kit, _host, stage) => void (kit.routes[stage.request] = NO_REPLY),
    toast: () => VI_TABLE.NOTI.NOTI_ERROR_SERVER_CONNECT,
    events: () => [],
    requests: 1,
  },
  {
    name: 'pending trips that cannot be read',
    stages: ALL,
    arrange: async (kit) => void (await FailingStatements.on(kit.platform.sql)).fail(/SYNC = 0/),
    toast: () => VI_TABLE.NOTI.NOTI_ERROR_DATA,
    events: () => [],
    requests: 0,
  },
  {
    name: 'a read of pending trips that rejects',
    stages: ALL,
    arrange: (kit) => void vi.spyOn(kit.store, 'GetTrackingSYNC').mockRejectedValue(new Error('store closed')),
    toast: () => VI_TABLE.NOTI.NOTI_ERROR_DATA,
    events: () => [],
    requests: 0,
  },
  { name: 'a double tap', stages: ALL, arrange: () => undefined, events: (stage) => [stage.online], requests: 1, tapTwice: true },
  {
    name: 'an offline write that fails',
    stages: ALL,
    arrange: async (kit) => {
      offline(kit);
      await kit.platform.sql.query('DROP TABLE Kavrodel');
    },
    toast: () => CONTACT_ADMIN,
    events: () => [],
    requests: 0,
  },
  {
    name: 'an offline write on a full disk',
    stages: ALL,
    arrange: async (kit) => {
      offline(kit);
      (await FailingStatements.on(kit.platform.sql)).fill();
    },
    toast: () => CONTACT_ADMIN,
    events: () => [],
    requests: 0,
  },
  {
    name: 'offline without a local row of the trip',
    stages: ON_A_TRIP,
    arrange: async (kit) => {
      offline(kit);
      await kit.platform.sql.query('DELETE FROM Kavrodel');
    },
    toast: () => CONTACT_ADMIN,
    events: () => [],
    requests: 0,
  },
  { name: 'success online', stages: ALL, arrange: () => undefined, events: (stage) => [stage.online], requests: 1 },
  { name: 'success offline', stages: ALL, arrange: (kit) => offline(kit), events: (stage) => [stage.offline], requests: 0 },
];

describe('trip stage frame', () => {
  let kit: StageTestKit;
  let host: TestHost;
  let stages: TripStages;

  async function prepare(stage: StageCase): Promise<void> {
    kit = new StageTestKit();
    host = testHost({ trip_code: stage.trip_code });
    stages = new TripStages(kit.context, host);
    kit.routes['CheckImei'] = { Error: 0, ID: 0, TitleCaption: 'CheckImei_Success' };
    kit.routes[stage.request] = stage.success;
    kit.routes['getAppSetting'] = { Error: 0, Object: [{ Value: '30' }] };
    // the store is open
    await kit.store.GetCountKavrodel();
    // the trip that pull, drop and finish work on, as the start would have stored it online
    if (stage.trip_code) await kit.store.CreateTripCode(...newTrip({ Driver_Id: 101, Trip_code: stage.trip_code, Imei: 'device-1' }));
  }

  afterEach(() => kit.service.stopTripTimers());

  describe.each(ALL)('%s', (name) => {
    const stage = STAGES[name];
    const cases = FRAME_CASES.filter((frameCase) => frameCase.stages.includes(name));

    it.each(cases.map((frameCase) => [frameCase.name, frameCase] as const))('with %s', async (_name, frameCase) => {
      await prepare(stage);
      await frameCase.arrange(kit, host, stage);
      const runs = frameCase.tapTwice ? [stage.run(stages), stage.run(stages), stage.run(stages)] : [stage.run(stages)];
      await Promise.all(runs);
      await kit.flush();

      expect(host.events).toEqual(frameCase.events(stage));
      expect(kit.sent(stage.request)).toHaveLength(frameCase.requests);
      if (frameCase.toast) expect(kit.toasts).toContain(frameCase.toast(stage));
      expect(kit.busyClosed).toBe(true);
      expect(host.tripSyncOpened).toBe(frameCase.name.startsWith('a trip recorded offline') ? 1 : 0);
      if (frameCase.events(stage).length === 0) expect(host.newScreens).toBe(0);
      expect(stages.busy).toBe(false);
      // a tap while one runs asks nothing
      expect(kit.questions.length).toBeLessThanOrEqual(1);
    });
  });

  it('asks each stage its own question in the confirmation dialog', async () => {
    const questions: string[] = [];
    for (const name of ALL) {
      await prepare(STAGES[name]);
      kit.answer = undefined;
      await STAGES[name].run(stages);
      expect(kit.platform.modalCtrl.last.options['cssClass']).toBe('modalmesss');
      questions.push(...kit.questions);
    }
    expect(questions).toEqual([
      VI_TABLE.NEWTRIP.NEWTRIP_NOTI_MESS_INITIALIZATION,
      'Bạn có muốn bắt đầu kéo Mooc không ?',
      'Bạn có muốn bắt đầu thả Mooc không ??',
      VI_TABLE.NEWTRIP.NEWTRIP_NOTI_MESS_END,
    ]);
  });
});
