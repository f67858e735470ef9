/*
 * Takes in what the app recorded offline (SOS reports with pictures, places and whole trips) and
 * cancels trips, checking each request before it writes. Every operation runs inside one wrapper
 * that resolves the customer, answers an injected refusal if there is one, and only then calls the
 * handler. Pictures have to be uploaded before their report, because the report names the codes
 * those uploads returned. Resent records are recognised by their code, so a sync whose reply was
 * lost can be repeated. The admin routes at the end fill and clear the table of injected refusals
 * that the wrapper reads.
 */
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import type { Db } from '../store/database';
import type { FormFields } from '../server/form';
import type { OperationContext, OperationTable } from '../server/operations';
import { storePicture } from '../store/picture-rows';
import { customerOfPrefix } from '../store/customer-rows';
import { tripTimeOf } from './trip-list';
import { tripOf } from './trip-stages';

/** The keys of "MobileApi/InsertTrackingOfflineAsync", in the order the app sends them. */
export const OFFLINE_TRIP_KEYS = [
  'Driver_Id', 'Trip_code', 'Remooc_code', 'Tractor_code', 'Init_position_gps', 'sInit_position_time', 'Start_position_gps', 'sStart_position_time',
  'End_position_gps', 'sEnd_position_time', 'Current_position_gps', 'Reason_Cancel', 'Type_Trip', 'Ma_Theo_Doi', 'Note', 'Container_Code',
  'PlaceToTake', 'PlaceDown', 'Imei', 'Plan', 'Customer', 'Company_Code', 'Status', 'DropMooc_Position_Gps', 'sDropMooc_Position_Time',
  'HasFreight', 'CreateBy', 'CreateTime', 'UpdateTime', 'IdPacking',
] as const;

/**
 * The statuses an uploaded trip may bear. CANCEL is not among them: CancelOnTracking is what sets
 * it here.
 */
const TRIP_STATUSES = ['CREATE', 'PULL', 'DROP', 'FINISH', 'CANCELOFFLINE'];
/** "[" longitude "," latitude "]". */
const POSITION = /^\[-?\d{1,3}(\.\d+)?,-?\d{1,2}(\.\d+)?\]$/;
/** "dd/MM/yyyy HH:mm:ss". */
const TRIP_TIME = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;

/** The field that names the record of each operation, for injected refusals. */
const RECORD_KEY: Record<string, string> = {
  UploadImage: 'fileName',
  Insert: 'Code',
  DeleteItem: 'sosCode',
  InsertGis: 'Code',
  Update: 'Code',
  DeleteItemGis: 'gisCode',
  InsertTrackingOfflineAsync: 'Trip_code',
  CancelOnTracking: 'Trip_Code',
};

const success = (operation: string, Title: string, extra: Record<string, unknown> = {}) => ({ Error: 0, Title, TitleCaption: `${operation}_Success`, ...extra });
/**
 * The caption ends in `_Error` by default; callers that need a more specific one spread this
 * object and override TitleCaption.
 */
const refusal = (operation: string, Title: string) => ({ Error: 1, Title, TitleCaption: `${operation}_Error`, Object: null });

/**
 * An absent field and a blank one both come out as the empty text, so callers need a single test
 * for the two.
 */
const text = (fields: FormFields, key: string) => (fields.get(key) ?? '').trim();
/** A text the driver typed (a title, a name): kept as sent, blanks included. */
const typed = (fields: FormFields, key: string) => fields.get(key) ?? '';

/** The report codes "MobileApi/GetNextCode" hands out. */
const HANDED_OUT_REPORT_CODE = /^SOS-\d{5}$/;

/** True when a stored record holds the same values as the one sent again, key by key. */
function sameRecord(stored: Record<string, unknown>, sent: Record<string, unknown>): boolean {
  // Goes by the keys of `sent` alone: other stored columns are ignored. The comparison is strict,
  // so both sides must have the same type as well as the same value.
  return Object.keys(sent).every((key) => stored[key] === sent[key]);
}

/**
 * The column name is spliced into the SQL, so it is typed as two literals; the value is bound. The
 * customer condition makes another firm's driver count as unknown.
 */
function driverOfCustomer(db: Db, customer: string, column: 'Id' | 'Username', value: unknown): { Id: number; Username: string } | undefined {
  return db.prepare(`SELECT Id, Username FROM driver WHERE customer = ? AND ${column} = ?`).get(customer, value) as { Id: number; Username: string } | undefined;
}

/** A JSON list of place points {Lat, Lng} with numeric texts, or undefined. */
function placePoints(list: string): unknown[] | undefined {
  // Text that is not JSON makes the parse throw, and the catch turns that into the same undefined
  // as a list with a bad point.
  try {
    const points = JSON.parse(list);
    // Null is excluded by hand because Number(null) is 0 and would pass as a coordinate. A text
    // such as '10.8' passes, 'abc' becomes NaN and fails.
    const numeric = (value: unknown) => value !== '' && value !== null && Number.isFinite(Number(value));
    // An empty list passes, since `every` holds when there is nothing to test.
    return Array.isArray(points) && points.every((point) => numeric(point?.Lat) && numeric(point?.Lng)) ? points : undefined;
  } catch {
    return undefined;
  }
}

/** The image codes of a report: a JSON list of codes the customer's uploads gave, or undefined. */
function knownImageCodes(db: Db, customer: string, list: string): unknown[] | undefined {
  try {
    const codes = JSON.parse(list);
    if (!Array.isArray(codes)) return undefined;
    const known = db.prepare('SELECT 1 FROM sos_image WHERE Code = ? AND customer = ?');
    // A code uploaded under another customer counts as unknown, and one such code rejects the
    // whole list. An empty list is accepted, which is how a report without photos gets through.
    return codes.every((code) => typeof code === 'string' && known.get(code, customer)) ? codes : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What runs inside recordOperation: the context with the customer already resolved, so handlers
 * need not handle an unknown one.
 */
type Handler = (context: OperationContext & { customer: string }) => unknown;

/**
 * An operation of a customer's API: unknown customers are refused, and a refusal
 * injected for the record (by operation and code) answers before the operation runs.
 */
function recordOperation(operation: string, handler: Handler) {
  return (context: OperationContext) => {
    const customer = customerOfPrefix(context.db, context.prefix);
    if (!customer) return refusal(operation, 'Unknown customer');
    // An operation wrapped here needs an entry in RECORD_KEY, or no refusal can be matched to its
    // record. For Insert with `Code` SOS-00012 the lookup is for `MobileApi/Insert` and SOS-00012.
    const code = text(context.fields, RECORD_KEY[operation]);
    const injected = context.db.prepare('SELECT error, title FROM injected_refusal WHERE operation = ? AND code = ?').get(`MobileApi/${operation}`, code) as
      | { error: number; title: string }
      | undefined;
    // The row is read and not used up, so the record is refused on every retry until the refusals
    // are cleared.
    if (injected) return { Error: injected.error, Title: injected.title, TitleCaption: `${operation}_Error`, Object: null };
    return handler({ ...context, customer });
  };
}

/**
 * Gives the first problem found as the refusal's title, or undefined when the trip may be stored.
 * It only reads, so a refused trip leaves no trace.
 */
function tripFieldsProblem(fields: FormFields, customer: string, db: Db): string | undefined {
  const keys = fields.pairs.map(([key]) => key);
  // Comparing the joined keys checks names, number and order in one go: a field that is absent,
  // extra, repeated or out of place fails.
  if (keys.join('&') !== OFFLINE_TRIP_KEYS.join('&')) return 'The trip fields are not the expected ones';
  // A field that gives no number is looked up as -1, so it ends as an unknown driver instead of
  // breaking the query.
  if (!driverOfCustomer(db, customer, 'Id', fields.number('Driver_Id') ?? -1)) return 'Unknown driver';
  if (!driverOfCustomer(db, customer, 'Id', fields.number('CreateBy') ?? -1)) return 'Unknown creator';
  if (!text(fields, 'Trip_code') || !text(fields, 'Imei')) return 'Trip code and device are required';
  if (!TRIP_STATUSES.includes(text(fields, 'Status'))) return 'Unknown trip status';
  // The start is the one stage each trip must have, and its creation time has to be the very same
  // text.
  if (!TRIP_TIME.test(text(fields, 'sInit_position_time')) || text(fields, 'CreateTime') !== text(fields, 'sInit_position_time')) return 'The start time is required';
  // Later stages may be blank, as a trip can be uploaded before it reaches them; a value that is
  // present must have the right form.
  for (const key of ['sStart_position_time', 'sEnd_position_time', 'sDropMooc_Position_Time', 'UpdateTime']) {
    if (text(fields, key) && !TRIP_TIME.test(text(fields, key))) return `${key} is not a time`;
  }
  // Positions are optional too, the starting one included.
  for (const key of ['Init_position_gps', 'Start_position_gps', 'End_position_gps', 'Current_position_gps', 'DropMooc_Position_Gps']) {
    if (text(fields, key) && !POSITION.test(text(fields, key))) return `${key} is not a position`;
  }
  return undefined;
}

/** SOS reports, their pictures, places and offline trips as the firm's server takes them. */
export const OFFLINE_RECORD_OPERATIONS: OperationTable = {
  // a report's picture: the file part "pictureFile" named as the field `fileName`; stored under a name of the stand-in's own
  UploadImage: recordOperation('UploadImage', ({ fields, files, db, customer }) => {
    const fileName = text(fields, 'fileName');
    const picture = files?.find((file) => file.fieldname === 'pictureFile');
    if (!picture) return refusal('UploadImage', 'Không có ảnh');
    // The file part must carry the name given in the text field, so a picture paired with the
    // wrong name is refused before anything is stored.
    if (!fileName || picture.filename !== fileName) return refusal('UploadImage', 'Tên ảnh không khớp');
    const Path = storePicture(db, customer, picture.data, 'sos');
    if (!Path) return refusal('UploadImage', 'Ảnh không hợp lệ');
    const Code = `IMG-${randomUUID()}`;
    // This row is what makes the code known: Insert accepts a report's image codes only if it
    // finds them here under the same customer.
    db.prepare('INSERT INTO sos_image (Code, customer, Path, fileName) VALUES (?, ?, ?, ?)').run(Code, customer, Path, fileName);
    return success('UploadImage', 'Thêm thành công', { Object: { Code, Path } });
  }),

  Insert: recordOperation('Insert', ({ fields, db, customer }) => {
    const [Code, Created_by, Data] = ['Code', 'Created_by', 'Data'].map((key) => text(fields, key));
    const Title = typed(fields, 'Title');
    if (!Code || !Title) return refusal('Insert', 'Mã và tiêu đề là bắt buộc');
    if (!driverOfCustomer(db, customer, 'Username', Created_by)) return refusal('Insert', 'Người tạo không tồn tại');
    // A report may come without a position, but one that is sent must have the exact form.
    if (Data && !POSITION.test(Data)) return refusal('Insert', 'Vị trí không hợp lệ');
    const imageCodes = knownImageCodes(db, customer, fields.get('ImageCode') ?? '');
    // Tests for undefined, not for emptiness: an empty array is truthy, so a report without photos
    // goes on.
    if (!imageCodes) return refusal('Insert', 'Mã ảnh không hợp lệ');
    const Note = fields.get('Note') ?? '';
    // Reads just the columns that are compared with the resent report below.
    const stored = db.prepare('SELECT Created_by, Title, Note, Data FROM sos_report WHERE customer = ? AND Code = ?').get(customer, Code) as
      | Record<string, unknown>
      | undefined;
    if (stored) {
      // a code the firm handed out and another form took meanwhile: the form asks for a new one;
      // a code the phone made is there already only as the driver's own report sent again (its reply was lost)
      const again = HANDED_OUT_REPORT_CODE.test(Code) || sameRecord(stored, { Created_by, Title, Note, Data });
      // SOS-00012 has the handed-out form and gets `Insert_Haven` whatever the stored report
      // holds. SOS_taixe01_30122026_080000_3_Offline does not, so it gets that caption only if
      // creator, title, note and position all match.
      return again ? { ...refusal('Insert', 'Mã SOS đã tồn tại'), TitleCaption: 'Insert_Haven' } : refusal('Insert', 'Mã SOS đã được dùng cho tin khác');
    }
    db.prepare('INSERT INTO sos_report (Code, customer, Title, Data, Note, Created_by, Address, Priority, ImageCode) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)').run(
      Code, customer, Title, Data, Note, Created_by, fields.get('Address') ?? '', fields.get('Priority') ?? '', JSON.stringify(imageCodes),
    );
    return success('Insert', 'Thêm thành công', { Object: Code });
  }),

  DeleteItem: recordOperation('DeleteItem', ({ fields, db, customer }) => {
    const removed = db.prepare('DELETE FROM sos_report WHERE Code = ? AND customer = ?').run(text(fields, 'sosCode'), customer);
    // Deleting the same report twice gives success and then `DeleteItem_Null`, which lets the
    // caller tell an absent report from a failed request.
    return removed.changes > 0 ? success('DeleteItem', 'Xóa thành công') : { ...refusal('DeleteItem', 'Không tìm thấy SOS'), TitleCaption: 'DeleteItem_Null' };
  }),

  InsertGis: recordOperation('InsertGis', ({ fields, db, customer }) => {
    const [Code, CreatedBy, List1] = ['Code', 'CreatedBy', 'List1'].map((key) => text(fields, key));
    const Name = typed(fields, 'Name');
    if (!Code || !Name) return refusal('InsertGis', 'Mã và tên là bắt buộc');
    if (!driverOfCustomer(db, customer, 'Username', CreatedBy)) return refusal('InsertGis', 'Người tạo không tồn tại');
    // The parsed points serve only as a check. The list is stored and later compared as text, so
    // the same points written with other spacing count as a different place.
    if (!placePoints(List1)) return refusal('InsertGis', 'Danh sách điểm không hợp lệ');
    const stored = db.prepare('SELECT CreatedBy, Name, List1 FROM gis_place WHERE customer = ? AND Code = ?').get(customer, Code) as Record<string, unknown> | undefined;
    // the driver's own place sent again unchanged is taken as the first send was; an edit or another driver's place is refused
    if (stored) return sameRecord(stored, { CreatedBy, Name, List1 }) ? success('InsertGis', 'Thêm thành công', { Object: Code }) : refusal('InsertGis', 'Mã địa điểm đã tồn tại');
    db.prepare('INSERT INTO gis_place (Code, customer, Name, Parent, Type, CreatedBy, List1) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
      Code, customer, Name, fields.get('Parent') ?? '', fields.get('Type') ?? '', CreatedBy, List1,
    );
    return success('InsertGis', 'Thêm thành công', { Object: Code });
  }),

  Update: recordOperation('Update', ({ fields, db, customer }) => {
    const [Code, List1] = ['Code', 'List1'].map((key) => text(fields, key));
    const Name = typed(fields, 'Name');
    if (!Name || !placePoints(List1)) return refusal('Update', 'Tên hoặc danh sách điểm không hợp lệ');
    // SQLite counts a matched row as changed even when the new values equal the old ones, so zero
    // changes means that the customer has no such place.
    const changed = db.prepare('UPDATE gis_place SET Name = ?, List1 = ?, Parent = ?, Type = ? WHERE Code = ? AND customer = ?').run(
      Name, List1, fields.get('Parent') ?? '', fields.get('Type') ?? '', Code, customer,
    );
    // a place the server does not have (one recorded offline and not sent yet) is answered with its own caption
    if (changed.changes === 0) return { ...refusal('Update', 'Không tìm thấy địa điểm'), TitleCaption: 'Update_NullData' };
    return success('Update', 'Cập nhật thành công');
  }),

  DeleteItemGis: recordOperation('DeleteItemGis', ({ fields, db, customer }) => {
    const removed = db.prepare('DELETE FROM gis_place WHERE Code = ? AND customer = ?').run(text(fields, 'gisCode'), customer);
    // As with reports, a place that is already gone has a caption of its own.
    return removed.changes > 0 ? success('DeleteItemGis', 'Xóa thành công') : { ...refusal('DeleteItemGis', 'Không tìm thấy địa điểm'), TitleCaption: 'DeleteItemGis_Null' };
  }),

  // a trip recorded offline, or staged offline after an online start: all its stages at once, under its own code
  InsertTrackingOfflineAsync: recordOperation('InsertTrackingOfflineAsync', ({ fields, db, prefix, customer }) => {
    // Must stay first: the checks guarantee that Driver_Id is a number, which the `!` on it
    // further down relies on.
    const problem = tripFieldsProblem(fields, customer, db);
    if (problem) return refusal('InsertTrackingOfflineAsync', problem);
    // a trip the firm has already (started online, staged offline) is updated only for its own driver
    const owner = tripOf(db, prefix, text(fields, 'Trip_code'));
    // A code without a stored trip passes and leads to an insert. With one, the driver ids must
    // agree, or the upsert below would overwrite another driver's trip.
    if (owner && owner.driver_id !== fields.number('Driver_Id')) return refusal('InsertTrackingOfflineAsync', 'Mã chuyến thuộc về chuyến khác');
    const value = (key: string) => fields.get(key) ?? '';
    // The keys are column names of the trip table, and some differ from the sent field:
    // sInit_position_time goes to Init_position_time, Container_Code to container_code. CreateBy,
    // CreateTime and UpdateTime are checked above but not stored.
    const columns: Record<string, string | number> = {
      firm: customer, Trip_code: value('Trip_code'), driver_id: fields.number('Driver_Id')!, Remooc_code: value('Remooc_code'), Tractor_code: value('Tractor_code'),
      Init_position_gps: value('Init_position_gps'), Init_position_time: value('sInit_position_time'),
      Start_position_gps: value('Start_position_gps'), Start_position_time: value('sStart_position_time'),
      End_position_gps: value('End_position_gps'), End_position_time: value('sEnd_position_time'),
      DropMooc_Position_Gps: value('DropMooc_Position_Gps'), DropMooc_Position_Time: value('sDropMooc_Position_Time'),
      Current_position_gps: value('Current_position_gps'), Reason_Cancel: value('Reason_Cancel'), Type_Trip: value('Type_Trip'),
      Ma_Theo_Doi: value('Ma_Theo_Doi'), Note: value('Note'), container_code: value('Container_Code'), PlaceToTake: value('PlaceToTake'),
      PlaceDown: value('PlaceDown'), Imei: value('Imei'), Plan: value('Plan'), Customer: value('Customer'), Company_Code: value('Company_Code'),
      Status: value('Status'), HasFreight: value('HasFreight'), IdPacking: value('IdPacking'),
    };
    // Columns, placeholders and bound values are all derived from this one list, which keeps them
    // in step; a new column needs only an entry above.
    const names = Object.keys(columns);
    // An existing trip gets all columns but its two key columns replaced, so a field sent blank
    // also blanks the stored one. That fits an upload that carries all stages at once.
    db.prepare(
      `INSERT INTO trip (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})
       ON CONFLICT (firm, Trip_code) DO UPDATE SET ${names.filter((name) => name !== 'firm' && name !== 'Trip_code').map((name) => `${name} = excluded.${name}`).join(', ')}`,
    ).run(...names.map((name) => columns[name]));
    // The trip's code stands at the top level of this reply, not in `Object`.
    return { Error: 0, Title: 'Đồng bộ chuyến đi thành công', TitleCaption: 'InsertTrackingOfflineAsync_Success', Trip_code: columns['Trip_code'] };
  }),

  // online the app sends no time (the server's own is taken), the trip sync the time of the offline cancellation
  CancelOnTracking: recordOperation('CancelOnTracking', ({ fields, db, prefix }) => {
    const [Trip_Code, Reason_Cancel, LocationGPS, sentTime] = ['Trip_Code', 'Reason_Cancel', 'LocationGPS', 'DateCancelTracking'].map((key) => text(fields, key));
    if (!Reason_Cancel) return refusal('CancelOnTracking', 'Lý do hủy là bắt buộc');
    // The position is required here, unlike in a report. `[106.7,10.8]` passes, while the same
    // pair with a blank after the comma does not.
    if (!POSITION.test(LocationGPS) || (sentTime && !TRIP_TIME.test(sentTime))) return refusal('CancelOnTracking', 'Vị trí hoặc thời gian hủy không hợp lệ');
    const trip = tripOf(db, prefix, Trip_Code);
    if (!trip) return { ...refusal('CancelOnTracking', 'Không tìm thấy chuyến đi'), TitleCaption: 'CancelOnTracking_NullTrip' };
    // Finished and cancelled trips are refused with captions of their own, so a repeated
    // cancellation does not replace the first reason. A trip uploaded as CANCELOFFLINE passes both
    // tests and becomes CANCEL below.
    if (trip.Status === 'CANCEL') return { ...refusal('CancelOnTracking', 'Chuyến đi đã bị hủy trước đó'), TitleCaption: 'CancelOnTracking_CancelTrip' };
    if (trip.Status === 'FINISH') return { ...refusal('CancelOnTracking', 'Chuyến đi đã kết thúc trước đó'), TitleCaption: 'CancelOnTracking_FinishTrip' };
    const DateCancelTracking = sentTime || tripTimeOf(new Date());
    // The trip row takes the reason and the place of the cancellation; its time is kept only in
    // trip_cancellation, written next.
    db.prepare("UPDATE trip SET Status = 'CANCEL', statusName = 'Hủy chuyến', Reason_Cancel = ?, Current_position_gps = ? WHERE firm = ? AND Trip_code = ?").run(
      Reason_Cancel, LocationGPS, trip.firm, trip.Trip_code,
    );
    db.prepare('INSERT OR REPLACE INTO trip_cancellation (firm, Trip_code, Reason_Cancel, LocationGPS, DateCancelTracking) VALUES (?, ?, ?, ?, ?)').run(
      trip.firm, trip.Trip_code, Reason_Cancel, LocationGPS, DateCancelTracking,
    );
    return success('CancelOnTracking', 'Hủy chuyến thành công');
  }),
};

/** "/__admin/refusals": `{ operation: "MobileApi/Insert", code, title, error? }` makes that record's request refused. */
export function registerRefusalAdmin(admin: FastifyInstance, db: Db): void {
  admin.post('/refusals', async (request, reply) => {
    // A request without a body is read as an empty object and so gets the 400 reply below instead
    // of throwing.
    const { operation, code, title, error = 1 } = (request.body ?? {}) as { operation?: unknown; code?: unknown; title?: unknown; error?: unknown };
    if (typeof operation !== 'string' || typeof code !== 'string' || typeof title !== 'string' || !Number.isInteger(error)) {
      return reply.code(400).send({ error: 'expected { operation, code, title, error? }' });
    }
    // The operation has to include its `MobileApi/` part and the code must have no outer blanks,
    // because recordOperation looks them up in that form.
    db.prepare('INSERT OR REPLACE INTO injected_refusal (operation, code, error, title) VALUES (?, ?, ?, ?)').run(operation, code, error, title);
    return { ok: true };
  });
  admin.delete('/refusals', async () => {
    // Clears the refusals of all records at once; there is no removal of a single one.
    db.prepare('DELETE FROM injected_refusal').run();
    return { ok: true };
  });
}
