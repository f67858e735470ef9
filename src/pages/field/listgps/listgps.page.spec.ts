/*
 * Runs the driver's place list against a simulated platform, with the page created directly and no
 * template rendered. Each test sets canned replies in `fixture.routes` or takes the network down,
 * calls a page method, and flushes so that the request, the local store and the dialogs can
 * settle. It then compares four traces: the page's list, the rows of the local `GetMyGis` table,
 * the toasts and the requests sent. Toasts are compared as translation keys, not as translated
 * text. The local rows are written through the same ToastService that the page uses, so both see
 * one database.
 */
import { TestBed } from '@angular/core/testing';
import { Screens } from '../../../app/component-registry';
import { ToastService } from '../../../providers/toast.service';
import { preloadScreens } from '../../../testing/preload-screens';
import { DROP, ScreenFixture, flush, sentForms, startScreen, toastTexts } from '../../../testing/screen-fixture';
import type { PlaceRecord } from '../places/place-points';
import { UpdateGisPage } from '../update-gis/update-gis.page';
import { ListgpsPage } from './listgps.page';

/**
 * Shown in three cases: an empty server list, a reply without a list, and an offline load that
 * finds no rows to show.
 */
const NO_PLACES = 'LISTGPSPAGE.LISTGPSPAGE_NOTI_GIS_NULL';
const POINTS = '[{"Lat":"10.1","Lng":"106.2"}]';
/**
 * `Extra` is not among the values handed to the local copy, so comparing the page's list with
 * these records shows that the server's objects reach the screen with all their fields.
 */
const server = (Code: string, Name = 'Bãi ' + Code): PlaceRecord => ({ Code, Name, List_GPS: POINTS, Type: 'T', Parent: null, Extra: 1 });

describe('ListgpsPage', () => {
  let fixture: ScreenFixture<ListgpsPage>;
  let page: ListgpsPage;

  beforeAll(() => preloadScreens(Screens.MessageConfirmPage, Screens.UpdateGisPage));
  beforeEach(async () => {
    fixture = startScreen(() => new ListgpsPage());
    page = fixture.page;
    Object.assign(fixture.service, { userName: 'tx01', Host: 'https://firm.example/api/' });
    // `store` is declared further down, but this hook runs only after the describe body has
    // finished, so the constant is set by then.
    await store().GetCountGIS();
  });

  const store = () => TestBed.inject(ToastService);
  // Ordered by ID, so the expected arrays have the rows that were kept first and the freshly
  // copied ones after them.
  const rows = () => fixture.platform.sql.query('SELECT userName, Code, Action, DataServe, SYNC FROM GetMyGis ORDER BY ID');
  const shown = () => page.listGisNew.map((place) => place.Code);
  const listRequests = () => sentForms(fixture.platform, 'MobileApi/GetMyGis');
  /** A synchronised copy, a place made offline and a place of another driver. */
  async function fillLocalCopy(): Promise<void> {
    // The last three numbers are Action, DataServe and SYNC: 0, 1, 1 is a live place the server
    // knows and that is in step with it; 0, 0, 0 below is one that exists only here.
    await store().InsertNewGIS('tx01', 'OLD', 'old copy', POINTS, 0, 1, 1);
    await store().InsertNewGIS('tx01', 'GIS_OFF', 'made here', POINTS, 0, 0, 0);
    await store().InsertNewGIS('other', 'THEIRS', 'theirs', POINTS, 0, 1, 1);
  }

  describe('loading', () => {
    it('online shows the server\'s list in its order and makes it the driver\'s copy, pending places kept', async () => {
      await fillLocalCopy();
      // S2 comes before S1 on purpose: a list sorted by code would fail the comparison below.
      fixture.routes['MobileApi/GetMyGis'] = { Error: 0, Object: [server('S2'), server('S1')] };
      page.ionViewWillEnter();
      await flush();
      // There is one inner array per request, so this also proves that entering the screen sent a
      // single request.
      expect(listRequests()).toEqual([[['UserName', 'tx01']]]);
      expect(page.listGisNew).toEqual([server('S2'), server('S1')]);
      expect(fixture.platform.loadingCtrl.created.map((loading) => [loading.options['message'], loading.isOpen])).toEqual([['Loading...', false]]);
      // OLD was in step with the server but is not in its new list, so it goes. GIS_OFF stays
      // because its SYNC is 0, and THEIRS because it belongs to another driver. S2 and S1 arrive
      // with the flags 0, 1, 1.
      expect(await rows()).toEqual([
        { userName: 'tx01', Code: 'GIS_OFF', Action: 0, DataServe: 0, SYNC: 0 },
        { userName: 'other', Code: 'THEIRS', Action: 0, DataServe: 1, SYNC: 1 },
        { userName: 'tx01', Code: 'S2', Action: 0, DataServe: 1, SYNC: 1 },
        { userName: 'tx01', Code: 'S1', Action: 0, DataServe: 1, SYNC: 1 },
      ]);
      expect(toastTexts(fixture.platform)).toEqual([]);
    });

    // The first two cases show the same toast but differ in the store: an empty array means the
    // server has no places, so the synchronised row OLD goes, while a missing array says nothing
    // about them and all three rows stay.
    it.each([
      { name: 'an empty list drops the synchronised copy only', reply: { Error: 0, Object: [] }, toast: NO_PLACES, left: ['GIS_OFF', 'THEIRS'] },
      { name: 'a reply without a list changes nothing', reply: { Error: 0 }, toast: NO_PLACES, left: ['OLD', 'GIS_OFF', 'THEIRS'] },
      { name: 'a refusal shows its caption', reply: { Error: 1, TitleCaption: 'GetMyGis_Error' }, toast: 'GetMyGis.GetMyGis_Error', left: ['OLD', 'GIS_OFF', 'THEIRS'] },
      { name: 'a failed request', reply: DROP, toast: 'NOTI.NOTI_ERROR_SERVER_CONNECT', left: ['OLD', 'GIS_OFF', 'THEIRS'] },
    ])('online, $name', async ({ reply, toast, left }) => {
      await fillLocalCopy();
      fixture.routes['MobileApi/GetMyGis'] = reply;
      page.Get_all_gisnew();
      await flush();
      // The load empties the list before it asks, so every one of these outcomes leaves it empty.
      expect(page.listGisNew).toEqual([]);
      expect(toastTexts(fixture.platform)).toEqual([toast]);
      expect(fixture.platform.loadingCtrl.last.isOpen).toBe(false);
      expect((await rows()).map((row) => row.Code)).toEqual(left);
    });

    it('offline shows the driver\'s rows newest first, without pending deletions, with no request', async () => {
      await fillLocalCopy();
      // Action 2 with DataServe 1 and SYNC 0 is a deletion the server has yet to hear of; the row
      // exists but must not be shown.
      await store().InsertNewGIS('tx01', 'GONE', 'deleted here', POINTS, 2, 1, 0);
      fixture.platform.network.goOffline();
      page.Get_all_gisnew();
      await flush();
      // The rows went in as OLD, GIS_OFF, THEIRS, GONE. Newest first, without the pending deletion
      // and the other driver's place, that leaves GIS_OFF and OLD.
      expect(shown()).toEqual(['GIS_OFF', 'OLD']);
      expect(page.listGisNew[0]).toMatchObject({ userName: 'tx01', Name: 'made here', List_GPS: POINTS, Action: 0, DataServe: 0, SYNC: 0 });
      expect(fixture.platform.http.sent).toEqual([]);

      // A driver without local rows gets an empty list and the toast. It is the only toast in the
      // test, so the earlier load with rows showed none.
      fixture.service.userName = 'nobody';
      page.Get_all_gisnew();
      await flush();
      expect(shown()).toEqual([]);
      expect(toastTexts(fixture.platform)).toEqual([NO_PLACES]);
    });

    it('overlapping loads show the places of the load started last, once', async () => {
      // Without an automatic reply both requests stay pending, and the test can answer them in the
      // wrong order.
      fixture.platform.http.autoReply = undefined;
      page.Get_all_gisnew();
      page.Get_all_gisnew();
      // Index 1 is the request of the second load. It is answered first, and the older request
      // then gets a longer list that must be dropped.
      fixture.platform.http.pending[1].resolve({ status: 200, ok: true, text: JSON.stringify({ Error: 0, Object: [server('NEW')] }) });
      await flush();
      fixture.platform.http.reply({ Error: 0, Object: [server('NEW'), server('OLDER')] });
      await flush();
      expect(shown()).toEqual(['NEW']);
      // The outdated load must close its indicator too, which is why the loader dismisses it
      // before checking whether it is still the latest.
      expect(fixture.platform.loadingCtrl.created.every((loading) => !loading.isOpen)).toBe(true);
    });

    it('reloads on each connect until first left, and each time it becomes active', async () => {
      fixture.routes['MobileApi/GetMyGis'] = { Error: 0, Object: [server('S1')] };
      // The page listens from its construction, so this connect sends the first request and the
      // entering below sends the second.
      fixture.platform.network.goOnline();
      page.ionViewWillEnter();
      expect(listRequests()).toHaveLength(2);
      page.ionViewWillLeave();
      // After leaving, a connect adds nothing and the count stays at 2; entering again makes it 3.
      fixture.platform.network.goOnline();
      expect(listRequests()).toHaveLength(2);
      page.ionViewWillEnter();
      expect(listRequests()).toHaveLength(3);
    });
  });

  describe('deleting', () => {
    // An `answer` of undefined stands for a dialog closed without a choice; only true confirms the
    // deletion.
    async function confirmDeletion(place: PlaceRecord, answer: boolean | undefined): Promise<void> {
      page.deleteItem(place);
      await flush();
      expect(fixture.platform.modalCtrl.last.options).toMatchObject({ componentProps: { p: 'LISTGPSPAGE.LISTGPSPAGE_MESS_DELETE' }, cssClass: 'modalmesss' });
      await fixture.platform.modalCtrl.last.dismiss(answer);
      await flush();
    }

    it('online: an accepted deletion drops the local row and reloads; a refusal or a failure changes nothing', async () => {
      // SYNC is 0 here, so the reload, which replaces only rows in step with the server, would
      // keep this row. Its absence at the end therefore comes from the accepted deletion itself.
      await store().InsertNewGIS('tx01', 'S1', 'known', POINTS, 1, 1, 0);
      fixture.routes['MobileApi/DeleteItemGis'] = { Error: 1, TitleCaption: 'DeleteItemGis_Null' };
      await confirmDeletion(server('S1'), true);
      fixture.routes['MobileApi/DeleteItemGis'] = DROP;
      await confirmDeletion(server('S1'), true);
      // Neither the refusal nor the dropped request may start a reload.
      expect(listRequests()).toHaveLength(0);
      expect((await rows()).map((row) => row.Code)).toEqual(['S1']);

      fixture.routes['MobileApi/DeleteItemGis'] = { Error: 0, TitleCaption: 'DeleteItemGis_Success' };
      fixture.routes['MobileApi/GetMyGis'] = { Error: 0, Object: [server('S2')] };
      await confirmDeletion(server('S1'), true);
      expect(sentForms(fixture.platform, 'MobileApi/DeleteItemGis')).toEqual(Array(3).fill([['gisCode', 'S1']]));
      expect(toastTexts(fixture.platform)).toEqual(['DeleteItemGis.DeleteItemGis_Null', 'LISTGPSPAGE.LISTGPSPAGE_NOTI_DELETE_ERROR', 'DeleteItemGis.DeleteItemGis_Success']);
      expect(shown()).toEqual(['S2']);
      expect((await rows()).map((row) => row.Code)).toEqual(['S2']);
    });

    it('offline: a place the server has waits as a pending deletion, one made here goes; the list reloads', async () => {
      await store().InsertNewGIS('tx01', 'S1', 'known', POINTS, 0, 1, 1);
      await store().InsertNewGIS('tx01', 'GIS_OFF', 'made here', POINTS, 0, 0, 0);
      fixture.platform.network.goOffline();
      page.Get_all_gisnew();
      await flush();
      // Newest first puts GIS_OFF at index 0 and S1 at index 1. Once S1 is deleted the list
      // reloads, and index 0 is still GIS_OFF.
      await confirmDeletion(page.listGisNew[1], true);
      expect(shown()).toEqual(['GIS_OFF']);
      await confirmDeletion(page.listGisNew[0], true);
      // S1 remains as a pending deletion because its DataServe is 1; GIS_OFF had 0, so its row is
      // removed outright.
      expect(await rows()).toEqual([{ userName: 'tx01', Code: 'S1', Action: 2, DataServe: 1, SYNC: 0 }]);
      // The third toast comes from the last reload, which finds only the pending deletion and so
      // has nothing to show.
      expect(toastTexts(fixture.platform)).toEqual(['DeleteItemGis.DeleteItemGis_Success', 'DeleteItemGis.DeleteItemGis_Success', NO_PLACES]);
      expect(fixture.platform.http.sent).toEqual([]);
    });

    it('a cancelled confirmation sends and writes nothing; a second tap while it is open opens no second dialog', async () => {
      await store().InsertNewGIS('tx01', 'S1', 'known', POINTS, 0, 1, 1);
      page.deleteItem(server('S1'));
      await flush();
      // This taps a second time while the first dialog is open. That call returns at once because
      // a deletion is in progress, so the dialog checked and dismissed here is the first one.
      await confirmDeletion(server('S1'), undefined);
      expect(fixture.platform.modalCtrl.created).toHaveLength(1);
      expect(fixture.platform.http.sent).toEqual([]);
      expect(await rows()).toEqual([{ userName: 'tx01', Code: 'S1', Action: 0, DataServe: 1, SYNC: 1 }]);
    });
  });

  it('edit pushes the place editing with the row\'s place as it is', async () => {
    page.updateGis(server('S1'));
    await flush();
    expect(fixture.platform.nav.calls).toEqual([{ op: 'push', page: UpdateGisPage, params: { place: server('S1') } }]);
  });
});
