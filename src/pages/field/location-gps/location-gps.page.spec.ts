/*
 * Drives the place-recording screen through its methods and checks what arrives at the simulated
 * platform: sent forms, toasts, navigation calls and rows of the local table. Replies are set per
 * route in `fixture.routes` and `goOffline` cuts the connection, so the setup alone decides which
 * path the page takes. Methods such as `submit` and `getcode` return no promise, so `flush()` has
 * to follow before their results are checked.
 */
import { TestBed } from '@angular/core/testing';
import { ToastService } from '../../../providers/toast.service';
import { DROP, ScreenFixture, flush, sentForms, startScreen, toastTexts } from '../../../testing/screen-fixture';
import { LocationGpsPage } from './location-gps.page';
import { FailingStatements } from '../../../testing/failing-statements';

const HOST = 'https://firm.example/api/';
const MISSING = 'LOCATIONGPSPAGE.LOCATIONGPSPAGE_NOTI_ERROR_INFORMATION_NULL';
const SAVED = 'LOCATIONGPSPAGE.LOCATIONGPSPAGE_NOTI_SUCCESS';
const NOT_SAVED = 'LOCATIONGPSPAGE.LOCATIONGPSPAGE_NOTI_ERROR';
const SERVER_CONNECT = 'NOTI.NOTI_ERROR_SERVER_CONNECT';

describe('LocationGpsPage', () => {
  let fixture: ScreenFixture<LocationGpsPage>;
  let page: LocationGpsPage;

  beforeEach(async () => {
    // Made with `new`, so no template is rendered and the tests call `ionViewWillEnter`
    // themselves.
    fixture = startScreen(() => new LocationGpsPage());
    page = fixture.page;
    Object.assign(fixture.service, { userName: 'tx01', Host: HOST });
    // the store has opened its database before a test reads the table straight
    await store().GetCountGIS();
  });

  // Looked up at each call, because the injector is set up anew for every test.
  const store = () => TestBed.inject(ToastService);
  // Reads the table directly, so a row is checked as stored and not as the provider would present
  // it.
  const places = () => fixture.platform.sql.query('SELECT userName, Code, Name, List_GPS, Action, DataServe, SYNC FROM GetMyGis');
  const pops = () => fixture.platform.nav.calls.filter((call) => call.op === 'pop').length;
  // The coordinates are `unknown` so that a test can also supply an unreadable one, such as
  // 'north'.
  async function takeAt(latitude: unknown, longitude: unknown): Promise<void> {
    fixture.platform.location.position = { latitude, longitude };
    await page.getCurrentGPS();
  }

  describe('the code', () => {
    it('online is the Object of the reply, whatever its Error, and made anew at each activation', async () => {
      // An error together with an `Object`: the page takes the code from `Object` without looking
      // at `Error`.
      fixture.routes['MobileApi/GetNextCodeGis'] = { Error: 1, Object: 'GIS-7' };
      page.ionViewWillEnter();
      await flush();
      expect(page.txtCode).toBe('GIS-7');
      expect(sentForms(fixture.platform, 'MobileApi/GetNextCodeGis')).toEqual([[['userName', 'tx01']]]);
      expect(fixture.platform.http.sent[0].url).toBe(HOST + 'MobileApi/GetNextCodeGis');

      page.txtName = 'Bãi A';
      // Without an `Object` the code becomes empty and replaces 'GIS-7', while the typed name
      // survives the new activation.
      fixture.routes['MobileApi/GetNextCodeGis'] = { Error: 0 };
      page.ionViewWillEnter();
      await flush();
      expect([page.txtCode, page.txtName]).toEqual(['', 'Bãi A']);
    });

    it('a failed request keeps the code it had and shows the server-connect toast', async () => {
      page.txtCode = 'GIS-1';
      // The request itself fails here, unlike a reply that carries an error, so the code set above
      // is not overwritten.
      fixture.routes['MobileApi/GetNextCodeGis'] = DROP;
      page.getcode();
      await flush();
      expect(page.txtCode).toBe('GIS-1');
      expect(toastTexts(fixture.platform)).toEqual([SERVER_CONNECT]);
    });

    it('offline counts from the highest id of the whole table, never reusing a removed place\'s number', async () => {
      // Only `Date` is faked; real timers must keep running for the awaited work to finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Month 2 is March, hence 05-03-2026. Half a minute before midnight, a date taken in UTC
      // would already be the 6th in a zone west of Greenwich.
      vi.setSystemTime(new Date(2026, 2, 5, 23, 59, 30));
      try {
        fixture.platform.network.goOffline();
        page.getcode();
        await flush();
        expect(page.txtCode).toBe('GIS_tx01_05-03-2026_1_Offline');

        // Three inserts by two users use up the numbers 1 to 3. Removing the code 'C' gives none
        // of them back, so the next code carries 4.
        for (const user of ['tx01', 'other', 'tx01']) await store().InsertNewGIS(user, 'C', 'n', '[]', 0, 0, 0);
        await store().removePlace('C');
        page.getcode();
        await flush();
        expect(page.txtCode).toBe('GIS_tx01_05-03-2026_4_Offline');
        expect(fixture.platform.http.sent).toEqual([]);
      } finally {
        // In `finally`, so that a failed expectation does not leave later tests with a frozen
        // date.
        vi.useRealTimers();
      }
    });
  });

  describe('the points', () => {
    it('are the shortest number texts, latitude first, in a list text without blanks', async () => {
      // A whole number stays '21', without decimals, and the second point shows that small digits
      // and a minus sign survive.
      await takeAt(21, 105.8542);
      await takeAt(21.02910000001, -0.5);
      expect(page.showPosition).toEqual([{ Lat: '21', Lng: '105.8542' }, { Lat: '21.02910000001', Lng: '-0.5' }]);
      page.txtCode = 'C';
      page.txtName = 'n';
      fixture.platform.network.goOffline();
      page.submit();
      await flush();
      expect(page.position).toBe('[{"Lat":"21","Lng":"105.8542"},{"Lat":"21.02910000001","Lng":"-0.5"}]');
    });

    it('a failed or unreadable fix adds nothing and shows the GPS toast', async () => {
      await takeAt(10, 106);
      fixture.platform.location.position = undefined;
      // Two kinds of failure: first no fix at all, then a fix whose latitude is not a number. Each
      // shows one toast, and the single point from the start remains.
      fixture.platform.location.failing = true;
      await page.getCurrentGPS();
      fixture.platform.location.failing = false;
      await takeAt('north', 106);
      expect(page.showPosition).toHaveLength(1);
      expect(toastTexts(fixture.platform)).toEqual(['NOTI.NOTI_ERROR_GPS', 'NOTI.NOTI_ERROR_GPS']);
    });

    it('reorder by the drag\'s indexes and remove that very point, also beside one on the same spot', async () => {
      await takeAt(1, 1);
      await takeAt(2, 2);
      await takeAt(2, 2);
      // The objects are kept because the second and third have equal coordinates: `toEqual` cannot
      // tell them apart, only `toBe` can. Dragging from 2 to 0 turns first, second, third into
      // third, first, second.
      const [first, second, third] = page.showPosition;
      page.reoderItem({ from: 2, to: 0 });
      expect(page.showPosition).toEqual([third, first, second]);
      expect(page.showPosition[0]).toBe(third);
      // Removing by coordinates could take the wrong twin; that `second` is still at index 1 shows
      // the point was found by identity.
      page.remove(third);
      expect(page.showPosition).toHaveLength(2);
      expect(page.showPosition[1]).toBe(second);
    });
  });

  describe('saving', () => {
    const POINT = '[{"Lat":"10.5","Lng":"106.25"}]';
    // An undefined `reply` means that no route is set for the case. The blank name shows that only
    // an empty text counts as missing.
    it.each([
      { name: 'no code', code: '', place: 'Bãi A', points: 1, online: true, reply: undefined, toast: MISSING },
      { name: 'no name', code: 'C1', place: '', points: 1, online: true, reply: undefined, toast: MISSING },
      { name: 'no point', code: 'C1', place: 'Bãi A', points: 0, online: false, reply: undefined, toast: MISSING },
      { name: 'a name of blanks, accepted online', code: 'C1', place: '  ', points: 1, online: true, reply: { Error: 0 }, toast: SAVED },
      { name: 'a refusal online', code: 'C1', place: 'Bãi A', points: 1, online: true, reply: { Error: 1 }, toast: NOT_SAVED },
      { name: 'a failed request', code: 'C1', place: 'Bãi A', points: 1, online: true, reply: DROP, toast: SERVER_CONNECT },
      { name: 'offline', code: 'C1', place: 'Bãi A', points: 1, online: false, reply: undefined, toast: SAVED },
    ])('$name', async ({ code, place, points, online, reply, toast }) => {
      if (reply !== undefined) fixture.routes['MobileApi/InsertGis'] = reply;
      if (points) await takeAt(10.5, 106.25);
      if (!online) fixture.platform.network.goOffline();
      Object.assign(page, { txtCode: code, txtName: place });
      page.submit();
      await flush();

      expect(toastTexts(fixture.platform)).toEqual([toast]);
      // The expected toast doubles as a flag: anything but MISSING means the form passed the
      // check, so either one form is sent or one row is stored, never both.
      const complete = toast !== MISSING;
      const sent = sentForms(fixture.platform, 'MobileApi/InsertGis');
      // Field order counts, since the pairs are compared as arrays. Parent and Type are empty
      // because these tests leave them unset.
      expect(sent).toEqual(complete && online ? [[['Code', code], ['Name', place], ['Parent', ''], ['Type', ''], ['CreatedBy', 'tx01'], ['List1', POINT]]] : []);
      expect(await places()).toEqual(complete && !online ? [{ userName: 'tx01', Code: code, Name: place, List_GPS: POINT, Action: 0, DataServe: 0, SYNC: 0 }] : []);
      // Only an online save opens the indicator, and it must be closed again after success,
      // refusal and failure alike.
      expect(fixture.platform.loadingCtrl.created.map((loading) => [loading.options['message'], loading.isOpen])).toEqual(complete && online ? [['Loading...', false]] : []);
      expect(pops()).toBe(toast === SAVED ? 1 : 0);
      // The form keeps its contents in every case, which is what allows a failed save to be
      // repeated.
      expect([page.txtCode, page.txtName, page.showPosition.length]).toEqual([code, place, points]);
    });

    it('a refused save may be repeated with the same code; a double tap sends once', async () => {
      fixture.routes['MobileApi/InsertGis'] = { Error: 1 };
      await takeAt(10.5, 106.25);
      Object.assign(page, { txtCode: 'C1', txtName: 'Bãi A' });
      page.submit();
      // Comes while the first save is unanswered and is ignored. The third submit follows the
      // reply and sends again, so three submits give two forms.
      page.submit();
      await flush();
      page.submit();
      await flush();
      expect(sentForms(fixture.platform, 'MobileApi/InsertGis').map((fields) => fields[0])).toEqual([['Code', 'C1'], ['Code', 'C1']]);
    });

    // Set only by the full-disk case; for the missing table it is still undefined, hence the
    // optional call below.
    let disk: FailingStatements | undefined;
    it.each([
      {
        name: 'a missing table',
        fail: () => fixture.platform.sql.query('DROP TABLE GetMyGis'),
        // Asks the schema, because a query on the dropped table would itself fail; an empty result
        // also shows that the table was not created again.
        stored: () => fixture.platform.sql.query("SELECT name FROM sqlite_master WHERE name = 'GetMyGis'"),
      },
      { name: 'a full disk', fail: async () => void (disk = (await FailingStatements.on(fixture.platform.sql)).fill()), stored: () => places() },
    ])('a local insert failing on $name stays with everything and stores nothing', async ({ fail, stored }) => {
      await takeAt(10.5, 106.25);
      Object.assign(page, { txtCode: 'C1', txtName: 'Bãi A' });
      fixture.platform.network.goOffline();
      await fail();
      page.submit();
      await flush();
      expect(toastTexts(fixture.platform)).toEqual([NOT_SAVED]);
      expect(pops()).toBe(0);
      expect([page.txtCode, page.txtName, page.showPosition.length]).toEqual(['C1', 'Bãi A', 1]);
      // Ends the simulated full disk before the table is read.
      disk?.fill(false);
      expect(await stored()).toEqual([]);
    });
  });

  it('the back control closes the dialogs, pops the screen and opens the side menu', () => {
    const published: string[] = [];
    // The cast reaches a member that is not public. Subscribing must come before `closeMenu`, or
    // the event would go unheard.
    (page as any).events.subscribe('modal', () => published.push('modal'));
    page.closeMenu();
    expect(published).toEqual(['modal']);
    expect(fixture.platform.nav.calls.map((call) => call.op)).toEqual(['pop']);
    expect(fixture.platform.menu.calls).toEqual(['open']);
  });
});
