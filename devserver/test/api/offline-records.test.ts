/*
 * Sends reports, places, trips, cancellations and pictures as a phone would after being offline,
 * then checks both the reply and the database rows. A base record per kind is varied one field at
 * a time, so a changed reply can be traced to that field. The URL prefix picks the customer, and
 * the driver named in the record must belong to it. Cases reuse the same codes and often expect a
 * table to hold exactly their own rows, so they depend on nothing being left over from an earlier
 * case.
 */
import { describe, expect, it } from 'vitest';
import { OFFLINE_TRIP_KEYS } from '../../api/offline-records';
import { postForm, postJson, useTestServer } from '../test-server';

/**
 * List1 travels as JSON text with the coordinates as strings, so the tests can compare the stored
 * column with this exact text.
 */
const POINTS = JSON.stringify([{ Lat: '10.8', Lng: '106.7' }]);
/**
 * Data puts longitude first, "[106.7,10.8]", while POINTS names Lat 10.8 and Lng 106.7. ImageCode
 * is JSON text too; "[]" means no pictures.
 */
const REPORT = { Title: 'Hỏng xe', Data: '[106.7,10.8]', Note: '', Code: 'SOS_1', Created_by: 'taixe01', Address: '', Priority: '1', ImageCode: '[]' };
const PLACE = { Code: 'GIS_1', Name: 'Bãi xe', Parent: '', Type: '', CreatedBy: 'taixe01', List1: POINTS };
const START = '30/12/2026 08:00:00';
/**
 * Key order matters, because a trip with its keys out of order is refused. The base lays down the
 * keys in the order of OFFLINE_TRIP_KEYS, and the later spread changes values without moving those
 * keys: trip({ Status: 'CANCELOFFLINE' }) keeps Status in its place. CreateTime repeats the start
 * time, as a trip where the two differ is refused.
 */
const trip = (values: Record<string, string> = {}) => {
  const base: Record<string, string> = Object.fromEntries(OFFLINE_TRIP_KEYS.map((key) => [key, '']));
  return { ...base, Driver_Id: '101', Trip_code: 'TRC_1', Init_position_gps: '[106.7,10.8]', sInit_position_time: START, Imei: 'dev-1', Status: 'FINISH', CreateBy: '101', CreateTime: START, UpdateTime: START, ...values };
};
/**
 * Names the trip that trip() builds by default, so it is only accepted after that trip has been
 * posted.
 */
const CANCEL = { Trip_Code: 'TRC_1', Reason_Cancel: 'Hỏng xe', LocationGPS: '[106.8,10.9]', DateCancelTracking: '30/12/2026 09:00:00' };

describe('offline records at the stand-in', () => {
  const standIn = useTestServer();

  // URLSearchParams encodes the values and keeps the order of the object's keys, which the trip
  // operation depends on.
  const post = async (operation: string, fields: Record<string, string>, prefix = 'api') =>
    (await postForm(`${standIn().url}/${prefix}/MobileApi/${operation}`, new URLSearchParams(fields).toString())).json();

  describe('a record sent again under a code the stand-in holds', () => {
    // The record each operation stores first, unless a case brings its own.
    const FIRST: Record<string, Record<string, string>> = { Insert: REPORT, InsertGis: PLACE, InsertTrackingOfflineAsync: trip() };
    // The report and place queries have no WHERE clause, so a second row stored under any code
    // would show up in the comparison too.
    const STORED: Record<string, string> = {
      Insert: 'SELECT Title, Note, Data, Created_by FROM sos_report',
      InsertGis: 'SELECT Name, List1, CreatedBy FROM gis_place',
      InsertTrackingOfflineAsync: 'SELECT driver_id, Status FROM trip WHERE Trip_code = \'TRC_1\'',
    };
    const firstReport = { Title: REPORT.Title, Note: REPORT.Note, Data: REPORT.Data, Created_by: 'taixe01' };
    const firstPlace = { Name: PLACE.Name, List1: POINTS, CreatedBy: 'taixe01' };

    // The reply to a repeat depends on the operation. An identical report gets Error 1 with
    // Insert_Haven, while an identical place gets Error 0. A report that differs in title, note,
    // position or driver gets Insert_Error, except under the handed-out code SOS-00001, where
    // another driver's report still gets Insert_Haven. A trip sent again by its own driver is
    // accepted and its status moves from FINISH to CANCELOFFLINE; from another driver it is
    // refused and the row stays as it was.
    it.each([
      { name: 'the same report by the same driver', operation: 'Insert', again: REPORT, reply: { Error: 1, TitleCaption: 'Insert_Haven' }, holds: firstReport },
      { name: 'a report with another title', operation: 'Insert', again: { ...REPORT, Title: 'Nổ lốp' }, reply: { Error: 1, TitleCaption: 'Insert_Error' }, holds: firstReport },
      { name: 'a report with another note', operation: 'Insert', again: { ...REPORT, Note: 'khác' }, reply: { Error: 1, TitleCaption: 'Insert_Error' }, holds: firstReport },
      { name: 'a report at another position', operation: 'Insert', again: { ...REPORT, Data: '[106.9,10.9]' }, reply: { Error: 1, TitleCaption: 'Insert_Error' }, holds: firstReport },
      { name: "another driver's report", operation: 'Insert', again: { ...REPORT, Created_by: 'taixe02' }, reply: { Error: 1, TitleCaption: 'Insert_Error' }, holds: firstReport },
      { name: "a code the firm handed out, taken by another driver's report", operation: 'Insert', first: { ...REPORT, Code: 'SOS-00001' }, again: { ...REPORT, Code: 'SOS-00001', Created_by: 'taixe02', Title: 'Nổ lốp' }, reply: { Error: 1, TitleCaption: 'Insert_Haven' }, holds: firstReport },
      { name: 'the same place by the same driver', operation: 'InsertGis', again: PLACE, reply: { Error: 0, TitleCaption: 'InsertGis_Success' }, holds: firstPlace },
      { name: 'a place renamed since', operation: 'InsertGis', again: { ...PLACE, Name: 'Bãi mới' }, reply: { Error: 1, TitleCaption: 'InsertGis_Error' }, holds: firstPlace },
      { name: 'a place with other points', operation: 'InsertGis', again: { ...PLACE, List1: '[{"Lat":"10.9","Lng":"106.7"}]' }, reply: { Error: 1 }, holds: firstPlace },
      { name: "another driver's place", operation: 'InsertGis', again: { ...PLACE, CreatedBy: 'taixe02' }, reply: { Error: 1 }, holds: firstPlace },
      // a trip started online and staged offline carries the server's code
      { name: "the same driver's trip, staged since", operation: 'InsertTrackingOfflineAsync', again: trip({ Status: 'CANCELOFFLINE' }), reply: { Error: 0 }, holds: { driver_id: 101, Status: 'CANCELOFFLINE' } },
      { name: "another driver's trip", operation: 'InsertTrackingOfflineAsync', again: trip({ Driver_Id: '102', CreateBy: '102' }), reply: { Error: 1 }, holds: { driver_id: 101, Status: 'FINISH' } },
    ] as { name: string; operation: string; first?: Record<string, string>; again: Record<string, string>; reply: object; holds: object }[])(
      'answers $name as the firm would and keeps the first record',
      async ({ operation, first, again, reply, holds }) => {
        // The first record must be accepted, or the second post would not be a repeat and its
        // reply would prove nothing.
        expect(await post(operation, first ?? FIRST[operation])).toMatchObject({ Error: 0 });
        expect(await post(operation, again)).toMatchObject(reply);
        // Comparing with a list of one proves that the repeat added no row, besides checking the
        // values.
        expect(standIn().db.prepare(STORED[operation]).all()).toEqual([holds]);
      },
    );
  });

  describe('the same code at two firms', () => {
    // Prefix and driver go together: a record by taixe01 is refused under api2.
    const FIRMS = [
      { firm: 'DEMO', prefix: 'api', driver: 'taixe01' },
      { firm: 'SECOND', prefix: 'api2', driver: 'laixe01' },
    ];
    // Each kind carries its own table, insert operation and delete operation, since the name of
    // the code field differs: sosCode for reports, gisCode for places.
    const KINDS = [
      { kind: 'a report', table: 'sos_report', operation: 'Insert', record: (driver: string) => ({ ...REPORT, Created_by: driver }), remove: { operation: 'DeleteItem', fields: { sosCode: REPORT.Code } } },
      { kind: 'a report under a handed-out code', table: 'sos_report', operation: 'Insert', record: (driver: string) => ({ ...REPORT, Code: 'SOS-00001', Created_by: driver }), remove: { operation: 'DeleteItem', fields: { sosCode: 'SOS-00001' } } },
      { kind: 'a place', table: 'gis_place', operation: 'InsertGis', record: (driver: string) => ({ ...PLACE, CreatedBy: driver }), remove: { operation: 'DeleteItemGis', fields: { gisCode: PLACE.Code } } },
    ] as { kind: string; table: string; operation: string; record: (driver: string) => Record<string, string>; remove: { operation: string; fields: Record<string, string> } }[];
    // Both orders are tried, giving three kinds times two orders, six cases, so that neither firm
    // passes merely by coming first.
    const CASES = KINDS.flatMap((kind) => [
      { ...kind, first: FIRMS[0], then: FIRMS[1] },
      { ...kind, first: FIRMS[1], then: FIRMS[0] },
    ]);

    it.each(CASES)('stores $kind of $then.firm beside the one of $first.firm, and each firm deletes only its own', async ({ table, operation, record, remove, first, then }) => {
      // A function, because the table is read twice, before and after the deletion. Sorting by
      // customer makes the result independent of which firm stored first.
      const stored = () => standIn().db.prepare(`SELECT customer FROM ${table} ORDER BY customer`).all();
      expect(await post(operation, record(first.driver), first.prefix)).toMatchObject({ Error: 0 });
      expect(await post(operation, record(then.driver), then.prefix)).toMatchObject({ Error: 0 });
      expect(stored()).toEqual([{ customer: 'DEMO' }, { customer: 'SECOND' }]);
      // The firm that stored second deletes under the shared code; the row of the first firm must
      // survive.
      expect(await post(remove.operation, remove.fields, then.prefix)).toMatchObject({ Error: 0 });
      expect(stored()).toEqual([{ customer: first.firm }]);
    });

    // With two firms, 1 - index turns 0 into 1 and 1 into 0, so each is paired with the other.
    it.each(FIRMS.map((firm, index) => ({ ...firm, other: FIRMS[1 - index] })))("changes a place of $firm only, under a code $other.firm holds too", async ({ prefix, driver, other }) => {
      await post('InsertGis', { ...PLACE, CreatedBy: other.driver }, other.prefix);
      // Only the other firm holds the code at this point, and the change is answered as if the
      // place did not exist. The same request succeeds once this firm has stored its own.
      expect(await post('Update', { Code: PLACE.Code, Parent: '', Type: '', List1: POINTS, Name: 'Bãi mới' }, prefix)).toMatchObject({ TitleCaption: 'Update_NullData' });
      await post('InsertGis', { ...PLACE, CreatedBy: driver }, prefix);
      expect(await post('Update', { Code: PLACE.Code, Parent: '', Type: '', List1: POINTS, Name: 'Bãi mới' }, prefix)).toMatchObject({ Error: 0 });
      // The comparison is 0 for the other driver's row and 1 for this driver's, so the untouched
      // place comes first whichever firm is under test.
      expect(standIn().db.prepare('SELECT CreatedBy, Name FROM gis_place ORDER BY CreatedBy = ?').all(driver)).toEqual([
        { CreatedBy: other.driver, Name: PLACE.Name },
        { CreatedBy: driver, Name: 'Bãi mới' },
      ]);
    });
  });

  // The inserts need two codes, because a second text under a code already held would be refused
  // as a different record. The change works on one existing place, so it names the same code
  // twice.
  it.each([
    { name: "a report's title", operation: 'Insert', send: (Title: string, Code: string) => ({ ...REPORT, Title, Code }), codes: ['SOS_1', 'SOS_2'], stored: 'SELECT Title AS text FROM sos_report' },
    { name: "a place's name", operation: 'InsertGis', send: (Name: string, Code: string) => ({ ...PLACE, Name, Code }), codes: ['GIS_1', 'GIS_2'], stored: 'SELECT Name AS text FROM gis_place' },
    {
      name: "a changed place's name",
      operation: 'Update',
      send: (Name: string, Code: string) => ({ Code, Parent: '', Type: '', List1: POINTS, Name }),
      codes: [PLACE.Code, PLACE.Code],
      stored: 'SELECT Name AS text FROM gis_place',
      // A change needs a stored place; without this insert both accepted texts would be answered
      // with Error 1.
      before: () => post('InsertGis', PLACE),
    },
  ] as { name: string; operation: string; send: (text: string, code: string) => Record<string, string>; codes: string[]; stored: string; before?: () => Promise<unknown> }[])(
    'keeps $name as sent, blanks included, and refuses only an empty one',
    async ({ operation, send, codes, stored, before }) => {
      await before?.();
      // Uses the code that the first accepted text takes next, so an empty text that was stored
      // despite the refusal would make that insert fail.
      expect(await post(operation, send('', codes[0]))).toMatchObject({ Error: 1 });
      // The second text is blanks only: trimming would make it empty and get it refused, and would
      // also change the first one.
      for (const [index, text] of ['  Bãi xe ', '   '].entries()) {
        expect(await post(operation, send(text, codes[index]))).toMatchObject({ Error: 0 });
        expect(standIn().db.prepare(`${stored} WHERE Code = ?`).get(codes[index])).toEqual({ text });
      }
    },
  );

  it('answers a trip with its code at the top level, keeps it with the trip stages\' trips and takes its cancellation', async () => {
    const reply = await post('InsertTrackingOfflineAsync', trip({ Status: 'CANCELOFFLINE' }));
    // The trip code sits beside Error, whereas UploadImage puts its code inside Object.
    expect(reply).toMatchObject({ Error: 0, Trip_code: 'TRC_1' });
    expect(typeof reply.Title).toBe('string');
    expect(await post('CancelOnTracking', CANCEL)).toMatchObject({ Error: 0 });
    // The first cancellation moved the trip from CANCELOFFLINE to CANCEL, so the same request is
    // now refused with a caption of its own.
    expect(await post('CancelOnTracking', CANCEL)).toMatchObject({ Error: 1, TitleCaption: 'CancelOnTracking_CancelTrip' });
    // The start time is sent as sInit_position_time but stored in the column Init_position_time,
    // with its text unchanged.
    expect(standIn().db.prepare("SELECT Status, Reason_Cancel, Init_position_time FROM trip WHERE Trip_code = 'TRC_1'").get()).toEqual({ Status: 'CANCEL', Reason_Cancel: 'Hỏng xe', Init_position_time: START });
    expect(standIn().db.prepare('SELECT DateCancelTracking FROM trip_cancellation').get()).toEqual({ DateCancelTracking: '30/12/2026 09:00:00' });
  });

  // Each row spoils one thing in a record that is otherwise complete, or names a code that was
  // never stored. In the trip with its keys out of order, Trip_code is written before the spread;
  // the spread sets its value again but leaves it in first place, so only the order is wrong.
  it.each([
    { name: 'a report by an unknown user', operation: 'Insert', fields: { ...REPORT, Created_by: 'nobody' } },
    { name: 'a report with unknown image codes', operation: 'Insert', fields: { ...REPORT, ImageCode: '["IMG-404"]' } },
    { name: 'a report whose position is not a position', operation: 'Insert', fields: { ...REPORT, Data: '10.8,106.7' } },
    { name: 'a report without a title', operation: 'Insert', fields: { ...REPORT, Title: '' } },
    { name: 'a place whose points are not points', operation: 'InsertGis', fields: { ...PLACE, List1: '[{"Lat":"x"}]' } },
    { name: 'a change of an unknown place', operation: 'Update', fields: { Code: 'GIS_404', Parent: '', Type: '', List1: POINTS, Name: 'x' } },
    { name: 'the deletion of an unknown place', operation: 'DeleteItemGis', fields: { gisCode: 'GIS_404' }, caption: 'DeleteItemGis_Null' },
    { name: 'the deletion of an unknown report', operation: 'DeleteItem', fields: { sosCode: 'SOS_404' }, caption: 'DeleteItem_Null' },
    { name: 'a trip with its keys out of order', operation: 'InsertTrackingOfflineAsync', fields: { Trip_code: 'TRC_1', ...trip() } },
    { name: 'a trip of an unknown driver', operation: 'InsertTrackingOfflineAsync', fields: trip({ Driver_Id: '999' }) },
    { name: 'a trip whose creation time is not its start', operation: 'InsertTrackingOfflineAsync', fields: trip({ CreateTime: '' }) },
    { name: 'a trip with a bad position', operation: 'InsertTrackingOfflineAsync', fields: trip({ End_position_gps: 'x' }) },
    { name: 'the cancellation of an unknown trip', operation: 'CancelOnTracking', fields: CANCEL },
  ] as { name: string; operation: string; fields: Record<string, string>; caption?: string }[])('refuses $name with Error 1 and a Title', async ({ operation, fields, caption }) => {
    const reply = await post(operation, fields);
    expect(reply.Error).toBe(1);
    expect(reply.Title).toEqual(expect.any(String));
    // Only the rows for deletions give a caption; the others are held to Error 1 and a text title.
    if (caption) expect(reply.TitleCaption).toBe(caption);
  });

  describe('UploadImage', () => {
    const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
    // The name goes out twice, as the fileName field and as the name of the file part, and the two
    // must match. No Content-Type header is set, because fetch has to write it with the boundary
    // it chose for the form.
    const upload = async (fileName: string, partName: string, bytes: Uint8Array = JPEG) => {
      const form = new FormData();
      form.append('fileName', fileName);
      form.append('pictureFile', new File([bytes], partName, { type: 'multipart/form-data' }));
      return (await fetch(`${standIn().url}/api/MobileApi/UploadImage`, { method: 'POST', body: form })).json();
    };

    it('stores a picture under its own name and answers the image code a report may then use', async () => {
      const reply = await upload('1767081600001.jpg', '1767081600001.jpg');
      expect(reply).toMatchObject({ Error: 0, TitleCaption: 'UploadImage_Success', Object: { Code: expect.stringMatching(/^IMG-/), Path: expect.stringMatching(/^uploads\/sos-/) } });
      // Path is relative to the API prefix, so it is appended to /api/ to fetch the picture back.
      expect((await fetch(`${standIn().url}/api/${reply.Object.Path}`)).headers.get('content-type')).toBe('image/jpeg');
      // The code from the upload makes the report acceptable; an unknown one such as IMG-404 gets
      // it refused.
      expect(await post('Insert', { ...REPORT, ImageCode: JSON.stringify([reply.Object.Code]) })).toMatchObject({ Error: 0 });
    });

    // The first row sends good bytes under two different names; the second sends matching names
    // with bytes that are text.
    it.each([
      { name: 'a part named otherwise than its field', fileName: 'a.jpg', partName: 'b.jpg', bytes: JPEG },
      { name: 'bytes that are no picture', fileName: 'a.jpg', partName: 'a.jpg', bytes: new TextEncoder().encode('<html>') },
    ])('refuses $name', async ({ fileName, partName, bytes }) => {
      expect(await upload(fileName, partName, bytes)).toMatchObject({ Error: 1, TitleCaption: 'UploadImage_Error' });
    });
  });

  // REPORT names taixe01, a driver of the customer behind the api prefix.
  it("refuses another customer's driver on this customer's API", async () => {
    expect((await post('Insert', REPORT, 'api2')).Error).toBe(1);
  });

  it('changes and deletes a stored place and deletes a stored report', async () => {
    await post('InsertGis', PLACE);
    await post('Insert', REPORT);
    expect(await post('Update', { Code: 'GIS_1', Parent: '', Type: '', List1: POINTS, Name: 'Bãi mới' })).toMatchObject({ Error: 0 });
    expect(standIn().db.prepare('SELECT Name FROM gis_place').get()).toEqual({ Name: 'Bãi mới' });
    expect(await post('DeleteItemGis', { gisCode: 'GIS_1' })).toMatchObject({ Error: 0 });
    expect(await post('DeleteItem', { sosCode: 'SOS_1' })).toMatchObject({ Error: 0 });
    // Adding the two counts checks both tables at once: the sum is 0 only if both are empty.
    expect(standIn().db.prepare('SELECT (SELECT count(*) FROM gis_place) + (SELECT count(*) FROM sos_report) AS n').get()).toEqual({ n: 0 });
  });

  it('answers an injected refusal for that record only, until the reset', async () => {
    // The refusal is tied to one operation and one code. Error 2 and the given title show in the
    // reply that it came from here, as the other refusals of InsertGis in these tests carry Error
    // 1.
    const injected = await postJson(`${standIn().url}/__admin/refusals`, { operation: 'MobileApi/InsertGis', code: 'GIS_1', title: 'Bị từ chối', error: 2 });
    expect(injected.ok).toBe(true);
    expect(await post('InsertGis', PLACE)).toMatchObject({ Error: 2, Title: 'Bị từ chối' });
    // GIS_2 passes while the refusal for GIS_1 is still in force.
    expect(await post('InsertGis', { ...PLACE, Code: 'GIS_2' })).toMatchObject({ Error: 0 });
    await fetch(`${standIn().url}/__admin/reset`, { method: 'POST' });
    expect(await post('InsertGis', PLACE)).toMatchObject({ Error: 0 });
  });
});
