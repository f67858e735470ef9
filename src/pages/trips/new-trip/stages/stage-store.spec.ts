import { FailingStatements } from '../../../../testing/failing-statements';
import { FakeRelayClient } from '../../../../testing/fake-relay';
import { newTrip } from '../../../../testing/store-fixtures';
import { StageTestKit, TestHost, VI_TABLE, testHost } from '../../../../testing/trip-stage-kit';
import { TripCancellation } from '../../cancel-tracking/trip-cancellation';
import { TripStages } from './trip-stages';

const STORE_FAILED = VI_TABLE.NOTI.NOTI_ERROR_DATA;

interface AcceptedCase {
  name: string;
  /** The statement that records the stage. */
  write: RegExp;
  /** The server's acceptance, by operation. */
  routes: Record<string, unknown>;
  /** The local row before the stage, if any. */
  before?: Record<string, unknown>;
  /** Runs the action; its outcome as the screen shows it. */
  run(kit: StageTestKit, host: TestHost): Promise<unknown>;
  /** What the screen shows once the server accepted. */
  moved: unknown;
  /** The row as the stage records it. */
  row: Record<string, unknown>;
}

const stages = (kit: StageTestKit, host: TestHost) => new TripStages(kit.context, host);
const CREATED = { Trip_code: 'TRIP-1', Status: 'CREATE', SYNC: 1 };

/** The cancellation screen's part: the running trip, the reason and what happened. */
async function cancel(kit: StageTestKit): Promise<number> {
  let cancelled = 0;
  const host = { trip_code: 'TRIP-1', sltReason: 'HONG_XE', channel: '/QV', clients: new FakeRelayClient('ws://relay'), emulatedDriverLeft: () => undefined, cancelled: () => void (cancelled += 1) };
  await new TripCancellation(kit.context, host).save();
  await kit.flush();
  return cancelled;
}

const CASES: AcceptedCase[] = [
  {
    name: 'start',
    write: /^INSERT INTO Kavrodel/,
    routes: { CreateTripCode: { Error: 0, TitleCaption: 'CreateTripCode_Success', Object: { Trip_code: 'TRIP-1' } } },
    run: async (kit, host) => (await stages(kit, host).get_trip_code(), host.events),
    moved: ['start'],
    row: CREATED,
  },
  {
    name: 'pull',
    write: /^UPDATE Kavrodel/,
    routes: { UpdateTracking: { Error: 0, TitleCaption: 'UpdateTracking_Success', Object2: { container_code: 'CONT-9' } } },
    before: CREATED,
    run: async (kit, host) => (await stages(kit, host).function_keo(), host.events),
    moved: ['pull-online'],
    row: { Status: 'PULL', Action: 1, SYNC: 1 },
  },
  {
    name: 'drop',
    write: /^UPDATE Kavrodel/,
    routes: { DropMooc: { Error: 0, Title: 'Thả mooc thành công!' } },
    before: CREATED,
    run: async (kit, host) => (await stages(kit, host).function_DropMooc(), host.events),
    moved: ['drop'],
    row: { Status: 'DROP', Action: 2, SYNC: 1 },
  },
  {
    name: 'finish',
    write: /^UPDATE Kavrodel/,
    routes: { InsertEndTracking: { Error: 0, TitleCaption: 'InsertEndTracking_Success' } },
    before: CREATED,
    run: async (kit, host) => (await stages(kit, host).function_giaiphong(), [host.events, host.newScreens]),
    moved: [['finish'], 1],
    row: { Status: 'FINISH', Action: 3, SYNC: 1 },
  },
  {
    name: 'cancellation',
    write: /^UPDATE Kavrodel/,
    routes: { CancelOnTracking: { Error: 0, TitleCaption: 'CancelOnTracking_Success' } },
    before: CREATED,
    run: (kit) => cancel(kit),
    moved: 1,
    row: { Status: 'CANCELOFFLINE', Action: 4, SYNC: 1, Reason_Cancel: 'HONG_XE' },
  },
];

describe('the local row of a stage the server accepted', () => {
  let kit: StageTestKit;
  let failing: FailingStatements;

  async function prepare(stage: AcceptedCase): Promise<TestHost> {
    kit = new StageTestKit();
    Object.assign(kit.routes, { getAppSetting: { Error: 0, Object: [{ Value: '30' }] }, CheckImei: { Error: 0, ID: 0 }, ...stage.routes });
    await kit.store.GetCountKavrodel();
    if (stage.before) await kit.store.CreateTripCode(...newTrip({ Driver_Id: 101, Imei: 'device-1', ...stage.before }));
    failing = await FailingStatements.on(kit.platform.sql);
    return testHost({ trip_code: stage.before ? 'TRIP-1' : null });
  }
  const rowsOfTrip = async () => (await kit.trips()).filter((row) => row['Trip_code'] === 'TRIP-1');

  afterEach(() => kit.service.stopTripTimers());

  describe.each(CASES.map((stage) => [stage.name, stage] as const))('%s', (_name, stage) => {
    it('a write that fails once is tried again: one row, recorded, and no message', async () => {
      const host = await prepare(stage);
      failing.fail(stage.write, 1);
      expect(await stage.run(kit, host)).toEqual(stage.moved);
      await kit.flush();
      expect(failing.failed).toHaveLength(1);
      const rows = await rowsOfTrip();
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject(stage.row);
      expect(kit.toasts).not.toContain(STORE_FAILED);
      expect(kit.busyClosed).toBe(true);
    });

    it('a write that fails twice tells the driver; the stage the server accepted still stands on the screen', async () => {
      const host = await prepare(stage);
      failing.fail(stage.write);
      expect(await stage.run(kit, host)).toEqual(stage.moved);
      await kit.flush();
      expect(failing.failed).toHaveLength(2);
      expect(await rowsOfTrip()).toEqual(stage.before ? [expect.objectContaining(stage.before)] : []);
      expect(kit.toasts.filter((text) => text === STORE_FAILED)).toHaveLength(1);
      expect(kit.busyClosed).toBe(true);
    });
  });

  it('the start\'s retry adds no second row when the first insert landed after all', async () => {
    const host = await prepare(CASES[0]);
    failing.fail(/^INSERT INTO Kavrodel/, 1, { landed: true });
    await stages(kit, host).get_trip_code();
    await kit.flush();
    expect(await rowsOfTrip()).toEqual([expect.objectContaining(CREATED)]);
    expect(kit.toasts).not.toContain(STORE_FAILED);
  });
});
