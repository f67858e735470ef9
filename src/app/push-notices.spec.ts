/*
 * Starts the app's root on a test platform and pushes notices into it, checking which ones reload
 * data, which open a dialog and where the answer leads. Reloads are counted through the
 * "notifyComman" event, dialogs through the modal controller's record, and navigation through the
 * stack. A separate suite starts the root with push unavailable. Timers are faked, so a test
 * advances them by 0 ms to let the asynchronous dialog steps finish.
 */
import { TestBed } from '@angular/core/testing';
import { ConfirmCommanPage } from '../dialogs/confirm-comman/confirm-comman.page';
import { LoginPage } from '../pages/account/login/login.page';
import { SelectTripPage } from '../pages/trips/select-trip/select-trip.page';
import { AppEvents } from '../platform/events';
import { PushNotice } from '../platform/push';
import { ServiceProvider } from '../providers/service.provider';
import { startRoot } from '../testing/root-fixture';
import { preloadScreens } from '../testing/preload-screens';
import { TestPlatform } from '../testing/test-platform';
import { Screens } from './component-registry';
import { TabsPage } from './tabs/tabs.page';

/**
 * Title and message are the same in all notices, so differences in outcome come from
 * additionalData alone.
 */
const notice = (additionalData: PushNotice['additionalData']): PushNotice => ({ title: 'Lệnh mới', message: 'LDD-0001', additionalData });

describe('push notices', () => {
  let platform: TestPlatform;
  let reloads: number;

  // Runs once, before beforeEach installs the fake timers.
  beforeAll(() => preloadScreens(Screens.ConfirmCommanPage, Screens.SelectTripPage));
  beforeEach(async () => {
    vi.useFakeTimers();
    platform = new TestPlatform();
    await startRoot(platform);
    reloads = 0;
    // Subscribed after the root has started, so events published during the start are not counted.
    TestBed.inject(AppEvents).subscribe('notifyComman', () => (reloads += 1));
  });
  afterEach(() => vi.useRealTimers());

  // A function, so that each call reads the record of the platform created for the current test.
  const dialogs = () => platform.modalCtrl.created;

  it('initialises with the options of each platform and keeps the registration id', () => {
    expect(platform.push.instances[0].options).toEqual({
      android: { senderID: '', iconColor: '#343434', sound: 'true', vibrate: 'true' },
      ios: { alert: 'true', badge: 'true', sound: 'true', voip: 'true' },
      windows: {},
    });
    platform.push.register('reg-1');
    // The registration id ends up on the service, where the rest of the app can read it.
    expect(TestBed.inject(ServiceProvider).tokenDeceive).toBe('reg-1');
  });

  // In the foreground every notice reloads, and a dialog follows unless the body is an empty
  // string; a body left out altogether still opens one. In the background just the empty body
  // reloads, and no dialog opens. "rollback" replaces the notice's own title and message with
  // fixed texts.
  it.each([
    { name: 'an empty body in the foreground', data: { body: '', foreground: true }, reloads: 1, dialog: undefined },
    { name: 'an empty body in the background', data: { body: '', foreground: false }, reloads: 1, dialog: undefined },
    { name: 'a body in the foreground', data: { body: 'b', foreground: true }, reloads: 1, dialog: { t: 'Lệnh mới', p: 'LDD-0001' } },
    { name: 'no body in the foreground', data: { foreground: true }, reloads: 1, dialog: { t: 'Lệnh mới', p: 'LDD-0001' } },
    { name: '"rollback" in the foreground', data: { body: 'b', foreground: true, command: 'rollback' }, reloads: 1, dialog: { t: 'Thông báo', p: 'Đã thu hồi lệnh điều độ!' } },
    { name: 'a body in the background', data: { body: 'b', foreground: false }, reloads: 0, dialog: undefined },
  ])('$name', async ({ data, reloads: expected, dialog }) => {
    // The row's reloads is renamed to expected in the parameters, so that it does not hide the
    // outer counter.
    platform.push.notify(notice(data));
    await vi.advanceTimersByTimeAsync(0);
    expect(reloads).toBe(expected);
    if (!dialog) {
      expect(dialogs()).toEqual([]);
      return;
    }
    expect(dialogs()).toHaveLength(1);
    // toEqual on the whole options object also pins the screen, the style class and the two texts
    // passed as t and p.
    expect(dialogs()[0].options).toEqual({ component: ConfirmCommanPage, componentProps: dialog, cssClass: 'modalmesss' });
    expect(dialogs()[0].presented).toBe(true);
    // finished once the dialog is open, before any answer
    expect(platform.push.instances.at(-1)!.finished).toBe(1);
  });

  it('opens one dialog per notice however often "user:login" initialised push again', async () => {
    const events = TestBed.inject(AppEvents);
    // Each event initialises push once more, so with the one from the start there are at least
    // five instances.
    for (let i = 0; i < 4; i++) events.publish('user:login');
    expect(platform.push.instances.length).toBeGreaterThan(4);
    platform.push.notify(notice({ body: 'b', foreground: true }));
    platform.push.notify(notice({ body: 'b', foreground: true, command: 'rollback' }));
    await vi.advanceTimersByTimeAsync(0);
    // Two notices give two dialogs and two reloads; handlers left active on earlier instances
    // would multiply both.
    expect(dialogs()).toHaveLength(2);
    expect(reloads).toBe(2);
  });

  describe('the answer', () => {
    it.each([
      { name: '"Xem" while signed in opens the order list', root: TabsPage, answer: true, stack: [TabsPage, SelectTripPage], menu: ['close'] },
      { name: '"Bỏ qua" leaves the screen as it was', root: TabsPage, answer: undefined, stack: [TabsPage], menu: [] },
      { name: '"Xem" before sign-in or after sign-out opens nothing', root: LoginPage, answer: true, stack: [LoginPage], menu: [] },
    ])('$name', async ({ root, answer, stack, menu }) => {
      // The root decides whether the user counts as signed in: TabsPage does, LoginPage does not.
      await platform.nav.setRoot(root);
      platform.push.notify(notice({ body: 'b', foreground: true }));
      await vi.advanceTimersByTimeAsync(0);
      // "Xem" dismisses with true and "Bỏ qua" with undefined, so the value alone tells the
      // answers apart.
      await dialogs()[0].dismiss(answer);
      await vi.advanceTimersByTimeAsync(0);
      expect(platform.nav.stack.map((entry) => entry.page)).toEqual(stack);
      // The side menu is closed only when the order list is actually opened.
      expect(platform.menu.calls).toEqual(menu);
    });
  });

  it('logs a failure of the facility and keeps the registration id', () => {
    // Replaces console.error to keep the expected message out of the test output and to inspect it
    // afterwards.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = TestBed.inject(ServiceProvider);
    // A known earlier id, so the last check can show that a failure does not clear it.
    service.tokenDeceive = 'old';
    platform.push.fail(new Error('no service'));
    expect(error).toHaveBeenCalledWith('Error with Push plugin', expect.any(Error));
    expect(service.tokenDeceive).toBe('old');
  });
});

describe('push notices without a native bridge', () => {
  it('initialise nothing and warn', async () => {
    vi.useFakeTimers();
    const platform = new TestPlatform();
    // Must be set before startRoot(), because push is initialised during the start.
    platform.push.available = false;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await startRoot(platform);
    // No instance may be created at all; the warning is the only trace, and the start itself still
    // completes.
    expect(platform.push.instances).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('push'));
    vi.useRealTimers();
  });
});
