/*
 * Checks how the place editor is filled and how a save ends with and without a network, using a
 * fake platform and a real query on the local table. Each case opens the page through open,
 * changes its fields, calls submit and flushes before looking at results. A save can be observed
 * in four places: the forms sent, the rows in GetMyGis, the messages and the number of pops. Most
 * cases check several of them, because a save that goes to the server should leave no row and an
 * offline one should send no form.
 */
import { TestBed } from '@angular/core/testing';
import { ToastService } from '../../../providers/toast.service';
import { DROP, ScreenFixture, flush, sentForms, startScreen, toastTexts } from '../../../testing/screen-fixture';
import type { PlaceRecord } from '../places/place-points';
import { UpdateGisPage } from './update-gis.page';

const POINTS = '[{"Lat":"10.1","Lng":"106.2"},{"Lat":"10.3","Lng":"106.4"}]';
const SAVED = 'UPDATEGPSPAGE.UPDATEGPSPAGE_NOTI_SUCCESS';
const NOT_SAVED = 'UPDATEGPSPAGE.UPDATEGPSPAGE_NOTI_ERROR';

describe('UpdateGisPage', () => {
  let fixture: ScreenFixture<UpdateGisPage>;
  let page: UpdateGisPage;

  /** The screen over a store that has opened its database. */
  async function open(place: PlaceRecord): Promise<void> {
    fixture = startScreen(() => new UpdateGisPage());
    page = fixture.page;
    Object.assign(fixture.service, { userName: 'tx01', Host: 'https://firm.example/api/' });
    // The input is assigned by hand and must be there before ngOnInit, which copies it into the
    // form fields once.
    page.place = place;
    page.ngOnInit();
    await store().GetCountGIS();
  }

  // These helpers are functions so that each call reads the current injector and fixture, which
  // open replaces for every case.
  const store = () => TestBed.inject(ToastService);
  const rows = () => fixture.platform.sql.query('SELECT userName, Code, Name, List_GPS, Action, DataServe, SYNC FROM GetMyGis ORDER BY ID');
  const pops = () => fixture.platform.nav.calls.filter((call) => call.op === 'pop').length;
  const updates = () => sentForms(fixture.platform, 'MobileApi/Update');

  describe('filling', () => {
    // The last expected field is the number of points read. Text that is not JSON and JSON that is
    // not an array both give 0 instead of an error.
    it.each([
      { name: 'a server record', place: { Code: 'S1', Name: 'Bãi', List_GPS: POINTS, Type: 'T', Parent: 'P' }, fields: ['S1', 'Bãi', 'T', 'P', 2] },
      { name: 'a local row', place: { ID: 4, Code: 'GIS_OFF', Name: 'Kho', List_GPS: POINTS, Action: 0 }, fields: ['GIS_OFF', 'Kho', undefined, undefined, 2] },
      { name: 'points that are not a list', place: { Code: 'S1', Name: 'Bãi', List_GPS: '{"Lat":"1"}' }, fields: ['S1', 'Bãi', undefined, undefined, 0] },
      { name: 'points that are not JSON', place: { Code: 'S1', Name: 'Bãi', List_GPS: 'x' }, fields: ['S1', 'Bãi', undefined, undefined, 0] },
    ])('from $name', async ({ place, fields }) => {
      await open(place);
      expect([page.txtCode, page.txtName, page.slttype, page.sltparent, page.showPosition.length]).toEqual(fields);
    });

    it('points are written back as read, in their new order', async () => {
      await open({ Code: 'S1', Name: 'Bãi', List_GPS: '[{"Lat":"1","Lng":"2","Alt":"9"},{"Lat":"3","Lng":"4"}]' });
      fixture.routes['MobileApi/Update'] = { Error: 0, TitleCaption: 'Update_Success' };
      // Moving index 1 to index 0 puts the 3/4 point before the 1/2 point. Alt has to survive the
      // trip, so points must be carried as they were read and not rebuilt from Lat and Lng alone.
      page.reoderItem({ from: 1, to: 0 });
      page.submit();
      await flush();
      expect(updates()[0][3]).toEqual(['List1', '[{"Lat":"3","Lng":"4"},{"Lat":"1","Lng":"2","Alt":"9"}]']);
    });
  });

  describe('online', () => {
    it.each([
      { name: 'accepted, it closes', reply: { Error: 0, TitleCaption: 'Update_Success' }, toast: 'Update.Update_Success', popped: 1 },
      { name: 'refused, it stays', reply: { Error: 1, TitleCaption: 'Update_Error' }, toast: 'Update.Update_Error', popped: 0 },
      { name: 'a place the server and the phone lack, it stays', reply: { Error: 1, TitleCaption: 'Update_NullData' }, toast: 'Update.Update_NullData', popped: 0 },
      { name: 'a failed request, it stays', reply: DROP, toast: 'NOTI.NOTI_ERROR_SERVER_CONNECT', popped: 0 },
    ])('waits for the reply behind the busy indicator: $name', async ({ reply, toast, popped }) => {
      // Type is null here to show that it is sent as an empty text, while Parent keeps its value.
      await open({ Code: 'S1', Name: 'Bãi', List_GPS: POINTS, Type: null, Parent: 'P' });
      fixture.routes['MobileApi/Update'] = reply;
      page.txtName = 'Bãi mới';
      page.remove(page.showPosition[0]);
      // The second call comes while the first is still waiting for its reply, and only one form
      // may be sent.
      page.submit();
      page.submit();
      await flush();
      expect(updates()).toEqual([[['Code', 'S1'], ['Parent', 'P'], ['Type', ''], ['List1', '[{"Lat":"10.3","Lng":"106.4"}]'], ['Name', 'Bãi mới']]]);
      expect(toastTexts(fixture.platform)).toEqual([toast]);
      expect(fixture.platform.loadingCtrl.created.map((loading) => [loading.options['message'], loading.isOpen])).toEqual([['Loading...', false]]);
      expect(pops()).toBe(popped);
      // What was typed stays in the fields whatever the outcome, so a refused or failed save can
      // be tried again.
      expect([page.txtName, page.showPosition.length]).toEqual(['Bãi mới', 1]);
      expect(await rows()).toEqual([]);
    });

    it('a place recorded offline and not yet sent is changed in its pending row instead', async () => {
      await open({ ID: 1, Code: 'GIS_OFF', Name: 'Kho', List_GPS: POINTS });
      // The last three numbers are Action, DataServe and SYNC. A row with DataServe 0 and SYNC 0
      // is what waitsOnPhone looks for, so the Update_NullData reply below leads to the offline
      // save instead of an error message.
      await store().InsertNewGIS('tx01', 'GIS_OFF', 'Kho', POINTS, 0, 0, 0);
      fixture.routes['MobileApi/Update'] = { Error: 1, TitleCaption: 'Update_NullData' };
      page.txtName = 'Kho mới';
      page.submit();
      await flush();
      expect(updates()[0].slice(0, 3)).toEqual([['Code', 'GIS_OFF'], ['Parent', ''], ['Type', '']]);
      // Only the name and Action differ from the inserted row. DataServe stays 0, so the place
      // still counts as one the server does not have.
      expect(await rows()).toEqual([{ userName: 'tx01', Code: 'GIS_OFF', Name: 'Kho mới', List_GPS: POINTS, Action: 1, DataServe: 0, SYNC: 0 }]);
      expect(toastTexts(fixture.platform)).toEqual([SAVED]);
      expect(pops()).toBe(1);
    });
  });

  describe('offline', () => {
    // The local triple is Action, DataServe and SYNC of a row inserted beforehand, and undefined
    // means no row. For example, [0, 1, 1] ends as 1, 1, 0: changed, known to the server, waiting
    // to be sent. With no row, PlaceChanges inserts one with those same three values.
    it.each([
      {
        name: 'a place made offline keeps DataServe 0',
        local: [0, 0, 0],
        after: [{ userName: 'tx01', Code: 'C1', Name: 'Mới', List_GPS: POINTS, Action: 1, DataServe: 0, SYNC: 0 }],
        toast: SAVED,
      },
      {
        name: 'a place the server has becomes a pending change',
        local: [0, 1, 1],
        after: [{ userName: 'tx01', Code: 'C1', Name: 'Mới', List_GPS: POINTS, Action: 1, DataServe: 1, SYNC: 0 }],
        toast: SAVED,
      },
      {
        name: 'a place without a local row is stored as a pending change of the server\'s place',
        local: undefined,
        after: [{ userName: 'tx01', Code: 'C1', Name: 'Mới', List_GPS: POINTS, Action: 1, DataServe: 1, SYNC: 0 }],
        toast: SAVED,
      },
      {
        name: 'a place pending deletion is not changed',
        local: [2, 1, 0],
        after: [{ userName: 'tx01', Code: 'C1', Name: 'Cũ', List_GPS: '[]', Action: 2, DataServe: 1, SYNC: 0 }],
        toast: NOT_SAVED,
      },
    ])('$name', async ({ local, after, toast }) => {
      await open({ Code: 'C1', Name: 'Cũ', List_GPS: POINTS });
      // The row starts with '[]' while the page holds POINTS, so the expected List_GPS also shows
      // whether the page's points were written.
      if (local) await store().InsertNewGIS('tx01', 'C1', 'Cũ', '[]', ...(local as [number, number, number]));
      fixture.platform.network.goOffline();
      page.txtName = 'Mới';
      page.submit();
      await flush();
      expect(await rows()).toEqual(after);
      expect(toastTexts(fixture.platform)).toEqual([toast]);
      expect(pops()).toBe(toast === SAVED ? 1 : 0);
      // Offline, the save neither sends a request nor opens a busy indicator.
      expect(fixture.platform.http.sent).toEqual([]);
      expect(fixture.platform.loadingCtrl.created).toEqual([]);
    });
  });

  // The first case calls remove while forEach walks the same list. It relies on remove replacing
  // showPosition: cutting the point out of the array in place would make forEach skip the second
  // of the two points and leave the form complete.
  it.each([
    ['every point removed', (p: UpdateGisPage) => p.showPosition.forEach((point) => p.remove(point))],
    ['an empty name', (p: UpdateGisPage) => (p.txtName = '')],
  ])('refuses %s and sends nothing', async (_name, change) => {
    await open({ Code: 'C1', Name: 'Cũ', List_GPS: POINTS });
    change(page);
    page.submit();
    await flush();
    expect(toastTexts(fixture.platform)).toEqual(['UPDATEGPSPAGE.UPDATEGPSPAGE_NOTI_ERROR_INFORMATION_NULL']);
    expect(fixture.platform.http.sent).toEqual([]);
  });

  it('the back control closes the dialogs and pops, the side menu stays closed', async () => {
    // A place with nothing but a code is enough to open the screen, since ngOnInit falls back to
    // an empty name and the point list is simply empty.
    await open({ Code: 'C1' });
    page.closeMenu();
    expect(fixture.platform.nav.calls.map((call) => call.op)).toEqual(['pop']);
    expect(fixture.platform.menu.calls).toEqual([]);
  });
});
