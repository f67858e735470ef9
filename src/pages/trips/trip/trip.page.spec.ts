/*
 * Tests the trip list page on a fake platform whose HTTP requests wait until a test answers them,
 * while the local store, toasts, loading indicators and navigation calls can be inspected. A
 * typical test opens the page, starts a load, settles so the request goes out, answers it, settles
 * again and reads the rendered blocks. The first group covers online, offline and overlapping
 * loads; two tables then check the continue button by status and the formatting of server times;
 * the last group covers where the page's controls lead.
 */
import { TestBed } from '@angular/core/testing';
import viTable from '../../../assets/i18n/vi.json';
import { Screens } from '../../../app/component-registry';
import { tripTime } from '../../../providers/position-text';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { preloadScreens } from '../../../testing/preload-screens';
import { FailingStatements } from '../../../testing/failing-statements';
import { newTrip } from '../../../testing/store-fixtures';
import { TestPlatform } from '../../../testing/test-platform';
import { NewTripPage } from '../new-trip/new-trip.page';
import { TripSyncPage } from '../trip-sync/trip-sync.page';
import { serverStageTime } from '../trip-items/trip-item';
import { TripPage } from './trip.page';

const NO_TRIP = viTable.TRIPPAGE.TRIPPAGE_NOTI_LIST_TRIP_NULL;
const SERVER_CONNECT = viTable.NOTI.NOTI_ERROR_SERVER_CONNECT;
const STORE_FAILED = viTable.NOTI.NOTI_ERROR_DATA;

/**
 * A trip as the server would send it. `fields` is spread last, so a test can override any default:
 * `record('T-2', { Status: 'PULL' })` keeps the rest but is no longer FINISH. The start time has
 * no offset and is therefore read as local time, which keeps the expected text the same in every
 * time zone.
 */
const record = (Trip_code: string, fields: Record<string, unknown> = {}) => ({
  Id: Trip_code.length,
  Trip_code,
  Driver_Id: 101,
  Status: 'FINISH',
  statusName: 'Kết thúc',
  Tractor_code: '51C-123.45',
  Remooc_code: 'RM-001',
  Init_position_gps: '[106.7,10.8]',
  Init_position_time: '2026-12-30T07:00:00',
  Init_position_text: 'Thủ Đức',
  ...fields,
});

describe('TripPage', () => {
  let platform: TestPlatform;
  let toast: ToastService;

  beforeAll(() => preloadScreens(Screens.NewTripPage, Screens.TripSyncPage, Screens.TabsPage));
  // The providers must be configured before the first inject, because TestBed builds its injector
  // then. The driver id and host are set here because the request body and address depend on them.
  beforeEach(() => {
    platform = new TestPlatform();
    TestBed.configureTestingModule({ providers: platform.providers({ vi: viTable }) });
    Object.assign(TestBed.inject(ServiceProvider), { Id: 101, Host: 'https://firm.example/api/' });
    toast = TestBed.inject(ToastService);
  });

  // Ten zero-delay timers in a row, each letting the promise callbacks queued so far run, so
  // chains of several awaits can finish. It does not wait for any particular result, which is why
  // the cache check further down polls instead.
  async function settle(): Promise<void> {
    for (let round = 0; round < 10; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  // Creates the page without entering it, so each test chooses whether to call the view hook or
  // start a load directly.
  function open() {
    const fixture = TestBed.createComponent(TripPage);
    const element: HTMLElement = fixture.nativeElement;
    const blocks = () => {
      // Rendered anew at each call, so `blocks()` shows the state at that moment. `continues` is
      // read from the CSS class, as the button is hidden by class and not left out of the block.
      fixture.detectChanges();
      return [...element.querySelectorAll('app-trip-block')].map((block) => ({
        head: [...block.querySelectorAll('.trip-head span')].map((span) => span.textContent?.trim()).join(' '),
        init: [...block.querySelectorAll('.stage-init .stage-values span')].map((span) => span.textContent),
        status: block.querySelector('.infor_defaul')?.className,
        continues: !block.querySelector('.continue')?.classList.contains('hidden'),
      }));
    };
    return { page: fixture.componentInstance, blocks };
  }

  // Messages in the order the toasts were created, over the whole test, so an exact comparison
  // also proves that no other toast appeared.
  const toasts = () => platform.toastCtrl.created.map((created) => created.options['message']);
  const localCodes = async () => ((await toast.GetTracking(101)) as { Trip_code: string }[]).map((row) => row.Trip_code);

  describe('loading the list', () => {
    it('online shows the server\'s trips in its order with times reformatted, and caches them', async () => {
      const { page, blocks } = open();
      page.ionViewWillEnter();
      await settle();
      const [request] = platform.http.sent.filter((sent) => sent.url.endsWith('MobileApi/GetDriverTracking'));
      expect(request.body).toBe('id_driver=101');
      expect(platform.loadingCtrl.created.map((created) => created.options['message'])).toEqual(['Loading...']);
      // `splice(0)` empties the waiting list as it is read, so each request is answered once. The
      // first `settle()` must come before this, or the request might not be waiting yet.
      platform.http.pending.splice(0).forEach((pending) =>
        pending.resolve({ status: 200, ok: true, text: JSON.stringify({ Error: 0, Object: [record('T-2', { Status: 'PULL', statusName: 'Kéo mooc' }), record('T-1')] }) }),
      );
      await settle();
      // The blocks keep the reply's order, T-2 before T-1. The time 2026-12-30T07:00:00 becomes
      // 30/12/2026 07:00:00, and only the PULL trip offers continue, because FINISH is a status
      // that ends a trip.
      expect(blocks()).toEqual([
        { head: 'Mã chuyến: T-2 Trạng thái: Kéo mooc', init: ['[106.7,10.8]', '30/12/2026 07:00:00', 'Thủ Đức'], status: 'infor_defaul PULL', continues: true },
        { head: 'Mã chuyến: T-1 Trạng thái: Kết thúc', init: ['[106.7,10.8]', '30/12/2026 07:00:00', 'Thủ Đức'], status: 'infor_defaul FINISH', continues: false },
      ]);
      expect(platform.loadingCtrl.last.dismissed).toBe(1);
      // the cache is written after the list shows
      await vi.waitFor(async () => expect(await localCodes()).toEqual(['T-1', 'T-2']));
      // the cache keeps the times as the server sent them
      const [cached] = (await toast.GetTracking(101)) as { Init_position_time: string }[];
      // Only the shown item is reformatted; the cached row is made from the untouched server
      // record.
      expect(cached.Init_position_time).toBe('2026-12-30T07:00:00');
    });

    // Each `answer` takes the platform as a parameter because this table is built while the tests
    // are being collected, before `beforeEach` has created one.
    it.each([
      { name: 'an empty list', answer: (p: TestPlatform) => p.http.reply({ Error: 0, Object: [] }), message: NO_TRIP },
      { name: 'no list at all', answer: (p: TestPlatform) => p.http.reply({ Error: 1 }), message: NO_TRIP },
      { name: 'a transport failure', answer: (p: TestPlatform) => p.http.fail(), message: SERVER_CONNECT },
    ])('online, $name: empty list, its message, the local table unchanged', async ({ answer, message }) => {
      // A row stored beforehand shows that these replies leave the cache alone: with no trips to
      // show, the loader returns before it writes anything, and a failed request never reaches
      // that step.
      await toast.CreateTripCode(...newTrip({ Trip_code: 'LOCAL' }));
      const { page, blocks } = open();
      page.Get_all_tracking();
      await settle();
      answer(platform);
      await settle();
      expect(blocks()).toEqual([]);
      expect(toasts()).toEqual([message]);
      expect(platform.loadingCtrl.last.dismissed).toBe(1);
      expect(await localCodes()).toEqual(['LOCAL']);
    });

    it('offline shows the driver\'s local trips newest first, times as stored, without request or indicator', async () => {
      // Stored oldest first, so the expected order is the reverse of the inserts. OTHER belongs to
      // driver 102 and must not appear.
      await toast.CreateTripCode(...newTrip({ Trip_code: 'OLD', Init_position_time: '29/12/2026 06:00:00' }));
      await toast.CreateTripCode(...newTrip({ Trip_code: 'TRC_taixe01_1_Offline', Init_position_time: '30/12/2026 05:00:00', Status: 'CANCELOFFLINE', statusName: 'Hủy chuyến', SYNC: 0 }));
      await toast.CreateTripCode(...newTrip({ Trip_code: 'OTHER', Driver_Id: '102' }));
      platform.network.goOffline();
      const { page, blocks } = open();
      page.ionViewWillEnter();
      await settle();
      expect(blocks().map((block) => [block.head, block.init[1], block.continues])).toEqual([
        ['Mã chuyến: TRC_taixe01_1_Offline Trạng thái: Hủy chuyến', '30/12/2026 05:00:00', false],
        ['Mã chuyến: OLD Trạng thái: Xuất phát', '29/12/2026 06:00:00', true],
      ]);
      // Offline the list comes from the store alone, so neither a request nor a loading indicator
      // may have been created.
      expect(platform.http.sent).toEqual([]);
      expect(platform.loadingCtrl.created).toEqual([]);

      // Each load reads the driver id afresh. Driver 105 has no trips, so the same page now goes
      // from two blocks to none.
      TestBed.inject(ServiceProvider).Id = 105;
      page.Get_all_tracking();
      await settle();
      expect(blocks()).toEqual([]);
      // Covers the whole test: entering offline with an unsent trip in the store raised no toast,
      // and only the empty reload did.
      expect(toasts()).toEqual([NO_TRIP]);
    });

    it('fills the list from the latest load only when loads overlap', async () => {
      const { page, blocks } = open();
      page.Get_all_tracking();
      page.doRefresh({ target: { complete: () => undefined } });
      await settle();
      // Requests wait in the order they were sent, so `first` is from the direct load and `second`
      // from the refresh.
      const [first, second] = platform.http.pending.splice(0);
      const answer = (pending: typeof first, codes: string[]) =>
        pending.resolve({ status: 200, ok: true, text: JSON.stringify({ Error: 0, Object: codes.map((code) => record(code)) }) });
      // Answered in reverse order: the newer load fills the list with B, then the older reply
      // arrives with A and B. Were the older one applied, two blocks would show instead of one.
      answer(second, ['B']);
      answer(first, ['A', 'B']);
      await settle();
      expect(blocks().map((block) => block.head)).toEqual(['Mã chuyến: B Trạng thái: Kết thúc']);
    });

    it('reloads on a network connect until the screen is first left', async () => {
      const { page } = open();
      // The page has not been entered yet, so this request can only come from a connect listener
      // set up as the page was created.
      platform.network.goOnline();
      expect(platform.http.sent).toHaveLength(1);
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      platform.network.goOnline();
      // The second request comes from entering again; the connect after it adds none, because
      // leaving had ended the listening for good.
      expect(platform.http.sent).toHaveLength(2);
    });
  });

  // The three statuses that end a trip hide the button, and everything else offers it. A null
  // status is compared as an empty string, which is not among the three, so it continues.
  it.each([
    { status: 'CREATE', continues: true },
    { status: 'START', continues: true },
    { status: 'PULL', continues: true },
    { status: 'DROP', continues: true },
    { status: 'FINISH', continues: false },
    { status: 'CANCEL', continues: false },
    { status: 'CANCELOFFLINE', continues: false },
    { status: null, continues: true },
  ])('a row of status $status offers continue: $continues', async ({ status, continues }) => {
    await toast.CreateTripCode(...newTrip({ Status: status }));
    // Offline, so the status comes straight from the stored row and no server reply has to be
    // prepared.
    platform.network.goOffline();
    const { page, blocks } = open();
    page.Get_all_tracking();
    await settle();
    expect(blocks()[0].continues).toBe(continues);
  });

  // Expected values are built from dates and not typed out, since the shown time is local:
  // 01:05:09Z reads 08:05:09 at UTC+7 but differs elsewhere. Month 11 is December, as Date counts
  // months from zero. The fraction .123 is dropped, and text already in day-first form cannot be
  // parsed and passes through unchanged.
  it.each([
    { form: 'ISO local', value: '2026-12-30T08:05:09', shown: tripTime(new Date(2026, 11, 30, 8, 5, 9)) },
    { form: 'ISO with offset', value: '2026-12-30T01:05:09Z', shown: tripTime(new Date(Date.UTC(2026, 11, 30, 1, 5, 9))) },
    { form: 'blank separator, fraction', value: '2026-12-30 08:05:09.123', shown: tripTime(new Date(2026, 11, 30, 8, 5, 9)) },
    { form: 'empty', value: '', shown: '' },
    { form: 'absent', value: undefined, shown: '' },
    { form: 'null', value: null, shown: '' },
    { form: 'unreadable, shown as it came', value: '30/12/2026 08:05:09', shown: '30/12/2026 08:05:09' },
  ])('a server stage time, $form', ({ value, shown }) => {
    expect(serverStageTime(value)).toBe(shown);
  });

  describe('navigation', () => {
    // The notice does not replace the load: the toast about unsent trips and the request to the
    // server are both expected from one entry.
    it('becoming active online with a pending trip says so and still loads from the server', async () => {
      await toast.CreateTripCode(...newTrip({ SYNC: 0 }));
      const { page } = open();
      page.ionViewWillEnter();
      await settle();
      expect(toasts()).toEqual(['Có chuyến đi chưa đồng bộ!']);
      expect(platform.http.sent.map((sent) => sent.url)).toEqual(['https://firm.example/api/MobileApi/GetDriverTracking']);
    });

    // Both setups are functions because `platform` and `toast` do not exist until `beforeEach` has
    // run. They break the read at different depths: this one fails the SQL statement, the next
    // makes the store call itself reject. Online, both must end in the same message and no
    // navigation.
    const unreadable = async () => void (await FailingStatements.on(platform.sql)).fail(/SYNC = 0/);
    const rejecting = () => void vi.spyOn(toast, 'GetTrackingSYNC').mockRejectedValue(new Error('store closed'));
    // The offline row combines a pending trip with an unreadable store and still expects the trip
    // screen without a message, which shows that the pending trips are not consulted offline.
    it.each([
      { name: 'online with a pending trip opens the trip-sync screen', online: true, pending: true, calls: [['push', TripSyncPage]], message: ['Vui lòng đồng bộ chuyến đi trước tiếp tục!'] },
      { name: 'online without pending trips makes the trip screen the root', online: true, pending: false, calls: [['setRoot', NewTripPage]], message: [] },
      { name: 'offline makes the trip screen the root without reading', online: false, pending: true, store: unreadable, calls: [['setRoot', NewTripPage]], message: [] },
      { name: 'online goes nowhere when the pending trips cannot be read', online: true, pending: false, store: unreadable, calls: [], message: [STORE_FAILED] },
      { name: 'online goes nowhere when the read of pending trips rejects', online: true, pending: false, store: rejecting, calls: [], message: [STORE_FAILED] },
    ])('continue $name', async ({ online, pending, store, calls, message }) => {
      if (pending) await toast.CreateTripCode(...newTrip({ SYNC: 0 }));
      if (!online) platform.network.goOffline();
      // Runs after the pending trip is stored and before the page is used, so only the page's own
      // read meets the failure; rows without a `store` skip it.
      await store?.();
      const { page } = open();
      // Two taps at once: the single navigation, single message and single loading indicator
      // expected below mean the second call does nothing while the first is running.
      await Promise.all([page.continuee(), page.continuee()]);
      expect(platform.nav.calls.map((call) => [call.op, call.page])).toEqual(calls);
      expect(toasts()).toEqual(message);
      expect(platform.loadingCtrl.created).toHaveLength(1);
      expect(platform.loadingCtrl.last.dismissed).toBe(1);
    });

    it('the back control closes the dialogs, opens the menu and makes the trip screen the root; "Đồng bộ" opens the trip-sync screen', async () => {
      const { page } = open();
      page.sync();
      page.closeMenu();
      await settle();
      expect(platform.menu.calls).toEqual(['open']);
      // Calls are recorded in the order made: the push from `sync()`, then the new root from
      // `closeMenu()`.
      expect(platform.nav.calls.map((call) => [call.op, call.page])).toEqual([['push', TripSyncPage], ['setRoot', NewTripPage]]);
    });
  });
});
