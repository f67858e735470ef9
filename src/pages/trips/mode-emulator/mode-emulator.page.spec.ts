import { TestBed } from '@angular/core/testing';
import { Screens } from '../../../app/component-registry';
import { resolveScreen } from '../../../platform/screen-entry';
import { encodeRoad } from '../../../providers/emulator/road-code';
import { NO_REPLY, StageTestKit, VI_TABLE } from '../../../testing/trip-stage-kit';
import { ModeEmulatorPage } from './mode-emulator.page';

const ROAD = encodeRoad([[10.76, 106.66], [10.761, 106.6615], [10.762, 106.663]]);
const BINH = { Id: 102, Name: 'Trần Thị Bình' };

/** The stage buttons the layout enables. */
function enabled(page: ModeEmulatorPage): string[] {
  return [!(page.khoitao || page.isHidden) && 'create', page.start && 'start', page.ketthuc && 'end'].filter(Boolean) as string[];
}

describe('ModeEmulatorPage', () => {
  let kit: StageTestKit;

  beforeEach(() => {
    kit = new StageTestKit();
    Object.assign(kit.routes, {
      GetAllDriver: [{ Id: 101, Name: 'Nguyễn Văn An' }, BINH],
      GetRoadOfUserName: { Error: 0, Object: ROAD },
      CheckTrackingNoFinish: { Error: 1 },
      getAppSetting: { Error: 0, Object: [{ Value: '30' }] },
      GetRomoocByGroup: { Error: 0, Object: [{ Code: 'R1', Value: 'Mooc 1' }] },
      GetTracktorByGroup: { Error: 0, Object: [{ Code: 'T1' }] },
      View_Driver_Book: [],
      GetCommandByUserName: { Error: 0, Object: [] },
      CreateTripCode: { Error: 0, TitleCaption: 'CreateTripCode_Success', Object: { Trip_code: 'TRIP-102-0001' } },
      CheckImei: { Error: 0, ID: 0 },
      InsertEndTracking: { Error: 0, TitleCaption: 'InsertEndTracking_Success' },
    });
  });

  afterEach(() => {
    kit.service.stopEmulatorTimers();
    clearInterval(kit.service.intervalGPS);
    kit.service.intervalGPS = undefined;
  });

  /** The screen entered, with Bình chosen and a free trip filled in. */
  async function open(choose = true, fill = true): Promise<ModeEmulatorPage> {
    const page = TestBed.runInInjectionContext(() => new ModeEmulatorPage());
    page.ionViewWillEnter();
    await kit.flush();
    if (choose) {
      page.sltDriver = BINH;
      page.DriverChanged();
      await kit.flush();
      if (!fill) return page;
      page.txtTractor_Code = page.list_tractorband[0];
      page.txtcode_remooc = page.list_remoocband[0];
    }
    return page;
  }

  it('loads the drivers and the group codes at entry, and a choice asks for the road, then the unfinished trip', async () => {
    const page = await open();
    expect(page.List_Driver).toEqual([{ Id: 101, Name: 'Nguyễn Văn An' }, BINH]);
    expect(page.list_tractorband).toEqual([{ code: 'T1' }]);
    expect(page.list_remoocband).toEqual([{ code: 'R1' }]);
    expect(kit.operations.slice(-2)).toEqual(['GetRoadOfUserName', 'CheckTrackingNoFinish']);
    expect(kit.sent('GetRoadOfUserName')).toEqual([[['idUser', '102']]]);
  });

  it('shows the connection message when the drivers or the road cannot be loaded', async () => {
    kit.routes['GetAllDriver'] = NO_REPLY;
    kit.routes['GetRoadOfUserName'] = NO_REPLY;
    const page = await open();
    expect(page.List_Driver).toEqual([]);
    expect(kit.toasts).toEqual([VI_TABLE.NOTI.NOTI_ERROR_SERVER_CONNECT, VI_TABLE.NOTI.NOTI_ERROR_SERVER_CONNECT]);
  });

  describe('create', () => {
    it('sends a free trip for the chosen driver from its road\'s first point, locks the form and starts that driver\'s timer', async () => {
      const page = await open();
      await kit.settle(page.get_trip_code());
      expect(kit.sent('CreateTripCode')).toEqual([
        [
          ['Driver_Id', '102'], ['Remooc_code', 'R1'], ['Tractor_code', 'T1'], ['Init_position_gps', '[106.66,10.76]'], ['Type_Trip', 'Tự do'],
          ['Ma_Theo_Doi', ''], ['Note', ''], ['container_code', ''], ['Imei', 'device-1'], ['PlaceToTake', ''], ['PlaceDown', ''], ['Plan', ''],
          ['Customer', ''], ['Company_Code', 'DEMO'],
        ],
      ]);
      expect(page.trip_code).toBe('TRIP-102-0001');
      expect(enabled(page)).toEqual(['start']);
      expect(page.lockControl).toBe(true);
      expect(Object.keys(kit.service.updateLocationIntervalFake)).toEqual(['102']);
      expect(kit.busyClosed).toBe(true);
    });

    it('runs once for a double tap', async () => {
      const page = await open();
      const taps = Promise.all([page.get_trip_code(), page.get_trip_code()]);
      await kit.settle(taps.then(() => undefined));
      expect(kit.sent('CreateTripCode')).toHaveLength(1);
    });

    it.each([
      { name: 'before the chosen driver\'s road has loaded', prepare: (page: ModeEmulatorPage) => (page.roadOf = undefined), asked: false },
      { name: 'without a trailer', prepare: (page: ModeEmulatorPage) => (page.txtcode_remooc = null), asked: false },
    ])('is refused $name', async ({ prepare }) => {
      const page = await open();
      prepare(page);
      await kit.settle(page.get_trip_code());
      expect(kit.toasts.at(-1)).toBe(VI_TABLE.NEWTRIP.NEWTRIP_NOTI_CHK_INFORMATION_NULL);
      expect(kit.questions).toEqual([]);
      expect(kit.sent('CreateTripCode')).toEqual([]);
    });

    it.each([
      { name: 'a refusal', reply: { Error: 1, TitleCaption: 'CreateTripCode_NullDriver' } },
      { name: 'Error 0 without a trip code', reply: { Error: 0, TitleCaption: 'CreateTripCode_Error', Object: null } },
    ])('counts $name as a failure: nothing held, no timer, the pickers reload', async ({ reply }) => {
      const page = await open();
      kit.routes['CreateTripCode'] = reply;
      const loadsBefore = kit.sent('GetTracktorByGroup').length;
      await kit.settle(page.get_trip_code());
      expect(page.trip_code).toBeNull();
      expect(enabled(page)).toEqual(['create']);
      expect(kit.service.updateLocationIntervalFake).toEqual({});
      expect(kit.sent('GetTracktorByGroup').length).toBe(loadsBefore + 1);
      expect(kit.busyClosed).toBe(true);
    });
  });

  describe('resume of the chosen driver\'s trip', () => {
    const trip = (Status: string) => ({
      Error: 0, ID: 0, TitleCaption: 'CheckTrackingNoFinish_HaveTrip',
      Object: { trip: { Status, Trip_code: 'TRIP-102-0007', Tractor_code: 'T9', Remooc_code: 'R9', Type_Trip: 'Tự do', Customer: 'null', Note: 'n' } },
    });

    it.each([
      { status: 'CREATE', buttons: ['start'] },
      { status: 'PULL', buttons: ['end'] },
      { status: 'START', buttons: ['end'] },
      { status: 'DROP', buttons: ['end'] },
    ])('at $status enables $buttons and runs that driver\'s timer for its trip', async ({ status, buttons }) => {
      kit.routes['CheckTrackingNoFinish'] = trip(status);
      const page = await open(true, false);
      expect(enabled(page)).toEqual(buttons);
      expect(page.trip_code).toBe('TRIP-102-0007');
      expect(page.txtTractor_Code).toEqual({ code: 'T9' });
      expect(page.txtcode_customer).toBe('');
      expect(Object.keys(kit.service.updateLocationIntervalFake)).toEqual(['102']);
    });

    it('of a driver without one empties the form and unlocks it', async () => {
      const page = await open(false);
      page.lockControl = true;
      page.txtCong_code = 'C1';
      page.sltDriver = BINH;
      page.DriverChanged();
      await kit.flush();
      expect(page.lockControl).toBe(false);
      expect(page.txtCong_code).toBeNull();
    });
  });

  it('ends the chosen driver\'s trip at the emulated position: its timer stops and its leave message goes out', async () => {
    const page = await open();
    await kit.settle(page.get_trip_code());
    page.ketthuc = true;
    kit.service.fakeLat = 10.761;
    kit.service.fakeLng = 106.6615;
    await kit.settle(page.function_giaiphong());
    expect(Object.fromEntries(kit.sent('InsertEndTracking')[0])).toMatchObject({ Driver_id: '102', Trip_code: 'TRIP-102-0001', End_position_gps: '[106.6615,10.761]' });
    expect(kit.service.updateLocationIntervalFake).toEqual({});
    const client = kit.platform.relay.clients.at(-1)!;
    expect(client.published.map((message) => JSON.parse(message.payload))).toContainEqual({
      type: -888, from: 'driver', locationMessage: { driverId: 102, driverName: 'Trần Thị Bình', room: 'QV' },
    });
    expect(enabled(page)).toEqual(['create']);
    expect(page.lockControl).toBe(true);
  });

  it('sends the start and the end at the emulated position with its own keys: no start time, freight or packing, the tractor first', async () => {
    const page = await open();
    await kit.settle(page.get_trip_code());
    kit.service.fakeLat = 10.761;
    kit.service.fakeLng = 106.6615;
    await kit.settle(page.function_keo());
    await kit.settle(page.function_giaiphong());
    const places = [['PlaceToTake', ''], ['PlaceDown', ''], ['Plan', ''], ['Customer', '']];
    expect(kit.sent('UpdateTracking')).toEqual([
      [
        ['Trip_code', 'TRIP-102-0001'], ['Remooc_code', 'R1'], ['Tractor_code', 'T1'], ['container_code', ''], ['Start_position_gps', '[106.6615,10.761]'],
        ['Type_Trip', 'Tự do'], ['Ma_Theo_Doi', ''], ...places, ['Note', ''], ['Company_Code', 'DEMO'],
      ],
    ]);
    expect(kit.sent('InsertEndTracking')).toEqual([
      [
        ['Tractor_code', 'T1'], ['End_position_gps', '[106.6615,10.761]'], ['Remooc_code', 'R1'], ['Note', ''], ['Driver_id', '102'],
        ['Trip_code', 'TRIP-102-0001'], ['container_code', ''], ...places, ['Company_Code', 'DEMO'],
      ],
    ]);
  });

  it.each([
    { error: 1, started: false },
    { error: 2, started: true },
  ])('counts a start answered with Error $error as started: $started', async ({ error, started }) => {
    const page = await open();
    await kit.settle(page.get_trip_code());
    kit.service.fakeLat = 10.761;
    kit.service.fakeLng = 106.6615;
    kit.routes['UpdateTracking'] = { Error: error, TitleCaption: 'UpdateTracking_Success', Object2: { container_code: 'C7' } };
    await kit.settle(page.function_keo());
    expect(kit.toasts.at(-1)).toBe(VI_TABLE.UpdateTracking.UpdateTracking_Success);
    expect(enabled(page)).toEqual(started ? ['end'] : ['start']);
    expect(page.txtCong_code).toBe(started ? 'C7' : null);
    expect(kit.busyClosed).toBe(true);
  });

  it('opens the cancellation with the trip code and the emulated driver', async () => {
    const page = await open();
    await kit.settle(page.huy_data());
    const call = kit.platform.nav.calls.at(-1)!;
    expect(call.page).toBe(await resolveScreen(Screens.CancelTrackingPage));
    expect(call.params).toEqual({ trip_code: null, emulatedDriver: { id: '102', name: 'Trần Thị Bình' } });
  });
});
