/*
 * Exercises navigation without a real `ion-nav` or real screen chunks. `IonNavStack` asks the
 * injected `ScreenLoader` for the component of an entry and passes it to an in-memory stack, whose
 * `views` the tests compare; toasts and dialogs are read back from `TestPlatform`. Platform, stack
 * and injector are set up anew before each navigation test, while the `ScreenChanges` test works
 * on elements in the page itself.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { DialogOpener } from '../dialogs/dialog-opener';
import { ScreenLoader } from '../providers/screen-loader';
import { TestPlatform } from '../testing/test-platform';
import { IonNavStack, NavParams } from './nav';
import { ScreenChanges } from './screen-changes';
import { ScreenEntry, screenEntry } from './screen-entry';

describe('ScreenChanges', () => {
  it('hears the non-bubbling change event of a stack anywhere in the page', () => {
    const changes = new ScreenChanges();
    const heard = vi.fn();
    const stop = changes.watch(heard);
    const nav = document.body.appendChild(document.createElement('ion-nav'));
    const inner = nav.appendChild(document.createElement('ion-nav'));

    // An event that does not bubble still passes its ancestors in the capture phase, so a listener
    // above the stacks can hear it only by capturing. It is sent from the inner stack to show that
    // nesting does not matter.
    inner.dispatchEvent(new CustomEvent('ionNavWillChange', { bubbles: false, composed: true }));
    expect(heard).toHaveBeenCalledTimes(1);

    stop();
    // Heard by nobody after `stop()`, so the count stays at 1.
    nav.dispatchEvent(new CustomEvent('ionNavWillChange', { bubbles: false, composed: true }));
    expect(heard).toHaveBeenCalledTimes(1);
    nav.remove();
  });
});

@Component({ selector: 'page-first', template: '' })
class FirstPage {}
@Component({ selector: 'page-second', template: '' })
class SecondPage {}

/** The part of an `ion-nav` that the stack drives, in memory. */
class MemoryIonNav {
  readonly views: Array<{ component: Type<unknown>; params?: NavParams }> = [];
  async push(component: Type<unknown>, params?: NavParams): Promise<boolean> {
    this.views.push({ component, params });
    return true;
  }
  async setRoot(component: Type<unknown>, params?: NavParams): Promise<boolean> {
    // Empties and refills the same array, so a root set over two screens leaves exactly one.
    this.views.splice(0, this.views.length, { component, params });
    return true;
  }
  async pop(): Promise<boolean> {
    return this.views.pop() !== undefined;
  }
  async canGoBack(): Promise<boolean> {
    return this.views.length > 1;
  }
  async getByIndex(index: number) {
    // An index past the end gives undefined, the value at which `IonNavStack.length` stops
    // counting.
    return this.views[index] as never;
  }
}

const SERVER_CONNECT = 'Không thể kết nối đến máy chủ!';
const TABLES = { vi: { NOTI: { NOTI_ERROR_SERVER_CONNECT: SERVER_CONNECT } }, en: {} };

/** An entry whose first `failures` loads fail, as a chunk missing after an update would. */
function flakyEntry(component: Type<unknown>, failures: number): ScreenEntry & { tries: number } {
  let tries = 0;
  const entry = screenEntry('SecondPage', 'page-second', async () => {
    tries += 1;
    // The try is counted before the check: with `failures` 1, try 1 throws and try 2 returns the
    // component; with 0 the first try already succeeds.
    if (tries <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return component;
  });
  // A getter reads the running count at each access, where a plain copied value would stay at 0.
  // It is added to the entry itself, so the tests navigate with the same object they inspect.
  return Object.defineProperty(entry, 'tries', { get: () => tries }) as ScreenEntry & { tries: number };
}

describe('navigation by registry entry', () => {
  let platform: TestPlatform;
  let ionNav: MemoryIonNav;
  let stack: IonNavStack;

  beforeEach(() => {
    platform = new TestPlatform();
    TestBed.configureTestingModule({ providers: platform.providers(TABLES) });
    // The toast text is looked up in the language in use, and only the `vi` table holds it.
    TestBed.inject(TranslateService).use('vi');
    ionNav = new MemoryIonNav();
    // The cast is needed because `MemoryIonNav` has no `removeIndex`; a test that calls it needs
    // that method added first.
    stack = new IonNavStack(ionNav as never, TestBed.inject(ScreenLoader));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each([
    { how: 'push by entry', run: (s: IonNavStack, e: ScreenEntry) => s.push(e, { id: 7 }), views: [FirstPage, SecondPage] },
    { how: 'setRoot by entry', run: (s: IonNavStack, e: ScreenEntry) => s.setRoot(e, { id: 7 }), views: [SecondPage] },
    { how: 'push by class', run: (s: IonNavStack) => s.push(SecondPage, { id: 7 }), views: [FirstPage, SecondPage] },
  ])('$how shows the loaded screen with its parameters', async ({ run, views }) => {
    // A screen already on the stack tells the two moves apart: a push ends with two views, a new
    // root with one.
    await stack.setRoot(FirstPage);
    const entry = screenEntry('SecondPage', 'page-second', async () => SecondPage);
    expect(await run(stack, entry)).toBe(true);
    expect(ionNav.views.map((view) => view.component)).toEqual(views);
    expect(ionNav.views.at(-1)?.params).toEqual({ id: 7 });
    expect(platform.toastCtrl.created).toEqual([]);
  });

  it.each([
    { how: 'push', run: (s: IonNavStack, e: ScreenEntry) => s.push(e) },
    { how: 'setRoot', run: (s: IonNavStack, e: ScreenEntry) => s.setRoot(e) },
  ])('a $how whose screen fails to load leaves the stack as it was and shows the toast; the next try loads', async ({ run }) => {
    await stack.setRoot(FirstPage, { a: 1 });
    const entry = flakyEntry(SecondPage, 1);
    expect(await run(stack, entry)).toBe(false);
    expect(ionNav.views).toEqual([{ component: FirstPage, params: { a: 1 } }]);
    expect(platform.toastCtrl.last.options).toEqual({ message: SERVER_CONNECT, duration: 3000, position: 'middle' });

    // The same entry is used again, so this also shows that a failed load is not kept: two tries
    // in all, and still the one toast from the first.
    expect(await run(stack, entry)).toBe(true);
    expect(ionNav.views.at(-1)?.component).toBe(SecondPage);
    expect(entry.tries).toBe(2);
    expect(platform.toastCtrl.created).toHaveLength(1);
  });

  it('loads an entry once however often it is navigated to', async () => {
    const entry = flakyEntry(SecondPage, 0);
    // The three navigations start together, so they must share one load still under way, not just
    // a finished one.
    await Promise.all([stack.push(entry), stack.push(entry), stack.setRoot(entry)]);
    expect(entry.tries).toBe(1);
    expect(entry.loaded).toBe(SecondPage);
  });

  it('opens a dialog by entry with its parameters; one that fails to load shows the toast and answers nothing', async () => {
    const dialogs = TestBed.inject(DialogOpener);
    // Not awaited here: the answer arrives only when the dialog is dismissed further down, so
    // waiting now would hang the test.
    const answer = dialogs.open(screenEntry('SecondPage', 'page-second', async () => SecondPage), { p: 'P' });
    await vi.waitFor(() => expect(platform.modalCtrl.created.at(-1)?.presented).toBe(true));
    expect(platform.modalCtrl.last.options).toEqual({ component: SecondPage, componentProps: { p: 'P' }, cssClass: 'modalmesss' });
    await platform.modalCtrl.last.dismiss(true);
    expect(await answer).toBe(true);

    await expect(dialogs.open(flakyEntry(SecondPage, 1), { p: 'P' })).resolves.toBeUndefined();
    // The one modal is from the first dialog; the failed load created none.
    expect(platform.modalCtrl.created).toHaveLength(1);
    expect(platform.toastCtrl.last.options).toMatchObject({ message: SERVER_CONNECT });
  });
});
