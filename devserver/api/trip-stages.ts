/*
 * Takes a trip from CREATE through PULL and DROP to FINISH and records what the phone reports on
 * the way. Operations on an existing trip find it through tripOf, inside the firm of the API
 * called, and check everything before they write. The trip's Status decides which stage call is
 * accepted next, and updateTrip writes the stage. Positions, activities, stops and distance go
 * into tables of their own. IsStop ties the last two together: InsertDataInPlaceStopList flips it
 * and CaculatorDistanceByTheTime obeys it.
 */
import type { Db } from '../store/database';
import type { FormFields } from '../server/form';
import type { OperationTable } from '../server/operations';
import { distanceMetres, parsePosition } from '../server/positions';
import { customerOfPrefix } from '../store/customer-rows';
import { RECALLED } from './orders';
import { driverOfCustomer } from './session';

/**
 * The columns the operations read. The query selects t.*, so a row holds more at run time than is
 * typed here. firm and Trip_code together address the row in updateTrip.
 */
export interface TripRecord {
  firm: string;
  Trip_code: string;
  driver_id: number;
  Imei: string;
  Status: string;
  Type_Trip: string | null;
  Ma_Theo_Doi: string | null;
  container_code: string | null;
  Current_position_gps: string | null;
  /**
   * 1 while the distance count is paused, 0 while it runs; a number, so it is tested for truth
   * rather than compared with a boolean.
   */
  IsStop: number;
}

/**
 * The Type_Trip for which CreateTripCode demands a dispatch order. The match is exact, accents
 * included, so any other text creates the trip without an order check.
 */
const ORDER_TRIP = 'Điều độ';

/**
 * UTC in ISO form, so stored times sort correctly as plain text.
 */
const now = () => new Date().toISOString();

/** The trip of the firm whose API is `prefix`; a code of another firm is no trip there. */
export function tripOf(db: Db, prefix: string, code: string | undefined): TripRecord | undefined {
  // api_path is stored with a closing slash, so the prefix "api" is looked up as "api/". A missing
  // code is looked up as the empty string.
  return db.prepare('SELECT t.* FROM trip t JOIN customer c ON c.code = t.firm WHERE c.api_path = ? AND t.Trip_code = ?').get(`${prefix}/`, code ?? '') as
    | TripRecord
    | undefined;
}

/** The container code a stage answers with: the one sent, else the trip's, else its order's. */
function containerOf(db: Db, trip: TripRecord, sent: string | undefined): string {
  // These are truth tests, so an empty string counts as absent. CreateTripCode stores '' when no
  // container was sent, and such a trip still falls through to its order: sent '', trip '', order
  // 'C1' gives 'C1'.
  if (sent) return sent;
  if (trip.container_code) return trip.container_code;
  // The join through driver keeps the search inside the trip's firm, since the order itself is
  // looked up only by its matheodoi.
  const order = db
    .prepare('SELECT o.containercode FROM dispatch_order o JOIN driver d ON d.Id = o.driver_id WHERE o.matheodoi = ? AND d.customer = ?')
    .get(trip.Ma_Theo_Doi ?? '', trip.firm) as
    | { containercode: string | null }
    | undefined;
  // Covers both a missing order and an order without a container, so callers always get a string
  // to store.
  return order?.containercode ?? '';
}

/**
 * Each key is both a form field and a column of trip, which lets updateTrip take the result of
 * described as it is. A new key needs a column in trip and a place in the INSERT of
 * CreateTripCode.
 */
const DESCRIPTION_KEYS = [
  'Remooc_code', 'Tractor_code', 'Ma_Theo_Doi', 'Note', 'PlaceToTake', 'PlaceDown', 'Plan', 'Customer', 'Company_Code', 'HasFreight', 'IdPacking',
] as const;

type Description = Partial<Record<(typeof DESCRIPTION_KEYS)[number], string>>;

/**
 * Laid under the sent fields at creation, so each description column has a string to bind. Later
 * stages must not use it: it would blank the stored values of fields that were not sent.
 */
const BLANK_DESCRIPTION = Object.fromEntries(DESCRIPTION_KEYS.map((key) => [key, ''])) as Required<Description>;

/** The trip's description fields a stage carries; a key it lacks keeps the stored value. */
function described(fields: FormFields): Description {
  // Only an absent key is dropped; an empty one is kept. Note sent as '' clears the stored note,
  // while a form without Note leaves it alone.
  return Object.fromEntries(DESCRIPTION_KEYS.flatMap((key) => {
    const value = fields.get(key);
    return value === undefined ? [] : [[key, value]];
  }));
}

/**
 * Column names go into the SQL text and only values are bound, so the keys must come from this
 * code and never from names in a request. At least one value is needed, or the SET list is empty
 * and the statement is invalid.
 */
function updateTrip(db: Db, trip: TripRecord, values: Record<string, string | number>): void {
  const columns = Object.keys(values);
  // Placeholders and values are both built from the same columns array, which keeps them in step;
  // firm and Trip_code fill the last two places.
  db.prepare(`UPDATE trip SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE firm = ? AND Trip_code = ?`).run(
    ...columns.map((column) => values[column]),
    trip.firm,
    trip.Trip_code,
  );
}

/**
 * The driver's next trip code of the firm, "TRIP-<driver>-<number>": the number after the driver's
 * trips, or the next one no trip holds (a trip recorded offline names its code itself).
 */
function nextTripCode(db: Db, firm: string, driverId: number): string {
  const taken = db.prepare('SELECT 1 FROM trip WHERE firm = ? AND Trip_code = ?');
  // Trips of any Status count. A driver 7 with two trips starts at 3, which gives TRIP-7-0003; if
  // that code is held, the loop moves on to TRIP-7-0004.
  let number = (db.prepare('SELECT COUNT(*) AS n FROM trip WHERE driver_id = ?').get(driverId) as { n: number }).n + 1;
  // Reads number afresh on each call, so the loop sees the raised value. Padding never cuts: 12345
  // stays five digits long.
  const code = () => `TRIP-${driverId}-${String(number).padStart(4, '0')}`;
  // Nothing is reserved here; the code is taken only once the caller inserts its row.
  // CreateTripCode does so without awaiting in between, so no other request of this process can
  // get the same code.
  while (taken.get(firm, code())) number++;
  return code();
}

/** The trip stages, the device check, the activity and position reports and the distance count. */
export const TRIP_STAGE_OPERATIONS: OperationTable = {
  CreateTripCode: ({ fields, db, prefix }) => {
    const fail = (TitleCaption: string) => ({ Error: 1, ID: 0, Title: TitleCaption, TitleCaption, Object: null });
    const driver = driverOfCustomer(db, prefix, 'Id', fields.number('Driver_Id') ?? -1);
    const firm = customerOfPrefix(db, prefix);
    if (!driver || !firm) return fail('CreateTripCode_NullDriver');
    const position = parsePosition(fields.get('Init_position_gps'));
    if (!position) return fail('CreateTripCode_Error');
    // The order of the spreads matters: sent fields replace the blanks.
    const trip = { ...BLANK_DESCRIPTION, ...described(fields) };
    const type = fields.get('Type_Trip') ?? '';
    // Only this type is tied to an order, which must belong to the same driver. Other types are
    // stored without a look at dispatch_order, even when Ma_Theo_Doi is sent.
    if (type === ORDER_TRIP) {
      const order = db.prepare('SELECT Active FROM dispatch_order WHERE matheodoi = ? AND driver_id = ?').get(trip.Ma_Theo_Doi, driver.Id) as
        | { Active: string }
        | undefined;
      // No order, a cancelled one and a recalled one each get their own text key; an order with
      // any other Active value passes.
      if (!order) return fail('CreateTripCode_Conman_Null');
      if (order.Active === 'CANCEL') return fail('CreateTripCode_Conman_Cancel');
      if (order.Active === RECALLED) return fail('CreateTripCode_Conman_Recall');
    }
    const code = nextTripCode(db, firm, driver.Id);
    // Status and statusName are literals in VALUES, so the 22 columns take 20 bound values, in
    // column order. The initial position is bound twice, since it is also the current one.
    db.prepare(
      `INSERT INTO trip (firm, Trip_code, driver_id, Imei, Status, statusName, Type_Trip, Ma_Theo_Doi, Remooc_code, Tractor_code, container_code,
         Note, PlaceToTake, PlaceDown, Plan, Customer, Company_Code, HasFreight, IdPacking, Init_position_gps, Init_position_time,
         Current_position_gps)
       VALUES (?, ?, ?, ?, 'CREATE', 'Xuất phát', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      firm, code, driver.Id, fields.get('Imei') ?? '', type, trip.Ma_Theo_Doi, trip.Remooc_code, trip.Tractor_code, fields.get('container_code') ?? '',
      trip.Note, trip.PlaceToTake, trip.PlaceDown, trip.Plan, trip.Customer, trip.Company_Code, trip.HasFreight, trip.IdPacking,
      fields.get('Init_position_gps'), now(), fields.get('Init_position_gps'),
    );
    return { Error: 0, ID: 0, Title: 'Success', TitleCaption: 'CreateTripCode_Success', Object: { Trip_code: code } };
  },

  UpdateCommanTruck: ({ fields, db, prefix }) => {
    const driver = driverOfCustomer(db, prefix, 'Id', fields.number('DriverId') ?? -1);
    // Stays falsy when the driver is unknown and is 0 when no order matches, so both get the same
    // answer. SQLite counts a matched row even if its value stays the same, so sending the same
    // trailer twice succeeds.
    const changed =
      driver && db.prepare('UPDATE dispatch_order SET somooc = ? WHERE matheodoi = ? AND driver_id = ?').run(fields.get('RomoocCode') ?? '', fields.get('MaTheoDoi') ?? '', driver.Id).changes;
    return changed ? { Error: 0, Title: 'Success' } : { Error: 1, Title: 'No such order' };
  },

  // ID 1: the trip does not belong to this phone
  CheckImei: ({ fields, db, prefix }) => {
    const imei = fields.get('Imei');
    if (!imei) return { Error: 1, ID: 1, Title: 'No Imei', TitleCaption: 'CheckImei_NullImei' };
    const trip = tripOf(db, prefix, fields.get('tripCode'));
    // An unknown trip and another phone's trip get one answer. A trip created without an Imei
    // holds '', which can't match here because an empty imei was refused above.
    if (!trip || trip.Imei !== imei) return { Error: 1, ID: 1, Title: 'Contact the manager', TitleCaption: 'CheckImei_ContactAdmin' };
    return { Error: 0, ID: 0, Title: 'Success', TitleCaption: 'CheckImei_Success' };
  },

  UpdateTracking: ({ fields, db, prefix }) => {
    const fail = (TitleCaption: string) => ({ Error: 1, Title: TitleCaption, TitleCaption });
    const trip = tripOf(db, prefix, fields.get('Trip_code'));
    if (!trip) return fail('UpdateTracking_NullTrip');
    // Tested before the CREATE check, so that an ended trip is reported as finished and not as
    // started. A repeated call on a trip in PULL reaches the next line and gets
    // UpdateTracking_Started.
    if (trip.Status === 'FINISH' || trip.Status === 'CANCEL') return fail('UpdateTracking_Finished');
    if (trip.Status !== 'CREATE') return fail('UpdateTracking_Started');
    const position = fields.get('Start_position_gps');
    if (!parsePosition(position)) return fail('UpdateTracking_Error');
    const type = fields.get('Type_Trip');
    const container_code = containerOf(db, trip, fields.get('container_code'));
    // The stage's own values follow the described fields. Type_Trip is written only if sent, and
    // the resolved container is stored, so a later stage finds it on the trip without asking the
    // order.
    updateTrip(db, trip, {
      ...described(fields),
      ...(type === undefined ? {} : { Type_Trip: type }),
      container_code,
      Status: 'PULL',
      statusName: 'Kéo mooc',
      Start_position_time: now(),
      Start_position_gps: position!,
      Current_position_gps: position!,
    });
    return { Error: 0, Title: 'Success', TitleCaption: 'UpdateTracking_Success', Object2: { container_code } };
  },

  // failures name a text key in Title; a success's Title is shown as it stands
  DropMooc: ({ fields, db, prefix }) => {
    const fail = (Title: string) => ({ Error: 1, Title });
    const trip = tripOf(db, prefix, fields.get('Trip_code'));
    if (!trip) return fail('UpdateTracking.UpdateTracking_NullTrip');
    if (trip.Status === 'FINISH' || trip.Status === 'CANCEL') return fail('UpdateTracking.UpdateTracking_Finished');
    // A drop is taken only from PULL, so a trip still in CREATE and one already dropped are both
    // refused, under the same key as an unreadable position.
    if (trip.Status !== 'PULL') return fail('UpdateTracking.UpdateTracking_Error');
    const position = fields.get('DropMooc_Position_Gps');
    if (!parsePosition(position)) return fail('UpdateTracking.UpdateTracking_Error');
    const container_code = containerOf(db, trip, fields.get('container_code'));
    updateTrip(db, trip, {
      ...described(fields),
      container_code,
      Status: 'DROP',
      statusName: 'Thả mooc',
      DropMooc_Position_Time: now(),
      DropMooc_Position_Gps: position!,
      Current_position_gps: position!,
    });
    return { Error: 0, Title: 'Thả mooc thành công!', Object2: { container_code } };
  },

  InsertEndTracking: ({ fields, db, prefix }) => {
    const fail = (TitleCaption: string) => ({ Error: 1, Title: TitleCaption, TitleCaption });
    const trip = tripOf(db, prefix, fields.get('Trip_code'));
    // Unlike UpdateTracking and DropMooc, the end also checks the driver. A missing Driver_id
    // never equals the stored number, so it is refused too.
    if (!trip || trip.driver_id !== fields.number('Driver_id')) return fail('InsertEndTracking_Error');
    if (trip.Status === 'FINISH' || trip.Status === 'CANCEL') return fail('InsertEndTracking_Finished');
    // a trip ends after its trailer was pulled (the emulator has no drop) or dropped
    if (trip.Status !== 'DROP' && trip.Status !== 'PULL') return fail('InsertEndTracking_ErrorTrip');
    const position = fields.get('End_position_gps');
    if (!parsePosition(position)) return fail('InsertEndTracking_Error');
    // Leaves container_code as the earlier stages stored it. With Status at FINISH, the stage
    // operations refuse the trip from here on.
    updateTrip(db, trip, { ...described(fields), Status: 'FINISH', statusName: 'Kết thúc', End_position_time: now(), End_position_gps: position!, Current_position_gps: position! });
    return { Error: 0, Title: 'Success', TitleCaption: 'InsertEndTracking_Success' };
  },

  InserLogticTrackingDriver: ({ fields, db, prefix }) => {
    const trip = tripOf(db, prefix, fields.get('Shipment_Code'));
    if (!trip) return { Error: 1, Title: 'No such trip' };
    // The report column names the operation that wrote the row, which tells these entries from
    // those of AutoUpdateGPS in the same table.
    db.prepare(
      `INSERT INTO trip_activity (firm, Shipment_Code, Activity_Code, report, License_Plate, Address_Text, gps, Created_By, at)
       VALUES (?, ?, ?, 'InserLogticTrackingDriver', ?, ?, ?, ?, ?)`,
    ).run(
      trip.firm, trip.Trip_code, fields.get('Activity_Code') ?? '', fields.get('License_Plate') ?? '', fields.get('Address_Text') ?? '',
      fields.get('Gps_Data') ?? '', fields.get('Created_By') ?? '', now(),
    );
    return { Error: 0, Title: 'Success' };
  },

  AutoUpdateGPS: ({ fields, db, prefix }) => {
    const trip = tripOf(db, prefix, fields.get('Shipment_Code'));
    if (!trip) return { Error: 1, Title: 'No such trip' };
    // Adds a row only; the trip's Current_position_gps stays as it is, unlike in updateLocation.
    db.prepare(
      `INSERT INTO trip_activity (firm, Shipment_Code, Activity_Code, report, gps, at) VALUES (?, ?, ?, 'AutoUpdateGPS', ?, ?)`,
    ).run(trip.firm, trip.Trip_code, fields.get('Activity_Code') ?? '', fields.get('gps') ?? '', now());
    return { Error: 0, Title: 'Success' };
  },

  getAppSetting: ({ db }) => ({
    Error: 0,
    Title: 'Success',
    Object: db.prepare('SELECT Name, Value FROM app_setting ORDER BY Name').all(),
  }),

  updateLocation: ({ fields, db, prefix }) => {
    const trip = tripOf(db, prefix, fields.get('tripCode'));
    const location = fields.get('location');
    if (!trip || !parsePosition(location)) return { Error: 1, Title: 'Invalid position' };
    // The kind keeps these rows apart from the 'distance' ones, so a plain position report never
    // becomes a starting point for the distance count.
    db.prepare("INSERT INTO trip_position (firm, Trip_code, kind, location, at) VALUES (?, ?, 'position', ?, ?)").run(trip.firm, trip.Trip_code, location, now());
    updateTrip(db, trip, { Current_position_gps: location! });
    return { Error: 0, Title: 'Success' };
  },

  // adds the way from the trip's last counted position, unless the count is paused
  CaculatorDistanceByTheTime: ({ fields, db, prefix }) => {
    const trip = tripOf(db, prefix, fields.get('tripCode'));
    const location = fields.get('location');
    const position = parsePosition(location);
    if (!trip || !position) return { Error: 1, Title: 'Invalid position' };
    // Must run before the INSERT below, or the new row would be found as its own predecessor and
    // each step would measure zero.
    const last = db
      .prepare("SELECT location FROM trip_position WHERE firm = ? AND Trip_code = ? AND kind = 'distance' ORDER BY id DESC LIMIT 1")
      .get(trip.firm, trip.Trip_code) as { location: string } | undefined;
    const from = parsePosition(last?.location);
    // Stored even while the count is paused, so the way driven in a pause is never added. With A
    // counted, B sent during the pause and C after it, only the way from B to C is added.
    db.prepare("INSERT INTO trip_position (firm, Trip_code, kind, location, at) VALUES (?, ?, 'distance', ?, ?)").run(trip.firm, trip.Trip_code, location, now());
    // The first report of a trip has no predecessor, so it adds no distance and only sets the
    // starting point.
    if (from && !trip.IsStop) {
      // Keeps one running total per trip: 500 m followed by 300 m leaves 800. The conflict clause
      // depends on a unique key over firm and Trip_code.
      db.prepare(
        `INSERT INTO trip_distance (firm, Trip_code, distance_m) VALUES (?, ?, ?)
         ON CONFLICT (firm, Trip_code) DO UPDATE SET distance_m = distance_m + excluded.distance_m`,
      ).run(trip.firm, trip.Trip_code, distanceMetres(from, position));
    }
    return { Error: 0, Title: 'Success' };
  },

  // TitleCaption is a text shown as it stands
  InsertDataInPlaceStopList: ({ fields, db, prefix }) => {
    const trip = tripOf(db, prefix, fields.get('tripCode'));
    const status = fields.get('status');
    const location = fields.get('location');
    // An ended trip gets the same answer as one that does not exist.
    if (!trip || !['CREATE', 'PULL', 'DROP'].includes(trip.Status)) return { Error: 1, TitleCaption: 'Chuyến đi không tồn tại!' };
    if (status !== 'STOP' && status !== 'CONTINUE') return { Error: 1, TitleCaption: 'Trạng thái không hợp lệ!' };
    if (!parsePosition(location)) return { Error: 1, TitleCaption: 'Vị trí không hợp lệ!' };
    const stopping = status === 'STOP';
    // Refuses a status that would change nothing, so accepted STOP and CONTINUE rows alternate:
    // with IsStop 0, CONTINUE is refused and STOP accepted.
    if (!!trip.IsStop === stopping) return { Error: 1, TitleCaption: stopping ? 'Bộ đếm đã dừng trước đó!' : 'Bộ đếm đang chạy!' };
    db.prepare('INSERT INTO trip_stop (firm, Trip_code, location, status, at) VALUES (?, ?, ?, ?, ?)').run(trip.firm, trip.Trip_code, location, status, now());
    updateTrip(db, trip, { IsStop: stopping ? 1 : 0 });
    return { Error: 0, TitleCaption: stopping ? 'Đã dừng bộ đếm quãng đường!' : 'Đã tiếp tục bộ đếm quãng đường!' };
  },
};
