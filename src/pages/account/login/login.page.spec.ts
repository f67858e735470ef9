/*
 * Drives the sign-in screen as a plain object, without rendering its template, against a fake
 * platform that records requests, toasts, navigation and stored items. Each test puts server
 * answers into `routes`, opens a screen with `openScreen`, sets its fields with `fill` and calls
 * the method a tap would call. `flush` then lets storage reads and replies complete, while
 * `eventually` waits in real time for the hashed local copy and the delayed tabs. Screens opened
 * within one test share the same platform and service, which is how a later start of the app is
 * imitated.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Screens } from '../../../app/component-registry';
import { TabsPage } from '../../../app/tabs/tabs.page';
import { AppEvents } from '../../../platform/events';
import { HttpFailure, HttpRequest } from '../../../platform/http';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { jsonResponse } from '../../../testing/fake-http';
import { preloadScreens } from '../../../testing/preload-screens';
import { TestPlatform } from '../../../testing/test-platform';
import { ForgotPassPage } from '../forgot-pass/forgot-pass.page';
import { RegisterPage } from '../register/register.page';
import { customerHostKey } from './customer-host';
import { LoginPage } from './login.page';
import { REMEMBERED_PASSWORD_KEY } from './remembered-sign-in';

/**
 * Only the two texts that toasts are compared with are given; `en` is empty because the tests
 * switch to it without reading a text in it.
 */
const TABLES = {
  vi: {
    NOTI: { NOTI_ERROR_SERVER_CONNECT: 'Không thể kết nối đến máy chủ!' },
    LOGINPAGE: { LOGINPAGE_NOTI_ERROR_NULL: 'Vui lòng nhập tài khoản - mật khẩu - mã PIN' },
  },
  en: {},
};
const SERVER_CONNECT = 'Không thể kết nối đến máy chủ!';
/**
 * It already ends in a slash, so `customerApiHost` returns it unchanged and it can be compared
 * directly with `service.Host` and the request addresses.
 */
const CUSTOMER_HOST = 'https://demo.example/api/';
/**
 * Serves both as the server's account object and as the base of the expected local copy, where
 * `Id` and `Type_Driver` come back as text: 101 becomes '101'.
 */
const DRIVER = {
  Id: 101,
  Username: 'taixe01',
  Name: 'Nguyễn Văn An',
  Phone: '0901000001',
  Email: 'an@demo.vn',
  Company_Code: 'DEMO',
  License_plate: '51C-123.45',
  Profile_Picture: 'uploads/a.png',
  Type_Driver: 1,
};
const PASSWORD = 'demo123';
/**
 * The sign-in depends on the exact Title: the refusal table below has a row with 'login success'
 * in lower case, which does not sign in.
 */
const LOGIN_SUCCESS = { Error: 0, ID: 1, Title: 'Login Success', Object: DRIVER };
/**
 * Without arguments `ListHost` is an empty array, which the sign-in treats as an unknown customer
 * code. With several addresses the first one is used.
 */
const directoryReply = (...addresses: string[]) => ({ Error: 0, Object: { ListHost: addresses.map((ServerAddress) => ({ ServerAddress })) } });

/** An answer of the fake server: a JSON body, or a dropped connection. */
const DROP = Symbol('drop');
/**
 * The union collapses to `unknown`, so the compiler does not tell a dropped connection from a
 * body; `autoReply` does so at run time by comparing with `DROP`.
 */
type Answer = unknown | typeof DROP;

describe('LoginPage', () => {
  let platform: TestPlatform;
  let service: ServiceProvider;
  let events: AppEvents;
  let routes: Record<string, Answer>;
  let builtInHost: string;

  beforeAll(() => preloadScreens(Screens.TabsPage, Screens.NewTripPage, Screens.ForgotPassPage, Screens.RegisterPage));
  // A new platform for each test keeps stored items, requests and toasts from leaking into the
  // next. The providers must be configured before the first `inject`, and `builtInHost` is read
  // here because a sign-in overwrites `service.Host`.
  beforeEach(() => {
    platform = new TestPlatform();
    platform.ionicPlatform.platforms = ['android'];
    TestBed.configureTestingModule({ providers: platform.providers(TABLES) });
    service = TestBed.inject(ServiceProvider);
    events = TestBed.inject(AppEvents);
    builtInHost = service.Host;
    // Opening a screen requests the company list, so this route has an ordinary empty answer by
    // default.
    routes = { 'MobileApi/getallcompany': [] };
    platform.http.autoReply = (request: HttpRequest) => {
      // Matching the end of the address lets one route answer on the built-in and the customer
      // host alike, so tests that care about the host check `request.url` or `service.Host`
      // themselves. An operation without a route fails like a refused connection. The table is
      // read at each request, so a test can change an answer halfway.
      const route = Object.keys(routes).find((path) => request.url.endsWith(path));
      const answer = route === undefined ? DROP : routes[route];
      return answer === DROP ? Promise.reject(new HttpFailure('connection', 'refused')) : jsonResponse(answer);
    };
  });

  // Restores the real clock even when a test with fake timers fails before its end, so later tests
  // do not inherit a stopped clock.
  afterEach(() => vi.useRealTimers());

  /** A new sign-in screen, created and first loaded, with its storage reads completed. */
  async function openScreen(): Promise<LoginPage> {
    // The fields of the page call `inject`, which works only in an injection context. `ngOnInit`
    // is called by hand because no component is rendered. The flush must come before a test sets
    // fields, or a late read of the remembered sign-in could overwrite them.
    const page = TestBed.runInInjectionContext(() => new LoginPage());
    page.ngOnInit();
    await flush();
    return page;
  }

  /** Lets every pending callback run, with or without fake timers. */
  async function flush(): Promise<void> {
    // One round is one turn of the timer queue, and a reply often starts the next request or
    // storage write, so a chain needs several. Advancing by 0 ms leaves the 500 ms timers waiting,
    // which lets tests look at the state before they fire.
    for (let round = 0; round < 5; round++) {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
  // Lists the toasts of the whole test in order of creation, including those of earlier screens,
  // so comparing with one text also proves that no second toast appeared.
  const toasts = () => platform.toastCtrl.created.map((created) => created.options['message']);
  const requests = (operation: string) => platform.http.sent.filter((request) => request.url.endsWith(operation));
  // Decodes the body into ordered name and value pairs, so the expectations also fix the order of
  // the form fields. A missing body gives an empty list.
  const form = (request: HttpRequest) => [...new URLSearchParams(request.body ?? '')];
  /** Waits in real time for the store, which hashes passwords deliberately slowly. */
  const eventually = (check: () => unknown) => vi.waitFor(check, { timeout: 8000, interval: 20 });
  // the store seeds its tables once it opens, which a busy machine may not have finished
  const signInCopies = () => vi.waitFor(() => platform.sql.query('SELECT * FROM LoginNoCheckOnline'));
  // Looks at every indicator created so far, so false means that none was left open.
  const loadingOpen = () => platform.loadingCtrl.created.some((created) => created.isOpen);

  // The given fields are spread last and win even when they are undefined: `{ txtPassword:
  // undefined }` clears the password instead of leaving the default. `checkpass` has no default
  // and keeps the screen's own value unless given.
  function fill(page: LoginPage, fields: Partial<Pick<LoginPage, 'txtEmail' | 'txtPassword' | 'txtVendor' | 'checkpass'>>): void {
    Object.assign(page, { txtEmail: DRIVER.Phone, txtPassword: PASSWORD, txtVendor: 'DEMO', ...fields });
  }

  /** A sign-in through a directory and server that accept the driver. */
  async function signInOnline(fields: Parameters<typeof fill>[1] = {}): Promise<void> {
    // Sets all three answers anew, so a refusal left in `routes` by the test does not reach this
    // sign-in. The helper returns without waiting for the tabs timer or the hashed local copy;
    // tests that need either wait with `eventually`.
    routes['MobileLogin/GetCompanyWithPin'] = directoryReply(CUSTOMER_HOST);
    routes['MobileApi/LoginNoCheckOnline'] = LOGIN_SUCCESS;
    routes['MobileApi/InsertToken'] = { Error: 0 };
    const page = await openScreen();
    fill(page, fields);
    page.login();
    await flush();
  }

  describe('creation and first load', () => {
    it('starts unmarked and empty on a first start, switches the swipe menu off and fetches the companies', async () => {
      routes['MobileApi/getallcompany'] = [{ Company_Code: 'DEMO', Company_Name: 'Demo' }];
      const page = await openScreen();
      expect(page.ListLanguage.map((row) => row.Code)).toEqual(['vi', 'en', 'ja', 'fr', 'ko', 'zh', 'ca', 'mm', 'la']);
      // The flag is inverted on this screen: true on every row means that no language is marked.
      expect(page.ListLanguage.every((row) => row.DefaultPayment)).toBe(true);
      expect([page.txtEmail, page.txtPassword, page.txtVendor, page.checkpass, page.checkLanguage]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
        false,
      ]);
      expect(platform.menu.swipeEnabled).toBe(false);
      // No sign-in has run yet, so the request goes to the built-in host.
      expect(requests('MobileApi/getallcompany')).toMatchObject([{ url: builtInHost + 'MobileApi/getallcompany', body: '' }]);
      // The server's `Company_Code` and `Company_Name` arrive in the lower-case fields of the
      // screen's own list.
      expect(page.company).toEqual([{ company_code: 'DEMO', company_name: 'Demo' }]);
      expect(page.platformDeceive).toBe('ANDROID');
    });

    it('registers for push when the platform is ready and keeps every registration id', async () => {
      const page = await openScreen();
      expect(platform.push.instances).toHaveLength(1);
      expect(platform.push.instances[0].options.android).toMatchObject({ iconColor: '#343434', sound: 'true', vibrate: 'true' });
      // `toEqual` refuses additional keys, so this also proves that the iOS options have no voip
      // entry, while the Android options are checked only in part.
      expect(platform.push.instances[0].options.ios).toEqual({ alert: 'true', badge: true, sound: 'true' });
      platform.push.register('push-id-1');
      platform.push.register('push-id-2');
      // A later registration id replaces the earlier one; the service holds a single value.
      expect(service.tokenDeceive).toBe('push-id-2');
      page.ngOnDestroy();
      expect(platform.push.instances[0].released).toBe(true);
    });

    it('ignores a failed company list', async () => {
      // The dropped connection must stay invisible: the list remains empty and no toast appears.
      routes['MobileApi/getallcompany'] = DROP;
      const page = await openScreen();
      expect(page.company).toEqual([]);
      expect(toasts()).toEqual([]);
    });

    it('marks the stored language alone', async () => {
      // Stored before the screen opens, because the constructor reads the language once.
      await platform.storage.set('language', { language: 'ja' });
      const page = await openScreen();
      expect(page.ListLanguage.filter((row) => !row.DefaultPayment).map((row) => row.Code)).toEqual(['ja']);
    });
  });

  describe('language list', () => {
    it('opens and closes; a chosen row switches, marks, stores and announces its language', async () => {
      const page = await openScreen();
      const announced = vi.fn();
      events.subscribe('language', announced);
      page.openLanguage();
      expect(page.checkLanguage).toBe(true);
      // The second call closes the list again, since the method toggles. It is then reopened so
      // that the closing at the end can be put down to the chosen row.
      page.openLanguage();
      expect(page.checkLanguage).toBe(false);

      page.openLanguage();
      page.SetLanguageDefault(page.ListLanguage.find((row) => row.Code === 'en')!);
      await flush();
      expect(service.language).toBe('en');
      expect(TestBed.inject(TranslateService).currentLang).toBe('en');
      expect(page.ListLanguage.filter((row) => !row.DefaultPayment).map((row) => row.Code)).toEqual(['en']);
      expect(await platform.storage.get('language')).toEqual({ language: 'en' });
      // A flush is enough for the event to arrive here, whereas the language operations in the
      // next test hold it back for 500 ms.
      expect(announced).toHaveBeenCalledTimes(1);
      expect(page.checkLanguage).toBe(false);
    });

    it('announces a language operation 500 ms later', async () => {
      // Switched on before the screen opens, so that `flush` and the event timer run on the same
      // fake clock.
      vi.useFakeTimers();
      const page = await openScreen();
      const announced = vi.fn();
      events.subscribe('language', announced);
      page.checkLanguage = true;
      page.languageKo();
      // The language and the closed list change within the call itself; only the event waits. At
      // 499 ms nothing has been announced, and 1 ms more reaches the 500 ms limit.
      expect([service.language, page.checkLanguage]).toEqual(['ko', false]);
      await vi.advanceTimersByTimeAsync(499);
      expect(announced).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(announced).toHaveBeenCalledTimes(1);
      expect(await platform.storage.get('language')).toEqual({ language: 'ko' });
    });
  });

  // The second row shows that an untouched customer code field is passed on as an empty string,
  // not as undefined.
  it.each([
    { typed: 'SECOND', vendor: 'SECOND' },
    { typed: undefined, vendor: '' },
  ])('pushes the forgotten-password screen above itself with the customer code $typed', async ({ typed, vendor }) => {
    const page = await openScreen();
    page.txtVendor = typed;
    page.forgotPass();
    await vi.waitFor(() => expect(platform.nav.calls).toEqual([{ op: 'push', page: ForgotPassPage, params: { vendor } }]));
  });

  it('takes the phone of a registration into the account field and keeps the customer code as typed', async () => {
    const page = await openScreen();
    Object.assign(page, { txtEmail: '0901000001', txtVendor: 'SECOND' });
    page.msingup();
    await vi.waitFor(() => expect(platform.nav.calls).toMatchObject([{ op: 'push', page: RegisterPage }]));
    // Calls the callback handed over in the navigation parameters, as the registration screen
    // would. The account changes from 0901000001 to 0907000007 and the customer code stays SECOND.
    (platform.nav.calls[0].params as { registeredPhone: (phone: string) => void }).registeredPhone('0907000007');
    expect([page.txtEmail, page.txtVendor]).toEqual(['0907000007', 'SECOND']);
  });

  describe('online sign-in', () => {
    // An empty string and undefined count as empty alike; each row leaves out one field and keeps
    // the other two valid.
    it.each([
      { name: 'account', fields: { txtEmail: '' } },
      { name: 'password', fields: { txtPassword: undefined } },
      { name: 'customer code', fields: { txtVendor: '' } },
    ])('refuses an empty $name before any request', async ({ fields }) => {
      const page = await openScreen();
      fill(page, fields);
      // Counted after opening, because the company list request has already been sent by then.
      const sentBefore = platform.http.sent.length;
      page.login();
      await flush();
      expect(toasts()).toEqual(['Vui lòng nhập tài khoản - mật khẩu - mã PIN']);
      expect(platform.http.sent).toHaveLength(sentBefore);
      // The field check comes before the loading indicator, so none may have been created, not
      // even one that was closed again.
      expect(platform.loadingCtrl.created).toEqual([]);
    });

    // `host` tells how far the sign-in got. A failure at the directory leaves the built-in host,
    // while a failure at the account check comes after the switch and leaves the customer's host
    // in place. The server's Title reaches the toast when ID is 0 and a Title exists, as with 'Sai
    // mật khẩu'; ID 5 with an unrecognised Title, or ID 0 without one, gives the connection text
    // instead.
    it.each([
      { name: 'unknown customer code', directory: directoryReply(), account: LOGIN_SUCCESS, toast: 'Mã PIN không chính xác !', host: 'built-in' },
      { name: 'directory unreachable', directory: DROP, account: LOGIN_SUCCESS, toast: SERVER_CONNECT, host: 'built-in' },
      { name: 'directory reply without Object', directory: { Error: 1 }, account: LOGIN_SUCCESS, toast: 'Mã PIN không chính xác !', host: 'built-in' },
      { name: 'directory reply without ListHost', directory: { Object: {} }, account: LOGIN_SUCCESS, toast: 'Mã PIN không chính xác !', host: 'built-in' },
      { name: 'plain-http customer address', directory: directoryReply('http://demo.example/api/'), account: LOGIN_SUCCESS, toast: 'Mã PIN không chính xác !', host: 'built-in' },
      { name: 'relative customer address', directory: directoryReply('/api/'), account: LOGIN_SUCCESS, toast: 'Mã PIN không chính xác !', host: 'built-in' },
      { name: 'server unreachable at the account check', directory: directoryReply(CUSTOMER_HOST), account: DROP, toast: SERVER_CONNECT, host: CUSTOMER_HOST },
      { name: 'wrong password', directory: directoryReply(CUSTOMER_HOST), account: { Error: 1, ID: 0, Title: 'Sai mật khẩu', Object: null }, toast: 'Sai mật khẩu', host: CUSTOMER_HOST },
      { name: '"Login Success" without Object, ID 0', directory: directoryReply(CUSTOMER_HOST), account: { ID: 0, Title: 'Login Success' }, toast: 'Login Success', host: CUSTOMER_HOST },
      { name: 'a Title in other letter case', directory: directoryReply(CUSTOMER_HOST), account: { ...LOGIN_SUCCESS, Title: 'login success', ID: 5 }, toast: SERVER_CONNECT, host: CUSTOMER_HOST },
      { name: 'ID 0 without a Title', directory: directoryReply(CUSTOMER_HOST), account: { Error: 1, ID: 0 }, toast: SERVER_CONNECT, host: CUSTOMER_HOST },
      { name: 'an account reply of another form', directory: directoryReply(CUSTOMER_HOST), account: [1, 2], toast: SERVER_CONNECT, host: CUSTOMER_HOST },
    ])('ends on $name with its toast and the indicator closed', async ({ directory, account, toast: text, host }) => {
      routes['MobileLogin/GetCompanyWithPin'] = directory;
      routes['MobileApi/LoginNoCheckOnline'] = account;
      const page = await openScreen();
      // The box is ticked so that a password or account stored in spite of the refusal would show
      // up in the expectations below.
      fill(page, { checkpass: true });
      page.login();
      await flush();

      expect(toasts()).toEqual([text]);
      // Exactly one indicator was opened, and the next expectation requires that it was closed
      // again.
      expect(platform.loadingCtrl.created.map((created) => created.options['message'])).toEqual(['Login...']);
      expect(loadingOpen()).toBe(false);
      expect(service.Host).toBe(host === 'built-in' ? builtInHost : host);
      expect(service.Id).toBeUndefined();
      expect(platform.storage.items.has('userLogin1')).toBe(false);
      expect(platform.storage.items.has('checklogin1')).toBe(false);
      expect(platform.secureStore.items.size).toBe(0);
      expect(await signInCopies()).toEqual([]);
      expect(requests('MobileApi/InsertToken')).toEqual([]);
      expect(platform.nav.calls).toEqual([]);
      // The rows that fail at the directory pass this very object, so the identity test picks them
      // out and proves that the account was never asked for. The row with the lower-case Title
      // spreads it into a new object and is therefore not matched.
      if (account === LOGIN_SUCCESS) expect(requests('MobileApi/LoginNoCheckOnline')).toEqual([]);
    });

    it('keeps the refusal text in `message`', async () => {
      // The page keeps the refusal in a field besides showing it, and that field is what this test
      // reads.
      routes['MobileLogin/GetCompanyWithPin'] = directoryReply(CUSTOMER_HOST);
      routes['MobileApi/LoginNoCheckOnline'] = { Error: 1, ID: 0, Title: 'Sai mật khẩu' };
      const page = await openScreen();
      fill(page, {});
      page.login();
      await flush();
      expect(page.message).toBe('Sai mật khẩu');
    });

    it('signs in: the requests in order, the state filled, the copy and items stored, the tabs 500 ms later', async () => {
      vi.useFakeTimers();
      // The first address lacks its closing slash and becomes `CUSTOMER_HOST` when one is added;
      // the second address must be ignored.
      routes['MobileLogin/GetCompanyWithPin'] = directoryReply('https://demo.example/api', 'https://other.example/api/');
      routes['MobileApi/LoginNoCheckOnline'] = LOGIN_SUCCESS;
      // The push id request fails on purpose: the sign-in has to complete without it and without a
      // toast.
      routes['MobileApi/InsertToken'] = DROP;
      service.tokenDeceive = 'push-id-1';
      const page = await openScreen();
      fill(page, { checkpass: true });
      page.login();
      await flush();

      // The directory gets the customer code alone. Account and password go out in the next
      // request, to the customer's host.
      expect(form(requests('MobileLogin/GetCompanyWithPin')[0])).toEqual([['pin', 'DEMO']]);
      expect(requests('MobileApi/LoginNoCheckOnline').map((request) => [request.url, form(request)])).toEqual([
        [CUSTOMER_HOST + 'MobileApi/LoginNoCheckOnline', [['phone', DRIVER.Phone], ['password', PASSWORD]]],
      ]);
      expect(requests('MobileApi/InsertToken').map((request) => [request.url, form(request)])).toEqual([
        [CUSTOMER_HOST + 'MobileApi/InsertToken', [['User_id', '101'], ['Token', 'push-id-1'], ['Platform', 'ANDROID']]],
      ]);
      expect(service).toMatchObject({
        Host: CUSTOMER_HOST,
        Id: 101,
        userName: 'taixe01',
        displayName: 'Nguyễn Văn An',
        phone: DRIVER.Phone,
        email: 'an@demo.vn',
        Company_Code: 'DEMO',
        License_plate: '51C-123.45',
        vendor: 'DEMO',
        img: 'uploads/a.png',
        typeUser: 1,
      });
      // Looks at the service's direct field values, none of which may be the plain password.
      expect(Object.values(service)).not.toContain(PASSWORD);
      expect(await platform.storage.get('checklogin1')).toEqual({ checklogin: 1 });
      // The ordinary storage item holds the account, the customer code and the ticked box, but no
      // password field.
      expect(await platform.storage.get('userLogin1')).toEqual({ Username: DRIVER.Phone, pin: 'DEMO', checkpass: true });
      expect(await platform.storage.get(customerHostKey(101))).toBe(CUSTOMER_HOST);
      expect(toasts()).toEqual([]);

      // One millisecond before the delay ends the indicator is still open and nothing has been
      // navigated; the next millisecond makes the tabs the root.
      await vi.advanceTimersByTimeAsync(499);
      expect(platform.nav.calls).toEqual([]);
      expect(loadingOpen()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(platform.nav.calls).toEqual([{ op: 'setRoot', page: TabsPage, params: undefined }]);
      // The store hashes the password in real time, so the wait for the copy needs the real clock
      // again.
      vi.useRealTimers();
      // The stored row has numbers turned into text and the typed customer code as `vendor`. The
      // hash differs from the password, so only the absence of the plain text is checked.
      const copy = { ...DRIVER, Id: '101', Type_Driver: '1', vendor: 'DEMO', Password: expect.not.stringContaining(PASSWORD), Action: 0, DataServe: 1, SYNC: 1 };
      await eventually(async () => expect(await signInCopies()).toEqual([copy]));
    });

    it('sends the push id request without an id when none has arrived', async () => {
      await signInOnline();
      // The field is sent with an empty value instead of being left out.
      expect(form(requests('MobileApi/InsertToken')[0])).toEqual([['User_id', '101'], ['Token', ''], ['Platform', 'ANDROID']]);
    });
  });

  describe('remembered sign-in', () => {
    it('fills the next screen after a sign-in with the box ticked', async () => {
      await signInOnline({ checkpass: true });
      // A second screen on the same platform stands for the next start of the app and finds what
      // the first sign-in stored.
      const next = await openScreen();
      expect([next.txtEmail, next.txtPassword, next.txtVendor, next.checkpass]).toEqual([DRIVER.Phone, PASSWORD, 'DEMO', true]);
    });

    it('deletes the remembered password after a sign-in with the box unticked', async () => {
      await signInOnline({ checkpass: true });
      // The second screen opens with the box already ticked from the first sign-in; `fill` then
      // unticks it, and the successful sign-in removes what was remembered.
      await signInOnline({ checkpass: false });
      expect(platform.secureStore.items.has(REMEMBERED_PASSWORD_KEY)).toBe(false);
      const next = await openScreen();
      expect([next.txtEmail, next.txtPassword, next.txtVendor, next.checkpass]).toEqual([undefined, undefined, undefined, undefined]);
    });

    it('keeps the password out of every storage item but the protected store', async () => {
      await signInOnline({ checkpass: true });
      // Without this wait the search below could pass simply because the copy had not been written
      // yet.
      await eventually(async () => expect(await signInCopies()).toHaveLength(1));
      // Joins the ordinary items, the native items and the database rows into one text, so the
      // password is found at any depth.
      const stored = JSON.stringify([...platform.storage.items.values(), ...platform.nativeStorage.items.values(), await signInCopies()]);
      expect(stored).not.toContain(PASSWORD);
      expect(platform.secureStore.items.get(REMEMBERED_PASSWORD_KEY)).toBe(PASSWORD);
    });
  });

  describe('taps while a sign-in runs', () => {
    it('three taps within one frame start one online sign-in; after a refusal a new tap signs in again', async () => {
      routes['MobileLogin/GetCompanyWithPin'] = directoryReply(CUSTOMER_HOST);
      routes['MobileApi/LoginNoCheckOnline'] = { Error: 1, ID: 0, Title: 'Sai mật khẩu' };
      const page = await openScreen();
      fill(page, {});
      // The calls follow each other without a pause, so the guard must already be set when the
      // first call returns.
      page.login();
      page.login();
      page.login();
      await flush();
      expect(requests('MobileLogin/GetCompanyWithPin')).toHaveLength(1);
      expect(requests('MobileApi/LoginNoCheckOnline')).toHaveLength(1);
      expect(toasts()).toEqual(['Sai mật khẩu']);

      routes['MobileApi/LoginNoCheckOnline'] = LOGIN_SUCCESS;
      routes['MobileApi/InsertToken'] = { Error: 0 };
      page.login();
      page.login();
      await flush();
      // Two in total: one from the refused round and one from the accepted round. The push id
      // request counts one, because a refused sign-in does not send it.
      expect(requests('MobileApi/LoginNoCheckOnline')).toHaveLength(2);
      expect(requests('MobileApi/InsertToken')).toHaveLength(1);
      await eventually(() => expect(platform.nav.calls).toEqual([{ op: 'setRoot', page: TabsPage, params: undefined }]));
    });

    it('three taps without network check the local copy once', async () => {
      platform.network.type = 'none';
      const page = await openScreen();
      // The spy still runs the real method, so the toast comes from a true check while the calls
      // are counted.
      const check = vi.spyOn(TestBed.inject(ToastService), 'LoginOffline');
      fill(page, {});
      page.login();
      page.login();
      page.login();
      await eventually(() => expect(toasts()).toEqual(['Không có UserName này']));
      expect(check).toHaveBeenCalledTimes(1);
    });
  });

  describe('offline sign-in', () => {
    /** Signs the driver in online once, then starts the app again without network. */
    async function signedInOnlineBefore(): Promise<void> {
      await signInOnline();
      // Both waits must finish before the reset below: a tabs timer that fired later would add a
      // navigation to the list the test expects to be empty.
      await eventually(async () => expect(await signInCopies()).toHaveLength(1));
      await eventually(() => expect(platform.nav.calls).toHaveLength(1));
      // The service instance lives on through the test, so its signed-in values are put back by
      // hand to resemble a new start.
      Object.assign(service, { Host: builtInHost, Id: undefined, displayName: undefined, vendor: undefined });
      platform.network.type = 'none';
      // Setting the length empties the recorded arrays in place, so the helpers that read them go
      // on working.
      platform.http.sent.length = 0;
      platform.nav.calls.length = 0;
    }

    // The second row types the driver's Username, which the server knows but the local check does
    // not accept, since it goes by the phone number.
    it.each([
      { name: 'no copy on the phone', before: async () => undefined, phone: DRIVER.Phone, text: 'Không có UserName này' },
      { name: 'an account that is not the copy\'s phone', before: signedInOnlineBefore, phone: 'taixe01', text: 'Không có UserName này' },
      { name: 'a wrong password', before: signedInOnlineBefore, phone: DRIVER.Phone, password: 'other', text: 'Mật khẩu không đúng' },
    ])('refuses $name with its text and stays', async ({ before, phone, password, text }) => {
      await before();
      // Repeated here because the first row's `before` does nothing and leaves the network on.
      platform.network.type = 'none';
      const page = await openScreen();
      fill(page, { txtEmail: phone, txtPassword: password ?? PASSWORD });
      page.login();
      await eventually(() => expect(toasts()).toEqual([text]));
      expect(service.Id).toBeUndefined();
      expect(requests('MobileLogin/GetCompanyWithPin')).toEqual([]);
      expect(platform.nav.calls).toEqual([]);
    });

    it('signs in against the copy, restores its customer address and shows the tabs 500 ms later', async () => {
      await signedInOnlineBefore();
      // Removed so that the item read at the end can only have been written by this offline
      // sign-in.
      await platform.storage.remove('userLogin1');
      const page = await openScreen();
      // An empty customer code is accepted offline. The service takes DEMO from the copy, while
      // the remembered `pin` stays empty as typed.
      fill(page, { txtVendor: '', checkpass: true });
      page.login();
      await eventually(() => expect(service.Id).toBe(101));
      const signedInAt = Date.now();

      expect(service).toMatchObject({ displayName: 'Nguyễn Văn An', vendor: 'DEMO', phone: DRIVER.Phone });
      expect(toasts()).toEqual([]);
      expect(platform.nav.calls).toEqual([]);
      await eventually(() => expect(platform.nav.calls).toEqual([{ op: 'setRoot', page: TabsPage, params: undefined }]));
      // The start time is taken by polling, some moments after the actual sign-in, so the bound
      // lies below the 500 ms delay.
      expect(Date.now() - signedInAt).toBeGreaterThanOrEqual(450);
      expect(service.Host).toBe(CUSTOMER_HOST);
      // Opening the screen still asks for the company list; apart from that, the offline sign-in
      // sends nothing.
      expect(platform.http.sent.filter((request) => !request.url.endsWith('MobileApi/getallcompany'))).toEqual([]);
      expect(await platform.storage.get('checklogin1')).toEqual({ checklogin: 1 });
      expect(await platform.storage.get('userLogin1')).toEqual({ Username: DRIVER.Phone, pin: '', checkpass: true });
      expect(platform.secureStore.items.get(REMEMBERED_PASSWORD_KEY)).toBe(PASSWORD);
    });

    it('leaves the API host as it is when no customer address was kept for the driver', async () => {
      await signedInOnlineBefore();
      // Removes just the kept address. The copy still signs the driver in, and the host stays at
      // the built-in value set by the reset.
      await platform.storage.remove(customerHostKey(101));
      const page = await openScreen();
      fill(page, {});
      page.login();
      await eventually(() => expect(platform.nav.calls).toHaveLength(1));
      expect(service.Id).toBe(101);
      expect(service.Host).toBe(builtInHost);
    });
  });
});
