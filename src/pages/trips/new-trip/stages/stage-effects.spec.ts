/*
 * Runs whole stages online and offline and checks the traces they leave: messages, requests,
 * timers, relay messages, events on the host and the row in the local store. Each test gets a
 * fresh `kit`, sets the server's replies through `kit.routes`, and calls a stage through `run`,
 * which also lets follow-up work finish. In the row, SYNC tells whether the stage reached the
 * server: 1 after an accepted request, 0 after an offline stage. The tests follow the order of a
 * trip: start, pull and drop, then finish, the later groups beginning with a row already stored.
 */
import { newTrip } from '../../../../testing/store-fixtures';
import { NO_REPLY, StageTestKit, TestHost, VI_TABLE, testHost } from '../../../../testing/trip-stage-kit';
import { FakeRelayClient } from '../../../../testing/fake-relay';
import { TripStages } from './trip-stages';

const START_OK = { Error: 0, TitleCaption: 'CreateTripCode_Success', Object: { Trip_code: 'TRIP-1' } };

describe('what the stages leave behind', () => {
  let kit: StageTestKit;

  beforeEach(async () => {
    kit = new StageTestKit();
    kit.routes['getAppSetting'] = { Error: 0, Object: [{ Value: '30' }] };
    kit.routes['CheckImei'] = { Error: 0, ID: 0 };
    await kit.store.GetCountKavrodel();
  });
  afterEach(() => kit.service.stopTripTimers());

  const run = async (host: TestHost, stage: (stages: TripStages) => Promise<void>) => {
    await stage(new TripStages(kit.context, host));
    // Reports can still be under way when the stage's own promise resolves, so the queue is
    // drained before anything is checked.
    await kit.flush();
  };
  // Relay payloads are JSON text; parsing them lets tests compare fields without depending on how
  // the text was written.
  const published = (host: TestHost) => (host.client as FakeRelayClient).published.map((message) => JSON.parse(message.payload));

  describe('start', () => {
    it('online: stores the server trip, starts both timers, reports CREATE and tells the order its trailer', async () => {
      kit.routes['CreateTripCode'] = START_OK;
      const host = testHost({ lenh: true, Tractor: 'ORD-51C', txtTractor_Code: { code: 'ORD-51C' }, txtcode_remooc: { Code: 'RM-001', Value: 'RM-001' }, Ma_theo_doi: 'LDD-0003' });
      await run(host, (stages) => stages.get_trip_code());
      expect(host).toMatchObject({ trip_code: 'TRIP-1', Type_Trip: 'Điều độ', hasFreight: 'Có tải', noilay: '[106.7884,10.7626]', events: ['start'] });
      expect(kit.toasts).toContain(VI_TABLE.CreateTripCode.CreateTripCode_Success);
      // A start sets two separate handles on the shared service, one for the position timer and
      // one for `stopUpdateGPS`.
      expect(kit.service.updateLocationInterval).toBeDefined();
      expect(kit.service.stopUpdateGPS).toBeDefined();
      expect(Object.fromEntries(kit.sent('InserLogticTrackingDriver')[0])).toMatchObject({ Shipment_Code: 'TRIP-1', Activity_Code: 'CREATE', License_Plate: 'ORD-51C' });
      // toEqual on the whole list also proves that the order was told just once, with the driver's
      // id as text.
      expect(kit.sent('UpdateCommanTruck')).toEqual([[['MaTheoDoi', 'LDD-0003'], ['RomoocCode', 'RM-001'], ['DriverId', '101']]]);
      const [row] = await kit.trips();
      expect(row).toMatchObject({ Trip_code: 'TRIP-1', Driver_Id: '101', Status: 'CREATE', statusName: 'Xuất phát', Action: 0, DataServe: 1, SYNC: 1, Romooc_Code: 'RM-001', Init_position_gps: '[106.7884,10.7626]' });
      // The clock is real in this test, so only the shape of the time is checked: two digits, two
      // digits, four digits, then the time with seconds.
      expect(row['Init_position_time']).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
    });

    it('online: a free trip sends no order update, and a no-load trip says so', async () => {
      kit.routes['CreateTripCode'] = START_OK;
      // `checkFeight` set to true turns into the text 'Không tải' in the body, where the start
      // above has 'Có tải'.
      await run(testHost({ checkFeight: true }), (stages) => stages.get_trip_code());
      expect(kit.sent('UpdateCommanTruck')).toEqual([]);
      expect(Object.fromEntries(kit.sent('CreateTripCode')[0])['HasFreight']).toBe('Không tải');
    });

    // Error 0 alone does not make a start succeed: without a trip code there is nothing to store
    // or report under, so the reply is treated like a lost connection.
    it.each([
      ['no Object', { Error: 0, TitleCaption: 'CreateTripCode_Success' }],
      ['no trip code in it', { Error: 0, Object: {} }],
    ])('online: a reply with %s starts nothing', async (_case, reply) => {
      kit.routes['CreateTripCode'] = reply;
      const host = testHost({ txtCong_code: 'CONT-1', note_trip: 'ghi chú' });
      // The copy is taken before the run, because a stage writes to the host itself and the
      // original values would otherwise be lost for the comparison.
      const form = { ...host };
      await run(host, (stages) => stages.get_trip_code());
      expect(kit.toasts).toEqual([VI_TABLE.NOTI.NOTI_ERROR_SERVER_CONNECT]);
      expect(kit.busyClosed).toBe(true);
      // the form stays as filled in, with no trip code, for the driver to try again
      expect(host).toMatchObject({ trip_code: null, txtcode_remooc: form.txtcode_remooc, txtTractor_Code: form.txtTractor_Code, txtCong_code: 'CONT-1', note_trip: 'ghi chú', pickerReloads: 0 });
      expect(host.events).toEqual([]);
      // `??` yields whichever handle is set, so this one check fails if either timer is running.
      expect(kit.service.updateLocationInterval ?? kit.service.stopUpdateGPS).toBeUndefined();
      expect(await kit.trips()).toEqual([]);
    });

    it('offline: numbers the trip code after the last local row, stores it pending and reports nothing', async () => {
      // This finished row of another driver still counts for numbering: it is the first row, so
      // the offline code below ends in `_2_Offline`.
      await kit.store.CreateTripCode(...newTrip({ Driver_Id: 102, Trip_code: 'OTHER', Action: 3 }));
      kit.platform.network.goOffline();
      kit.routes['getAppSetting'] = NO_REPLY;
      const host = testHost({ txtcode_remooc: null });
      await run(host, (stages) => stages.get_trip_code());
      expect(host.trip_code).toMatch(/^TRC_taixe01_\d\d-\d\d-\d{4}_\d\d-\d\d-\d\d_2_Offline$/);
      expect(host.events).toEqual(['start']);
      expect(kit.toasts).toEqual([VI_TABLE.CreateTripCode.CreateTripCode_Success]);
      // A request for the timer setting is tolerated even offline; any other operation would be a
      // report that must not be sent.
      expect(kit.operations.filter((operation) => operation !== 'getAppSetting')).toEqual([]);
      expect(kit.service.updateLocationInterval ?? kit.service.stopUpdateGPS).toBeUndefined();
      // Index 1 is the new trip, since the other driver's row was stored first.
      const row = (await kit.trips())[1];
      // DataServe and SYNC are both 0 here, against 1 and 1 after an online start: neither the
      // trip nor its stage has reached the server.
      expect(row).toMatchObject({ Trip_code: host.trip_code, Type_Trip: 'Luân chuyển', Romooc_Code: '', DataServe: 0, SYNC: 0, Action: 0 });
    });
  });

  describe('pull and drop', () => {
    beforeEach(async () => {
      // Pull and drop update the row of a trip already started, so one with the host's trip code
      // must be in the store first.
      await kit.store.CreateTripCode(...newTrip({ Driver_Id: 101, Trip_code: 'TRIP-1', Imei: 'device-1' }));
    });

    it('online pull of an order trip: reports PULL twice over, stores the stage with the new container and updates the order', async () => {
      kit.routes['UpdateTracking'] = { Error: 0, TitleCaption: 'UpdateTracking_Success', Object2: { container_code: 'CONT-9' } };
      const host = testHost({ trip_code: 'TRIP-1', lenh: true, Tractor: 'ORD', txtTractor_Code: { code: 'ORD' }, Ma_theo_doi: 'LDD-0003' });
      await run(host, (stages) => stages.function_keo());
      // The device check must come before the stage's request. The three requests after it have no
      // fixed order among themselves, hence the sort before comparing.
      expect(kit.operations.slice(0, 2)).toEqual(['CheckImei', 'UpdateTracking']);
      expect(kit.operations.slice(2).sort()).toEqual(['AutoUpdateGPS', 'InserLogticTrackingDriver', 'UpdateCommanTruck']);
      expect(kit.sent('AutoUpdateGPS').map((fields) => fields[2][1])).toEqual(['PULL']);
      expect(host).toMatchObject({ txtCong_code: 'CONT-9', events: ['pull-online'] });
      expect(kit.toasts).toContain(VI_TABLE.UpdateTracking.UpdateTracking_Success);
      expect((await kit.trips())[0]).toMatchObject({ Status: 'PULL', statusName: 'Kéo mooc', Action: 1, SYNC: 1, Container_Code: 'CONT-9' });
    });

    it('online drop shows the reply Title as it stands and sends no order update', async () => {
      // `Title` is finished text and is shown unchanged, whereas `TitleCaption` in the pull's
      // reply is a key that is looked up in the language table.
      kit.routes['DropMooc'] = { Error: 0, Title: 'Thả mooc thành công!', Object2: { container_code: 'CONT-7' } };
      const host = testHost({ trip_code: 'TRIP-1', lenh: true, Tractor: 'ORD', txtcode_remooc: null });
      await run(host, (stages) => stages.function_DropMooc());
      expect(kit.toasts).toContain('Thả mooc thành công!');
      // The host is an order trip, so the missing update is due to the stage being a drop and not
      // to the trip's type.
      expect(kit.sent('UpdateCommanTruck')).toEqual([]);
      expect((await kit.trips())[0]).toMatchObject({ Status: 'DROP', Action: 2, SYNC: 1, Romooc_Code: '', Container_Code: 'CONT-7' });
    });

    describe.each([
      ['pull', 'UpdateTracking', { Error: 0, TitleCaption: 'UpdateTracking_Success' }, (stages: TripStages) => stages.function_keo()],
      ['drop', 'DropMooc', { Error: 0, Title: 'Thả mooc thành công!' }, (stages: TripStages) => stages.function_DropMooc()],
    ])('online %s', (_stage, operation, success, stage) => {
      // Only a non-empty text in `Object2.container_code` may replace what the driver typed; the
      // number 42 is ignored as well. Run for both pull and drop, this gives 2 * 4 = 8 cases.
      it.each([
        ['no Object2', {}],
        ['no container code', { Object2: {} }],
        ['an empty container code', { Object2: { container_code: '' } }],
        ['a container code that is no text', { Object2: { container_code: 42 } }],
      ])('with %s keeps the typed container code, on the screen and in the row', async (_case, extra) => {
        // Spreading `extra` last adds the odd Object2 to an otherwise successful reply, so the
        // stage itself still completes and SYNC becomes 1.
        kit.routes[operation] = { ...success, ...extra };
        const host = testHost({ trip_code: 'TRIP-1', txtCong_code: 'TYPED-1' });
        await run(host, stage);
        expect(host.txtCong_code).toBe('TYPED-1');
        expect((await kit.trips())[0]).toMatchObject({ SYNC: 1, Container_Code: 'TYPED-1' });
      });
    });

    it('offline pull and drop mark the row pending and report nothing', async () => {
      kit.platform.network.goOffline();
      const host = testHost({ trip_code: 'TRIP-1' });
      await run(host, (stages) => stages.function_keo());
      await run(host, (stages) => stages.function_DropMooc());
      expect(host.events).toEqual(['pull-offline', 'drop']);
      // An offline drop shows the same text as an offline pull, since there is no server reply to
      // take a `Title` from.
      expect(kit.toasts).toEqual([VI_TABLE.UpdateTracking.UpdateTracking_Success, VI_TABLE.UpdateTracking.UpdateTracking_Success]);
      expect(kit.operations).toEqual([]);
      // Both stages wrote to one row, so it holds the later one, DROP. DataServe is 1 with SYNC 0:
      // the trip is known to the server, but its latest stage still waits to be sent.
      expect((await kit.trips())[0]).toMatchObject({ Status: 'DROP', Action: 2, SYNC: 0, DataServe: 1 });
    });
  });

  describe('finish', () => {
    beforeEach(async () => {
      await kit.store.CreateTripCode(...newTrip({ Driver_Id: 101, Trip_code: 'TRIP-1', Imei: 'device-1', Status: 'DROP', Action: 2 }));
      // Idle intervals take the place of the timers a start would have left running, so the tests
      // can see whether the finish clears both handles.
      kit.service.updateLocationInterval = setInterval(() => undefined, 1000);
      kit.service.stopUpdateGPS = setInterval(() => undefined, 1000);
    });

    it('online: stops both timers, publishes the leave message, stores FINISH and opens a fresh screen', async () => {
      kit.routes['InsertEndTracking'] = { Error: 0, TitleCaption: 'InsertEndTracking_Success' };
      const host = testHost({ trip_code: 'TRIP-1', txtcode_remooc: null });
      await run(host, (stages) => stages.function_giaiphong());
      expect(kit.service.updateLocationInterval ?? kit.service.stopUpdateGPS).toBeUndefined();
      // The leave message has type -888, where a position message has 999, and its driverId is the
      // number 101 and not text.
      expect(published(host)).toEqual([{ type: -888, from: 'driver', locationMessage: { driverId: 101, driverName: 'Nguyễn Văn An', room: 'QV' } }]);
      expect(host).toMatchObject({ events: ['finish'], newScreens: 1, Type_Trip: 'Luân chuyển' });
      // The two reports follow the finish request in either order, so the last two operations are
      // sorted before comparing.
      expect(kit.operations.slice(-2).sort()).toEqual(['AutoUpdateGPS', 'InserLogticTrackingDriver']);
      expect(Object.fromEntries(kit.sent('AutoUpdateGPS')[0])['Activity_Code']).toBe('FINISH');
      expect(kit.toasts).toContain(VI_TABLE.InsertEndTracking.InsertEndTracking_Success);
      expect((await kit.trips())[0]).toMatchObject({ Status: 'FINISH', Action: 3, SYNC: 1, Type_Trip: 'Luân chuyển', Romooc_Code: '' });
    });

    it('offline: stores FINISH pending and stops both timers too', async () => {
      kit.platform.network.goOffline();
      const host = testHost({ trip_code: 'TRIP-1' });
      await run(host, (stages) => stages.function_giaiphong());
      expect(kit.service.updateLocationInterval ?? kit.service.stopUpdateGPS).toBeUndefined();
      // The leave message goes to the relay client even offline, while the list of server
      // operations stays empty.
      expect(published(host).map((message) => message.type)).toEqual([-888]);
      expect(host.newScreens).toBe(1);
      expect(kit.operations).toEqual([]);
      expect((await kit.trips())[0]).toMatchObject({ Status: 'FINISH', Action: 3, SYNC: 0 });
    });

    // Timers may stop only once the server has accepted the finish; after a refusal the trip is
    // still running, so positions must go on and the row stays at DROP.
    it('refused by the server: the trip goes on with its timers and no leave message', async () => {
      kit.routes['InsertEndTracking'] = { Error: 1, TitleCaption: 'InsertEndTracking_ErrorTrip' };
      const host = testHost({ trip_code: 'TRIP-1' });
      await run(host, (stages) => stages.function_giaiphong());
      expect(kit.service.updateLocationInterval).toBeDefined();
      expect(kit.service.stopUpdateGPS).toBeDefined();
      expect(published(host)).toEqual([]);
      expect((await kit.trips())[0]).toMatchObject({ Status: 'DROP' });
    });
  });
});
