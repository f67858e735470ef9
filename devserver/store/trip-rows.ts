/*
 * Defines the tables for driver groups, vehicles, packing places and trips, and seeds them for
 * customer DEMO. The seed adds three more drivers and gives each a trip at a different stage.
 * Drivers, tractors and trailers are paired by their position in the lists, so reordering one list
 * changes who drives what. It runs after the firm's own seed, whose drivers 101 and 102 it puts
 * into a group.
 */
import type { Db } from './database';
import { seedPasswordHash } from './passwords';
import { SEED_DRIVER_PICTURE } from './seed';

/** The group fleet (trailers and tractors), the packing places and the trips of the demo firm. */
export const TRIP_SCHEMA = `
CREATE TABLE driver_group (
  driver_id INTEGER PRIMARY KEY REFERENCES driver(Id),
  group_code TEXT NOT NULL
);
CREATE TABLE trailer (
  Code TEXT PRIMARY KEY,
  Value TEXT NOT NULL,
  customer TEXT NOT NULL,
  group_code TEXT NOT NULL
);
CREATE TABLE tractor (
  Code TEXT PRIMARY KEY,
  customer TEXT NOT NULL,
  group_code TEXT NOT NULL
);
CREATE TABLE packing_place (
  Id INTEGER PRIMARY KEY,
  customer TEXT NOT NULL,
  Company_Code TEXT,
  title TEXT NOT NULL,
  Gis_data TEXT,
  Image TEXT,
  Description TEXT,
  Owner TEXT,
  Flag INTEGER,
  Address TEXT
);
-- firm: the code of the customer (the haulage firm) whose trip it is; Customer is the trip's own shipper
CREATE TABLE trip (
  firm TEXT NOT NULL REFERENCES customer(code),
  Trip_code TEXT NOT NULL,
  driver_id INTEGER NOT NULL REFERENCES driver(Id),
  Tractor_code TEXT,
  Remooc_code TEXT,
  Ma_Theo_Doi TEXT,
  container_code TEXT,
  Customer TEXT,
  PlaceToTake TEXT,
  PlaceDown TEXT,
  Plan TEXT,
  Note TEXT,
  IsStop INTEGER NOT NULL DEFAULT 0,
  Type_Trip TEXT,
  HasFreight TEXT,
  Status TEXT NOT NULL,
  statusName TEXT,
  Imei TEXT,
  Company_Code TEXT,
  IdPacking TEXT,
  Init_position_gps TEXT,
  Init_position_time TEXT,
  Init_position_text TEXT,
  Start_position_gps TEXT,
  Start_position_time TEXT,
  Start_position_text TEXT,
  DropMooc_Position_Gps TEXT,
  DropMooc_Position_Time TEXT,
  DropMooc_Position_Text TEXT,
  End_position_gps TEXT,
  End_position_time TEXT,
  End_position_text TEXT,
  Current_position_gps TEXT,
  Reason_Cancel TEXT,
  PRIMARY KEY (firm, Trip_code)
);
`;

/** Demo drivers, each with an unfinished trip at one stage (driver 101 has none). */
export const TRIP_DRIVERS = [
  { Id: 103, Username: 'taixe03', Phone: '0901000003', password: 'demo303', Name: 'Lê Văn Cảnh', stage: 'CREATE', tripCode: 'TRIP-103' },
  { Id: 104, Username: 'taixe04', Phone: '0901000004', password: 'demo404', Name: 'Phạm Thị Dung', stage: 'PULL', tripCode: 'TRIP-104' },
  { Id: 105, Username: 'taixe05', Phone: '0901000005', password: 'demo505', Name: 'Hoàng Văn Em', stage: 'DROP', tripCode: 'TRIP-105' },
] as const;

/**
 * The same codes stand as plain text in the dispatch orders and the fleet positions. No foreign
 * key joins them, so a code changed here has to be changed there too.
 */
export const DEMO_TRAILERS = [
  { Code: 'RM-001', Value: 'Mooc 29R-001' },
  { Code: 'RM-002', Value: 'Mooc 29R-002' },
  { Code: 'RM-003', Value: 'Mooc 29R-003' },
] as const;

/**
 * The position counts: the first plate goes to driver 103, the second to 104 and the third to 105,
 * both on the driver and on the trip. The first two are also the plates of drivers 101 and 102.
 */
export const DEMO_TRACTORS = ['51C-123.45', '51C-678.90', '51C-246.80'] as const;

export const DEMO_PACKING_PLACES = [
  { Id: 1, title: 'Bãi xe Thủ Đức', Address: 'Thủ Đức, TP.HCM' },
  { Id: 2, title: 'Bãi xe Cát Lái', Address: 'Quận 2, TP.HCM' },
] as const;

/**
 * Labels for `statusName`, keyed by the stage. The key type is any string, so the compiler does
 * not report a stage in TRIP_DRIVERS that has no label here.
 */
const STAGE_CAPTIONS: Record<string, string> = { CREATE: 'Xuất phát', PULL: 'Kéo mooc', DROP: 'Thả mooc' };

/**
 * Foreign keys are off while the reset calls this, so a row that names a driver or customer that
 * does not exist would go in without an error.
 */
export function seedTrips(db: Db): void {
  const driver = db.prepare(
    `INSERT INTO driver (Id, customer, Username, Phone, password_hash, Name, Email, Company_Code, License_plate, Profile_Picture, Type_Driver)
     VALUES (?, 'DEMO', ?, ?, ?, ?, ?, 'DEMO', ?, ?, 1)`,
  );
  for (const [index, row] of TRIP_DRIVERS.entries()) {
    driver.run(row.Id, row.Username, row.Phone, seedPasswordHash(row.password), row.Name, `${row.Username}@demo.vn`, DEMO_TRACTORS[index], SEED_DRIVER_PICTURE);
  }
  const member = db.prepare("INSERT INTO driver_group (driver_id, group_code) VALUES (?, 'G1')");
  // Drivers 101 and 102 have no trip here but belong to G1 as well; driver 201 of the second firm
  // gets no group.
  for (const id of [101, 102, ...TRIP_DRIVERS.map((row) => row.Id)]) member.run(id);
  const trailer = db.prepare("INSERT INTO trailer (Code, Value, customer, group_code) VALUES (?, ?, 'DEMO', ?)");
  for (const row of DEMO_TRAILERS) trailer.run(row.Code, row.Value, 'G1');
  // a trailer of another group, which the group lists leave out
  trailer.run('RM-900', 'Mooc 29R-900', 'G2');
  const tractor = db.prepare("INSERT INTO tractor (Code, customer, group_code) VALUES (?, 'DEMO', 'G1')");
  for (const code of DEMO_TRACTORS) tractor.run(code);
  const place = db.prepare(
    "INSERT INTO packing_place (Id, customer, Company_Code, title, Gis_data, Image, Description, Owner, Flag, Address) VALUES (?, 'DEMO', 'DEMO', ?, '', '', '', '', 1, ?)",
  );
  for (const row of DEMO_PACKING_PLACES) place.run(row.Id, row.title, row.Address);
  // The columns for the start, drop and end positions are not listed, so they stay NULL even for
  // the trips at PULL and DROP; `IsStop` takes its default 0.
  const trip = db.prepare(
    `INSERT INTO trip (firm, Trip_code, driver_id, Tractor_code, Remooc_code, Ma_Theo_Doi, container_code, Customer, PlaceToTake, PlaceDown,
       Plan, Note, Type_Trip, HasFreight, Status, statusName, Imei, Company_Code, Init_position_gps, Init_position_time, Init_position_text)
     VALUES ('DEMO', ?, ?, ?, ?, '', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'demo-device', 'DEMO', '[106.7,10.8]', '30/12/2026 07:00:00', 'Thủ Đức')`,
  );
  // Index 0 gives TRIP-103 for driver 103 with tractor 51C-123.45, trailer RM-001, container
  // CONT103 and status CREATE, labelled "Xuất phát". It is the one trip marked "Không tai" in
  // `HasFreight`; the other two get "Có tải". A fourth driver needs a fourth trailer too, or
  // reading `.Code` throws and the whole reset rolls back.
  for (const [index, row] of TRIP_DRIVERS.entries()) {
    trip.run(
      row.tripCode,
      row.Id,
      DEMO_TRACTORS[index],
      DEMO_TRAILERS[index].Code,
      `CONT${row.Id}`,
      'Cảng Cát Lái',
      'Cát Lái',
      'KCN Sóng Thần',
      '',
      `Chuyến ${row.stage}`,
      'Tự do',
      index === 0 ? 'Không tải' : 'Có tải',
      row.stage,
      STAGE_CAPTIONS[row.stage],
    );
  }
}
