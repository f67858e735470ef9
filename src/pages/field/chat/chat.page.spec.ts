/*
 * Drives ChatPage against the fakes of TestPlatform, so that relay, toasts, navigation, menu and
 * back key can be read and steered from the test. Most tests build the page without its template
 * through open(), feed events in with client.receive and read back client.published, page.messages
 * or the toasts. Those that need rendered rows, IonContent or a host element create a real
 * component instead. Promises settle between the steps only through flush(), so an expectation
 * placed before it sees the state right after the call.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { relayEndpoint } from '../../../environments/settings';
import { AppEvents } from '../../../platform/events';
import { ServiceProvider } from '../../../providers/service.provider';
import { FakeRelayClient } from '../../../testing/fake-relay';
import { TestPlatform } from '../../../testing/test-platform';
import { ChatPage } from './chat.page';
import { DEFAULT_CHAT_AVATAR } from './chat-picture';

const CONNECTION_LOST = 'Mất kết nối';
const HOST = 'https://demo.example/api/';

describe('ChatPage', () => {
  let platform: TestPlatform;
  let service: ServiceProvider;

  beforeEach(() => {
    platform = new TestPlatform();
    // The one translation the page looks up for its failure toast; with it loaded, toasts() can be
    // compared with CONNECTION_LOST instead of a key.
    TestBed.configureTestingModule({ providers: platform.providers({ vi: { CHATPAGE: { CHATPAGE_NOTI_ERROR: CONNECTION_LOST } } }) });
    service = TestBed.inject(ServiceProvider);
    // Has to precede the creation of a page: ChatPage copies displayName and img in its field
    // initialisers and does not look at them again.
    Object.assign(service, { Host: HOST, displayName: 'Nguyễn Văn An', img: 'uploads/an.png' });
  });

  // Puts back the real requestAnimationFrame after the scrolling test, which replaces it globally.
  afterEach(() => vi.unstubAllGlobals());

  // Each zero timeout lets the promise callbacks pending at that moment run; five rounds cover
  // chains in which a callback starts further timers or promises.
  const flush = async () => {
    for (let round = 0; round < 5; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // Without a template the page has no IonContent, so the scroll after a message is skipped by its
  // optional chaining. Angular runs no lifecycle hooks on such an instance either: tests call
  // ngOnDestroy and the ionView methods themselves. The client returned is the newest one, created
  // by this page's own initialiser.
  async function open(): Promise<{ page: ChatPage; client: FakeRelayClient }> {
    const page = TestBed.runInInjectionContext(() => new ChatPage());
    await flush();
    return { page, client: platform.relay.clients.at(-1)! };
  }
  // The fake keeps payloads as JSON text; parsing them makes the comparison independent of key
  // order.
  const sent = (client: FakeRelayClient) => client.published.map(({ channel, payload }) => [channel, JSON.parse(payload)]);
  const toasts = () => platform.toastCtrl.created.map((created) => created.options['message']);

  it('makes its own client on the relay endpoint, several allowed, connected and subscribed to "/warehouse"', async () => {
    const { client } = await open();
    await open();
    expect(platform.relay.clients).toHaveLength(2);
    expect(client.endpoint).toBe(relayEndpoint());
    expect(platform.relay.multipleClients).toBe(true);
    expect([client.connected, [...client.subscriptions.keys()]]).toEqual([true, ['/warehouse']]);
  });

  describe('sending', () => {
    // Only the empty string stops send(). Blanks and a lone line break are truthy strings, so they
    // go out untrimmed.
    it.each([
      { name: 'a text', text: 'xin chào' },
      { name: 'blanks alone', text: '   ' },
      { name: 'the line break of the Enter key', text: '\n' },
    ])('publishes $name unchanged, with the name and avatar of the creation, and empties the field', async ({ text }) => {
      const { page, client } = await open();
      // Changed after the page was created, so neither new value may turn up in the published
      // message.
      Object.assign(service, { displayName: 'Tên mới', img: 'uploads/new.png' });
      page.messageChat = text;
      page.send();
      // Checked before flush(): the field is emptied in the same turn as the publish, not when the
      // relay confirms it.
      expect(page.messageChat).toBe('');
      await flush();
      expect(sent(client)).toEqual([['/warehouse', { name: 'Nguyễn Văn An', text, avatar: 'uploads/an.png' }]]);
      // Sending adds no row; the own message appears only when the relay delivers it back through
      // receive.
      expect(page.messages).toEqual([]);
    });

    it('sends nothing from an empty field', async () => {
      const { page, client } = await open();
      page.send();
      await flush();
      expect(client.published).toEqual([]);
    });

    it('while disconnected: fails at once, shows the connection toast and puts the text back into an empty field only', async () => {
      const { page, client } = await open();
      // the relay client fails a publish at once while its connection is down
      client.failPublish = true;
      page.messageChat = 'lần một';
      page.send();
      expect(page.messageChat).toBe('');
      await flush();
      expect([page.messageChat, toasts()]).toEqual(['lần một', [CONNECTION_LOST]]);

      // The field holds "lần một" again, so this publishes and fails a second time. The new text
      // is typed before the rejection is handled, and the handler, finding the field filled, must
      // leave it alone.
      page.send();
      page.messageChat = 'đã gõ tiếp';
      await flush();
      expect(page.messageChat).toBe('đã gõ tiếp');
      expect(client.published).toEqual([]);
    });
  });

  describe('receiving', () => {
    it('shows others\' and its own messages in order, its own marked, avatars by the rule', async () => {
      const { page, client } = await open();
      client.receive('/warehouse', { name: 'Trần Thị Bình', text: 'chào', avatar: 'uploads/binh.png' });
      // The last argument marks the event as coming from this client, and that flag alone decides
      // `mine`; the sender's name is not compared.
      client.receive('/warehouse', { name: 'Nguyễn Văn An', text: 'xin chào', avatar: 'uploads/an.png' }, true);
      client.receive('/warehouse', { name: 'Khách', text: 'a', avatar: 'https://elsewhere.example/x.png' });
      // A message without name and avatar still gets a row: the name becomes an empty string and
      // the picture the default one.
      client.receive('/warehouse', { text: 'không tên' });
      expect(page.messages).toEqual([
        { name: 'Trần Thị Bình', text: 'chào', picture: HOST + 'uploads/binh.png', mine: false },
        { name: 'Nguyễn Văn An', text: 'xin chào', picture: HOST + 'uploads/an.png', mine: true },
        { name: 'Khách', text: 'a', picture: DEFAULT_CHAT_AVATAR, mine: false },
        { name: '', text: 'không tên', picture: DEFAULT_CHAT_AVATAR, mine: false },
      ]);
    });

    it('shows a name and a text with markup as plain text, and styles only its own message', async () => {
      const fixture = TestBed.createComponent(ChatPage);
      await flush();
      const client = platform.relay.clients.at(-1)!;
      client.receive('/warehouse', { name: '<b>Bình</b>', text: '<img src=x onerror="window.chatHandlerRan = true">hi', avatar: '' });
      client.receive('/warehouse', { name: 'An', text: 'tôi', avatar: 'uploads/an.png' }, true);
      fixture.detectChanges();
      const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.message')];
      expect(rows.map((row) => [row.querySelector('.message-name')?.textContent, row.querySelector('.message-text')?.textContent])).toEqual([
        ['<b>Bình</b>', '<img src=x onerror="window.chatHandlerRan = true">hi'],
        ['An', 'tôi'],
      ]);
      // One query covers both fields: it would match a b element created inside the name or an img
      // created inside the text. Null means the markup stayed characters.
      expect(rows[0].querySelector('.message-body b.message-name b, .message-text img')).toBeNull();
      expect(rows.map((row) => row.classList.contains('myMessage'))).toEqual([false, true]);
      expect(rows.map((row) => row.querySelector('img.message-picture')?.getAttribute('src'))).toEqual([DEFAULT_CHAT_AVATAR, HOST + 'uploads/an.png']);
      fixture.destroy();
    });

    it('scrolls to an arrival once the next frame has drawn it, so that what that frame adds is measured', async () => {
      const fixture = TestBed.createComponent(ChatPage);
      // Renders first so that the page's view query finds IonContent; otherwise there would be
      // nothing to scroll.
      fixture.detectChanges();
      await flush();
      const frames: FrameRequestCallback[] = [];
      // Frames are collected instead of run, so the test decides when one happens. The number
      // returned by push stands in for the request id.
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
      let drawn = false;
      const drawnAtScroll: boolean[] = [];
      const content = fixture.debugElement.query(By.directive(IonContent)).injector.get(IonContent);
      // Notes whether the frame had been drawn when the scroll was asked for, and returns a
      // promise because the page attaches a catch to the result.
      vi.spyOn(content, 'scrollToBottom').mockImplementation(async () => void drawnAtScroll.push(drawn));

      platform.relay.clients.at(-1)!.receive('/warehouse', { name: 'Bình', text: 'chào', avatar: '' });
      fixture.detectChanges();
      // what the arrival changed in Ionic's elements (the loader shown past a page) is drawn in the next frame
      frames.push(() => (drawn = true));
      await flush();
      expect(drawnAtScroll).toEqual([]);
      // The drawing callback was queued after the message arrived. A scroll made directly inside
      // an earlier callback of the same frame would therefore record false; true needs the scroll
      // to come after the whole frame. Taking the list out with splice keeps callbacks queued
      // meanwhile from running in this round.
      frames.splice(0).forEach((frame) => frame(0));
      await flush();
      expect(drawnAtScroll).toEqual([true]);
      fixture.destroy();
    });

    it('receives nothing once popped, and lets its client go', async () => {
      const { page, client } = await open();
      page.ngOnDestroy();
      // Sent before the unsubscription has had time to settle, the moment the page's `ended` flag
      // is there for.
      client.receive('/warehouse', { name: 'Bình', text: 'còn đó không?', avatar: '' });
      await flush();
      expect(page.messages).toEqual([]);
      expect([client.connected, client.subscriptions.size]).toEqual([false, 0]);
    });

    it('shows the connection toast when the subscription fails', async () => {
      // Bound before the spy takes its place, or the mock would end up calling itself. The failure
      // flag has to be on the client when createClient returns, since the page subscribes in its
      // constructor.
      const failing = platform.relay.createClient.bind(platform.relay);
      vi.spyOn(platform.relay, 'createClient').mockImplementation((endpoint: string) => Object.assign(failing(endpoint), { failSubscribe: true }));
      await open();
      expect(toasts()).toEqual([CONNECTION_LOST]);
    });
  });

  // `defaultActions` counts the presses that reached the usual action: 0 while the page holds the
  // key, 1 after it has left. The second half closes the page without ionViewWillLeave, so
  // ngOnDestroy has to release the override by itself.
  it('overrides the back key while in front and gives it back when left or closed', async () => {
    const { page } = await open();
    page.ionViewDidEnter();
    platform.backKey.press();
    expect(platform.backKey.defaultActions).toBe(0);
    page.ionViewWillLeave();
    platform.backKey.press();
    expect(platform.backKey.defaultActions).toBe(1);
    page.ionViewDidEnter();
    page.ngOnDestroy();
    expect(platform.backKey.overridden).toBe(false);
  });

  it('lets the back key act as usual while its tab is not the one shown', async () => {
    const fixture = TestBed.createComponent(ChatPage);
    await flush();
    const host = fixture.nativeElement as HTMLElement & { checkVisibility(): boolean };
    let tabShown = true;
    // An own property on the host element shadows the browser's method, so the page's visibility
    // check follows tabShown. The first press is swallowed, the second passed on, which gives the
    // count of 1.
    host.checkVisibility = () => tabShown;
    fixture.componentInstance.ionViewDidEnter();
    platform.backKey.press();
    tabShown = false;
    platform.backKey.press();
    expect(platform.backKey.defaultActions).toBe(1);
    fixture.destroy();
  });

  it('closes dialogs, pops itself and opens the side menu; as a tab root it stays', async () => {
    const published: string[] = [];
    TestBed.inject(AppEvents).subscribe('modal', () => published.push('modal'));
    // A single entry makes the page the root of its stack, so the length must still be 1 after
    // closeMenu.
    platform.nav.stack.push({ page: ChatPage });
    const { page } = await open();
    page.closeMenu();
    await flush();
    expect([published, platform.nav.stack.length, platform.menu.isOpen]).toEqual([['modal'], 1, true]);
  });
});
