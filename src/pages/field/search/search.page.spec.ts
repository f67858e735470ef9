/*
 * Runs SearchPage against a fake platform with a fake server and a queryable database, and checks
 * the lists, the lookups, the mode switch and the back button. Opening a page loads the trailer
 * and tractor lists, from the server when online and from the cache tables when offline; a lookup
 * then fills the three result fields and stores its answer in the cache. Tests steer the server
 * through routes and read back requests, toasts and table rows. Several open a second page on the
 * same platform, so what the first one cached is still there.
 */
import { TestBed } from '@angular/core/testing';
import viTable from '../../../assets/i18n/vi.json';
import { AppEvents } from '../../../platform/events';
import { HttpFailure, HttpRequest } from '../../../platform/http';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { jsonResponse } from '../../../testing/fake-http';
import { TestPlatform } from '../../../testing/test-platform';
import { SearchPage } from './search.page';

const HOST = 'https://demo.example/api/';
const TRAILER_LIST = { Error: 0, Object: [{ Code: 'RM-1', Value: 'Romooc 1' }, { Code: 'RM-2', Value: 'Romooc 2' }] };
/**
 * A bare array, unlike the trailer list in its envelope, because the two kinds read their replies
 * differently. The group 'x' has no text of its own.
 */
const TRACTOR_LIST = [{ Code: '51C-1', Group: 'NHOM_2' }, { Code: '51C-2', Group: 'x' }];
/**
 * Wraps an answer the way a lookup reply carries it: as the first element of Object.
 */
const FOUND = (answer: Record<string, unknown>) => ({ Error: 0, Object: [answer] });
/**
 * Marks a route as dropped on purpose; a symbol cannot be mistaken for a reply body.
 */
const DROP = Symbol('drop');
const SERVER_CONNECT = 'Không thể kết nối đến máy chủ!';

describe('SearchPage', () => {
  let platform: TestPlatform;
  let toast: ToastService;
  /** The stand-in's answer per operation; a missing one drops the connection. */
  let routes: Record<string, unknown>;

  // Host is set before a page is opened, since the fake server finds an operation by cutting HOST
  // off the address. routes is read on each request, so a test can change an answer between two
  // lookups on the same page.
  beforeEach(() => {
    platform = new TestPlatform();
    TestBed.configureTestingModule({ providers: platform.providers({ vi: viTable }) });
    TestBed.inject(ServiceProvider).Host = HOST;
    toast = TestBed.inject(ToastService);
    routes = { 'MobileApi/GetAllRomooc': TRAILER_LIST, 'MobileApi/GetAllTracktor': TRACTOR_LIST };
    platform.http.autoReply = (request: HttpRequest) => {
      const answer = routes[request.url.replace(HOST, '')];
      if (answer === undefined || answer === DROP) return Promise.reject(new HttpFailure('connection', 'refused'));
      return jsonResponse(answer);
    };
  });

  // Ten timer turns in a row, so that chains of promises in which one step starts the next can run
  // to their end.
  const flush = async () => {
    for (let round = 0; round < 10; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // Builds the page without a template, so ngOnInit has to be called by hand. The injection
  // context lets inject() work during construction.
  async function open(): Promise<SearchPage> {
    const page = TestBed.runInInjectionContext(() => new SearchPage());
    page.ngOnInit();
    await flush();
    // the cache writes of the lists have run
    await toast.GetListAllRomooc();
    return page;
  }
  const toasts = () => platform.toastCtrl.created.map((created) => created.options['message']);
  // The bodies sent to one operation, in order; an empty list proves that it was never asked.
  const sent = (operation: string) => platform.http.sent.filter((request) => request.url === HOST + operation).map((request) => request.body);
  // By what the lookups put there, the three fields hold the position text, the distance in
  // kilometres and the group text, in this order, whatever their names suggest.
  const result = (page: SearchPage) => [page.RMCode, page.RMplace, page.RMTripCode];
  // Group is a reserved word in SQL and has to be quoted. The order by ID gives the rows a fixed
  // order to compare.
  const rows = (table: string) => platform.sql.query(`SELECT Code, Current_position_text, SumDistance, "Group" FROM ${table} ORDER BY ID`);

  describe('lists', () => {
    it('online: fills both selects as received and caches each entry with an empty position, once per code', async () => {
      // The first page fills the cache; the second gets the same lists again and must not add a
      // second row per code.
      await open();
      const page = await open();
      expect(page.ListRomooc).toEqual(TRAILER_LIST.Object);
      expect(page.ListTracktor).toEqual(TRACTOR_LIST);
      // One empty body per opened page, and a fresh page starts in trailer mode with an empty
      // result.
      expect([sent('MobileApi/GetAllRomooc'), page.TypeS, page.typeSearch, result(page)]).toEqual([['', ''], true, 1, ['', '', '']]);
      expect(await rows('GetAllRomooc')).toEqual([
        { Code: 'RM-1', Current_position_text: '', SumDistance: '', Group: '' },
        { Code: 'RM-2', Current_position_text: '', SumDistance: '', Group: '' },
      ]);
      expect(await rows('GetAllTracktor')).toEqual([
        { Code: '51C-1', Current_position_text: '', SumDistance: '', Group: 'NHOM_2' },
        { Code: '51C-2', Current_position_text: '', SumDistance: '', Group: 'x' },
      ]);
    });

    // The failed requests give one toast per list. In the second row both replies succeed but hold
    // no usable list: the trailer envelope has null in it, and the tractor reply comes in an
    // envelope where a bare array is expected. That gives no toast.
    it.each([
      { name: 'a failed request', trailers: DROP, tractors: DROP, toasts: ['Có lỗi khi lấy dữ liệu!', 'Có lỗi khi lấy dữ liệu!'] },
      { name: 'replies without lists', trailers: { Error: 0, Object: null }, tractors: { Error: 0, Object: [] }, toasts: [] },
    ])('online with $name: empty selects, nothing cached', async ({ trailers, tractors, toasts: expected }) => {
      // The routes change before open, because opening the page is what sends the list requests.
      Object.assign(routes, { 'MobileApi/GetAllRomooc': trailers, 'MobileApi/GetAllTracktor': tractors });
      const page = await open();
      expect([page.ListRomooc, page.ListTracktor, toasts()]).toEqual([[], [], expected]);
      expect([await rows('GetAllRomooc'), await rows('GetAllTracktor')]).toEqual([[], []]);
    });

    it('offline: the cached rows; a cache that cannot be read leaves the selects empty, without message', async () => {
      await open();
      platform.network.goOffline();
      const page = await open();
      expect(page.ListRomooc.map((row) => row['Value'])).toEqual(['Romooc 1', 'Romooc 2']);
      expect(page.ListTracktor.map((row) => row.Code)).toEqual(['51C-1', '51C-2']);

      // Without their tables the cache reads fail, which must look like an empty cache to the
      // user.
      await platform.sql.query('DROP TABLE GetAllTracktor');
      await platform.sql.query('DROP TABLE GetAllRomooc');
      const broken = await open();
      expect([broken.ListRomooc, broken.ListTracktor, toasts()]).toEqual([[], [], []]);
    });
  });

  describe('lookups', () => {
    const trailer = { Code: 'RM-1', Value: 'Romooc 1' };
    const tractor = { Code: '51C-1', Group: 'NHOM_2' };

    // The rows cover the conversion to kilometres, such as 98765.4 to '98.7654', and the fallback
    // to group 5 for a code in the wrong case, an empty one and a missing one. A null distance
    // shows as '0' but is stored as null.
    it.each([
      // mode, online answer, what the three result rows show
      { mode: 'trailer', answer: { Current_position_text: 'Cảng Cát Lái', SumDistance: 12345, Group: 'NHOM_1' }, shown: ['Cảng Cát Lái', '12.345', 'Nhóm1'] },
      { mode: 'trailer', answer: { Current_position_text: 'Bãi', SumDistance: 500, Group: 'NHOM_4' }, shown: ['Bãi', '0.5', 'Nhóm4'] },
      { mode: 'trailer', answer: { Current_position_text: null, SumDistance: null, Group: 'nhom_1' }, shown: ['', '0', 'Nhóm5'] },
      { mode: 'tractor', answer: { Current_position_text: 'KCN', SumDistance: 98765.4, Group: 'NHOM_3' }, shown: ['KCN', '98.7654', 'Nhóm3'] },
      { mode: 'tractor', answer: { Current_position_text: 'KCN', SumDistance: 0, Group: '' }, shown: ['KCN', '0', 'Nhóm5'] },
      { mode: 'tractor', answer: { Current_position_text: 'KCN', SumDistance: 1000 }, shown: ['KCN', '1', 'Nhóm5'] },
    ])('online $mode found: shows $shown and stores the answer in the row of the code', async ({ mode, answer, shown }) => {
      const isTrailer = mode === 'trailer';
      routes[isTrailer ? 'MobileApi/GetItemRemooc' : 'MobileApi/GetItemTractor'] = FOUND(answer);
      const page = await open();
      if (isTrailer) {
        page.SRemooc = trailer;
        page.SearchRemooc();
      } else {
        // The mode comes first: pickMode clears what is picked, so an entry set before it would be
        // lost. Trailer mode needs no call, as the page starts in it.
        page.pickMode(2);
        page.STractor = tractor;
        page.searchTractor();
      }
      // Checked before any waiting, so the indicator must be created within the search call
      // itself.
      expect(platform.loadingCtrl.last.options['message']).toBe('Login...');
      await flush();
      expect(result(page)).toEqual(shown);
      expect(platform.loadingCtrl.last.isOpen).toBe(false);
      expect(sent(isTrailer ? 'MobileApi/GetItemRemooc' : 'MobileApi/GetItemTractor')).toEqual([isTrailer ? 'Remooc_Code=RM-1' : 'Tractor_Code=51C-1']);
      // The looked-up code is the first entry of its list, so its row is the first by ID.
      const stored = (await rows(isTrailer ? 'GetAllRomooc' : 'GetAllTracktor'))[0];
      // The distance comes back from the table as text, 12345 as '12345', while null stays null. A
      // group missing from the answer is stored as null, but an empty one stays empty.
      expect(stored).toEqual({
        Code: isTrailer ? 'RM-1' : '51C-1',
        Current_position_text: answer.Current_position_text,
        SumDistance: answer.SumDistance === null ? null : String(answer.SumDistance),
        Group: answer.Group ?? null,
      });
    });

    // A first successful lookup leaves a result on the page, so the second shows what each failure
    // does to it. A refusal empties the result, while a dropped connection or a reply without an
    // element keeps the old one; the last also stays silent.
    it.each([
      { name: 'a refusal', reply: { Error: 1, Title: 'Không tìm thấy mã RM-1' }, toast: 'Không tìm thấy mã RM-1', shown: ['', '', ''] },
      { name: 'a refusal without title', reply: { Error: 1 }, toast: SERVER_CONNECT, shown: ['', '', ''] },
      { name: 'a dropped connection', reply: DROP, toast: SERVER_CONNECT, shown: ['Cảng', '1', 'Nhóm1'] },
      { name: 'success without element', reply: { Error: 0, Object: [] }, toast: undefined, shown: ['Cảng', '1', 'Nhóm1'] },
    ])('online not found ($name): the result and the toast as told', async ({ reply, toast: expected, shown }) => {
      routes['MobileApi/GetItemRemooc'] = FOUND({ Current_position_text: 'Cảng', SumDistance: 1000, Group: 'NHOM_1' });
      const page = await open();
      page.SRemooc = trailer;
      page.SearchRemooc();
      await flush();
      // Swapped only after the first lookup has ended, so that one still gets its good answer.
      routes['MobileApi/GetItemRemooc'] = reply;
      page.SearchRemooc();
      await flush();
      expect(result(page)).toEqual(shown);
      expect(toasts()).toEqual(expected === undefined ? [] : [expected]);
      expect(platform.loadingCtrl.created.every((created) => !created.isOpen)).toBe(true);
    });

    it('sends one lookup for a double tap', async () => {
      routes['MobileApi/GetItemRemooc'] = FOUND({ Current_position_text: 'Cảng', SumDistance: 1, Group: 'NHOM_1' });
      const page = await open();
      page.SRemooc = trailer;
      // No waiting between the two calls: the second comes while the first is still open and must
      // be ignored.
      page.SearchRemooc();
      page.SearchRemooc();
      await flush();
      expect(sent('MobileApi/GetItemRemooc')).toHaveLength(1);
    });

    it('offline: answers from the cached row of the code, the values of the last online lookup included', async () => {
      routes['MobileApi/GetItemTractor'] = FOUND({ Current_position_text: 'KCN', SumDistance: 2500, Group: 'NHOM_3' });
      const online = await open();
      online.pickMode(2);
      online.STractor = tractor;
      online.searchTractor();
      await flush();

      platform.network.goOffline();
      // A new page holds nothing from the earlier lookup, so the values below can come only from
      // the cache.
      const page = await open();
      page.pickMode(2);
      page.STractor = page.ListTracktor[0];
      page.searchTractor();
      await flush();
      expect(result(page)).toEqual(['KCN', '2.5', 'Nhóm3']);
      // This code was never looked up. Its cached position and distance are empty and its group is
      // 'x', which shows as an empty text, '0' and group 5.
      page.STractor = page.ListTracktor[1];
      page.searchTractor();
      await flush();
      expect(result(page)).toEqual(['', '0', 'Nhóm5']);
      page.pickMode(1);
      page.SRemooc = page.ListRomooc[1];
      page.SearchRemooc();
      await flush();
      expect(result(page)).toEqual(['', '0', 'Nhóm5']);
      // The single request and the single indicator both belong to the online lookup; the three
      // offline ones add neither.
      expect([sent('MobileApi/GetItemTractor'), platform.loadingCtrl.created.length]).toEqual([['Tractor_Code=51C-1'], 1]);
    });

    it('offline, on an entry the list loaded online: reads that code\'s cached row', async () => {
      routes['MobileApi/GetItemRemooc'] = FOUND({ Current_position_text: 'Cảng', SumDistance: 7000, Group: 'NHOM_2' });
      const page = await open();
      // The entry came from the server list and has just Code and Value. The position, distance
      // and group expected at the end must therefore be read from the cached row, where 7000
      // metres show as '7'.
      page.SRemooc = page.ListRomooc[0];
      page.SearchRemooc();
      await flush();
      page.ChoseTyeSearch('1');
      platform.network.goOffline();
      page.SRemooc = page.ListRomooc[0];
      page.SearchRemooc();
      await flush();
      expect(result(page)).toEqual(['Cảng', '7', 'Nhóm2']);
    });

    it.each([
      { mode: 1, key: 'Vui lòng nhập mã Romooc' },
      { mode: 2, key: 'Vui lòng nhập mã Romooc' },
    ])('with nothing picked in mode $mode: the toast "$key", no request, online or offline', async ({ mode }) => {
      const page = await open();
      page.pickMode(mode);
      // Run once online and once offline, which is why two toasts are expected.
      const lookUp = () => (mode === 1 ? page.SearchRemooc() : page.searchTractor());
      lookUp();
      platform.network.goOffline();
      lookUp();
      await flush();
      expect(toasts()).toEqual(['Vui lòng nhập mã Romooc', 'Vui lòng nhập mã Romooc']);
      expect([...sent('MobileApi/GetItemRemooc'), ...sent('MobileApi/GetItemTractor')]).toEqual([]);
    });
  });

  it('switching mode and back leaves nothing picked and an empty result; the selected radio again does the same', async () => {
    routes['MobileApi/GetItemRemooc'] = FOUND({ Current_position_text: 'Cảng', SumDistance: 1, Group: 'NHOM_1' });
    const page = await open();
    // An entry with nothing but a code is enough for a lookup.
    page.SRemooc = { Code: 'RM-1' };
    page.SearchRemooc();
    await flush();
    page.pickMode(2);
    expect([page.TypeS, page.typeSearch, result(page)]).toEqual([false, 2, ['', '', '']]);
    page.STractor = { Code: '51C-1' };
    // The page is in mode 2 already; choosing it again must still drop the pick.
    page.pickMode(2);
    expect(page.STractor).toBeUndefined();
    page.pickMode(1);
    expect([page.TypeS, page.SRemooc, result(page)]).toEqual([true, undefined, ['', '', '']]);
  });

  it('closes dialogs, pops itself and opens the side menu on its back button', async () => {
    const published: string[] = [];
    TestBed.inject(AppEvents).subscribe('modal', () => published.push('modal'));
    // Two entries on the stack, so that one is left after the page has popped itself.
    platform.nav.stack.push({ page: Object }, { page: SearchPage });
    const page = await open();
    page.closeMenu();
    await flush();
    expect([published, platform.nav.stack.length, platform.menu.isOpen]).toEqual([['modal'], 1, true]);
  });
});
