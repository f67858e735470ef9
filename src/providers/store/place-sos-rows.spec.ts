/*
 * Checks the place and SOS report operations of the toast service against a fresh test store,
 * reading the tables with SQL where the lists hide rows. Rows are seeded with chosen Action,
 * DataServe and SYNC flags, since these decide whether a row is cleared by a server list, kept as
 * pending or hidden from the user. The cases cover server passes, offline deletions and edits,
 * deletions by the server, and the id lists used to number offline records.
 */
import { startTestStore } from '../../testing/test-store';

type Ids = { ID: number }[];
/**
 * The flags are Action, DataServe and SYNC in that order: 0, 1, 1 is a server copy in step, 0, 0,
 * 0 a report made here, and 1, 1, 0 a pending deletion. For reports a deletion is Action 1, while
 * places use 2.
 */
const report = (code: string, flags: [number, number, number], userName = 'taixe01') =>
  [userName, code, 'Tai nạn', 'note', '[106.7,10.8]', '', '1', 'High', 'Cao', '["a.jpg"]', '', ...flags] as const;

describe('places and SOS reports', () => {
  it('caches the server places in one pass, keeping pending places, and lists them newest first', async () => {
    const { toast } = startTestStore();
    await toast.InsertNewGIS('taixe01', 'GIS_OFF', 'offline', '[]', 0, 0, 0);
    // SYNC 1 and absent from the coming list, so the pass must clear it; GIS_OFF has SYNC 0 and
    // must stay.
    await toast.InsertNewGIS('taixe01', 'GIS_OLD', 'old copy', '[]', 0, 1, 1);
    await toast.InsertNewGIS('taixe02', 'GIS_X', 'other user', '[]', 0, 1, 1);
    // Started together so that both clears are issued before the first insert; in sequence, the
    // call for G2 would remove G1.
    await Promise.all(['G1', 'G2'].map((code) => toast.InsertListGIS('taixe01', code, code, '[{"Lat":"1","Lng":"2"}]', 0, 1, 1)));
    const places = (await toast.GetListGIS('taixe01')) as { Code: string }[];
    expect(places.map((p) => p.Code)).toEqual(['G2', 'G1', 'GIS_OFF']);
    // Pins the key order too, which is the order of the selected columns.
    expect(Object.keys(places[0])).toEqual(['ID', 'userName', 'Code', 'Name', 'List_GPS', 'Action', 'DataServe', 'SYNC']);
  });

  it('deletes offline: a server place becomes a pending deletion, a place made here goes', async () => {
    const { toast, platform } = startTestStore();
    await toast.InsertNewGIS('taixe01', 'SRV', 'known', '[]', 0, 1, 1);
    await toast.InsertNewGIS('taixe01', 'OFF', 'made here', '[]', 0, 0, 0);
    await expect(toast.DeleteGIS('SRV')).resolves.toBe(false);
    await expect(toast.DeleteGIS('OFF')).resolves.toBe(false);
    expect(await toast.GetListGIS('taixe01')).toEqual([]);
    // Only SQL can tell the two deletions apart, as the list is empty for both: SRV waits with
    // Action 2 and SYNC 0, while OFF, which the server never had, leaves no row.
    expect(await platform.sql.query('SELECT Code, Action, DataServe, SYNC FROM GetMyGis')).toEqual([{ Code: 'SRV', Action: 2, DataServe: 1, SYNC: 0 }]);

    // True means that no row has the code; the next check shows that the update did not insert
    // one.
    await expect(toast.UpdateGIS('taixe01', 'NONE', 'n', '[]', 1, 0)).resolves.toBe(true);
    expect(await platform.sql.query('SELECT Code FROM GetMyGis')).toEqual([{ Code: 'SRV' }]);
  });

  it('an empty server list drops only the user\'s places in step with the server; a place the server deleted goes whole', async () => {
    const { toast, platform } = startTestStore();
    await toast.InsertNewGIS('taixe01', 'SRV', 'known', '[]', 0, 1, 1);
    await toast.InsertNewGIS('taixe01', 'OFF', 'made here', '[]', 0, 0, 0);
    await toast.InsertNewGIS('taixe02', 'OTHER', 'theirs', '[]', 0, 1, 1);
    await expect(toast.clearSyncedPlaces('taixe01')).resolves.toBe(false);
    // OFF survives because its SYNC is 0, OTHER because it belongs to another user.
    expect(await platform.sql.query('SELECT Code FROM GetMyGis ORDER BY ID')).toEqual([{ Code: 'OFF' }, { Code: 'OTHER' }]);
    // Removal goes by code alone, so it also takes a row of taixe02 that is in step with the
    // server.
    await expect(toast.removePlace('OTHER')).resolves.toBe(false);
    expect(await platform.sql.query('SELECT Code FROM GetMyGis')).toEqual([{ Code: 'OFF' }]);
  });

  it('changes a place offline, its server flag kept', async () => {
    const { toast, platform } = startTestStore();
    await toast.InsertNewGIS('taixe01', 'SRV', 'known', '[]', 0, 1, 1);
    await toast.UpdateGIS('taixe01', 'SRV', 'renamed', '[{"Lat":"3","Lng":"4"}]', 1, 0);
    expect(await platform.sql.query('SELECT Name, List_GPS, Action, DataServe, SYNC FROM GetMyGis')).toEqual([
      { Name: 'renamed', List_GPS: '[{"Lat":"3","Lng":"4"}]', Action: 1, DataServe: 1, SYNC: 0 },
    ]);
  });

  it('keeps one row per report over two passes and hides reports deleted offline', async () => {
    const { toast, platform } = startTestStore();
    const pass = () => Promise.all(['SOS_1', 'SOS_2'].map((code) => toast.InserListSOS(...report(code, [0, 1, 1]))));
    await pass();
    await pass();
    await toast.InsertNewSOS(...report('SOS_OFF', [0, 0, 0]));
    const listed = (await toast.GetListSOS('taixe01')) as Record<string, unknown>[];
    // The second pass must not add a second SOS_1 or SOS_2; SOS_OFF was inserted last and so comes
    // first.
    expect(listed.map((r) => r['SOSCode'])).toEqual(['SOS_OFF', 'SOS_2', 'SOS_1']);
    expect(Object.keys(listed[0]).slice(-3)).toEqual(['SYNC', 'PriorityCaption', 'PriorityText']);

    await expect(toast.DeleteSOS('SOS_1')).resolves.toBe(false);
    await expect(toast.DeleteSOS('SOS_OFF')).resolves.toBe(false);
    expect(((await toast.GetListSOS('taixe01')) as Record<string, unknown>[]).map((r) => r['SOSCode'])).toEqual(['SOS_2']);
    // SOS_2 is left out of the query, so this shows that SOS_OFF is gone and SOS_1 stays as one
    // pending deletion.
    expect(await platform.sql.query(`SELECT SOSCode, Action, DataServe, SYNC FROM GetSOS WHERE SOSCode != 'SOS_2'`)).toEqual([
      { SOSCode: 'SOS_1', Action: 1, DataServe: 1, SYNC: 0 },
    ]);
  });

  it.each([
    ['GetCountKavrodel', 'Kavrodel'],
    ['GetCountGIS', 'GetMyGis'],
    ['GetCountSOS', 'GetSOS'],
  ] as const)('%s never leads back to the number of a removed record', async (operation, table) => {
    const { toast, platform } = startTestStore();
    // A table that never had a row has no entry in sqlite_sequence either, so the list is empty.
    await expect(toast[operation]()).resolves.toEqual([]);
    await platform.sql.query(`INSERT INTO ${table} (Action, DataServe, SYNC) VALUES (0, 0, 0), (0, 0, 0), (0, 0, 0)`);
    // The sequence value 3 is also a row's ID, and UNION merges the two into one entry.
    expect(await toast[operation]()).toEqual([{ ID: 1 }, { ID: 2 }, { ID: 3 }]);

    await platform.sql.query(`DELETE FROM ${table} WHERE ID = 3`);
    const afterTopRemoved = (await toast[operation]()) as Ids;
    // The rows left are 1 and 2, but the sequence still gives 3, so the next number is 4 and not
    // the removed 3.
    expect(afterTopRemoved.at(-1)).toEqual({ ID: 3 });

    await platform.sql.query(`DELETE FROM ${table}`);
    // With no rows at all, the sequence alone supplies the 3.
    expect(((await toast[operation]()) as Ids).at(-1)).toEqual({ ID: 3 });
  });
});

describe('SOS reports in step with the server', () => {
  // SOS_PENDING is missing from both expected lists because its pending deletion hides it, even
  // when the server still sends it.
  it.each([
    { name: 'a list', list: ['SOS_NEW', 'SOS_PENDING'], listed: ['SOS_NEW', 'SOS_OFF'] },
    { name: 'an empty list', list: [], listed: ['SOS_OFF'] },
  ])('$name replaces the user\'s synchronised rows and leaves pending rows and other users alone', async ({ list, listed }) => {
    const { toast, platform } = startTestStore();
    await toast.InsertNewSOS(...report('SOS_GONE', [0, 1, 1]));
    await toast.InsertNewSOS(...report('SOS_PENDING', [1, 1, 0]));
    await toast.InsertNewSOS(...report('SOS_OFF', [0, 0, 0]));
    await toast.InsertNewSOS(...report('SOS_OTHER', [0, 1, 1], 'taixe02'));
    // The list goes in whole, so an empty one can still clear the synchronised rows; a call per
    // report would do nothing for it.
    await expect(toast.replaceSosReports('taixe01', list.map((code) => report(code, [0, 1, 1])))).resolves.toBe(false);
    expect(((await toast.GetListSOS('taixe01')) as Record<string, unknown>[]).map((r) => r['SOSCode'])).toEqual(listed);
    // One row for SOS_PENDING, still with SYNC 0, shows that the server's copy was neither added
    // beside it nor written over it.
    expect(await platform.sql.query(`SELECT SOSCode, SYNC FROM GetSOS WHERE SOSCode IN ('SOS_PENDING', 'SOS_OTHER') ORDER BY SOSCode`)).toEqual([
      { SOSCode: 'SOS_OTHER', SYNC: 1 },
      { SOSCode: 'SOS_PENDING', SYNC: 0 },
    ]);
  });

  it('removes every row of a report the server deleted', async () => {
    const { toast, platform } = startTestStore();
    await toast.InsertNewSOS(...report('SOS_1', [0, 1, 1]));
    // A second row with the same code, this one pending, checks that the removal ignores SYNC and
    // takes both.
    await toast.InsertNewSOS(...report('SOS_1', [1, 1, 0]));
    await toast.InsertNewSOS(...report('SOS_2', [0, 1, 1]));
    await expect(toast.removeSosReport('SOS_1')).resolves.toBe(false);
    expect(await platform.sql.query('SELECT SOSCode FROM GetSOS')).toEqual([{ SOSCode: 'SOS_2' }]);
  });
});
