/*
 * Runs the app's real store and synchronisation code against a running server, with the phone's
 * database and files held in memory. Each test writes rows through the stores of a fresh `phone`,
 * syncs them through a context from `nodeSyncContext`, then compares three places: the server's
 * request log, its database and the phone's own rows. Refusals injected through the admin route
 * stage failures, and lifting them lets the next run retry. The recurring rule is that a record
 * reaches the server once, however often the sync runs.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { importSeedScript } from '../../src/platform/seed-import';
import { seedValues } from '../../src/providers/store/database-opening';
import { PlaceStore } from '../../src/providers/store/place-rows';
import { SosStore } from '../../src/providers/store/sos-rows';
import { StatementQueue } from '../../src/providers/store/statement-queue';
import { TripStore } from '../../src/providers/store/trip-rows';
import { syncRecords } from '../../src/providers/sync/record-sync';
import { syncTrip } from '../../src/providers/sync/trip-sync';
import { MemoryAppFiles } from '../../src/testing/fake-files';
import { MemorySqlConnection, MemorySqlEngine } from '../../src/testing/memory-sql';
import { nodeSyncContext } from '../../src/testing/node-sync';
import { newTrip } from '../../src/testing/store-fixtures';
import type { LoggedRequest } from '../server/request-log';
import { postJson, useTestServer } from './test-server';

const SEED = readFileSync(new URL('../../src/assets/dummyDump.sql', import.meta.url), 'utf8');
const DRIVER = { Id: 101, userName: 'taixe01' };
/**
 * Only a JPEG's opening bytes and its end marker: 14 bytes, the size the upload log is compared
 * with.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
const PHOTOS = ['file:///data/1767081600001.jpg', 'file:///data/1767081600002.jpg'];
const POINTS = JSON.stringify([{ Lat: '10.8', Lng: '106.7' }]);
const START = '30/12/2026 08:00:00';

/** The app's store on a fresh in-memory "user.db", with the stored photos. */
async function phone() {
  const connection = (await new MemorySqlEngine().open('user.db')) as MemorySqlConnection;
  // The tables have to exist before the queue is attached, as the stores' statements run on this
  // connection.
  await importSeedScript(connection, SEED, seedValues());
  const queue = new StatementQueue();
  queue.attach(connection);
  const files = new MemoryAppFiles();
  // Stored under the last part of the path, such as '1767081600001.jpg', so that the full paths
  // written into a report find their files.
  for (const path of PHOTOS) await files.writeFile('file:///data/', path.slice(path.lastIndexOf('/') + 1), new Blob([JPEG]));
  const rows = async (sql: string) => {
    // One statement gives one outcome. An error is thrown here, so that a failing query is not
    // mistaken for missing rows.
    const [outcome] = await connection.run([{ sql }]);
    if ('error' in outcome) throw outcome.error;
    return outcome.rows;
  };
  return { queue, files, rows, places: new PlaceStore(queue), reports: new SosStore(queue), trips: new TripStore(queue) };
}

describe('synchronisation against the running stand-in', () => {
  const standIn = useTestServer();

  const logged = async (operation: string): Promise<LoggedRequest[]> => (await fetch(`${standIn().url}/__admin/requests?operation=MobileApi/${operation}`)).json();
  // The first value under that name, or undefined when the request had no form or no such field.
  const field = (entry: LoggedRequest, key: string) => entry.form?.find(([name]) => name === key)?.[1];

  it('sends the rows written through the store exactly once each, the photos as multipart files under their own names', async () => {
    const app = await phone();
    await app.reports.InsertNewSOS('taixe01', 'SOS_taixe01_1_Offline', 'Hỏng xe', 'ghi chú', '[106.7,10.8]', '', '1', 'High', 'Cao', JSON.stringify(PHOTOS), '{}', 0, 0, 0);
    await app.places.InsertNewGIS('taixe01', 'GIS_taixe01_1_Offline', 'Bãi xe', POINTS, 0, 0, 0);
    await app.places.InsertNewGIS('taixe01', 'GIS_taixe01_2_Offline', 'Kho', POINTS, 0, 0, 0);
    const context = nodeSyncContext(app.queue, `${standIn().url}/api/`, app.files, DRIVER);

    // two runs close together, then one more: each record still arrives once
    const [first, second] = await Promise.all([syncRecords(context), syncRecords(context)]);
    await syncRecords(context);
    // Which of the two overlapping runs sends a record is not fixed, so their lists are joined and
    // sorted. A record sent by both would appear twice and fail the comparison.
    expect([...first.sent, ...second.sent].sort()).toEqual(['GIS_taixe01_1_Offline', 'GIS_taixe01_2_Offline', 'SOS_taixe01_1_Offline']);

    const uploads = await logged('UploadImage');
    // The uploads may arrive in either order, hence `arrayContaining`; the length check after it
    // rules out a repeated one.
    expect(uploads.map((entry) => entry.files)).toEqual(
      expect.arrayContaining(PHOTOS.map((path) => [{ fieldname: 'pictureFile', filename: path.slice(path.lastIndexOf('/') + 1), mimetype: 'multipart/form-data', size: JPEG.length }])),
    );
    expect(uploads).toHaveLength(2);
    const [insert, ...moreInserts] = await logged('Insert');
    expect(moreInserts).toEqual([]);
    // `ImageCode` is a JSON list with one entry for each of the two photos.
    expect(JSON.parse(field(insert, 'ImageCode')!)).toHaveLength(2);
    expect((await logged('InsertGis')).map((entry) => field(entry, 'Code')).sort()).toEqual(['GIS_taixe01_1_Offline', 'GIS_taixe01_2_Offline']);
    // The server's row must carry the same image codes the request did, which ties the report to
    // its uploads.
    expect(standIn().db.prepare('SELECT Code, ImageCode FROM sos_report').all()).toEqual([{ Code: 'SOS_taixe01_1_Offline', ImageCode: field(insert, 'ImageCode') }]);
    // The phone must have marked the report as sent too, or a later run would pick it up again.
    expect(await app.rows('SELECT count(*) AS pending FROM GetSOS WHERE SYNC = 0')).toEqual([{ pending: 0 }]);
  });

  it('lists a refusal injected for one place and sends it once the server takes it', async () => {
    const app = await phone();
    await app.places.InsertNewGIS('taixe01', 'GIS_taixe01_1_Offline', 'Bãi xe', POINTS, 0, 0, 0);
    // The refusal names both operation and code, so it hits this place alone.
    await postJson(`${standIn().url}/__admin/refusals`, { operation: 'MobileApi/InsertGis', code: 'GIS_taixe01_1_Offline', title: 'Địa điểm bị từ chối' });
    const context = nodeSyncContext(app.queue, `${standIn().url}/api/`, app.files, DRIVER);
    // A refusal does not reject the run: it resolves and reports the record under `refused`, with
    // the injected title as its message.
    await expect(syncRecords(context)).resolves.toMatchObject({ refused: [{ code: 'GIS_taixe01_1_Offline', message: 'Địa điểm bị từ chối' }] });
    expect(context.server.listError).toEqual(['Địa điểm bị từ chối']);

    await fetch(`${standIn().url}/__admin/refusals`, { method: 'DELETE' });
    // The refused row was left unsent on the phone, so the same context can send it again without
    // a new write.
    await expect(syncRecords(context)).resolves.toMatchObject({ sent: ['GIS_taixe01_1_Offline'] });
    expect(standIn().db.prepare('SELECT Code FROM gis_place').all()).toEqual([{ Code: 'GIS_taixe01_1_Offline' }]);
  });

  it('sends a cancelled offline trip once, then its cancellation; a retry after a refused cancellation sends only the cancellation', async () => {
    const app = await phone();
    // The digits in the code repeat `START`: 30122026 and 080000 for 30/12/2026 08:00:00.
    const code = 'TRC_taixe01_30122026_080000_1_Offline';
    await app.trips.CreateTripCode(...newTrip({ Trip_code: code, Init_position_gps: '[106.7,10.8]', Init_position_time: START, DataServe: 0, SYNC: 0 }));
    // Cancelled before anything was sent, so the server first has to learn of the trip and then of
    // its end.
    await app.trips.CancelOnTracking(code, '[106.8,10.9]', 'Hỏng xe', '30/12/2026 09:00:00', 'device-1', 'CANCELOFFLINE', 'Hủy chuyến', 4, 0);
    await postJson(`${standIn().url}/__admin/refusals`, { operation: 'MobileApi/CancelOnTracking', code, title: 'Chưa hủy được' });
    const context = nodeSyncContext(app.queue, `${standIn().url}/api/`, app.files, DRIVER);

    // The trip itself gets through in this run and only its cancellation is refused, so the phone
    // must remember how far it came.
    await expect(syncTrip(context, code)).resolves.toMatchObject({ refused: [{ message: 'Chưa hủy được' }] });
    await fetch(`${standIn().url}/__admin/refusals`, { method: 'DELETE' });
    await expect(syncTrip(context, code)).resolves.toMatchObject({ sent: [code] });
    // A further run with nothing left to send; the counts below must not grow because of it.
    await syncTrip(context, code);

    expect(await logged('InsertTrackingOfflineAsync')).toHaveLength(1);
    // One refused and one accepted: the retry repeats the cancellation but not the trip.
    expect(await logged('CancelOnTracking')).toHaveLength(2);
    expect(standIn().db.prepare('SELECT Status, Reason_Cancel FROM trip WHERE Trip_code = ?').get(code)).toEqual({ Status: 'CANCEL', Reason_Cancel: 'Hỏng xe' });
    // Both marks began at 0 and must now be 1, the state in which the third run sent nothing.
    expect(await app.rows('SELECT DataServe, SYNC FROM Kavrodel')).toEqual([{ DataServe: 1, SYNC: 1 }]);
  });
});
