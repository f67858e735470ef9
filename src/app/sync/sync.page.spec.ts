/*
 * Runs the synchronisation screen against a test platform whose store, network, dialogs and
 * requests the tests control. Most tests store places through `ToastService`, open the page, start
 * `btnsync` and answer its confirmation dialog. They then compare the messages listed, the toasts
 * and the requests sent, so that success is never told beside a message.
 */
import { TestBed } from '@angular/core/testing';
import viTable from '../../assets/i18n/vi.json';
import { MessageConfirmPage } from '../../dialogs/message-confirm/message-confirm.page';
import { AppEvents } from '../../platform/events';
import { ServiceProvider } from '../../providers/service.provider';
import { ToastService } from '../../providers/toast.service';
import { FailingStatements } from '../../testing/failing-statements';
import { OperationAnswer, answerOperations } from '../../testing/fake-api';
import { TestPlatform } from '../../testing/test-platform';
import { SyncPage } from './sync.page';

const POINTS = '[{"Lat":"10.8","Lng":"106.7"}]';

describe('SyncPage', () => {
  let platform: TestPlatform;

  beforeEach(() => {
    // A new platform for each test, because the tests count its dialogs, toasts and requests from
    // zero.
    platform = new TestPlatform();
    TestBed.configureTestingModule({ providers: platform.providers({ vi: viTable }) });
    const service = TestBed.inject(ServiceProvider);
    service.Id = 101;
    service.userName = 'taixe01';
  });

  async function open() {
    const fixture = TestBed.createComponent(SyncPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // Draws the page before reading, so messages added since the last look are included.
    const rows = () => {
      fixture.detectChanges();
      return [...element.querySelectorAll('app-sync-message-row')].map((row) => row.textContent?.trim());
    };
    const toasts = () => platform.toastCtrl.created.map((toast) => toast.options['message']);
    return { fixture, page: fixture.componentInstance, element, rows, toasts };
  }

  /** Taps the button, answers the confirmation, and waits for the run to end. */
  async function syncConfirmed(page: SyncPage, answer: boolean | undefined): Promise<void> {
    // Not awaited yet: the run waits for the dialog's answer, so awaiting it here would never end.
    const run = page.btnsync();
    await vi.waitFor(() => expect(platform.modalCtrl.created).toHaveLength(1));
    const dialog = platform.modalCtrl.last;
    expect(dialog.options).toMatchObject({ component: MessageConfirmPage, componentProps: { p: 'Bạn có muốn đồng bộ dữ liệu không?' }, cssClass: 'modalmesss' });
    // `true` confirms; `undefined` stands for a dialog closed without an answer.
    await dialog.dismiss(answer);
    await run;
  }

  it.each<{ name: string; answers: Record<string, () => OperationAnswer>; rows: string[]; success: boolean }>([
    { name: 'nothing refused', answers: {}, rows: [], success: true },
    { name: 'a refused place', answers: { InsertGis: () => ({ Error: 1, Title: 'Tên đã có' }) }, rows: ['Tên đã có'], success: false },
    { name: 'a request that failed', answers: { InsertGis: () => 'fail' }, rows: ['Không thể kết nối đến máy chủ!'], success: false },
  ])('with $name: closes "Đồng bộ....." at the end and lists the messages, success told only without any', async ({ answers, rows: expected, success }) => {
    const toast = TestBed.inject(ToastService);
    await toast.InsertNewGIS('taixe01', 'GIS_1', 'Bãi', POINTS, 0, 0, 0);
    await toast.InsertNewGIS('taixe01', 'GIS_2', 'Kho', POINTS, 0, 0, 0);
    // Only GIS_1 gets the answer of the case and GIS_2 is accepted, so a refused or failed place
    // yields exactly one message although two are sent.
    answerOperations(platform.http, { ...answers, InsertGis: (fields) => (fields.get('Code') === 'GIS_1' && answers['InsertGis'] ? answers['InsertGis']() : { Error: 0 }) });
    const { page, rows, toasts } = await open();

    await syncConfirmed(page, true);
    const indicator = platform.loadingCtrl.last;
    expect(indicator.options['message']).toBe('Đồng bộ.....');
    // Exactly one dismissal, also when a request failed: the indicator must not stay over the
    // page.
    expect(indicator.dismissed).toBe(1);
    expect(rows()).toEqual(expected);
    expect(toasts()).toEqual(success ? ['Đồng bộ thành công!'] : []);
  });

  it('a store that cannot be read says so, never success; what it could read is sent', async () => {
    const toast = TestBed.inject(ToastService);
    await toast.InsertNewGIS('taixe01', 'GIS_1', 'Bãi', POINTS, 0, 0, 0);
    // Breaks one read only, that of the unsent `GetSOS` rows; the stored place can still be read
    // and sent.
    (await FailingStatements.on(platform.sql)).fail(/FROM GetSOS WHERE SYNC = 0/);
    answerOperations(platform.http);
    const { page, rows, toasts } = await open();
    await syncConfirmed(page, true);
    expect(rows()).toEqual(['Có lỗi khi lấy dữ liệu!']);
    expect(toasts()).toEqual([]);
    // Cuts each address down to its operation name; the single entry shows that the place went out
    // despite the failed read.
    expect(platform.http.sent.map((request) => request.url.split('MobileApi/')[1])).toEqual(['InsertGis']);
  });

  it('shows a refusal while the run is still going', async () => {
    const toast = TestBed.inject(ToastService);
    await toast.InsertNewGIS('taixe01', 'GIS_1', 'Bãi', POINTS, 0, 0, 0);
    const { page, rows } = await open();
    const run = page.btnsync();
    await vi.waitFor(() => expect(platform.modalCtrl.created).toHaveLength(1));
    await platform.modalCtrl.last.dismiss(true);
    // No answers are set up in this test, so the request stays open and holds the run in the
    // middle.
    await vi.waitFor(() => expect(platform.http.pending).toHaveLength(1));
    TestBed.inject(ServiceProvider).listError.push('Từ chối trước');
    // The push alone tells the page nothing; the event is what announces the new message.
    TestBed.inject(AppEvents).publish('listError');
    expect(rows()).toEqual(['Từ chối trước']);
    // Lets the held request finish; without a reply, awaiting the run would hang.
    platform.http.reply({ Error: 0 });
    await run;
  });

  it('does nothing when the confirmation is cancelled', async () => {
    const toast = TestBed.inject(ToastService);
    await toast.InsertNewGIS('taixe01', 'GIS_1', 'Bãi', POINTS, 0, 0, 0);
    const { page, toasts } = await open();
    await syncConfirmed(page, undefined);
    // One comparison covers all three: no loading indicator, no request and no toast, although a
    // place is waiting to be sent.
    expect([platform.loadingCtrl.created, platform.http.sent, toasts()]).toEqual([[], [], []]);
  });

  it('is disabled when opened offline, and stays so when the network returns', async () => {
    // Goes offline before the page is created, since the state at opening is what decides.
    platform.network.goOffline();
    const { page, element, fixture } = await open();
    expect(page.disable).toBe(true);
    expect((element.querySelector('ion-button.sync-button') as HTMLIonButtonElement).disabled).toBe(true);
    platform.network.goOnline();
    fixture.detectChanges();
    // Calls the handler directly, past the disabled button, to show that the method itself refuses
    // to start and opens no dialog.
    await page.btnsync();
    expect([page.disable, platform.modalCtrl.created]).toEqual([true, []]);
  });

  it('back publishes "modal", pops, opens the menu and empties the messages', async () => {
    const published: string[] = [];
    TestBed.inject(AppEvents).subscribe('modal', () => published.push('modal'));
    const service = TestBed.inject(ServiceProvider);
    // Puts a message in the shared list first, so that the emptying at the end can be seen.
    service.listError.push('Tên đã có');
    const { page } = await open();
    page.closeMenu();
    expect(published).toEqual(['modal']);
    expect(platform.nav.calls).toEqual([{ op: 'pop' }]);
    expect(platform.menu.calls).toEqual(['open']);
    expect(service.listError).toEqual([]);
  });

  it('opens one confirmation for a double tap', async () => {
    const { page } = await open();
    const first = page.btnsync();
    // Called in the same turn as the first, before a dialog can have been answered. It is not
    // awaited, as only the first run matters here.
    void page.btnsync();
    await vi.waitFor(() => expect(platform.modalCtrl.created).toHaveLength(1));
    await platform.modalCtrl.last.dismiss(undefined);
    await first;
    // Counted again after the first run has ended, so a second dialog that opened late would be
    // caught too.
    expect(platform.modalCtrl.created).toHaveLength(1);
  });
});
