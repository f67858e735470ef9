import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LoginPage } from '../pages/account/login/login.page';
import { AppEvents } from '../platform/events';
import { ServiceProvider } from '../providers/service.provider';
import { ToastService } from '../providers/toast.service';
import { DRIVER, MENU_KEYS, TABLES, startRoot } from '../testing/root-fixture';
import { TestPlatform } from '../testing/test-platform';
import { AppRoot } from './app.component';
import { LanguagePage } from './language/language.page';
import { SyncPage } from './sync/sync.page';
import { TabsPage } from './tabs/tabs.page';

describe('AppRoot', () => {
  let platform: TestPlatform;
  let service: ServiceProvider;

  beforeEach(() => {
    // Comes before the platform and the root are made, so that timers they start belong to the
    // fake clock.
    vi.useFakeTimers();
    platform = new TestPlatform();
  });
  afterEach(() => vi.useRealTimers());

  describe('construction and platform ready', () => {
    // Creates the root by hand and never signals platform ready, which leaves the early state
    // visible: the relay client exists but is not connected, and the menu is still empty.
    it('asks for the storage permissions and makes its relay client before the platform is ready', async () => {
      TestBed.configureTestingModule({ providers: platform.providers(TABLES) });
      const root = TestBed.runInInjectionContext(() => new AppRoot());
      expect(platform.permissions.requested).toEqual(['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE']);
      expect(root.channel).toBe('/QV');
      await vi.waitFor(() => expect(root.rootPage).toBe(LoginPage));
      expect(root.appPages).toEqual([]);
      expect(platform.relay.clients).toHaveLength(1);
      expect(platform.relay.clients[0].endpoint).toMatch(/^wss?:\/\/.+\/relay$/);
      expect(platform.relay.clients[0].connected).toBe(false);
    });

    // `after` is the record expected in storage once the start is over, so each case checks both
    // the language in use and what was written back.
    it.each([
      { name: 'a stored language is restored and not rewritten', stored: { language: 'en' }, language: 'en', after: { language: 'en' } },
      { name: 'nothing stored gives "vi", stored', stored: undefined, language: 'vi', after: { language: 'vi' } },
      { name: 'an empty code counts as nothing stored', stored: { language: '' }, language: 'vi', after: { language: 'vi' } },
    ])('$name', async ({ stored, language, after }) => {
      const root = await startRoot(platform, stored);
      service = TestBed.inject(ServiceProvider);
      expect(service.language).toBe(language);
      expect(await platform.storage.get('language')).toEqual(after);
      // the menu follows "user:login", 300 ms after the language is applied
      expect(root.appPages[0].title).toBe(`${language} LIST_ARTICLE`);
    });

    it('runs every start-up step: relay, background, push, device id, orientation, status bar, version', async () => {
      const root = await startRoot(platform);
      service = TestBed.inject(ServiceProvider);
      const client = platform.relay.clients[0];
      expect(platform.relay.multipleClients).toBe(true);
      expect(client.connected).toBe(true);
      expect([...client.subscriptions.keys()]).toEqual(['/QV']);
      // Map.get gives undefined for a missing key too, so the key check above is what proves the
      // subscription; this line adds that it carries no value.
      expect(client.subscriptions.get('/QV')).toBeUndefined();
      expect(platform.background.enabled).toBe(true);
      expect(platform.push.instances.length).toBeGreaterThan(0);
      expect(service.Imei).toBe('device-uuid-1');
      expect(platform.orientation.locked).toBe('portrait');
      expect(platform.statusBar.style).toBe('light-content');
      expect(root.version).toBe('2.3.4');
    });

    it.each([
      { name: 'a first start names no firm', lastSignIn: undefined, firm: undefined },
      { name: 'a later start names the firm of the last sign-in', lastSignIn: { Username: '0901000001', pin: 'SECOND', checkpass: false }, firm: 'SECOND' },
    ])('on the relay, $name for the root and the push client', async ({ lastSignIn, firm }) => {
      // Must be stored before the root starts, because the firm is taken from this record's `pin`
      // during the start: 'SECOND' there gives firm 'SECOND' on both clients.
      if (lastSignIn) await platform.storage.set('userLogin1', lastSignIn);
      await startRoot(platform);
      expect(platform.relay.clients[0].firm).toBe(firm);
      expect(platform.relay.clients[0].connected).toBe(true);
      expect(platform.push.relayFirms[0]).toBe(firm);
    });

    it('connects the root and the push client again under the customer code of a sign-in, not at a language change', async () => {
      await platform.storage.set('userLogin1', { Username: '0901000001', pin: 'SECOND', checkpass: false });
      await startRoot(platform);
      service = TestBed.inject(ServiceProvider);
      const client = platform.relay.clients[0];
      const events = TestBed.inject(AppEvents);
      // The event also follows a language change, so on its own it must not reconnect: the firm
      // stays 'SECOND' with 0 changes. Only when `vendor` has become 'DEMO' does the next event
      // raise the count to 1, on the same client object.
      events.publish('user:login');
      expect([client.firm, client.firmChanges]).toEqual(['SECOND', 0]);
      Object.assign(service, { Id: 101, vendor: 'DEMO' });
      events.publish('user:login');
      expect([client.firm, client.firmChanges]).toEqual(['DEMO', 1]);
      expect(platform.push.relayFirms.at(-1)).toBe('DEMO');
      expect(platform.relay.clients).toHaveLength(1);
    });

    // The root is built by hand here because both failures have to be set up before the platform
    // becomes ready. The device id is still filled in, which shows that one failing step does not
    // stop the others.
    it('shows "Mất kết nối" at the bottom when the subscription fails, and goes on without a version', async () => {
      TestBed.configureTestingModule({ providers: platform.providers(TABLES) });
      platform.appInfo.version = new Error('no version');
      const root = TestBed.runInInjectionContext(() => new AppRoot());
      platform.relay.clients[0].failSubscribe = true;
      platform.lifecycle.becomeReady();
      await vi.advanceTimersByTimeAsync(300);
      expect(platform.toastCtrl.last.options).toEqual({ message: 'Mất kết nối', duration: 3000, position: 'bottom' });
      expect(root.version).toBe('');
      expect(TestBed.inject(ServiceProvider).Imei).toBe('device-uuid-1');
    });
  });

  describe('menu', () => {
    it('lists the 13 entries in order in the current language and rebuilds them after a language change', async () => {
      const root = await startRoot(platform);
      service = TestBed.inject(ServiceProvider);
      // The 13 titles are the translated menu keys followed by two fixed Vietnamese ones, which
      // stay the same after the change to English below.
      expect(root.appPages.map((entry) => entry.title)).toEqual([...MENU_KEYS.map((key) => `vi ${key}`), 'Bản đồ Offline', 'Đồng bộ']);
      expect(root.appPages.map((entry) => entry.icon)).toEqual([
        'assets/imgs/confirm.png', 'assets/imgs/dschuyendi.png', 'assets/imgs/2.png', 'assets/imgs/listsos.png',
        'assets/imgs/diadiem.png', 'assets/imgs/dsdiadiem.png', 'assets/imgs/icontintuc.png', 'assets/imgs/iconlanguage.png',
        'assets/imgs/iconmess.png', 'assets/imgs/iconacc.png', 'assets/imgs/find.jpg', 'assets/imgs/icon_Manage_the_route.png',
        'assets/imgs/update.png',
      ]);
      // An entry holds a loader instead of the page class, so the page is compared after awaiting
      // it. Positions 7 and 12 are the language and sync entries, and a reordered menu breaks
      // these indexes.
      expect(await root.appPages[7].component.load()).toBe(LanguagePage);
      expect(await root.appPages[12].component.load()).toBe(SyncPage);

      root.openPage(root.appPages[7]);
      expect(root.checkActivePage(root.appPages[7])).toBe(true);
      service.language = 'en';
      service.changeLanguage();
      // The title is still the old one right after the call, since the menu is rebuilt only when
      // the 300 ms have passed.
      expect(root.appPages[0].title).toBe('vi LIST_ARTICLE');
      await vi.advanceTimersByTimeAsync(300);
      expect(root.appPages.map((entry) => entry.title)).toEqual([...MENU_KEYS.map((key) => `en ${key}`), 'Bản đồ Offline', 'Đồng bộ']);
      // The entry opened before the change was active, but the rebuilt list has no active entry:
      // the mark does not carry over.
      expect(root.appPages.some((entry) => root.checkActivePage(entry))).toBe(false);
    });

    it('pushes the tapped entry without parameters, once per tap, and closes the menu', async () => {
      const root = await startRoot(platform);
      await platform.nav.setRoot(TabsPage);
      root.openPage(root.appPages[12]);
      root.openPage(root.appPages[12]);
      // Advancing by 0 ms lets the pending promises of the page loaders finish; the pushes are not
      // on the stack before that.
      await vi.advanceTimersByTimeAsync(0);
      expect(platform.nav.stack.map((entry) => entry.page)).toEqual([TabsPage, SyncPage, SyncPage]);
      expect(platform.nav.stack[1].params).toBeUndefined();
      expect(platform.menu.calls).toEqual(['close', 'close']);
    });

    // Filling the service is not enough, as the card is refreshed by the "user:login" event. The
    // picture address is the service's host joined with the driver's stored path, and updateUrl
    // replaces it with the default.
    it('fills the user card from the signed-in driver and falls back to the default picture', async () => {
      const root = await startRoot(platform);
      service = TestBed.inject(ServiceProvider);
      expect(root.username).toBe('');
      expect(root.phone).toBe('');
      Object.assign(service, DRIVER);
      TestBed.inject(AppEvents).publish('user:login');
      expect(root.username).toBe('Nguyễn Văn An');
      expect(root.phone).toBe('0901000001');
      expect(root.url_avatar).toBe(service.Host + 'uploads/a.png');
      root.updateUrl();
      expect(root.url_avatar).toBe('assets/imgs/avatardefault.png');
    });
  });
});

describe('AppRoot reports and sign-out', () => {
  let platform: TestPlatform;
  let service: ServiceProvider;
  let root: AppRoot;
  // Reads the log at the moment of the call and cuts the current host off each address, leaving
  // pairs of path and body. Tests can therefore change the host without changing what they expect.
  const sent = () => platform.http.sent.map((request) => [request.url.replace(service.Host, ''), request.body]);

  beforeEach(async () => {
    vi.useFakeTimers();
    platform = new TestPlatform();
    root = await startRoot(platform);
    service = TestBed.inject(ServiceProvider);
    Object.assign(service, DRIVER);
    platform.http.sent.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  describe('pause and resume', () => {
    it('reports type 0 at pause, then the order count and type 1 at resume', async () => {
      platform.lifecycle.pause();
      platform.lifecycle.resume();
      expect(sent()).toEqual([
        ['MobileApi/isOnline', 'id_user=101&type=0'],
        ['MobileApi/GetCommandByUserName', 'display_name=Nguy%E1%BB%85n+V%C4%83n+An'],
        ['MobileApi/isOnline', 'id_user=101&type=1'],
      ]);
      // Answers go to the waiting requests in the order they were sent: the pause report, the
      // order list, then the resume report. The list of two orders gives a count of 2, and the
      // failure of the last report does not disturb it.
      platform.http.reply({ Error: 0 });
      platform.http.reply({ Error: 0, Object: [{ matheodoi: 'A' }, { matheodoi: 'B' }] });
      platform.http.fail();
      await vi.advanceTimersByTimeAsync(0);
      expect(service.cout).toBe(2);
    });

    it.each([
      { name: 'a reply without a list', answer: () => platform.http.reply({ Error: 1 }) },
      { name: 'a transport failure', answer: () => platform.http.fail() },
    ])('keeps the count on $name', async ({ answer }) => {
      // Starts from a count that no answer here could produce, so a reset to 0 would be noticed.
      service.cout = 5;
      platform.lifecycle.resume();
      answer();
      platform.http.reply({ Error: 0 });
      await vi.advanceTimersByTimeAsync(0);
      expect(service.cout).toBe(5);
    });

    it('takes the count offline from the orders of the driver waiting in the store, and still reports type 1', async () => {
      const toast = TestBed.inject(ToastService);
      // Only the code, the driver's name and the state vary; the arguments are positional, so the
      // blanks between them must keep their number.
      const order = (code: string, driver: string, state: string) =>
        toast.InsertorderTruck('101', code, code, '', driver, '', '', '', '', '', '', '', state, '', '', '', '', '', '', '', '', '');
      await Promise.all([
        order('A', 'Nguyễn Văn An', 'NOTIFY'),
        order('B', 'Nguyễn Văn An', 'NOTIFY'),
        order('C', 'Nguyễn Văn An', 'BOOK'),
        order('D', 'Trần Thị Bình', 'NOTIFY'),
      ]);
      platform.network.goOffline();
      platform.lifecycle.resume();
      await vi.advanceTimersByTimeAsync(0);
      // Of the four orders, C is in state BOOK and D belongs to another driver, which leaves A and
      // B. Offline, the count needs no request, so the online report is the only one sent.
      expect(service.cout).toBe(2);
      expect(sent()).toEqual([['MobileApi/isOnline', 'id_user=101&type=1']]);
    });

    // Goes through pause and resume online and then resume offline, because the count comes from
    // the server in one case and from the store in the other.
    it('reports nothing and keeps the count while nobody is signed in', async () => {
      service.forgetDriver();
      service.cout = 3;
      platform.lifecycle.pause();
      platform.lifecycle.resume();
      platform.network.goOffline();
      platform.lifecycle.resume();
      await vi.advanceTimersByTimeAsync(0);
      expect(sent()).toEqual([]);
      expect(service.cout).toBe(3);
    });
  });

  describe('sign-out', () => {
    // Values that belong to the device and not to the driver; they have to survive a sign-out.
    const DEVICE = { Host: 'https://firm-b.example/api/', Imei: 'device-1', tokenDeceive: 'push-1' };
    const SIGNED_IN = { ...DRIVER, email: 'an@demo.vn', Company_Code: 'DEMO', License_plate: '51C-12345', vendor: 'DEMO', typeUser: 1 };
    // Built from the keys of SIGNED_IN, so a field added there is automatically expected to be
    // cleared at sign-out.
    const SIGNED_OUT = Object.fromEntries(Object.keys(SIGNED_IN).map((field) => [field, undefined]));
    // Compared as an exact string, so the order of the keys counts. It holds the driver's id and
    // name, which means the message has to be built before the service forgets the driver.
    const LEAVE = '{"type":-888,"from":"driver","locationMessage":{"driverId":101,"driverName":"Nguyễn Văn An","room":"QV"}}';
    let tick: ReturnType<typeof vi.fn<() => void>>;
    let autoReport: ReturnType<typeof vi.fn<() => void>>;

    beforeEach(async () => {
      Object.assign(service, SIGNED_IN, DEVICE, { cout: 4 });
      await platform.nav.setRoot(TabsPage);
      await platform.storage.set('checklogin1', { checklogin: 1 });
      tick = vi.fn<() => void>();
      autoReport = vi.fn<() => void>();
      // These two intervals stand for the location timers that a sign-out must stop. They are
      // started on the fake clock, so over 60 seconds they would fire 60 and 2 times.
      service.updateLocationInterval = setInterval(() => tick(), 1000);
      service.stopUpdateGPS = setInterval(() => autoReport(), 30000);
    });

    // Sign-out goes through in two cases, an accepted request or no network at all. In the others
    // the driver stays signed in and sees a toast; a missing caption, an empty one and a transport
    // failure share the same text.
    it.each([
      { name: 'accepted online', offline: false, answer: () => platform.http.reply({ Error: 0 }), signedOut: true, toast: undefined },
      { name: 'offline', offline: true, answer: () => undefined, signedOut: true, toast: undefined },
      { name: 'refused with Logout_Error', offline: false, answer: () => platform.http.reply({ Error: 1, TitleCaption: 'Logout_Error' }), signedOut: false, toast: 'Có lỗi khi đăng xuất !' },
      { name: 'refused with Logout_NullUser', offline: false, answer: () => platform.http.reply({ Error: 1, TitleCaption: 'Logout_NullUser' }), signedOut: false, toast: 'Không tồn tại thông tin lái xe !' },
      { name: 'refused without a caption', offline: false, answer: () => platform.http.reply({ Error: 1 }), signedOut: false, toast: 'Không thể kết nối đến máy chủ!' },
      { name: 'refused with an empty caption', offline: false, answer: () => platform.http.reply({ Error: 2, TitleCaption: '' }), signedOut: false, toast: 'Không thể kết nối đến máy chủ!' },
      { name: 'a transport failure', offline: false, answer: () => platform.http.fail(), signedOut: false, toast: 'Không thể kết nối đến máy chủ!' },
    ])('$name', async ({ offline, answer, signedOut, toast }) => {
      if (offline) platform.network.goOffline();
      root.openPageLogout();
      expect(sent()).toEqual(offline ? [] : [['MobileApi/Logout', 'userName=taixe01']]);
      answer();
      // One minute is long enough for both timers to fire if they were left running, and it also
      // lets the asynchronous steps of the sign-out finish.
      await vi.advanceTimersByTimeAsync(60000);

      const client = platform.relay.clients[0];
      if (signedOut) {
        expect(await platform.storage.get('checklogin1')).toEqual({ checklogin: 0 });
        expect(platform.menu.calls).toEqual(['close']);
        expect(tick).not.toHaveBeenCalled();
        expect(autoReport).not.toHaveBeenCalled();
        expect(service.updateLocationInterval).toBeUndefined();
        expect(service.stopUpdateGPS).toBeUndefined();
        expect(client.published).toEqual([{ channel: '/QV', payload: LEAVE }]);
        expect(platform.nav.stack.map((entry) => entry.page)).toEqual([LoginPage]);
        expect(service).toMatchObject({ ...SIGNED_OUT, Host: DEVICE.Host, Imei: DEVICE.Imei, tokenDeceive: DEVICE.tokenDeceive, cout: 0 });
        // Clears the log so that the pause and resume below show whether the reports have really
        // ended with the session.
        platform.http.sent.length = 0;
        platform.lifecycle.pause();
        platform.lifecycle.resume();
        expect(sent()).toEqual([]);
      } else {
        expect(service).toMatchObject({ ...SIGNED_IN, ...DEVICE, cout: 4 });
        expect(platform.toastCtrl.last.options.message).toBe(toast);
        expect(await platform.storage.get('checklogin1')).toEqual({ checklogin: 1 });
        // The timers must go on after a refusal: 60000 ms holds 60 ticks of 1000 ms and 2 of 30000
        // ms.
        expect(tick).toHaveBeenCalledTimes(60);
        expect(autoReport).toHaveBeenCalledTimes(2);
        expect(client.published).toEqual([]);
        expect(platform.nav.stack.map((entry) => entry.page)).toEqual([TabsPage]);
      }
    });

    // Uses the offline path, where no server answer is needed, so the failing publish is the only
    // obstacle before the login page.
    it('completes when the leave message cannot be published', async () => {
      platform.relay.clients[0].failPublish = true;
      platform.network.goOffline();
      root.openPageLogout();
      await vi.advanceTimersByTimeAsync(0);
      expect(platform.nav.stack.map((entry) => entry.page)).toEqual([LoginPage]);
    });
  });
});

describe('AppRoot view', () => {
  let platform: TestPlatform;

  beforeEach(() => {
    vi.useFakeTimers();
    platform = new TestPlatform();
    // Rendering the template needs Ionic's own providers as well, which the tests that only build
    // the class do without.
    TestBed.configureTestingModule({ providers: [provideIonicAngular({}), ...platform.providers(TABLES)] });
  });
  afterEach(() => vi.useRealTimers());

  it('shows the user card, the entries, the sign-out entry and the version footer', async () => {
    const fixture = TestBed.createComponent(AppRoot);
    platform.lifecycle.becomeReady();
    await vi.advanceTimersByTimeAsync(300);
    Object.assign(TestBed.inject(ServiceProvider), DRIVER);
    TestBed.inject(AppEvents).publish('user:login');
    fixture.detectChanges();
    const menu: HTMLElement = fixture.nativeElement.querySelector('ion-menu');
    // the rendered text (Ionic's slot handling hides a label's bound text from textContent under jsdom)
    const labels = [...menu.querySelectorAll('ion-item ion-label')].map((label) => label.innerHTML.replace(/<[^>]*>/g, '').trim());
    // The 13 menu entries plus the sign-out entry, which is not part of the entry list.
    expect(labels).toHaveLength(14);
    expect(labels[0]).toBe('vi LIST_ARTICLE');
    expect(labels.slice(11)).toEqual(['Bản đồ Offline', 'Đồng bộ', 'Đăng xuất']);
    expect(menu.querySelector('.user-name')?.textContent).toBe('Nguyễn Văn An');
    expect(menu.querySelector('.user-phone')?.textContent).toBe('SĐT: 0901000001');
    // The text begins with a non-breaking space, which an ordinary space would not match.
    expect(menu.querySelector('.version')?.textContent).toBe('\u00a0Phiên bản:2.3.4');

    const avatar: HTMLImageElement = menu.querySelector('.avatar')!;
    expect(avatar.getAttribute('src')).toMatch(/\/api\/uploads\/a\.png$/);
    // The event is sent by hand because jsdom does not load images by default. It stands for a
    // picture that cannot be fetched, and the new address reaches the element only with the next
    // change detection.
    avatar.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(avatar.getAttribute('src')).toBe('assets/imgs/avatardefault.png');
    fixture.destroy();
  });
});
