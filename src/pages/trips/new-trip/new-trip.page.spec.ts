import { TestBed } from '@angular/core/testing';
import { Screens } from '../../../app/component-registry';
import viTable from '../../../assets/i18n/vi.json';
import { AppEvents } from '../../../platform/events';
import { FailingStatements } from '../../../testing/failing-statements';
import { newTrip } from '../../../testing/store-fixtures';
import { TRIP_DRIVER, TripScreenFixture, settle } from '../../../testing/trip-screen-fixture';
import { NewTripPage } from './new-trip.page';

type Stage = 'START' | 'PULL' | 'DROP' | 'FINNISH';
const STAGES: Stage[] = ['START', 'PULL', 'DROP', 'FINNISH'];

/** The screen's state as the layout reads it. */
function state(screen: NewTripPage) {
  return {
    enabled: STAGES.filter((stage) => !screen[stage]),
    lockControl: screen.lockControl,
    checkDisabled: screen.checkDisabled,
    lenh1: screen.lenh1,
    isHidden: screen.isHidden,
    lenh: screen.lenh,
    IsStop: screen.IsStop,
  };
}

function texts(screen: NewTripPage) {
  return { customer: screen.txtcode_customer, from: screen.txt_noilay, to: screen.txt_noiha, plan: screen.txt_phuongan };
}

/** The server's unfinished trip of driver 101. */
function serverTrip(fields: Record<string, unknown> = {}) {
  return {
    Error: 0,
    ID: 0,
    TitleCaption: 'CheckTrackingNoFinish_HaveTrip',
    Object: {
      value: 'Mooc 01',
      trip: {
        Status: 'CREATE', Trip_code: 'TRIP1', Tractor_code: '51C-123.45', Remooc_code: 'RM-001', Ma_Theo_Doi: 'LDD-0003',
        container_code: 'CMAU1112223', Customer: 'null', PlaceToTake: 'undefined', Plan: 'Giao trước 10h', Note: 'ghi chú',
        IsStop: false, Type_Trip: 'Điều độ', HasFreight: 'Không tải', ...fields,
      },
    },
  };
}

describe('NewTripPage', () => {
  let fixture: TripScreenFixture;
  /** The trip timers running on the shared service, as counts. */
  const timers = () => ({ position: fixture.service.updateLocationInterval ? 1 : 0, auto: fixture.service.stopUpdateGPS ? 1 : 0 });

  beforeEach(() => {
    fixture = new TripScreenFixture({ vi: viTable });
    fixture.routes.set('CheckTrackingNoFinish', { Error: 1 });
    for (const operation of ['GetRomoocByGroup', 'GetTracktorByGroup', 'GetAllParking', 'GetCommandByUserName']) fixture.routes.set(operation, { Error: 0, Object: [] });
    fixture.routes.set('View_Driver_Book', []);
    fixture.routes.set('getAppSetting', { Error: 0, Object: [{ Value: '30' }] });
  });

  afterEach(() => {
    clearInterval(fixture.service.updateLocationInterval);
    clearInterval(fixture.service.stopUpdateGPS);
  });

  async function open(): Promise<NewTripPage> {
    const screen = await fixture.create(NewTripPage);
    await fixture.enter(screen);
    return screen;
  }

  describe('construction', () => {
    it('subscribes its own relay client to "/QV", announces the driver and reloads the orders on "notifyComman"', async () => {
      const published: string[] = [];
      TestBed.inject(AppEvents).subscribe('user:login', () => published.push('user:login'));
      const screen = await fixture.create(NewTripPage);
      const client = fixture.platform.relay.clients.at(-1)!;
      expect(fixture.platform.relay.multipleClients).toBe(true);
      expect([...client.subscriptions.keys()]).toEqual(['/QV']);
      expect(published).toEqual(['user:login']);
      expect(screen.Ma_Theo_Doi_Continue).toBe('Chọn lệnh điều độ');

      fixture.routes.set('View_Driver_Book', [{ id: 3, matheodoi: 'LDD-0003' }]);
      fixture.routes.set('GetCommandByUserName', { Error: 0, Object: [{}, {}] });
      screen.title = TRIP_DRIVER.displayName;
      TestBed.inject(AppEvents).publish('notifyComman');
      await settle();
      expect(screen.list_lenh.map((order) => order.matheodoi)).toEqual(['LDD-0003']);
      expect(fixture.service.cout).toBe(2);

      screen.ngOnDestroy();
      await settle();
      expect(client.connected).toBe(false);
      fixture.routes.set('View_Driver_Book', 'fail');
      TestBed.inject(AppEvents).publish('notifyComman');
      await settle();
      expect(fixture.sent('View_Driver_Book')).toHaveLength(1);
    });

    it('shows "Mất kết nối" at the bottom when the relay refuses the subscription', async () => {
      const createClient = fixture.platform.relay.createClient.bind(fixture.platform.relay);
      fixture.platform.relay.createClient = (endpoint) => Object.assign(createClient(endpoint), { failSubscribe: true });
      await fixture.create(NewTripPage);
      expect(fixture.screenToasts()).toEqual(['Mất kết nối']);
    });
  });

  describe('resume of an unfinished trip', () => {
    const HAVE_TRIP = 'Có chuyến đi chưa kết thúc';
    const locked = { lockControl: true, checkDisabled: true, isHidden: true };
    const cleaned = { customer: '', from: '', to: '', plan: 'Giao trước 10h' };

    it.each([
      { name: 'nothing to resume (Error 1)', online: true, reply: { Error: 1 }, row: undefined,
        state: { enabled: ['START'], lockControl: false, checkDisabled: false, lenh1: false, isHidden: false, lenh: false, IsStop: false },
        texts: { customer: '', from: '', to: '', plan: '' }, timers: { position: 0, auto: 0 }, toasts: [] },
      { name: 'online at CREATE', online: true, reply: serverTrip(), row: undefined,
        state: { enabled: ['PULL'], ...locked, lenh1: false, lenh: true, IsStop: false }, texts: cleaned, timers: { position: 1, auto: 1 }, toasts: [HAVE_TRIP] },
      { name: 'online at PULL', online: true, reply: serverTrip({ Status: 'PULL', Type_Trip: 'Tự do' }), row: undefined,
        state: { enabled: ['DROP'], ...locked, lenh1: true, lenh: false, IsStop: false }, texts: cleaned, timers: { position: 1, auto: 1 }, toasts: [HAVE_TRIP] },
      { name: 'online at DROP', online: true, reply: serverTrip({ Status: 'DROP', Type_Trip: 'Luân chuyển' }), row: undefined,
        state: { enabled: ['FINNISH'], ...locked, lenh1: true, lenh: false, IsStop: false }, texts: cleaned, timers: { position: 1, auto: 1 }, toasts: [HAVE_TRIP] },
      { name: 'online, paused at PULL', online: true, reply: serverTrip({ Status: 'PULL', IsStop: true }), row: undefined,
        state: { enabled: ['DROP'], ...locked, lenh1: true, lenh: true, IsStop: true }, texts: cleaned, timers: { position: 0, auto: 1 }, toasts: [HAVE_TRIP] },
      { name: 'online in another status', online: true, reply: serverTrip({ Status: 'START' }), row: undefined,
        state: { enabled: ['START'], ...locked, lenh1: false, lenh: true, IsStop: false }, texts: cleaned, timers: { position: 1, auto: 1 }, toasts: [HAVE_TRIP] },
      { name: 'offline at CREATE', online: false, reply: undefined, row: { Status: 'CREATE' },
        state: { enabled: ['PULL'], ...locked, lenh1: false, lenh: true, IsStop: false }, texts: cleaned, timers: { position: 0, auto: 0 }, toasts: [HAVE_TRIP] },
      { name: 'offline at PULL', online: false, reply: undefined, row: { Status: 'PULL' },
        state: { enabled: ['DROP'], ...locked, lenh1: true, lenh: true, IsStop: false }, texts: cleaned, timers: { position: 0, auto: 0 }, toasts: [HAVE_TRIP] },
      { name: 'offline at DROP', online: false, reply: undefined, row: { Status: 'DROP', Type_Trip: 'Tự do' },
        state: { enabled: ['FINNISH'], ...locked, lenh1: false, lenh: false, IsStop: false }, texts: cleaned, timers: { position: 0, auto: 0 }, toasts: [HAVE_TRIP] },
      { name: 'offline with a finished row only', online: false, reply: undefined, row: { Status: 'FINISH' },
        state: { enabled: ['START'], lockControl: false, checkDisabled: false, lenh1: false, isHidden: false, lenh: false, IsStop: false },
        texts: { customer: '', from: '', to: '', plan: '' }, timers: { position: 0, auto: 0 }, toasts: [] },
    ])('$name', async ({ online, reply, row, ...expected }) => {
      fixture.routes.set('CheckTrackingNoFinish', reply);
      if (row) {
        await fixture.toast.CreateTripCode(
          ...newTrip({ Customer: 'undefined', PlaceToTake: null, PlaceDown: 'null', Plan: 'Giao trước 10h', Type_Trip: 'Điều độ', SYNC: 0, DataServe: 0, ...row }),
        );
      }
      if (!online) fixture.offline();
      const screen = await open();
      expect(state(screen)).toEqual(expected.state);
      expect(texts(screen)).toEqual(expected.texts);
      expect(timers()).toEqual(expected.timers);
      expect(fixture.toasts()).toEqual(expected.toasts);
    });

    it('fills the form from the server trip and writes the server copy into the local row', async () => {
      await fixture.toast.CreateTripCode(...newTrip({ Trip_code: 'TRIP1', Status: 'CREATE', SYNC: 1 }));
      fixture.routes.set('CheckTrackingNoFinish', serverTrip({ Status: 'PULL', HasFreight: 'Có tải' }));
      const screen = await open();
      expect(screen.trip_code).toBe('TRIP1');
      expect(screen.Ma_Theo_Doi_Continue).toBe('LDD-0003');
      expect(screen.Tractor).toBe('51C-123.45');
      expect(screen.txtTractor_Code).toEqual({ code: '51C-123.45' });
      expect(screen.txtcode_remooc).toEqual({ Code: 'RM-001', Value: 'Mooc 01' });
      expect(screen.txtCong_code).toBe('CMAU1112223');
      expect(screen.note_trip).toBe('ghi chú');
      expect([screen.checkFeight, screen.hasFreight]).toEqual([false, 'Có tải']);
      expect(fixture.sent('CheckTrackingNoFinish')).toEqual([{ idUser: '101' }]);
      const rows = await fixture.platform.sql.query('SELECT Romooc_Code, Tractor_Code, Customer, Plan, Status, statusName FROM Kavrodel');
      expect(rows).toEqual([{ Romooc_Code: 'RM-001', Tractor_Code: '51C-123.45', Customer: '', Plan: 'Giao trước 10h', Status: 'PULL', statusName: 'Nơi lấy' }]);
    });

    it('every return to the screen sets the same state again and starts no second timer', async () => {
      fixture.routes.set('CheckTrackingNoFinish', serverTrip({ Status: 'DROP' }));
      const screen = await open();
      const handles = [fixture.service.updateLocationInterval, fixture.service.stopUpdateGPS];
      expect(handles.every((handle) => handle !== undefined && handle !== null)).toBe(true);
      await fixture.enter(screen);
      await fixture.enter(await fixture.create(NewTripPage));
      expect([fixture.service.updateLocationInterval, fixture.service.stopUpdateGPS]).toEqual(handles);
      expect(fixture.toasts()).toEqual(['Có chuyến đi chưa kết thúc', 'Có chuyến đi chưa kết thúc', 'Có chuyến đi chưa kết thúc']);
      expect(state(screen).enabled).toEqual(['FINNISH']);
    });

    it('takes a trip with an empty trailer code as a trip without trailer', async () => {
      fixture.routes.set('CheckTrackingNoFinish', serverTrip({ Remooc_code: '' }));
      expect((await open()).txtcode_remooc).toBeNull();
      fixture.offline();
      await fixture.toast.CreateTripCode(...newTrip({ Romooc_Code: '', HasFreight: 'Không tải', SYNC: 0 }));
      const offline = await open();
      expect(offline.txtcode_remooc).toBeNull();
      expect([offline.checkFeight, offline.hasFreight]).toEqual([true, 'Không tải']);
    });

    it('offline writes nothing to the store', async () => {
      await fixture.toast.CreateTripCode(...newTrip({ Status: 'PULL', SYNC: 0 }));
      fixture.offline();
      const before = await fixture.platform.sql.query('SELECT * FROM Kavrodel');
      await open();
      expect(await fixture.platform.sql.query('SELECT * FROM Kavrodel')).toEqual(before);
    });

    it('a failed request shows the connection toast and keeps the state', async () => {
      fixture.routes.set('CheckTrackingNoFinish', 'fail');
      const screen = await open();
      expect(fixture.toasts()).toEqual(['Không thể kết nối đến máy chủ!']);
      expect(state(screen).enabled).toEqual(['START']);
    });
  });

  describe('after the trip table was cleared ("tripsCleared")', () => {
    it.each([
      { name: 'a trip started offline, whose row is gone, ends here', server: 0, status: 'CREATE', ended: true },
      { name: 'a trip the server has, whose row stays, runs on', server: 1, status: 'PULL', ended: false },
      { name: 'a trip the server has at its own status START runs on', server: 1, status: 'START', ended: false },
    ])('$name', async ({ server, status, ended }) => {
      await fixture.toast.CreateTripCode(...newTrip({ Trip_code: 'TRC_RUN', DataServe: server, SYNC: server }));
      fixture.offline();
      const screen = await open();
      expect(screen.trip_code).toBe('TRC_RUN');
      // the online resume writes the server's status into the row
      await fixture.platform.sql.query('UPDATE Kavrodel SET Status = ?', [status]);
      fixture.service.updateLocationInterval = setInterval(() => undefined, 60000);
      fixture.service.stopUpdateGPS = setInterval(() => undefined, 60000);
      const client = fixture.platform.relay.clients.at(-1)!;
      fixture.platform.nav.calls.length = 0;

      await fixture.toast.DeleteTable();
      TestBed.inject(AppEvents).publish('tripsCleared');
      await settle();
      expect(timers()).toEqual(ended ? { position: 0, auto: 0 } : { position: 1, auto: 1 });
      expect(client.published.map((message) => JSON.parse(message.payload).type)).toEqual(ended ? [-888] : []);
      expect(fixture.platform.nav.calls).toEqual(ended ? [{ op: 'setRoot', page: Screens.NewTripPage.loaded, params: undefined }] : []);
    });
  });

  describe('loaders', () => {
    const trailers = [{ Code: 'RM-001', Value: 'Mooc 01' }, { Code: 'RM-002', Value: 'Mooc 02' }];
    const places = [{ Id: 7, Company_Code: 'DEMO', title: 'Bãi Thủ Đức', Gis_data: '', Image: '', Description: '', Owner: '', Flag: 1, Address: 'Thủ Đức' }];

    function serveGroup() {
      fixture.routes.set('GetRomoocByGroup', { Error: 0, Object: trailers });
      fixture.routes.set('GetTracktorByGroup', { Error: 0, Object: [{ Code: '51C-123.45' }, { Code: '51C-678.90' }] });
      fixture.routes.set('GetAllParking', { Error: 0, Object: places });
      fixture.routes.set('View_Driver_Book', [
        { id: 3, matheodoi: 'LDD-0003', sodaukeo: '51C-123.45', somooc: 'RM-001', tenkh: 'Cảng Cát Lái', noilay: 'Cát Lái', noiha: 'Tân Tạo', containercode: 'CMAU1112223', phuong_an: 'PA1', ghi_chu: 'GC1' },
      ]);
      fixture.routes.set('GetCommandByUserName', { Error: 0, Object: [{}, {}, {}] });
    }

    it('online fills the pickers, the orders and the badge, and caches the group lists', async () => {
      serveGroup();
      const screen = await open();
      expect(fixture.sent('GetCommandByUserName')).toEqual([{ display_name: TRIP_DRIVER.displayName }]);
      expect(fixture.sent('View_Driver_Book')).toEqual([{ idUser: '101' }]);
      expect(fixture.sent('GetAllParking')).toEqual([{}]);
      expect(fixture.service.cout).toBe(3);
      expect(screen.list_remoocband).toEqual(trailers);
      expect(screen.list_tractorband).toEqual([{ code: '51C-123.45' }, { code: '51C-678.90' }]);
      expect(screen.listPacking).toEqual(places);
      expect(screen.list_lenh).toEqual([expect.objectContaining({ id: 3, matheodoi: 'LDD-0003', phuongan: 'PA1', ghichu: 'GC1' })]);

      fixture.offline();
      const offline = await open();
      expect(offline.list_remoocband.map(({ Code, Value }) => ({ Code, Value }))).toEqual(trailers);
      expect(offline.list_tractorband).toEqual([{ code: '51C-123.45' }, { code: '51C-678.90' }]);
      expect(offline.listPacking).toEqual([expect.objectContaining({ Id: 7, id: 7, title: 'Bãi Thủ Đức' })]);
    });

    it.each([
      { name: 'a failed request', reply: 'fail' },
      { name: 'a refused request', reply: { Error: 1, TitleCaption: 'Error' } },
    ])('$name leaves the cached trailers and tractors and the packing list as they were', async ({ reply }) => {
      serveGroup();
      const screen = await open();
      for (const operation of ['GetRomoocByGroup', 'GetTracktorByGroup', 'GetAllParking', 'View_Driver_Book', 'GetCommandByUserName']) {
        fixture.routes.set(operation, reply);
      }
      await fixture.enter(screen);
      expect(screen.list_remoocband).toEqual([]);
      expect(screen.list_tractorband).toEqual([]);
      expect(screen.list_lenh).toEqual([]);
      expect(screen.listPacking).toEqual(places);
      expect(fixture.service.cout).toBe(3);
      expect(fixture.toasts()).toEqual([]);

      fixture.offline();
      await fixture.enter(screen);
      expect(screen.list_remoocband.map((row) => row.Code)).toEqual(['RM-001', 'RM-002']);
      expect(screen.list_tractorband).toEqual([{ code: '51C-123.45' }, { code: '51C-678.90' }]);
    });

    it('overlapping loads show each trailer, tractor, place and order once, from the latest load', async () => {
      serveGroup();
      const screen = await fixture.create(NewTripPage);
      fixture.platform.http.autoReply = undefined;
      screen.ionViewWillEnter();
      screen.ionViewWillEnter();
      TestBed.inject(AppEvents).publish('notifyComman');
      await settle();
      const pending = [...fixture.platform.http.pending].reverse();
      fixture.platform.http.pending.length = 0;
      const body = (url: string) => fixture.routes.get(url.split('/MobileApi/')[1]);
      // the latest requests answer first, the older ones after them
      for (const { request, resolve } of pending) resolve({ status: 200, ok: true, text: JSON.stringify(body(request.url)) });
      await settle();
      expect(screen.list_remoocband.map((row) => row.Code)).toEqual(['RM-001', 'RM-002']);
      expect(screen.list_tractorband).toHaveLength(2);
      expect(screen.listPacking).toHaveLength(1);
      expect(screen.list_lenh).toHaveLength(1);
      expect(await fixture.toast.GetListGetRomoocByGroup(101)).toHaveLength(2);
      expect(await fixture.toast.GetListGetTracktorByGroup(101)).toHaveLength(2);
    });

    it('offline counts the orders waiting for the driver and lists the accepted ones with plan and note', async () => {
      const order = (id: number, code: string, Active: string) =>
        fixture.toast.InsertorderTruck(101, id, code, '', TRIP_DRIVER.displayName, 'T', 'M', 'KH', '', '', 'A', 'B', Active, '', '', 'C', '', '', '', 'GC' + id, 'PA' + id, '');
      await Promise.all([order(1, 'L1', 'NOTIFY'), order(2, 'L2', 'BOOK'), order(3, 'L3', 'BOOK'), order(4, 'L4', 'NOTIFY'), order(5, 'L5', 'CANCEL')]);
      fixture.offline();
      const screen = await open();
      expect(fixture.service.cout).toBe(2);
      expect(screen.list_lenh.map((row) => [row.matheodoi, row.phuongan, row.ghichu])).toEqual([['L2', 'PA2', 'GC2'], ['L3', 'PA3', 'GC3']]);
      expect(fixture.platform.http.sent).toEqual([]);
    });
  });

  describe('the form', () => {
    it('selectLenh fills the form from the order; clickCheck clears it but keeps the packing place, the no-load box and the order code', async () => {
      const screen = await open();
      screen.sltPacking = { Id: 7, title: 'Bãi Thủ Đức' };
      screen.checkFeight = true;
      screen.selectLenh({ id: 3, matheodoi: 'LDD-0003', sodaukeo: '51C-123.45', somooc: 'RM-001', tenkh: 'Cảng Cát Lái', noilay: 'Cát Lái', noiha: 'Tân Tạo', containercode: 'CMAU1112223', phuongan: 'PA1', ghichu: 'GC1' });
      const form = () => ({
        tractor: screen.txtTractor_Code, trailer: screen.txtcode_remooc, container: screen.txtCong_code, customer: screen.txtcode_customer,
        from: screen.txt_noilay, to: screen.txt_noiha, plan: screen.txt_phuongan, note: screen.note_trip,
      });
      expect(form()).toEqual({
        tractor: { code: '51C-123.45' }, trailer: { Code: 'RM-001', Value: 'RM-001' }, container: 'CMAU1112223', customer: 'Cảng Cát Lái',
        from: 'Cát Lái', to: 'Tân Tạo', plan: 'PA1', note: 'GC1',
      });
      expect([screen.Ma_theo_doi, screen.Tractor]).toEqual(['LDD-0003', '51C-123.45']);

      screen.clickCheck();
      expect(Object.values(form())).toEqual([null, null, null, null, null, null, null, null]);
      expect([screen.Ma_theo_doi, screen.Tractor, screen.sltPacking, screen.checkFeight]).toEqual(['LDD-0003', '51C-123.45', { Id: 7, title: 'Bãi Thủ Đức' }, true]);
    });

    it('the cancel button opens the trip-sync screen while an offline trip waits, else the cancellation with the trip code', async () => {
      const screen = await open();
      await screen.huy_data();
      expect(fixture.platform.nav.calls.at(-1)).toEqual({ op: 'push', page: Screens.CancelTrackingPage.loaded, params: { trip_code: null } });

      await fixture.toast.CreateTripCode(...newTrip({ Trip_code: 'TRC_OFF', SYNC: 0 }));
      screen.trip_code = 'TRC_OFF';
      await Promise.all([screen.huy_data(), screen.huy_data()]);
      expect(fixture.toasts()).toEqual(['Vui lòng đồng bộ chuyến đi trước khi hủy chuyến!']);
      expect(fixture.platform.nav.calls.slice(1)).toEqual([{ op: 'push', page: Screens.TripSyncPage.loaded, params: undefined }]);

      fixture.offline();
      await screen.huy_data();
      expect(fixture.platform.nav.calls.at(-1)).toEqual({ op: 'push', page: Screens.CancelTrackingPage.loaded, params: { trip_code: 'TRC_OFF' } });
    });
    it.each([
      ['completes with an error', async () => void (await FailingStatements.on(fixture.platform.sql)).fail(/SYNC = 0/)],
      ['rejects', () => void vi.spyOn(fixture.toast, 'GetTrackingSYNC').mockRejectedValue(new Error('store closed'))],
    ])('the cancel button opens nothing online when the read of pending trips %s', async (_case, breakRead) => {
      const screen = await open();
      await breakRead();
      fixture.platform.nav.calls.length = 0;
      await screen.huy_data();
      expect(fixture.toasts()).toEqual([viTable.NOTI.NOTI_ERROR_DATA]);
      expect(fixture.platform.nav.calls).toEqual([]);
    });
  });

  describe('layout', () => {
    async function render() {
      const view = TestBed.createComponent(NewTripPage);
      const element: HTMLElement = view.nativeElement;
      const screen = view.componentInstance;
      const show = async () => {
        view.detectChanges();
        await view.whenStable();
        view.detectChanges();
      };
      await show();
      const disabled = (selector: string) => (element.querySelector(selector) as HTMLElement & { disabled?: boolean })?.disabled === true;
      const attribute = (selector: string, name: string) => element.querySelector(selector)?.hasAttribute(name) ?? false;
      return { element, screen, show, disabled, attribute };
    }

    it('shows the bell with 0 and the animated picture with the count; a tap on either opens the order list', async () => {
      const { element, show, screen } = await render();
      expect(element.querySelector('.badge-bell')).not.toBeNull();
      expect(element.querySelector('.badge-animated')).toBeNull();
      expect(element.querySelector('.badge-count')?.textContent?.trim()).toBe('0');
      fixture.service.cout = 3;
      await show();
      expect(element.querySelector('.badge-bell')).toBeNull();
      expect(element.querySelector('.badge-animated')?.getAttribute('src')).toBe('assets/imgs/notify.gif');
      expect(element.querySelector('.badge-count')?.textContent?.trim()).toBe('3');
      (element.querySelector('.order-badge') as HTMLElement).click();
      await settle();
      expect(fixture.platform.nav.calls.at(-1)).toEqual({ op: 'push', page: Screens.SelectTripPage.loaded, params: undefined });
      screen.ngOnDestroy();
    });

    it('lays the stage buttons left to right with only the start enabled, and locks the form by order mode and trip state', async () => {
      const { element, screen, show, disabled, attribute } = await render();
      const stageButtons = [...element.querySelectorAll('.stage-buttons ion-button')];
      expect(stageButtons.map((button) => button.textContent?.trim())).toEqual(['Xuất phát', 'Kéo Mooc', 'Thả Mooc', 'Kết thúc']);
      expect(stageButtons.map((button) => (button as HTMLIonButtonElement).disabled)).toEqual([false, true, true, true]);
      expect(element.querySelector('.order-select')).toBeNull();
      expect(element.querySelector('.running-banner')).toBeNull();
      expect(element.querySelectorAll('.pause, .resume-count, .photo')).toHaveLength(0);

      screen.lenh = true;
      await show();
      expect((element.querySelector('.order-select ion-select') as HTMLIonSelectElement).placeholder).toBe('Chọn lệnh điều độ');
      expect(disabled('.order-tractor .select-field')).toBe(true);
      expect(disabled('.trailer-picker .select-field')).toBe(false);
      expect(attribute('.clear-trailer', 'disabled')).toBe(false);
      expect(['.customer', '.place-from', '.place-to', '.plan'].map((selector) => (element.querySelector(selector) as HTMLIonInputElement).readonly)).toEqual([true, true, true, true]);
      expect((element.querySelector('.note') as HTMLIonTextareaElement).readonly).toBe(false);

      screen.applyTripEvent('resume-PULL');
      screen.IsStop = true;
      screen.Ma_Theo_Doi_Continue = 'LDD-0003';
      await show();
      const orderSelect = element.querySelector('.order-select ion-select') as HTMLIonSelectElement;
      expect([orderSelect.placeholder, orderSelect.disabled]).toEqual(['LDD-0003', true]);
      expect(element.querySelector('.running-banner')).not.toBeNull();
      expect(element.querySelector('.resume-count')?.textContent?.trim()).toBe('Tiếp tục');
      expect(element.querySelector('.pause')).toBeNull();
      expect(disabled('.trailer-picker .select-field')).toBe(true);
      expect([...element.querySelectorAll('.stage-buttons ion-button')].map((button) => (button as HTMLIonButtonElement).disabled)).toEqual([true, true, false, true]);
      screen.ngOnDestroy();
    });
  });
});
