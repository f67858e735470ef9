/*
 * Drives the language screen through its rendered rows and back button, with storage, navigation
 * and menu replaced by test doubles. The open() helper stores a value if given one, creates the
 * page, lets the storage read finish and returns readers for the marked rows. Events are recorded
 * in published, while steps also takes in menu and navigation calls, so that their relative order
 * can be checked. Timers are faked, because part of what a tap announces arrives only after a
 * delay.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import caTable from '../../assets/i18n/ca.json';
import viTable from '../../assets/i18n/vi.json';
import { AppEvents } from '../../platform/events';
import { TestPlatform } from '../../testing/test-platform';
import { LanguagePage } from './language.page';

describe('LanguagePage', () => {
  let platform: TestPlatform;
  let events: AppEvents;
  let published: string[];
  // One array for the whole suite, emptied in place before each test; the menu double below writes
  // to it too.
  const steps: string[] = [];
  // The comma expression records the call and then yields true as the result of open().
  const menu = { open: vi.fn(async () => (steps.push('menu'), true)) };

  beforeEach(() => {
    vi.useFakeTimers();
    steps.length = 0;
    platform = new TestPlatform();
    TestBed.configureTestingModule({
      providers: [...platform.providers({ vi: viTable, ca: caTable }), { provide: MenuController, useValue: menu }],
    });
    events = TestBed.inject(AppEvents);
    published = [];
    // Subscribed before any page is created, because the page publishes "modal" from its
    // constructor.
    for (const topic of ['modal', 'language', 'user:login']) events.subscribe(topic, () => (published.push(topic), steps.push(topic)));
  });

  afterEach(() => vi.useRealTimers());

  // Without an argument nothing is written, which stands for a first start with no language
  // chosen.
  async function open(stored?: unknown) {
    if (stored !== undefined) await platform.storage.set('language', stored);
    const fixture = TestBed.createComponent(LanguagePage);
    // Advancing by 0 ms also runs pending promise callbacks, so the stored code has been marked
    // before the first rendering.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Reads the DOM anew on each call, so a test can call it again after detectChanges().
    const marked = () =>
      [...element.querySelectorAll('.language-row')].filter((row) => row.querySelector('.check')).map((row) => row.querySelector('.label')?.textContent);
    const row = (label: string) =>
      [...element.querySelectorAll('.language-row')].find((candidate) => candidate.querySelector('.label')?.textContent === label) as HTMLElement;
    return { fixture, element, marked, row };
  }

  it('lists the nine languages in order with their flags, and closes open dialogs when created', async () => {
    const { element } = await open();
    expect([...element.querySelectorAll('.label')].map((label) => label.textContent)).toEqual([
      'English', 'Tiếng Việt', 'Japan', 'France', 'Korean', 'China', 'Campuchia', 'Myanma', 'Laos',
    ]);
    expect([...element.querySelectorAll('.flag')].map((flag) => flag.getAttribute('src'))).toEqual([
      'assets/imgs/iconen.png', 'assets/imgs/iconvi.png', 'assets/imgs/coNhat.png', 'assets/imgs/coPhap.png', 'assets/imgs/han.jpg',
      'assets/imgs/china.png', 'assets/imgs/cambodia.png', 'assets/imgs/myanmar.png', 'assets/imgs/Laos.jpg',
    ]);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Ngôn ngữ');
    expect(published).toEqual(['modal']);
  });

  it.each([
    { stored: undefined, marked: [] },
    { stored: { language: 'ko' }, marked: ['Korean'] },
    { stored: { language: 'xx' }, marked: ['Tiếng Việt'] },
  ])('opens with $stored stored and marks $marked', async ({ stored, marked }) => {
    // Nothing stored leaves all rows unmarked, whereas an unknown stored code counts as
    // Vietnamese.
    expect((await open(stored)).marked()).toEqual(marked);
  });

  it('applies, marks, stores and announces Khmer on a tap on "Campuchia"', async () => {
    const { fixture, element, marked, row } = await open({ language: 'vi' });
    // Drops the "modal" published on creation, leaving just what the tap causes.
    published.length = 0;
    row('Campuchia').click();
    fixture.detectChanges();
    expect(marked()).toEqual(['Campuchia']);
    // Checked before any timer advances, so the mark, the stored value and the "language" event
    // must all come directly from the tap.
    expect(platform.storage.items.get('language')).toEqual({ language: 'ca' });
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(caTable.LANGUAGEPAGE.LANGUAGEPAGE_TITLE);
    expect(published).toEqual(['language']);
    await vi.advanceTimersByTimeAsync(300);
    // The two "user:login" events come later than the tap itself, within the 300 ms.
    expect(published).toEqual(['language', 'user:login', 'user:login']);
  });

  it('runs every step again on a tap on the current language', async () => {
    const { fixture, marked, row } = await open({ language: 'ca' });
    // Removes the stored value, so that finding it again below proves that the tap wrote it and
    // did not stop because "ca" was already current.
    platform.storage.items.delete('language');
    published.length = 0;
    row('Campuchia').click();
    await vi.advanceTimersByTimeAsync(300);
    fixture.detectChanges();
    expect(marked()).toEqual(['Campuchia']);
    expect(platform.storage.items.get('language')).toEqual({ language: 'ca' });
    expect(published).toEqual(['language', 'user:login', 'user:login']);
  });

  it('marks and stores a choice made with nothing stored', async () => {
    const { fixture, marked, row } = await open();
    row('Laos').click();
    fixture.detectChanges();
    expect(marked()).toEqual(['Laos']);
    expect(platform.storage.items.get('language')).toEqual({ language: 'la' });
  });

  it('keeps the mark on a row tapped before the stored value arrives', async () => {
    await platform.storage.set('language', { language: 'ko' });
    const fixture = TestBed.createComponent(LanguagePage);
    const page = fixture.componentInstance;
    // Called while the storage read from the constructor is still pending. When "ko" arrives
    // afterwards, it must not take the mark from "ca".
    page.SetLanguageDefault(page.ListLanguage.find((row) => row.Code === 'ca')!);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.ListLanguage.filter((row) => row.DefaultPayment).map((row) => row.Code)).toEqual(['ca']);
  });

  it('closes dialogs, pops the screen and opens the side menu, in this order, on its back button', async () => {
    const { element } = await open();
    // Two entries, so that one pop leaves exactly one and a second pop would be noticed.
    platform.nav.stack.push({ page: LanguagePage }, { page: LanguagePage });
    // Emptied after open(), since creating the page has already recorded a "modal".
    steps.length = 0;
    // Binds the existing pop before it is replaced, so the wrapper can record the step and still
    // change the stack.
    const pop = platform.nav.pop.bind(platform.nav);
    platform.nav.pop = () => (steps.push('pop'), pop());
    (element.querySelector('ion-button.back') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['modal', 'pop', 'menu']);
    expect(platform.nav.stack).toHaveLength(1);
  });
});
