/*
 * Follows a driver's recorded places through the API: fetching a code, inserting, listing and
 * changing. Rows are never read from the database here; each insert or change is confirmed through
 * GetMyGis, so the tests also pin how stored values come back.
 */
import { describe, expect, it } from 'vitest';
import { postForm, useTestServer } from '../test-server';

/**
 * Compared as text later, so it must come back character for character.
 */
const POINTS = '[{"Lat":"10.7626","Lng":"106.6602"},{"Lat":"10.77","Lng":"106.7"}]';

describe('place operations of the stand-in', () => {
  const standIn = useTestServer();

  /** Posts the fields in the given order. */
  const post = async (operation: string, fields: Array<[string, string]>, prefix = 'api') =>
    (await postForm(`${standIn().url}/${prefix}/MobileApi/${operation}`, new URLSearchParams(fields).toString())).json();
  // Gives only the code by default; the other fields are a valid place of taixe01 that a test can
  // override from left to right.
  const insert = (Code: string, Name = 'Bãi xe', List1 = POINTS, CreatedBy = 'taixe01') =>
    post('InsertGis', [['Code', Code], ['Name', Name], ['Parent', ''], ['Type', ''], ['CreatedBy', CreatedBy], ['List1', List1]]);
  const list = (UserName = 'taixe01') => post('GetMyGis', [['UserName', UserName]]);

  it('issues a new code at each request, per customer', async () => {
    const first = await post('GetNextCodeGis', [['userName', 'taixe01']]);
    const second = await post('GetNextCodeGis', [['userName', 'taixe02']]);
    expect(first).toMatchObject({ Error: 0, Object: 'GIS-DEMO-00001' });
    // The two drivers draw from one counter, so the second gets 00002 and not a 00001 of its own.
    expect(second.Object).toBe('GIS-DEMO-00002');
    expect(await post('GetNextCodeGis', [['userName', 'nobody']])).toMatchObject({ Error: 1, Object: null });
  });

  it('lists the places a driver recorded, in their order, with the five members', async () => {
    expect(await list()).toMatchObject({ Error: 0, Object: [] });
    await insert('P1', 'Bãi A');
    await insert('P2', 'Bãi B');
    await insert('P3', 'Kho', POINTS, 'taixe02');
    // Parent and Type were sent empty and come back as null, and List1 returns under the name
    // List_GPS. P3 belongs to taixe02 and is left out.
    expect((await list()).Object).toEqual([
      { Code: 'P1', Name: 'Bãi A', List_GPS: POINTS, Type: null, Parent: null },
      { Code: 'P2', Name: 'Bãi B', List_GPS: POINTS, Type: null, Parent: null },
    ]);
    expect(await list('nobody')).toMatchObject({ Error: 1, TitleCaption: 'GetMyGis_Error' });
  });

  it('answers a change of a place it does not have with the NullData caption', async () => {
    const moved = '[{"Lat":"10.77","Lng":"106.7"}]';
    // The same request is sent before and after the insert, so only the presence of the place can
    // explain the different replies.
    expect(await post('Update', [['Code', 'GIS_x_Offline'], ['Parent', ''], ['Type', ''], ['List1', moved], ['Name', 'Mới']])).toMatchObject({
      Error: 1,
      TitleCaption: 'Update_NullData',
    });
    await insert('GIS_x_Offline');
    expect(await post('Update', [['Code', 'GIS_x_Offline'], ['Parent', ''], ['Type', ''], ['List1', moved], ['Name', 'Mới']])).toMatchObject({ Error: 0 });
    expect((await list()).Object[0]).toMatchObject({ Name: 'Mới', List_GPS: moved });
  });
});
