/*
 * Drives the order list page with the app's own services over a fake platform, from page entry or
 * a tap through to the rendered rows, the toasts and the local copy. Tests answer HTTP requests by
 * hand, which lets them fix the order of overlapping replies, and then call `settle` before
 * looking at the outcome. The platform, the event bus and the root stack are set up anew before
 * each test. The groups cover loading the list, showing it with its navigation, and answering an
 * order through the dialog.
 */
import { TestBed } from '@angular/core/testing';
import viTable from '../../../assets/i18n/vi.json';
import { Screens } from '../../../app/component-registry';
import { TabsPage } from '../../../app/tabs/tabs.page';
import { AppEvents } from '../../../platform/events';
import { RootStack } from '../../../platform/root-stack';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { FakeNavStack } from '../../../testing/fake-nav';
import { preloadScreens } from '../../../testing/preload-screens';
import { TestPlatform } from '../../../testing/test-platform';
import { DetailOrderPage } from '../detail-order/detail-order.page';
import { MessageCommandPage } from '../message-command/message-command.page';
import { DispatchOrder, orderCacheValues } from '../orders/dispatch-order';
import { ANSWER_OFFLINE } from './order-answer';
import { SelectTripPage } from './select-trip.page';

/**
 * Expected texts come from the same table the translations are given, so a reworded caption does
 * not break these tests.
 */
const SERVER_CONNECT = viTable.NOTI.NOTI_ERROR_SERVER_CONNECT;
const NO_ORDERS = viTable.SELECTTRIPPAGE.SELECTTRIPPAGE_NOTI_ARTICLE_NULL;
const QUESTION = viTable.SELECTTRIPPAGE.SELECTTRIPPAGE_NOTI_MESS_SELECT_ARTICLE;
const captions = viTable.Driver_Cancel_Or_Book;

/** A server order; `Note` and `Plan` come back from the cache as `ghichu` and `phuongan`. */
const order = (matheodoi: string, fields: DispatchOrder = {}): DispatchOrder => ({
  id: matheodoi.replace(/\D/g, ''),
  matheodoi,
  ngaydieuxe: '30/12/2026',
  tentaixe: 'Nguyễn Văn An',
  Active: 'NOTIFY',
  Active1: 'Chờ xác nhận',
  Muc_Do_Uu_Tien: 'Cao',
  Note: 'note ' + matheodoi,
  Plan: 'plan ' + matheodoi,
  Note_Notify: 'Lệnh mới ' + matheodoi,
  ...fields,
});

describe('SelectTripPage', () => {
  let platform: TestPlatform;
  let toast: ToastService;
  let events: AppEvents;
  let rootNav: FakeNavStack;
  let published: string[];

  beforeAll(() => preloadScreens(Screens.DetailOrderPage, Screens.MessageCommandPage, Screens.TabsPage, Screens.NewTripPage));
  beforeEach(() => {
    platform = new TestPlatform();
    TestBed.configureTestingModule({ providers: platform.providers({ vi: viTable }) });
    const service = TestBed.inject(ServiceProvider);
    // Must be set before a page loads: Host starts each request address, and Id becomes both the
    // idUser of the request and the first column of a cached order.
    Object.assign(service, { Id: 101, displayName: 'Nguyễn Văn An', Host: 'https://firm.example/api/' });
    toast = TestBed.inject(ToastService);
    events = TestBed.inject(AppEvents);
    rootNav = new FakeNavStack();
    // A separate fake from `platform.nav`, so a test can tell a change of the root stack from one
    // on the list's own stack.
    TestBed.inject(RootStack).stack = rootNav;
    published = [];
    // Records the topic names in order, including those a test publishes itself.
    for (const topic of ['modal', 'notifyComman']) events.subscribe(topic, () => published.push(topic));
  });

  /** Lets replies, store statements and their callbacks run. */
  async function settle(): Promise<void> {
    // A reply leads to store statements, whose callbacks may show a toast or publish an event.
    // Each timer round lets the pending promise callbacks run first, and several rounds cover a
    // chain of such steps.
    for (let round = 0; round < 10; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  // Creating the page does not load anything: tests call ionViewWillEnter themselves, or assign
  // list_lenh directly to skip the loader.
  function open() {
    const fixture = TestBed.createComponent(SelectTripPage);
    const page = fixture.componentInstance;
    const element: HTMLElement = fixture.nativeElement;
    const rows = () => {
      // Rendering happens on each read, so the rows reflect the list at that moment. The heads
      // also carry the order-row class and have to be excluded.
      fixture.detectChanges();
      return [...element.querySelectorAll('.order-row:not(.order-heads)')].map((row) => [...row.querySelectorAll('.cell')].map((cell) => cell.textContent?.trim()));
    };
    return { fixture, page, element, rows };
  }

  const requests = (operation: string) => platform.http.sent.filter((request) => request.url.endsWith('MobileApi/' + operation));
  const toasts = () => platform.toastCtrl.created.map((created) => created.options['message']);
  const answerRequest = (index: number, body: unknown) => {
    // Removing the request shifts the later ones down. With three pending, answering 2, then 0,
    // then 0 reaches the third, the first and the second request.
    const [pending] = platform.http.pending.splice(index, 1);
    pending.resolve({ status: 200, ok: true, text: JSON.stringify(body) });
  };
  const cache = async (idUser = 101) => ((await toast.GetOrderTruckOfIdUser(idUser)) as DispatchOrder[]).map((row) => row.matheodoi);
  // Seeds the local copy directly, with the same value order the loader uses: driver id first,
  // then the fields, null for a missing one.
  const cacheOrders = (idUser: number, ...orders: DispatchOrder[]) =>
    Promise.all(orders.map((cached) => toast.InsertorderTruck(...(orderCacheValues(idUser, cached) as Parameters<ToastService['InsertorderTruck']>))));

  describe('loading the list', () => {
    it('online shows the reply in its order and makes it the whole local copy, behind the busy indicator', async () => {
      // This row belongs to another driver. The loader's deletion takes no driver id, so the row
      // must be gone after driver 101's load.
      await cacheOrders(102, order('OLD-9'));
      const { page, rows } = open();
      page.ionViewWillEnter();
      expect(platform.menu.calls).toEqual(['close']);
      expect(platform.loadingCtrl.created.map((created) => created.options['message'])).toEqual(['Loading...']);
      expect(requests('orderTruck').map((request) => [request.url, request.body])).toEqual([['https://firm.example/api/MobileApi/orderTruck', 'idUser=101']]);

      // LDD-2 comes before LDD-1 on purpose here: sorting by code would swap the rows and fail the
      // comparison.
      platform.http.reply([order('LDD-2', { Active: 'BOOK', Active1: 'Đã nhận' }), order('LDD-1')]);
      await settle();
      expect(rows()).toEqual([
        ['LDD-2', 'Cao', '30/12/2026', 'Lệnh mới LDD-2', 'Đã nhận'],
        ['LDD-1', 'Cao', '30/12/2026', 'Lệnh mới LDD-1', 'Chờ xác nhận'],
      ]);
      expect(platform.loadingCtrl.last.dismissed).toBe(1);
      expect(toasts()).toEqual([]);
      const cached = (await toast.GetOrderTruckOfIdUser(101)) as DispatchOrder[];
      expect(cached.map((row) => [row.matheodoi, row.Active, row.ghichu, row.phuongan, row.Note_Notify])).toEqual([
        ['LDD-2', 'BOOK', 'note LDD-2', 'plan LDD-2', 'Lệnh mới LDD-2'],
        ['LDD-1', 'NOTIFY', 'note LDD-1', 'plan LDD-1', 'Lệnh mới LDD-1'],
      ]);
      // Confirms that the online load replaced the whole copy, and not just the rows of the
      // signed-in driver.
      expect(await cache(102)).toEqual([]);
    });

    // An empty array is a valid list, so it reaches the step that deletes the local copy. A failed
    // request or a non-list reply rejects before that step, so OLD-1 survives and the connection
    // text is shown.
    it.each([
      { name: 'an empty reply empties the local copy', answer: (p: TestPlatform) => p.http.reply([]), cached: [], toast: NO_ORDERS },
      { name: 'a transport failure keeps the local copy', answer: (p: TestPlatform) => p.http.fail(), cached: ['OLD-1'], toast: SERVER_CONNECT },
      { name: 'a reply that is not a list keeps the local copy', answer: (p: TestPlatform) => p.http.reply({ Error: 1 }), cached: ['OLD-1'], toast: SERVER_CONNECT },
    ])('online, $name', async ({ answer, cached, toast: text }) => {
      await cacheOrders(101, order('OLD-1'));
      const { page, rows } = open();
      page.ionViewWillEnter();
      answer(platform);
      await settle();
      // Empty in all three cases, even where OLD-1 is still cached, because an online failure does
      // not fall back to the local copy.
      expect(rows()).toEqual([]);
      expect(toasts()).toEqual([text]);
      expect(platform.loadingCtrl.last.dismissed).toBe(1);
      expect(await cache()).toEqual(cached);
    });

    it('offline shows the driver\'s cached orders in table order, with no request, indicator or message', async () => {
      await cacheOrders(101, order('A-1'), order('A-2'));
      await cacheOrders(102, order('B-1'));
      platform.network.goOffline();
      const { page, rows } = open();
      page.ionViewWillEnter();
      await settle();
      expect(rows().map((cells) => cells[0])).toEqual(['A-1', 'A-2']);
      expect(platform.http.sent).toEqual([]);
      expect(platform.loadingCtrl.created).toEqual([]);

      // Driver 103 has nothing cached. The offline load then leaves the list empty without a
      // message, unlike an empty reply online.
      TestBed.inject(ServiceProvider).Id = 103;
      page.loadlenh();
      await settle();
      expect(rows()).toEqual([]);
      expect(toasts()).toEqual([]);
    });

    it('overlapping loads show the rows of the load started last, once', async () => {
      const { page, rows } = open();
      page.ionViewWillEnter();
      platform.network.goOffline();
      platform.network.goOnline();
      events.publish('notifyComman');
      // One request each from entering, from the connect and from the notice; going offline starts
      // no load.
      expect(requests('orderTruck')).toHaveLength(3);
      // the notice reload answers first; the two earlier loads answer after it
      answerRequest(2, [order('N-1')]);
      // Both replies are stale by now, since the notice reload began last, so neither E-1 and E-2
      // nor C-1 may reach the list.
      answerRequest(0, [order('E-1'), order('E-2')]);
      answerRequest(0, [order('C-1')]);
      await settle();
      expect(rows().map((cells) => cells[0])).toEqual(['N-1']);
      expect(toasts()).toEqual([]);
      // A superseded load still dismisses its own indicator, because it does so before asking
      // whether it is the latest. Otherwise a stale reply would leave the busy overlay up.
      expect(platform.loadingCtrl.created.every((created) => created.dismissed === 1)).toBe(true);
    });

    it('two overlapping online loads leave the later reply in the list and the local copy, once each', async () => {
      const { page, rows } = open();
      page.ionViewWillEnter();
      platform.network.goOnline();
      answerRequest(1, [order('B-1'), order('B-2')]);
      await settle();
      // B-1 appears in both replies. Were this stale one applied, the cache would be emptied and
      // refilled with A-1 and B-1; dropping it keeps B-1 and B-2 without duplicates.
      answerRequest(0, [order('A-1'), order('B-1')]);
      await settle();
      expect(rows().map((cells) => cells[0])).toEqual(['B-1', 'B-2']);
      expect(await cache()).toEqual(['B-1', 'B-2']);
    });

    it('a notice reloads from the server even offline, without indicator, leaving the local copy alone', async () => {
      await cacheOrders(101, order('OLD-1'));
      const { page, rows } = open();
      page.ionViewWillEnter();
      // This ordinary load swaps OLD-1 for LDD-1 in the local copy, which is the state the notice
      // reloads must leave untouched.
      platform.http.reply([order('LDD-1')]);
      await settle();

      platform.network.goOffline();
      events.publish('notifyComman');
      // The list is cleared as soon as the reload starts, before any reply arrives.
      expect(rows()).toEqual([]);
      platform.http.fail();
      await settle();
      expect(toasts()).toEqual([SERVER_CONNECT]);
      // The single indicator belongs to the first load; the notice reload added none.
      expect(platform.loadingCtrl.created).toHaveLength(1);

      events.publish('notifyComman');
      platform.http.reply([order('LDD-1'), order('LDD-5')]);
      await settle();
      expect(rows().map((cells) => cells[0])).toEqual(['LDD-1', 'LDD-5']);
      // LDD-5 is shown but not cached, because a notice reload skips the step that rewrites the
      // local copy.
      expect(await cache()).toEqual(['LDD-1']);

      events.publish('notifyComman');
      platform.http.reply([]);
      await settle();
      expect(rows()).toEqual([]);
      // Still just the earlier failure text: an empty reply to a notice clears the list silently,
      // whereas an ordinary load would announce that there are no orders.
      expect(toasts()).toEqual([SERVER_CONNECT]);
    });

    it('reloads on a connect until first left, and on notices until destroyed', async () => {
      const { fixture, page } = open();
      page.ionViewWillEnter();
      platform.network.goOnline();
      // One request from entering and one from the connect.
      expect(requests('orderTruck')).toHaveLength(2);
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      platform.network.goOnline();
      // The third request comes from entering again. Leaving ended the connect reloads and
      // re-entry does not restore them, so this connect adds nothing.
      expect(requests('orderTruck')).toHaveLength(3);
      fixture.destroy();
      events.publish('notifyComman');
      // The count stays at three, so the notice subscription ended with the page.
      expect(requests('orderTruck')).toHaveLength(3);
    });
  });

  describe('the table', () => {
    it.each([
      { Active: 'BOOK', classes: ['cell', 'Gerener', 'BOOK'] },
      { Active: 'NOTIFY', classes: ['cell', 'Gerener', 'NOTIFY'] },
      { Active: 'ROLLBACK', classes: ['cell', 'Gerener', 'ROLLBACK'] },
      { Active: null, classes: ['cell', 'Gerener'] },
    ])('gives the state cell of $Active the classes $classes', async ({ Active, classes }) => {
      const { page, element, fixture } = open();
      page.list_lenh = [order('A-1', { Active, Note_Notify: '' })];
      fixture.detectChanges();
      const state = element.querySelector('.order-row:not(.order-heads) .Gerener')!;
      // Both sides are sorted because class order carries no meaning, while comparing the full
      // lists also catches an unexpected extra class.
      expect([...state.classList].sort()).toEqual([...classes].sort());
      expect(state.querySelector('ion-icon')).not.toBeNull();
      expect(element.querySelectorAll('.order-row:not(.order-heads) .cell')).toHaveLength(5);
    });

    it('shows the heads in the interface language, with the fixed "Nội dung"', () => {
      const { element, fixture } = open();
      fixture.detectChanges();
      expect([...element.querySelectorAll('.order-heads .cell')].map((cell) => cell.textContent?.trim())).toEqual([
        'Mã điều độ', 'Ưu tiên', 'Ngày điều', 'Nội dung', 'Trạng thái',
      ]);
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Lệnh điều độ');
    });

    it('a tap on cells 1 to 4 pushes the detail with the order, offline as online', async () => {
      const { page, element, fixture } = open();
      const shown = order('A-1');
      page.list_lenh = [shown];
      fixture.detectChanges();
      // Going offline after the render shows that opening the detail does not depend on the
      // network.
      platform.network.goOffline();
      for (const cell of ['.code', '.priority', '.date', '.content']) (element.querySelector(cell) as HTMLElement).click();
      await settle();
      expect(platform.nav.calls).toEqual(Array(4).fill({ op: 'push', page: DetailOrderPage, params: { dataorder: shown } }));
      // Taps on these cells must not reach the answer dialog, which belongs to the state cell.
      expect(platform.modalCtrl.created).toEqual([]);
    });

    it('the back control closes dialogs, sets a bare trip screen as root of its stack and opens the menu', () => {
      const { page } = open();
      // One shared array takes entries from the event, the navigation and the menu, because
      // separate call records could not show their order relative to each other.
      const steps: string[] = [];
      events.subscribe('modal', () => steps.push('modal'));
      vi.spyOn(platform.nav, 'setRoot').mockImplementation(async () => (steps.push('root'), true));
      vi.spyOn(platform.menu, 'open').mockImplementation(async () => (steps.push('menu'), true));
      page.closeMenu();
      expect(steps).toEqual(['modal', 'root', 'menu']);
      // Matching a single argument also proves that no params are passed along.
      expect(platform.nav.setRoot).toHaveBeenCalledWith(Screens.NewTripPage);
      expect(rootNav.calls).toEqual([]);
    });
  });

  describe('answering an order', () => {
    /** The list with one order shown, cached when asked; the state cell tapped. */
    async function tapState(cached: boolean, shown = order('LDD-1')) {
      // Left uncached, the order stands for one that is in the list but has no row in the local
      // copy.
      if (cached) await cacheOrders(101, shown);
      const view = open();
      view.page.list_lenh = [shown];
      view.fixture.detectChanges();
      // This first tap is part of the setup, so tests that tap again are making their second
      // attempt.
      (view.element.querySelector('.Gerener') as HTMLElement).click();
      await settle();
      return view;
    }

    const answers = () => requests('Driver_Cancel_Or_Book').map((request) => request.body);

    it.each([
      { answer: true, body: 'Ma_Theo_Doi=LDD-1&key=book', state: ['BOOK', 'Đã nhận'], success: captions.Driver_Cancel_BookSuccess },
      { answer: false, body: 'Ma_Theo_Doi=LDD-1&key=cancel', state: ['CANCEL', 'Đã từ chối'], success: captions.Driver_Cancel_CancelSucces },
    ])('answer $answer sends "$body", shows the tabs at once, then records and announces the answer', async ({ answer, body, state, success }) => {
      await tapState(true);
      const dialog = platform.modalCtrl.last;
      expect(dialog.options).toMatchObject({ component: MessageCommandPage, componentProps: { p: QUESTION }, cssClass: 'modalmesss' });
      // Closing with true accepts and with false refuses; undefined is the separate case of no
      // answer.
      await dialog.dismiss(answer);
      await settle();
      expect(answers()).toEqual([body]);
      // The reply is still pending here, so the tabs did not wait for it. The list's own stack
      // stays unused, which keeps a tabs container from ending up inside a tab.
      expect(rootNav.calls).toEqual([{ op: 'setRoot', page: TabsPage, params: undefined }]);
      expect(platform.nav.calls).toEqual([]);
      expect(toasts()).toEqual([]);

      // ID 0 alone marks success. The caption in the reply is ignored, as the text comes from the
      // chosen answer.
      platform.http.reply({ ID: 0, TitleCaption: 'ignored' });
      await settle();
      expect(toasts()).toEqual([success]);
      const [row] = (await toast.GetOrderTruckOfIdUser(101)) as DispatchOrder[];
      expect([row.Active, row.Active1]).toEqual(state);
      // The notice goes out after the cache write, so that order lists already on screen ask the
      // server again.
      expect(published).toEqual(['notifyComman']);
    });

    // A cache update that finds no row is not treated as an error, since the server has already
    // taken the answer.
    it('an accepted answer of an order not in the local copy shows the success text', async () => {
      await tapState(false);
      await platform.modalCtrl.last.dismiss(true);
      await settle();
      platform.http.reply({ ID: 0 });
      await settle();
      expect(toasts()).toEqual([captions.Driver_Cancel_BookSuccess]);
      // Recording the answer changes an existing row and does not insert one.
      expect(await cache()).toEqual([]);
    });

    it.each([
      { name: 'a refusal shows its caption', answer: (p: TestPlatform) => p.http.reply({ ID: 1, TitleCaption: 'Driver_Cancel_BookError' }), text: captions.Driver_Cancel_BookError },
      { name: 'a failed request shows the server-connect text', answer: (p: TestPlatform) => p.http.fail(), text: SERVER_CONNECT },
    ])('$name and leaves the local copy unchanged', async ({ answer, text }) => {
      await tapState(true, order('LDD-1', { Active: 'BOOK', Active1: 'Đã nhận' }));
      await platform.modalCtrl.last.dismiss(true);
      await settle();
      answer(platform);
      await settle();
      expect(toasts()).toEqual([text]);
      const [row] = (await toast.GetOrderTruckOfIdUser(101)) as DispatchOrder[];
      expect([row.Active, row.Active1]).toEqual(['BOOK', 'Đã nhận']);
      // Neither a refusal nor a failed request is announced, so other screens do not reload for
      // it.
      expect(published).toEqual([]);
      // The tabs took over before the reply came, and a failure does not undo that.
      expect(rootNav.calls).toHaveLength(1);
    });

    it('closing the dialog without an answer sends nothing and keeps the list; a later tap opens it again', async () => {
      const { element } = await tapState(false);
      // Closing without an answer also releases the busy flag; without that the later tap would be
      // ignored.
      await platform.modalCtrl.last.dismiss(undefined);
      await settle();
      expect(answers()).toEqual([]);
      expect(rootNav.calls).toEqual([]);
      (element.querySelector('.Gerener') as HTMLElement).click();
      await settle();
      expect(platform.modalCtrl.created).toHaveLength(2);
    });

    it('a double tap opens one dialog and sends one answer', async () => {
      const { element } = await tapState(false);
      // The busy flag is set before the dialog opens, so this second tap returns early.
      (element.querySelector('.Gerener') as HTMLElement).click();
      await settle();
      expect(platform.modalCtrl.created).toHaveLength(1);
      await platform.modalCtrl.last.dismiss(true);
      // Tapped again right after the answer: the flag stays set once an answer is given, so no
      // second dialog or request follows.
      (element.querySelector('.Gerener') as HTMLElement).click();
      await settle();
      expect(platform.modalCtrl.created).toHaveLength(1);
      expect(answers()).toHaveLength(1);
    });

    it('offline shows the fixed text and opens no dialog', async () => {
      // The network is tested before the busy flag is set or the dialog opened, so the tap ends
      // with the fixed text and nothing is left to release.
      platform.network.goOffline();
      await tapState(true);
      expect(toasts()).toEqual([ANSWER_OFFLINE]);
      expect(platform.modalCtrl.created).toEqual([]);
      expect(answers()).toEqual([]);
    });
  });
});
