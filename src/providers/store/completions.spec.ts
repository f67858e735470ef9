import { SqlError } from '../../platform/sql';
import { listedTrip, newTrip } from '../../testing/store-fixtures';
import { TestPlatform } from '../../testing/test-platform';
import { startTestStore } from '../../testing/test-store';
import { ToastService } from '../toast.service';

type Call = (toast: ToastService) => Promise<unknown>;
const ERROR = SqlError;
const LIST = Array;
/** The operation rejects with the database error instead of completing with it. */
const REJECTS = Symbol('rejects');

/** Makes every write on `table` fail, so an operation fails after its reads succeeded. */
const breakWrites = (platform: TestPlatform, table: string) =>
  Promise.all(
    ['INSERT', 'UPDATE', 'DELETE'].map((kind) =>
      platform.sql.query(`CREATE TRIGGER broken_${kind.toLowerCase()}_${table} BEFORE ${kind} ON ${table} BEGIN SELECT RAISE(ABORT, 'broken'); END`),
    ),
  );

const sos = (code: string) => ['taixe01', code, 't', 'n', '[1,2]', '', '1', 'High', 'Cao', '[]', '', 0, 1, 1] as const;
const pull = (code: string, device: string) => [code, 'M', 'T', '[1,2]', 't', '[1,2]', '', '', '', '', '', '', device, '', '', '', 'PULL', 'Kéo mooc', 1, 1, ''] as const;
const drop = (code: string, device: string) => [code, 'M', 'T', '[1,2]', 't', '[1,2]', '', '', '', '', '', '', device, '', '', '', 'DROP', 'Thả mooc', 2, 1] as const;
const finish = (code: string, device: string) => [code, 'M', 'T', '[1,2]', 't', '[1,2]', '', '', '', '', '', '', device, '', '', '', 'FINISH', 'Kết thúc', 3, 1, ''] as const;
const cancel = (code: string, device: string) => [code, '[1,2]', 'r', 't', device, 'CANCELOFFLINE', 'Hủy chuyến', 4, 1] as const;
const order = ['101', '1', 'MTD', 'd', 'A', '', '', '', '', '', '', '', 'NOTIFY', '', '', '', '', '', '', '', '', ''] as const;
const drivingWork = ['101', 'TRIP1', 'M', 'T', '[1,2]', 't', '', '', '', '', '', '', '', 'device-1', '', '', '', 0, 1, 1] as const;

/** operation, table it works on, call on a store holding one trip "TRIP1" of device-1, success value, failure value */
const OPERATIONS: [string, string, Call, unknown, unknown][] = [
  ['InsertGetAllRomooc (replacing)', 'GetAllRomooc', (t) => t.InsertGetAllRomooc('M0', 'v', '', '', '', 0, 1, 1), false, ERROR],
  ['InsertGetAllTracktor', 'GetAllTracktor', (t) => t.InsertGetAllTracktor('T9', '', '', 'G', 0, 1, 1), false, ERROR],
  ['UpdateGetAllRomooc', 'GetAllRomooc', (t) => t.UpdateGetAllRomooc('M0', 'p', 1, 'G'), false, ERROR],
  ['GetListAllTracktor', 'GetAllTracktor', (t) => t.GetListAllTracktor(), LIST, REJECTS],
  ['DeleteRomoocByGroup', 'GetRomoocByGroup', (t) => t.DeleteRomoocByGroup('101'), undefined, ERROR],
  ['InsertGetTracktorByGroup', 'GetTracktorByGroup', (t) => t.InsertGetTracktorByGroup('101', 'T1', 0, 1, 1), false, ERROR],
  ['InsertGetListRessonCancelTracking', 'GetListRessonCancelTracking', (t) => t.InsertGetListRessonCancelTracking('r', '1'), false, ERROR],
  ['InsertPacking', 'RomoocPacking', (t) => t.InsertPacking(1, '', '', '', '', '', '', '', ''), false, ERROR],
  ['InsertNew', 'NotiNew', (t) => t.InsertNew(1, '', '', '', '', '', '', '', '', '', '', ''), undefined, undefined],
  ['GetNew', 'NotiNew', (t) => t.GetNew(), LIST, ERROR],
  ['CreateTripCode', 'Kavrodel', (t) => t.CreateTripCode(...newTrip({ Trip_code: 'TRIP2' })), false, ERROR],
  ['UpdateTracking', 'Kavrodel', (t) => t.UpdateTracking(...pull('TRIP1', 'device-1')), false, ERROR],
  ['DropTracking', 'Kavrodel', (t) => t.DropTracking(...drop('TRIP1', 'device-1')), false, ERROR],
  ['InsertEndTracking', 'Kavrodel', (t) => t.InsertEndTracking(...finish('TRIP1', 'device-1')), false, ERROR],
  ['CancelOnTracking', 'Kavrodel', (t) => t.CancelOnTracking(...cancel('TRIP1', 'device-1')), false, ERROR],
  ['InsertListTracking (driver has rows)', 'Kavrodel', (t) => t.InsertListTracking(...listedTrip()), false, ERROR],
  ['DeleteTable', 'Kavrodel', (t) => t.DeleteTable(), undefined, ERROR],
  ['CheckTracking', 'Kavrodel', (t) => t.CheckTracking('101'), LIST, ERROR],
  ['GetTrackingSYNC', 'Kavrodel', (t) => t.GetTrackingSYNC('101'), LIST, ERROR],
  ['InsertDRIVINGWORK', 'DRIVINGWORK', (t) => t.InsertDRIVINGWORK(...drivingWork), false, ERROR],
  ['InsertorderTruck', 'orderTruck', (t) => t.InsertorderTruck(...order), false, ERROR],
  ['DeleteOrderTruck', 'orderTruck', (t) => t.DeleteOrderTruck(), undefined, ERROR],
  ['InsertListGIS', 'GetMyGis', (t) => t.InsertListGIS('taixe01', 'G', 'n', '[]', 0, 1, 1), false, ERROR],
  ['UpdateGIS (no such place)', 'GetMyGis', (t) => t.UpdateGIS('taixe01', 'G', 'n', '[]', 1, 0), true, ERROR],
  ['clearSyncedPlaces', 'GetMyGis', (t) => t.clearSyncedPlaces('taixe01'), false, ERROR],
  ['removePlace', 'GetMyGis', (t) => t.removePlace('G'), false, ERROR],
  ['DeleteGIS', 'GetMyGis', (t) => t.DeleteGIS('G'), false, ERROR],
  ['InserListSOS', 'GetSOS', (t) => t.InserListSOS(...sos('S1')), false, ERROR],
  ['DeleteSOS', 'GetSOS', (t) => t.DeleteSOS('S1'), false, ERROR],
  ['GetListSOS', 'GetSOS', (t) => t.GetListSOS('taixe01'), LIST, ERROR],
];

async function storeWithOneTrip() {
  const store = startTestStore();
  await store.toast.CreateTripCode(...newTrip());
  return store;
}

const expectCompletion = (value: unknown, expected: unknown) =>
  expected === ERROR || expected === LIST ? expect(value).toBeInstanceOf(expected) : expect(value).toBe(expected);

describe('completion values', () => {
  it.each(OPERATIONS)('%s completes with its value on success', async (_name, _table, call, success) => {
    const { toast } = await storeWithOneTrip();
    expectCompletion(await call(toast), success);
  });

  it.each(OPERATIONS)('%s fails with the database error when its table is gone', async (_name, table, call, _success, failure) => {
    const { toast, platform } = await storeWithOneTrip();
    await platform.sql.query(`DROP TABLE ${table}`);
    if (failure === REJECTS) await expect(call(toast)).rejects.toBeInstanceOf(SqlError);
    else expectCompletion(await call(toast), failure);
  });

  it('stops at a failed statement: a replacing write whose removal fails inserts nothing', async () => {
    const { toast, platform } = startTestStore();
    await toast.InsertGetAllRomooc('M1', 'v', '', '', '', 0, 1, 1);
    await breakWrites(platform, 'GetAllRomooc');
    expect(await toast.InsertGetAllRomooc('M1', 'w', '', '', '', 0, 1, 1)).toBeInstanceOf(SqlError);
    const inserts = (await platform.sql.databases.get('user.db')!).statements.filter((s) => s.sql.startsWith('INSERT INTO GetAllRomooc'));
    expect(inserts).toHaveLength(1);
  });

  it.each([
    ['UpdateTracking', (t: ToastService, code: string, device: string) => t.UpdateTracking(...pull(code, device))],
    ['DropTracking', (t: ToastService, code: string, device: string) => t.DropTracking(...drop(code, device))],
    ['InsertEndTracking', (t: ToastService, code: string, device: string) => t.InsertEndTracking(...finish(code, device))],
    ['CancelOnTracking', (t: ToastService, code: string, device: string) => t.CancelOnTracking(...cancel(code, device))],
  ])('%s completes with true and writes nothing for an unknown trip or another device', async (_name, stage) => {
    const { toast, platform } = await storeWithOneTrip();
    await expect(stage(toast, 'NO-SUCH-TRIP', 'device-1')).resolves.toBe(true);
    await expect(stage(toast, 'TRIP1', 'device-2')).resolves.toBe(true);
    expect(await platform.sql.query('SELECT Status, Action FROM Kavrodel')).toEqual([{ Status: 'CREATE', Action: 0 }]);
  });

  it('completes with no value where an operation finds nothing to do', async () => {
    const { toast } = await storeWithOneTrip();
    await expect(toast.ChangeSatusOrderTruck('NONE', 'BOOK', 'Đã nhận')).resolves.toBeUndefined();
    await expect(toast.GetTracking('999')).resolves.toEqual([]);
    await expect(toast.LoginOffline('000', 'x')).resolves.toBe(0);
  });
});
