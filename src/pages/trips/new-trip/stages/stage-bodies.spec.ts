/*
 * Runs the start, pull, drop and finish stages on forms of different trip types and checks the
 * request body that reaches the fake server. `BODIES` pairs a stage and a trip type with the
 * expected keys and values; `TYPES` supplies the form and `RUNS` the method to call and the
 * operation to look up. Bodies are lists of pairs, so the order of the keys is compared as well as
 * their names. Separate tests cover the device check, the moment the packing place is read, and
 * the row stored for a pull without trailer.
 */
import { StageTestKit, testHost } from '../../../../testing/trip-stage-kit';
import { newTrip } from '../../../../testing/store-fixtures';
import { StageHost } from './trip-form';
import { TripStages } from './trip-stages';

const FORM = {
  txtCong_code: 'CONT-1', txtcode_customer: 'Khách A', txt_noilay: 'Cảng Cát Lái', txt_noiha: 'KCN Sóng Thần', txt_phuongan: 'PA1',
  note_trip: 'ghi chú', sltPacking: { Id: 7 }, hasFreight: 'Có tải', trip_code: 'TRIP-1',
};
/**
 * `lenh` marks the order trips. In the free form `Tractor` differs from the code in
 * `txtTractor_Code`, and the trailer's Code from its Value, so the expected '51C-123.45' and
 * 'RM-009' show which of the two is sent.
 */
const TYPES: Record<string, Partial<StageHost>> = {
  order: { ...FORM, lenh: true, Tractor: 'ORD-51C', txtTractor_Code: { code: 'ORD-51C' }, txtcode_remooc: { Code: 'RM-001', Value: 'RM-001' }, Ma_theo_doi: 'LDD-0003', Type_Trip: 'Điều độ' },
  free: { ...FORM, lenh: false, Tractor: 'Đầu kéo', txtTractor_Code: { code: '51C-123.45' }, txtcode_remooc: { Code: 'RM-009', Value: 'Romooc 009' }, Type_Trip: 'Tự do' },
  'without trailer': { ...FORM, lenh: false, Tractor: 'Đầu kéo', txtTractor_Code: { code: '51C-123.45' }, txtcode_remooc: null, Type_Trip: 'Luân chuyển' },
  // the trailer of the order taken away with "X"
  'order without trailer': { ...FORM, lenh: true, Tractor: 'ORD-51C', txtTractor_Code: { code: 'ORD-51C' }, txtcode_remooc: null, Ma_theo_doi: 'LDD-0003', Type_Trip: 'Điều độ' },
};

/**
 * There is no Trip_code among these keys, although the form has one: a start gets its code from
 * the server's reply.
 */
const START_KEYS = ['Driver_Id', 'Remooc_code', 'Tractor_code', 'Init_position_gps', 'Type_Trip', 'Ma_Theo_Doi', 'Note', 'container_code', 'Imei', 'PlaceToTake', 'PlaceDown', 'Plan', 'Customer', 'Company_Code', 'HasFreight', 'IdPacking'];
const TAIL = ['Ma_Theo_Doi', 'PlaceToTake', 'PlaceDown', 'Plan', 'Customer', 'Note', 'Company_Code', 'HasFreight', 'IdPacking'];
const PULL_KEYS = ['Trip_code', 'Remooc_code', 'Tractor_code', 'container_code', 'Start_position_gps', 'sStart_position_time', 'Type_Trip', ...TAIL];
/**
 * `pullFields` asks for the start time with `!form.lenh`, so an order's pull lacks this key while
 * the other trips send it empty.
 */
const ORDER_PULL_KEYS = PULL_KEYS.filter((key) => key !== 'sStart_position_time');
const DROP_KEYS = ['Trip_code', 'Remooc_code', 'Tractor_code', 'container_code', 'DropMooc_Position_Gps', 'Type_Trip', ...TAIL];
/**
 * The finish spells its driver key `Driver_id`, unlike `Driver_Id` of the start, and carries
 * neither Type_Trip nor Ma_Theo_Doi.
 */
const FINISH_TAIL = ['Note', 'Driver_id', 'Trip_code', 'container_code', 'PlaceToTake', 'PlaceDown', 'Plan', 'Customer', 'Company_Code', 'HasFreight', 'IdPacking'];
/**
 * `finishFields` passes `form.lenh` as `trailerFirst`, so an order puts the trailer before the
 * tractor and the others put it after the position.
 */
const ORDER_FINISH_KEYS = ['Remooc_code', 'Tractor_code', 'End_position_gps', ...FINISH_TAIL];
const FINISH_KEYS = ['Tractor_code', 'End_position_gps', 'Remooc_code', ...FINISH_TAIL];

type Run = (stages: TripStages) => Promise<void>;
const RUNS: Record<string, [Run, string]> = {
  start: [(stages) => stages.get_trip_code(), 'CreateTripCode'],
  pull: [(stages) => stages.function_keo(), 'UpdateTracking'],
  drop: [(stages) => stages.function_DropMooc(), 'DropMooc'],
  finish: [(stages) => stages.function_giaiphong(), 'InsertEndTracking'],
};

// stage, trip type, keys in order, and the values that depend on the type
const BODIES: Array<[string, string, string[], Record<string, string>]> = [
  ['start', 'order', START_KEYS, { Remooc_code: 'RM-001', Tractor_code: 'ORD-51C', Type_Trip: 'Điều độ', Ma_Theo_Doi: 'LDD-0003', IdPacking: '7' }],
  ['start', 'free', START_KEYS, { Remooc_code: 'RM-009', Tractor_code: '51C-123.45', Type_Trip: 'Tự do', Ma_Theo_Doi: '' }],
  ['start', 'without trailer', START_KEYS, { Remooc_code: '', Type_Trip: 'Luân chuyển', HasFreight: 'Có tải' }],
  ['pull', 'order', ORDER_PULL_KEYS, { Remooc_code: 'RM-001', Tractor_code: 'ORD-51C', Type_Trip: 'Điều độ', Start_position_gps: '[106.7884,10.7626]' }],
  ['pull', 'free', PULL_KEYS, { Remooc_code: 'RM-009', Tractor_code: '51C-123.45', Type_Trip: 'Tự do', sStart_position_time: '' }],
  ['pull', 'without trailer', PULL_KEYS, { Remooc_code: '', Type_Trip: 'Luân chuyển', sStart_position_time: '' }],
  ['pull', 'order without trailer', ORDER_PULL_KEYS, { Remooc_code: '', Tractor_code: 'ORD-51C' }],
  ['drop', 'order', DROP_KEYS, { Remooc_code: 'RM-001', Tractor_code: 'ORD-51C', Type_Trip: 'Điều độ', IdPacking: '7' }],
  ['drop', 'free', DROP_KEYS, { Remooc_code: 'RM-009', Tractor_code: '51C-123.45', DropMooc_Position_Gps: '[106.7884,10.7626]' }],
  ['drop', 'order without trailer', DROP_KEYS, { Remooc_code: '' }],
  ['finish', 'order', ORDER_FINISH_KEYS, { Remooc_code: 'RM-001', Tractor_code: 'ORD-51C', Driver_id: '101', End_position_gps: '[106.7884,10.7626]' }],
  ['finish', 'free', FINISH_KEYS, { Remooc_code: 'RM-009', Tractor_code: '51C-123.45', Trip_code: 'TRIP-1' }],
  ['finish', 'without trailer', FINISH_KEYS, { Remooc_code: '' }],
];

describe('stage request bodies', () => {
  it.each(BODIES)('%s of a trip %s', async (stage, type, keys, values) => {
    const kit = new StageTestKit();
    kit.routes['CheckImei'] = { Error: 0, ID: 0 };
    const stages = new TripStages(kit.context, testHost(TYPES[type]));
    await RUNS[stage][0](stages);
    await kit.flush();
    const [body] = kit.sent(RUNS[stage][1]);
    // toEqual on the key list fails on a missing, extra or moved field. The values below are
    // matched loosely: a field not named in the table row is not compared.
    expect(body.map(([key]) => key)).toEqual(keys);
    expect(Object.fromEntries(body)).toMatchObject({ ...values });
    kit.service.stopTripTimers();
  });

  it('sends the device check with the trip code and the device', async () => {
    const kit = new StageTestKit();
    await new TripStages(kit.context, testHost(TYPES['free'])).function_keo();
    expect(kit.sent('CheckImei')).toEqual([[['tripCode', 'TRIP-1'], ['Imei', 'device-1']]]);
  });

  it('takes the packing place of the pull before its question and the drop after its position', async () => {
    // The form starts with packing 7 and changes to 8 while the position is being read. The pull
    // has already taken its value and sends '7'; the drop reads the form afterwards and sends '8'.
    for (const [stage, expected] of [['pull', '7'], ['drop', '8']] as const) {
      const kit = new StageTestKit();
      const host = testHost(TYPES['free']);
      // Without a preset position the stage waits at its reading until `answer`, which leaves room
      // to change the form in between.
      kit.platform.location.position = undefined;
      const running = RUNS[stage][0](new TripStages(kit.context, host));
      await kit.flush();
      // the driver picks another place while the position is being read
      host.sltPacking = { Id: 8 };
      kit.platform.location.answer({ latitude: 10.7626, longitude: 106.7884 });
      await running;
      await kit.flush();
      expect(Object.fromEntries(kit.sent(RUNS[stage][1])[0])['IdPacking']).toBe(expected);
    }
  });

  it('stores a pull without trailer as "Luân chuyển" with an empty trailer', async () => {
    const kit = new StageTestKit();
    // The row has to exist before the pull updates it. Its trailer 'x' makes the empty
    // `Romooc_Code` expected below a real change.
    await kit.store.CreateTripCode(...newTrip({ Driver_Id: 101, Trip_code: 'TRIP-1', Imei: 'device-1', Romooc_Code: 'x' }));
    // The form says 'Tự do' but has no trailer, so the stored 'Luân chuyển' must come from the
    // missing trailer and not from the form's type.
    const host = testHost({ ...TYPES['without trailer'], Type_Trip: 'Tự do' });
    kit.routes['UpdateTracking'] = { Error: 0, TitleCaption: 'UpdateTracking_Success', Object2: { container_code: 'CONT-9' } };
    await new TripStages(kit.context, host).function_keo();
    await kit.flush();
    const [row] = await kit.trips();
    expect(row).toMatchObject({ Type_Trip: 'Luân chuyển', Romooc_Code: '', Status: 'PULL', Action: 1, SYNC: 1, Container_Code: 'CONT-9', IdPacking: '7' });
    // The container code of the reply replaces the typed 'CONT-1' on the screen as well as in the
    // row.
    expect(host.txtCong_code).toBe('CONT-9');
    kit.service.stopTripTimers();
  });
});
