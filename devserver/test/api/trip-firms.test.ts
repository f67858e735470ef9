import { describe, expect, it } from 'vitest';
import { OFFLINE_TRIP_KEYS } from '../../api/offline-records';
import { TEXT_DETECTION_KEY } from '../../directory/text-detection-key';
import { detectedText } from '../../services/text-detection';
import { postForm, postJson, useTestServer } from '../test-server';

/**
 * The times of an offline trip are sent as day/month/year text.
 */
const START = '30/12/2026 08:00:00';
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

/**
 * Each driver id is used together with the prefix of its own firm.
 */
const FIRMS = [
  { firm: 'DEMO', prefix: 'api', driver: '101' },
  { firm: 'SECOND', prefix: 'api2', driver: '201' },
];
/**
 * 1 - index picks the opposite entry: index 0 pairs with 1, and 1 with 0. This holds for exactly
 * two firms; a third would need another pairing.
 */
const DIRECTIONS = FIRMS.map((owner, index) => ({ owner, other: FIRMS[1 - index] }));

/** A trip of `driver` as the offline synchronisation sends it. */
const offlineTrip = (driver: string, Trip_code: string, Status: string) => ({
  ...Object.fromEntries(OFFLINE_TRIP_KEYS.map((key) => [key, ''])),
  Driver_Id: driver, CreateBy: driver, Trip_code, Status, Init_position_gps: '[106.7,10.8]', sInit_position_time: START, CreateTime: START, UpdateTime: START, Imei: 'dev-1',
});

/** What the trip operations keep, every table at once. */
const TRIP_TABLES = ['trip', 'trip_distance', 'trip_position', 'trip_activity', 'trip_stop', 'trip_container_image', 'container_photo', 'trip_cancellation', 'dispatch_order'];

describe("each firm's trips at the stand-in", () => {
  const standIn = useTestServer();

  // A FormData is handed to fetch untouched, which sets the multipart boundary itself; plain
  // fields go as a URL-encoded form.
  const post = async (prefix: string, operation: string, fields: Record<string, string> | FormData) => {
    const url = `${standIn().url}/${prefix}/MobileApi/${operation}`;
    const response = fields instanceof FormData ? await fetch(url, { method: 'POST', body: fields }) : await postForm(url, new URLSearchParams(fields).toString());
    return response.json();
  };
  // Takes a snapshot of the stored rows for comparing before and after a call. Tables absent from
  // the database are skipped, because selecting from them would throw. If a call created one of
  // them in between, the snapshot would gain an element and the comparison would fail even with
  // the table empty.
  const held = () => {
    const present = standIn().db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[];
    return TRIP_TABLES.filter((table) => present.some(({ name }) => name === table)).map((table) => standIn().db.prepare(`SELECT * FROM ${table}`).all());
  };
  // The key img is sent twice, once as the file name in text and once as the file itself.
  const photo = (code: string) => {
    const form = new FormData();
    form.append('img', 'c1.png');
    form.append('trip_code', code);
    form.append('img', new File([PNG], 'c1.png', { type: 'multipart/form-data' }));
    return form;
  };

  // status is the stage the trip is stored in beforehand, chosen so that the owner's call
  // succeeds: DropMooc starts from PULL, InsertEndTracking from DROP. The parameter names of
  // fields matter, since the shorthand turns them into request keys; renaming Trip_code to
  // tripCode would change what is sent.
  const OPERATIONS: { operation: string; status: string; fields: (code: string, driver: string) => Record<string, string> | FormData }[] = [
    { operation: 'CheckImei', status: 'CREATE', fields: (tripCode) => ({ tripCode, Imei: 'dev-1' }) },
    { operation: 'UpdateTracking', status: 'CREATE', fields: (Trip_code) => ({ Trip_code, Start_position_gps: '[106.7,10.8]' }) },
    { operation: 'DropMooc', status: 'PULL', fields: (Trip_code) => ({ Trip_code, DropMooc_Position_Gps: '[106.7,10.8]' }) },
    { operation: 'InsertEndTracking', status: 'DROP', fields: (Trip_code, Driver_id) => ({ Trip_code, Driver_id, End_position_gps: '[106.7,10.8]' }) },
    { operation: 'AutoUpdateGPS', status: 'PULL', fields: (Shipment_Code) => ({ Shipment_Code, Activity_Code: 'A1', gps: '[106.7,10.8]' }) },
    { operation: 'updateLocation', status: 'PULL', fields: (tripCode) => ({ tripCode, location: '[106.7,10.8]' }) },
    { operation: 'CaculatorDistanceByTheTime', status: 'PULL', fields: (tripCode) => ({ tripCode, location: '[106.7,10.8]' }) },
    { operation: 'InsertDataInPlaceStopList', status: 'PULL', fields: (tripCode) => ({ tripCode, location: '[106.7,10.8]', status: 'STOP' }) },
    { operation: 'InserLogticTrackingDriver', status: 'PULL', fields: (Shipment_Code) => ({ Shipment_Code, Activity_Code: 'A1', Gps_Data: '[106.7,10.8]' }) },
    { operation: 'AddContainerImage', status: 'PULL', fields: photo },
    { operation: 'getTracking', status: 'PULL', fields: (trip_code) => ({ trip_code }) },
    { operation: 'InsertImgContain', status: 'PULL', fields: (tripCode) => ({ tripCode, imgContain: 'uploads/trip-1.jpg' }) },
    { operation: 'CancelOnTracking', status: 'PULL', fields: (Trip_Code) => ({ Trip_Code, Reason_Cancel: 'Hỏng xe', LocationGPS: '[106.8,10.9]' }) },
  ];

  // Crosses the 13 operations with both directions, which gives 26 cases.
  it.each(OPERATIONS.flatMap((operation) => DIRECTIONS.map((direction) => ({ ...operation, ...direction }))))(
    "answers $operation of a $owner.firm trip through $other.firm's API as an unknown code, changing nothing",
    async ({ operation, status, fields, owner, other }) => {
      // The offline operation is used for the setup because it stores a trip directly in the
      // wanted status, without running the earlier stages.
      expect(await post(owner.prefix, 'InsertTrackingOfflineAsync', offlineTrip(owner.driver, 'TRC_1', status))).toMatchObject({ Error: 0 });
      const before = held();
      // The reply for TRC_404, a code neither firm has, serves as the yardstick for the next call.
      const unknown = await post(other.prefix, operation, fields('TRC_404', other.driver));
      // Whole replies are compared, so not even a different caption may reveal that the other firm
      // has this trip.
      expect(await post(other.prefix, operation, fields('TRC_1', other.driver))).toEqual(unknown);
      expect(unknown.Error).toBe(1);
      expect(held()).toEqual(before);
      // Without this last call, a case with wrong fields or a wrong status would pass simply
      // because it is always refused.
      expect(await post(owner.prefix, operation, fields('TRC_1', owner.driver))).toMatchObject({ Error: 0 });
    },
  );

  it.each(DIRECTIONS)('keeps a $other.firm trip under the code of a $owner.firm trip as its own, each firm listing and staging only its own', async ({ owner, other }) => {
    // Both firms store the same code but in different statuses, CREATE and PULL, so a mix-up would
    // show in the lists below.
    expect(await post(owner.prefix, 'InsertTrackingOfflineAsync', offlineTrip(owner.driver, 'TRC_1', 'CREATE'))).toMatchObject({ Error: 0 });
    expect(await post(other.prefix, 'InsertTrackingOfflineAsync', offlineTrip(other.driver, 'TRC_1', 'PULL'))).toMatchObject({ Error: 0 });
    // The reports alternate between the firms: 106.7, then 106.8, then 106.7 again. With a shared
    // last position the jumps would count as distance; kept apart, one firm has a single position
    // and the other the same one twice, so both stay at 0.
    expect(await post(other.prefix, 'CaculatorDistanceByTheTime', { tripCode: 'TRC_1', location: '[106.7,10.8]' })).toMatchObject({ Error: 0 });
    expect(await post(owner.prefix, 'CaculatorDistanceByTheTime', { tripCode: 'TRC_1', location: '[106.8,10.8]' })).toMatchObject({ Error: 0 });
    expect(await post(other.prefix, 'CaculatorDistanceByTheTime', { tripCode: 'TRC_1', location: '[106.7,10.8]' })).toMatchObject({ Error: 0 });
    const listed = async ({ prefix, driver }: { prefix: string; driver: string }) =>
      (await post(prefix, 'GetDriverTracking', { id_driver: driver })).Object.map((trip: { Trip_code: string; Status: string }) => [trip.Trip_code, trip.Status]);
    expect(await listed(owner)).toEqual([['TRC_1', 'CREATE']]);
    expect(await listed(other)).toEqual([['TRC_1', 'PULL']]);
    // each firm's distance counts from its own positions: the other firm's stay where they were
    const trips = (await (await fetch(`${standIn().url}/__admin/trips`)).json()) as { firm: string; Trip_code: string; distance_m: number }[];
    // The admin list covers both firms, so it is narrowed to the shared code. The owner's trip was
    // stored first and is expected first.
    expect(trips.filter((trip) => trip.Trip_code === 'TRC_1').map(({ firm, distance_m }) => ({ firm, distance_m }))).toEqual([
      { firm: owner.firm, distance_m: 0 },
      { firm: other.firm, distance_m: 0 },
    ]);
  });

  it.each(DIRECTIONS)("serves and reads a $owner.firm trip's photo under $owner.firm's address only", async ({ owner, other }) => {
    await post(owner.prefix, 'InsertTrackingOfflineAsync', offlineTrip(owner.driver, 'TRC_1', 'PULL'));
    const { Object: stored } = await post(owner.prefix, 'AddContainerImage', photo('TRC_1'));
    const at = (prefix: string) => `${standIn().url}/${prefix}/${stored.Path}`;
    // The text detection gets an address, not the bytes, so it has to fetch the picture itself and
    // meets the same limits as a direct request.
    const read = async (prefix: string) => {
      const request = { requests: [{ image: { source: { imageUri: at(prefix) } }, features: [{ type: 'TEXT_DETECTION' }] }] };
      return (await (await postJson(`${standIn().url}/vision/v1/images:annotate?key=${TEXT_DETECTION_KEY}`, request)).json()).responses[0];
    };
    expect(Buffer.from(await (await fetch(at(owner.prefix))).arrayBuffer())).toEqual(PNG);
    // The expected text is computed from the same bytes, so the test does not depend on its
    // wording.
    expect(await read(owner.prefix)).toEqual({ fullTextAnnotation: { text: detectedText(PNG) } });
    expect((await fetch(at(other.prefix))).status).toBe(404);
    // The failure is reported inside the entry for the picture, not as a failure of the whole
    // request.
    expect(await read(other.prefix)).toEqual({ error: { code: 400, message: 'The picture could not be fetched.' } });
  });

  it.each(DIRECTIONS)("changes the trailer of a $owner.firm order only through $owner.firm's API", async ({ owner, other }) => {
    // The order is written directly into the table. The driver id is text in FIRMS because it goes
    // into forms, and is turned into a number for the column.
    standIn().db.prepare("INSERT INTO dispatch_order (driver_id, matheodoi, Active, somooc) VALUES (?, 'ORD-1', 'BOOK', 'RM-001')").run(Number(owner.driver));
    const change = { MaTheoDoi: 'ORD-1', DriverId: owner.driver, RomoocCode: 'RM-777' };
    // The request names the owner's own driver, so only the API it goes through tells the firms
    // apart. The reply must equal that for the unknown ORD-404.
    expect(await post(other.prefix, 'UpdateCommanTruck', change)).toEqual(await post(other.prefix, 'UpdateCommanTruck', { ...change, MaTheoDoi: 'ORD-404' }));
    // Read from the table, since a refusal in the reply alone would not prove that the trailer
    // stayed RM-001.
    expect(standIn().db.prepare("SELECT somooc FROM dispatch_order WHERE matheodoi = 'ORD-1'").get()).toEqual({ somooc: 'RM-001' });
    expect(await post(owner.prefix, 'UpdateCommanTruck', change)).toMatchObject({ Error: 0 });
    expect(standIn().db.prepare("SELECT somooc FROM dispatch_order WHERE matheodoi = 'ORD-1'").get()).toEqual({ somooc: 'RM-777' });
  });
});
