/*
 * Runs ToastService against the fakes of TestPlatform and checks three things: the toast and busy
 * indicator feedback, what stays in the page with Ionic's real loading overlay, and the order of
 * the store's first SQL statements. Showing a toast or indicator returns before the overlay
 * exists, so the tests let pending promises run and then read what the fake controllers recorded.
 * The real overlay is polled for in the document instead.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ScreenChanges } from '../platform/screen-changes';
import { TestPlatform } from '../testing/test-platform';
import { startTestStore } from '../testing/test-store';
import { ToastService } from './toast.service';

/**
 * A zero timer fires after the promise callbacks already queued, so overlays created by the fakes
 * are attached by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ToastService feedback', () => {
  let platform: TestPlatform;
  let toast: ToastService;
  let screens: ScreenChanges;

  beforeEach(() => {
    platform = new TestPlatform();
    TestBed.configureTestingModule({ providers: platform.providers() });
    toast = TestBed.inject(ToastService);
    screens = TestBed.inject(ScreenChanges);
  });

  it('shows a 3000 ms centred toast and leaves the previous one open', async () => {
    toast.showToast('first');
    toast.showToast('second');
    await settle();
    expect(platform.toastCtrl.created.map((t) => t.options)).toEqual([
      { message: 'first', duration: 3000, position: 'middle' },
      { message: 'second', duration: 3000, position: 'middle' },
    ]);
    expect(platform.toastCtrl.created.every((t) => t.isOpen)).toBe(true);
  });

  it('dismissing loading closes only the last indicator; dismissLoading closes every one', async () => {
    toast.showLoading('Loading...');
    toast.showLoading('Login...');
    await settle();
    const [first, second] = platform.loadingCtrl.created;
    expect(second.options).toEqual({ message: 'Login...' });

    // `loading` refers to the indicator shown last, here "Login...". The first one stays in the
    // service's set of open indicators, which is how `dismissLoading` can still reach it.
    await toast.loading?.dismiss();
    expect(first.isOpen).toBe(true);
    expect(second.isOpen).toBe(false);

    toast.dismissLoading();
    await settle();
    expect(first.isOpen).toBe(false);
  });

  it('closes every indicator at a change of screen', async () => {
    toast.showLoading('a');
    toast.showLoading('b');
    await settle();
    screens.notify();
    await settle();
    expect(platform.loadingCtrl.created.map((l) => l.isOpen)).toEqual([false, false]);
  });

  it('takes an indicator dismissed before it was shown out of the page, never showing it', async () => {
    // There is no wait before the dismissal, so the indicator is closed while it still has no
    // element. The element arriving later is removed instead of presented.
    toast.showLoading('quick');
    await toast.loading?.dismiss();
    await settle();
    expect(platform.loadingCtrl.last).toMatchObject({ presented: false, inPage: false });
  });

  it('takes repeated and early dismissals without effect', async () => {
    expect(toast.loading).toBeUndefined();
    toast.dismissLoading();
    toast.showLoading('x');
    await settle();
    await expect(toast.loading!.dismiss()).resolves.toBe(true);
    // The first dismissal marks the indicator closed and drops it from the open set. A repeat
    // answers false without touching the element, and the screen change and `dismissLoading` find
    // nothing, so the count stays 1.
    await expect(toast.loading!.dismiss()).resolves.toBe(false);
    screens.notify();
    toast.dismissLoading();
    await settle();
    expect(platform.loadingCtrl.last.dismissed).toBe(1);
  });
});

describe("ToastService busy indicator with Ionic's own overlay", () => {
  const indicators = () => [...document.querySelectorAll('ion-loading')];

  it('leaves nothing in the page after twenty quick replies, and shows then closes a slow one', async () => {
    const platform = new TestPlatform();
    // For one token the provider listed last wins, so the real LoadingController has to come after
    // the platform's providers.
    TestBed.configureTestingModule({ providers: [provideIonicAngular({}), ...platform.providers(), { provide: LoadingController, useFactory: () => new LoadingController() }] });
    const toast = TestBed.inject(ToastService);
    for (let reply = 0; reply < 20; reply++) {
      toast.showLoading('Loading...');
      // Dismissed in the same turn as it was requested, before the overlay can have been created.
      void toast.loading?.dismiss();
    }
    toast.showLoading('slow');
    const slow = toast.loading!;
    // made after the quick ones, so once it shows they have all been made
    await vi.waitFor(() => expect(indicators().map((element) => [element.message, element.classList.contains('overlay-hidden')])).toEqual([['slow', false]]));
    await slow.dismiss();
    await vi.waitFor(() => expect(indicators()).toEqual([]));
  });
});

describe('ToastService operations before the table groups are loaded', () => {
  it('issue their first statements in call order, each before any statement issued from a completion', async () => {
    const { toast, platform } = startTestStore();
    // All three are called without awaiting in between, while the table groups are still loading,
    // so each has to wait for the same load.
    const calls = [toast.InsertNew(7, 'Tin', '', '', '', '', '', '', '', '', '', ''), toast.GetListSOS('taixe01'), toast.GetNew()];
    await Promise.all(calls);
    const issued = (await platform.sql.database()).statements.map((statement) => statement.sql);
    // Reduces each statement to its first word and table name, so "DELETE FROM NotiNew" becomes
    // "DELETE NotiNew". The `s` flag lets the pattern span line breaks.
    const mine = issued.filter((sql) => /\b(NotiNew|GetSOS)\b/.test(sql)).map((sql) => sql.replace(/^(\w+)\b.*\b(NotiNew|GetSOS)\b.*$/s, '$1 $2'));
    // the opening's tables and indexes first, then the operations' first statements, then the one issued from a completion
    expect(mine).toEqual(['CREATE GetSOS', 'CREATE NotiNew', 'CREATE GetSOS', 'CREATE GetSOS', 'DELETE NotiNew', 'SELECT GetSOS', 'SELECT NotiNew', 'INSERT NotiNew']);
  });
});
