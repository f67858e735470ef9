import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService } from '@ngx-translate/core';
import { AppEvents } from '../../platform/events';
import { screenEntry } from '../../platform/screen-entry';
import { preloadScreens } from '../../testing/preload-screens';
import { TestPlatform } from '../../testing/test-platform';
import { Screens } from '../component-registry';
import { TabsPage } from './tabs.page';

const TAB_TITLES = {
  vi: { TABPAGE: { TABPAGE_TRIP: 'Chuyến đi', TABPAGE_NEWTRIP: 'Chuyến mới', TABPAGE_CHAT: 'Trò chuyện', TABPAGE_ACCOUNT: 'Tài khoản' } },
  en: { TABPAGE: { TABPAGE_TRIP: 'Trip', TABPAGE_NEWTRIP: 'New trip', TABPAGE_CHAT: 'Chat', TABPAGE_ACCOUNT: 'Account' } },
};
// the rendered text (Ionic's slot handling hides a label's bound text from textContent under jsdom)
const text = (element: Element) => element.innerHTML.replace(/<[^>]*>/g, '').trim();

describe('TabsPage', () => {
  let platform: TestPlatform;

  beforeAll(() => preloadScreens(Screens.NewTripPage, Screens.TripPage, Screens.ChatPage, Screens.TaikhoanPage));
  beforeEach(() => {
    platform = new TestPlatform();
    TestBed.configureTestingModule({ providers: [provideIonicAngular({}), ...platform.providers(TAB_TITLES)] });
  });

  it('has four tabs in order, the trip screen first and selected, with titles that follow the language', async () => {
    TestBed.inject(TranslateService).use('vi');
    const fixture = TestBed.createComponent(TabsPage);
    const tabs = fixture.componentInstance;
    fixture.detectChanges();
    expect(tabs.tabs.map((tab) => tab.root)).toEqual([Screens.NewTripPage, Screens.TripPage, Screens.ChatPage, Screens.TaikhoanPage]);
    expect(tabs.tabs.map((tab) => tab.icon)).toEqual(['add', 'calendar', 'chatbubbles-outline', 'person-add']);
    expect(tabs.selected).toBe(0);
    const element: HTMLElement = fixture.nativeElement;
    const titles = () => [...element.querySelectorAll('ion-tab-button ion-label')].map(text);
    expect(titles()).toEqual(['Chuyến đi', 'Chuyến mới', 'Trò chuyện', 'Tài khoản']);

    TestBed.inject(TranslateService).use('en');
    fixture.detectChanges();
    expect(titles()).toEqual(['Trip', 'New trip', 'Chat', 'Account']);
    fixture.destroy();
  });

  it('creates a tab\'s own stack when it is first shown and keeps the others; the shown tab\'s button is the selected one', async () => {
    const fixture = TestBed.createComponent(TabsPage);
    const element: HTMLElement = fixture.nativeElement;
    const stacks = () => {
      fixture.detectChanges();
      return [...element.querySelectorAll('ion-nav')].map((nav) => nav.classList.contains('tab-hidden'));
    };
    const selectedButtons = () => [...element.querySelectorAll<HTMLIonTabButtonElement>('ion-tab-button')].map((button) => button.selected);
    await vi.waitFor(() => expect(stacks()).toEqual([false]));
    expect(selectedButtons()).toEqual([true, false, false, false]);

    (element.querySelectorAll('ion-tab-button')[2] as HTMLElement).click();
    await vi.waitFor(() => expect(stacks()).toEqual([true, false]));
    expect(fixture.componentInstance.selected).toBe(2);
    expect(selectedButtons()).toEqual([false, false, true, false]);

    (element.querySelectorAll('ion-tab-button')[0] as HTMLElement).click();
    await vi.waitFor(() => expect(stacks()).toEqual([false, true]));
    expect(selectedButtons()).toEqual([true, false, false, false]);
    fixture.destroy();
  });

  it('keeps the shown tab and tells the server-connect text when a tab\'s screen fails to load', async () => {
    const tabs = TestBed.createComponent(TabsPage).componentInstance;
    await tabs.select(0);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    tabs.tabs[2] = { ...tabs.tabs[2], root: screenEntry('ChatPage', 'page-chat', () => Promise.reject(new Error('chunk missing'))) };
    await tabs.select(2);
    expect(tabs.selected).toBe(0);
    expect(tabs.roots[2]).toBeUndefined();
    expect(platform.toastCtrl.last.options).toMatchObject({ message: 'NOTI.NOTI_ERROR_SERVER_CONNECT' });
    expect(error).toHaveBeenCalled();
  });

  it('keeps the type of the registered user on "user:admin" and ignores a missing item', async () => {
    const tabs = TestBed.createComponent(TabsPage).componentInstance;
    expect(tabs.tabTinMoi).toBe(Screens.NotificationPage);
    const events = TestBed.inject(AppEvents);
    events.publish('user:admin');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tabs.user_id).toBeUndefined();
    await platform.nativeStorage.setItem('userLogin', { type_user: 2 });
    events.publish('user:admin');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tabs.user_id).toBe(2);
  });
});
