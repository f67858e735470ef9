import { listedTrip, newTrip } from '../../testing/store-fixtures';
import { startTestStore } from '../../testing/test-store';

const codes = (rows: unknown) => (rows as { Trip_code: string }[]).map((row) => row.Trip_code);

describe('trip rows', () => {
  it('creates a trip with the later stages empty and reads it back without the packing place', async () => {
    const { toast } = startTestStore();
    await expect(toast.CreateTripCode(...newTrip({ IdPacking: '7', Init_position_gps: '[106.7,10.8]' }))).resolves.toBe(false);
    const [trip] = (await toast.GetTracking('101')) as Record<string, unknown>[];
    expect(trip).toMatchObject({ ID: 1, Trip_code: 'TRIP1', Init_position_gps: '[106.7,10.8]', Start_position_gps: '', DropMooc_Position_Time: '', Reason_Cancel: '', Status: 'CREATE', Action: 0, DataServe: 1, SYNC: 1 });
    expect(Object.keys(trip)).toHaveLength(36);
    expect(trip).not.toHaveProperty('IdPacking');
  });

  it('records the pull, drop, finish and cancellation on the row of this device only', async () => {
    const { toast, platform } = startTestStore();
    await toast.CreateTripCode(...newTrip());
    const pull = ['TRIP1', 'M1', 'T1', '[1,2]', '30/12/2026 08:00:00', '[1,2]', 'Tự do', '', '', 'C1', 'A', 'B', 'device-1', '', '', 'CO', 'PULL', 'Kéo mooc', 1, 0, 'P9'] as const;
    await expect(toast.UpdateTracking(...pull)).resolves.toBe(false);
    const drop = ['TRIP1', 'M1', 'T1', '[3,4]', '30/12/2026 09:00:00', '[3,4]', 'Tự do', '', '', 'C1', 'A', 'B', 'device-1', '', '', 'CO', 'DROP', 'Thả mooc', 2, 0] as const;
    await expect(toast.DropTracking(...drop)).resolves.toBe(false);
    const [row] = await platform.sql.query('SELECT Start_position_gps, DropMooc_Position_Gps, Current_position_gps, Status, Action, SYNC, DataServe, IdPacking FROM Kavrodel');
    expect(row).toEqual({ Start_position_gps: '[1,2]', DropMooc_Position_Gps: '[3,4]', Current_position_gps: '[3,4]', Status: 'DROP', Action: 2, SYNC: 0, DataServe: 1, IdPacking: 'P9' });

    const cancelFrom = (code: string, device: string) => [code, '[5,6]', 'Hỏng xe', '30/12/2026 10:00:00', device, 'CANCELOFFLINE', 'Hủy chuyến', 4, 0] as const;
    // another device's trip and an unknown trip: nothing written, the screen is told with true
    await expect(toast.CancelOnTracking(...cancelFrom('TRIP1', 'device-2'))).resolves.toBe(true);
    await expect(toast.CancelOnTracking(...cancelFrom('NOPE', 'device-1'))).resolves.toBe(true);
    expect(await platform.sql.query('SELECT Status FROM Kavrodel')).toEqual([{ Status: 'DROP' }]);
    await expect(toast.CancelOnTracking(...cancelFrom('TRIP1', 'device-1'))).resolves.toBe(false);
    expect(await platform.sql.query('SELECT Status, Reason_Cancel, TimeGPS, Action FROM Kavrodel')).toEqual([
      { Status: 'CANCELOFFLINE', Reason_Cancel: 'Hỏng xe', TimeGPS: '30/12/2026 10:00:00', Action: 4 },
    ]);
  });

  it('resumes only trips whose status is not over, of the given driver, newest first', async () => {
    const { toast } = startTestStore();
    // trips recorded offline, which the list pass below keeps
    await toast.CreateTripCode(...newTrip({ Trip_code: 'A-CREATE', DataServe: 0, SYNC: 0 }));
    await toast.CreateTripCode(...newTrip({ Trip_code: 'B-PULL', Status: 'PULL', Action: 1, DataServe: 0, SYNC: 0 }));
    await toast.CreateTripCode(...newTrip({ Trip_code: 'C-OTHER-DRIVER', Driver_Id: '102', Status: 'DROP', Action: 2 }));
    await toast.CreateTripCode(...newTrip({ Trip_code: 'D-CANCELLED', Status: 'CANCELOFFLINE', Action: 4, SYNC: 0 }));
    // one pass of the server's list; its copies carry Action 0 whatever their status
    await Promise.all([
      toast.InsertListTracking(...listedTrip({ Trip_code: 'E-SERVER-FINISHED', Status: 'FINISH', Action: 0 })),
      toast.InsertListTracking(...listedTrip({ Trip_code: 'F-SERVER-RUNNING', Status: 'DROP', Action: 0 })),
    ]);
    expect(codes(await toast.GetTracking('101'))).toHaveLength(5);
    expect(codes(await toast.CheckTracking('101'))).toEqual(['F-SERVER-RUNNING', 'B-PULL', 'A-CREATE']);
  });

  it('caches the server list in one pass, keeping pending trips', async () => {
    const { toast } = startTestStore();
    await toast.CreateTripCode(...newTrip({ Trip_code: 'PENDING', DataServe: 0, SYNC: 0 }));
    await toast.CreateTripCode(...newTrip({ Trip_code: 'OLD-COPY' }));
    await toast.CreateTripCode(...newTrip({ Trip_code: 'OTHER', Driver_Id: '102', Status: 'FINISH' }));
    const pass = () => Promise.all(['S1', 'S2', 'S3'].map((code) => toast.InsertListTracking(...listedTrip({ Trip_code: code }))));
    await expect(pass()).resolves.toEqual([false, false, false]);
    await pass();
    expect(codes(await toast.GetTracking('101'))).toEqual(['S3', 'S2', 'S1', 'PENDING']);
    expect(codes(await toast.GetTrackingSYNC('101'))).toEqual(['PENDING']);
  });

  it('clears every trip of every driver, pending ones included, but those the server has that are not over', async () => {
    const { toast, platform } = startTestStore();
    const trips = [
      newTrip({ Trip_code: 'RUN-CREATE' }),
      newTrip({ Trip_code: 'RUN-PULL-PENDING', Driver_Id: '102', Status: 'PULL', Action: 1, SYNC: 0 }),
      newTrip({ Trip_code: 'RUN-DROP', Status: 'DROP', Action: 2 }),
      newTrip({ Trip_code: 'SERVER-START', Status: 'START' }),
      newTrip({ Trip_code: 'OFFLINE-CREATE', DataServe: 0, SYNC: 0 }),
      newTrip({ Trip_code: 'OFFLINE-CANCEL', Status: 'CANCELOFFLINE', Action: 4, DataServe: 0, SYNC: 0 }),
      newTrip({ Trip_code: 'PENDING-FINISH', Status: 'FINISH', Action: 3, SYNC: 0 }),
      newTrip({ Trip_code: 'DONE-CANCEL', Driver_Id: '102', Status: 'CANCEL', Action: 4 }),
      newTrip({ Trip_code: 'NO-STATUS', Status: null }),
      newTrip({ Trip_code: 'NO-FLAG', DataServe: null }),
    ];
    for (const trip of trips) await toast.CreateTripCode(...trip);
    await expect(toast.DeleteTable()).resolves.toBeUndefined();
    expect(await platform.sql.query('SELECT Trip_code, SYNC FROM Kavrodel ORDER BY ID')).toEqual([
      { Trip_code: 'RUN-CREATE', SYNC: 1 },
      { Trip_code: 'RUN-PULL-PENDING', SYNC: 1 },
      { Trip_code: 'RUN-DROP', SYNC: 1 },
      { Trip_code: 'SERVER-START', SYNC: 1 },
    ]);
    // the offline resume still finds the trips at CREATE, PULL and DROP
    expect(codes(await toast.CheckTracking('101'))).toEqual(['RUN-DROP', 'RUN-CREATE']);
    expect(codes(await toast.CheckTracking('102'))).toEqual(['RUN-PULL-PENDING']);
    expect(codes(await toast.GetTrackingSYNC('102'))).toEqual([]);
  });

  it('lists the trips by start time, latest first, whatever their order of storing and the form of their time', async () => {
    const { toast } = startTestStore();
    const started = [
      ['SAME-TIME-FIRST', '05/01/2027 08:00:00'],
      ['NEW-YEARS-EVE', '31/12/2026 23:00:00'],
      ['SERVER-TIME', '2027-01-02T10:00:00'],
      ['SAME-TIME-LATER', '05/01/2027 08:00:00'],
      ['UNREADABLE', 'Init_position_time'],
      ['EARLY-MORNING', '06/01/2027 07:59:59'],
    ];
    for (const [code, time] of started) await toast.CreateTripCode(...newTrip({ Trip_code: code, Init_position_time: time }));
    expect(codes(await toast.GetTracking('101'))).toEqual(['EARLY-MORNING', 'SAME-TIME-LATER', 'SAME-TIME-FIRST', 'SERVER-TIME', 'NEW-YEARS-EVE', 'UNREADABLE']);
  });

  it('takes the server copy of an unfinished trip into its rows, flags untouched', async () => {
    const { toast, platform } = startTestStore();
    await toast.CreateTripCode(...newTrip({ SYNC: 1 }));
    await toast.CreateTripCode(...newTrip({ Trip_code: 'OFFLINE1', Romooc_Code: 'M1', Status: 'DROP', SYNC: 0 }));
    const values = ['101', 'M2', 'T2', 'MTD', 'note', 'C2', 'X', 'Y', 'plan', 'cust', 'PULL', 'Kéo mooc'] as const;
    await expect(toast.UpdateTripWhenContinueTrip(...values, 'TRIP1')).resolves.toBe(false);
    await expect(toast.UpdateTripWhenContinueTrip(...values, 'NOPE')).resolves.toBe(false);
    // a stage recorded offline and not sent yet is newer than the server's copy
    await expect(toast.UpdateTripWhenContinueTrip(...values, 'OFFLINE1')).resolves.toBe(false);
    expect(await platform.sql.query('SELECT Trip_code, Romooc_Code, Status, SYNC, Action FROM Kavrodel ORDER BY ID')).toEqual([
      { Trip_code: 'TRIP1', Romooc_Code: 'M2', Status: 'PULL', SYNC: 1, Action: 0 },
      { Trip_code: 'OFFLINE1', Romooc_Code: 'M1', Status: 'DROP', SYNC: 0, Action: 0 },
    ]);
  });

  describe('the trip list cache', () => {
    const rows = (platform: ReturnType<typeof startTestStore>['platform']) =>
      platform.sql.query('SELECT Trip_code, Status, DropMooc_Position_Gps, HasFreight, SYNC FROM Kavrodel ORDER BY Trip_code');

    it('gives a pending trip no second row, keeps a running trip\'s own row and drops what the server no longer lists', async () => {
      const { toast, platform } = startTestStore();
      await toast.CreateTripCode(...newTrip({ Trip_code: 'PENDING', Status: 'FINISH', SYNC: 0 }));
      await toast.CreateTripCode(...newTrip({ Trip_code: 'RUNNING', Status: 'DROP', HasFreight: 'Có tải' }));
      await toast.DropTracking('RUNNING', 'M', 'T', '[3,4]', 't', '[3,4]', '', '', '', '', '', '', 'device-1', '', '', '', 'DROP', 'Thả mooc', 2, 1);
      await toast.CreateTripCode(...newTrip({ Trip_code: 'OVER-NOW', Status: 'PULL' }));
      await toast.CreateTripCode(...newTrip({ Trip_code: 'GONE', Status: 'CREATE' }));
      const list = [
        listedTrip({ Trip_code: 'PENDING', Status: 'DROP' }),
        listedTrip({ Trip_code: 'RUNNING', Status: 'DROP' }),
        listedTrip({ Trip_code: 'OVER-NOW', Status: 'CANCEL' }),
        listedTrip({ Trip_code: 'NEW', Status: 'START' }),
      ];
      await expect(toast.cacheTripList('101', list)).resolves.toBe(false);
      await expect(toast.cacheTripList('101', list)).resolves.toBe(false);
      expect(await rows(platform)).toEqual([
        { Trip_code: 'NEW', Status: 'START', DropMooc_Position_Gps: null, HasFreight: null, SYNC: 1 },
        { Trip_code: 'OVER-NOW', Status: 'CANCEL', DropMooc_Position_Gps: null, HasFreight: null, SYNC: 1 },
        { Trip_code: 'PENDING', Status: 'FINISH', DropMooc_Position_Gps: '', HasFreight: 'HasFreight', SYNC: 0 },
        { Trip_code: 'RUNNING', Status: 'DROP', DropMooc_Position_Gps: '[3,4]', HasFreight: 'Có tải', SYNC: 1 },
      ]);
    });

    it('gives a pending trip no second row through the per-trip cache either', async () => {
      const { toast, platform } = startTestStore();
      await toast.CreateTripCode(...newTrip({ Trip_code: 'PENDING', SYNC: 0 }));
      await Promise.all([toast.InsertListTracking(...listedTrip({ Trip_code: 'PENDING' })), toast.InsertListTracking(...listedTrip({ Trip_code: 'S1' }))]);
      expect((await rows(platform)).map((row) => [row.Trip_code, row.SYNC])).toEqual([['PENDING', 0], ['S1', 1]]);
    });
  });
});
