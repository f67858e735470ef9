/*
 * Checks the place operations (new code, insert, list, update, delete) by posting forms to one
 * running server. The server is shared by all tests and reset before each, so every test starts
 * without places and with a fresh code counter. The helpers post, insert and list build the
 * requests; a test then judges the reply and, where storage matters, lists the places again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OTHER_CUSTOMER } from './seed';
import type { DevServer } from './server';
import { postForm, startTestServer } from './testing';

/**
 * The coordinates are strings inside JSON text. The tests expect List_GPS to return this text
 * unchanged, so even spacing counts.
 */
const POINTS = '[{"Lat":"10.7626","Lng":"106.6602"},{"Lat":"10.77","Lng":"106.7"}]';

describe('place operations of the stand-in', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // Without the reset, the codes would not start at GIS-DEMO-00001, and P1 would already exist in
  // later tests.
  beforeEach(async () => {
    await fetch(`${server.url}/__admin/reset`, { method: 'POST' });
  });

  /** Posts the fields in the given order. */
  const post = async (operation: string, fields: Array<[string, string]>, prefix = 'api') =>
    (await postForm(`${server.url}/${prefix}/MobileApi/${operation}`, new URLSearchParams(fields).toString())).json();
  // The defaults make a valid place, so a case changes just the argument it is about. Fields are
  // pairs in an array because their order is part of the request: a case below expects a refusal
  // when Name precedes Code.
  const insert = (Code: string, Name = 'Bãi xe', List1 = POINTS, CreatedBy = 'taixe01') =>
    post('InsertGis', [['Code', Code], ['Name', Name], ['Parent', ''], ['Type', ''], ['CreatedBy', CreatedBy], ['List1', List1]]);
  const list = (UserName = 'taixe01') => post('GetMyGis', [['UserName', UserName]]);

  it('issues a new code at each request, per customer', async () => {
    const first = await post('GetNextCodeGis', [['userName', 'taixe01']]);
    // Another driver of the same customer gets the next number, which shows that the counter isn't
    // kept per driver.
    const second = await post('GetNextCodeGis', [['userName', 'taixe02']]);
    expect(first).toMatchObject({ Error: 0, Object: 'GIS-DEMO-00001' });
    expect(second.Object).toBe('GIS-DEMO-00002');
    expect(await post('GetNextCodeGis', [['userName', 'nobody']])).toMatchObject({ Error: 1, Object: null });
  });

  it('lists the places a driver recorded, in their order, with the five members', async () => {
    // A known driver without places gets an empty list and Error 0; the unknown user at the end
    // gets Error 1.
    expect(await list()).toMatchObject({ Error: 0, Object: [] });
    await insert('P1', 'Bãi A');
    await insert('P2', 'Bãi B');
    // Recorded by taixe02, so it must be missing from the list of taixe01 below.
    await insert('P3', 'Kho', POINTS, 'taixe02');
    expect((await list()).Object).toEqual([
      { Code: 'P1', Name: 'Bãi A', List_GPS: POINTS, Type: null, Parent: null },
      { Code: 'P2', Name: 'Bãi B', List_GPS: POINTS, Type: null, Parent: null },
    ]);
    expect(await list('nobody')).toMatchObject({ Error: 1, TitleCaption: 'GetMyGis_Error' });
  });

  // Each case holds a function, not a reply: the table is built while tests are collected, before
  // beforeAll has started the server.
  it.each([
    ['no name', () => insert('P1', '')],
    ['points that are not points', () => insert('P1', 'x', '[{"Lat":"a","Lng":"1"}]')],
    ['no points', () => insert('P1', 'x', '[]')],
    ['an unknown creator', () => insert('P1', 'x', POINTS, 'nobody')],
    ['the keys in another order', () => post('InsertGis', [['Name', 'x'], ['Code', 'P1'], ['Parent', ''], ['Type', ''], ['CreatedBy', 'taixe01'], ['List1', POINTS]])],
  ])('refuses a new place with %s', async (_name, send) => {
    expect(await send()).toMatchObject({ Error: 1, TitleCaption: 'InsertGis_Error' });
    // A refusal must also leave nothing stored.
    expect((await list()).Object).toEqual([]);
  });

  it('refuses a code it has already, and keeps the first place', async () => {
    expect(await insert('P1', 'first')).toMatchObject({ Error: 0, TitleCaption: 'InsertGis_Success' });
    expect(await insert('P1', 'second')).toMatchObject({ Error: 1, TitleCaption: 'InsertGis_Exist' });
    expect((await list()).Object.map((place: { Name: string }) => place.Name)).toEqual(['first']);
  });

  it('updates a known place and answers NullData for an unknown code', async () => {
    await insert('P1');
    const moved = '[{"Lat":"10.77","Lng":"106.7"}]';
    // Update expects its own field order, with List1 before Name and no CreatedBy.
    expect(await post('Update', [['Code', 'P1'], ['Parent', ''], ['Type', ''], ['List1', moved], ['Name', 'Mới']])).toMatchObject({ Error: 0, TitleCaption: 'Update_Success' });
    expect((await list()).Object[0]).toMatchObject({ Name: 'Mới', List_GPS: moved });
    expect(await post('Update', [['Code', 'GIS_x_Offline'], ['Parent', ''], ['Type', ''], ['List1', moved], ['Name', 'Mới']])).toMatchObject({
      Error: 1,
      TitleCaption: 'Update_NullData',
    });
  });

  it("deletes a place of the customer only", async () => {
    await insert('P1');
    // The trailing slash is cut off because post adds its own. This delete goes through the other
    // customer's path and must fail; the next one succeeds only because the place is still there,
    // and the third finds it gone.
    expect(await post('DeleteItemGis', [['gisCode', 'P1']], OTHER_CUSTOMER.api_path.replace(/\/$/, ''))).toMatchObject({ Error: 1 });
    expect(await post('DeleteItemGis', [['gisCode', 'P1']])).toMatchObject({ Error: 0, TitleCaption: 'DeleteItemGis_Success' });
    expect(await post('DeleteItemGis', [['gisCode', 'P1']])).toMatchObject({ Error: 1, TitleCaption: 'DeleteItemGis_Null' });
    expect((await list()).Object).toEqual([]);
  });
});
