/*
 * Checks the article screen: the decoded body of the row handed to it, the news list loaded below,
 * and the replacement of one article by another on the navigation stack. Most tests build the
 * class directly and keep the stack in step by hand, since creating a page here doesn't push it.
 * The request leaves during ngOnInit, so a test opens the page, answers, then flushes. Only the
 * last test renders the template, because sanitising takes place there.
 */
import { TestBed } from '@angular/core/testing';
import { Screens } from '../../../app/component-registry';
import { AppEvents } from '../../../platform/events';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { insertNewArgs, newsArticle } from '../../../testing/news-articles';
import { preloadScreens } from '../../../testing/preload-screens';
import { TestPlatform } from '../../../testing/test-platform';
import { NEWS_SOUND } from '../notification/news-feed';
import { NewsItem, newsItem } from '../notification/news-item';
import { NotifycationDetailPage } from './notifycation-detail.page';

const SERVER_CONNECT = 'Không thể kết nối đến máy chủ!';
const HOST = 'https://demo.example/api/';
/** The screen below the articles. */
class NewsListStandIn {}

// an article replaces itself through its entry: loaded up front, a push resolves at once
beforeAll(() => preloadScreens(Screens.NotifycationDetailPage));

describe('NotifycationDetailPage', () => {
  let platform: TestPlatform;
  let published: string[];

  beforeEach(() => {
    platform = new TestPlatform();
    TestBed.configureTestingModule({ providers: platform.providers({ vi: { NOTI: { NOTI_ERROR_SERVER_CONNECT: SERVER_CONNECT } } }) });
    TestBed.inject(ServiceProvider).Host = HOST;
    published = [];
    TestBed.inject(AppEvents).subscribe('modal', () => published.push('modal'));
    // Gives the article a screen to return to, and puts it at index 1 once `open` pushes it.
    platform.nav.stack.push({ page: NewsListStandIn });
  });

  // Ten timer turns let chained promises settle, such as the length, push and remove steps of a
  // replacement.
  const flush = async () => {
    for (let round = 0; round < 10; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // Builds a row the way the list makes one, with the body still escaped.
  const shown = (id: number, fields = {}): NewsItem => newsItem(newsArticle(id, fields), HOST);
  /** The article screen for `Data`, created as the stack creates a pushed screen. */
  function create(Data: NewsItem): NotifycationDetailPage {
    const page = TestBed.runInInjectionContext(() => new NotifycationDetailPage());
    // Must come before ngOnInit, which reads the body from Data once and doesn't look again.
    page.Data = Data;
    page.ngOnInit();
    return page;
  }
  /** Pushes an article screen above the news list. */
  function open(Data: NewsItem): NotifycationDetailPage {
    // The page finds its own index as stack length minus one, so its entry has to be on top before
    // a row is tapped.
    platform.nav.stack.push({ page: NotifycationDetailPage, params: { Data } });
    return create(Data);
  }
  const toasts = () => platform.toastCtrl.created.map((created) => created.options['message']);

  it('decodes the handed-over body and lists every article of the reply below it, caching nothing', async () => {
    const page = open(shown(2, { article_content: '&lt;b&gt;x&lt;/b&gt; &amp;lt;i&amp;gt;' }));
    // Already decoded before any reply, as ngOnInit does it synchronously. '&amp;lt;' loses one
    // level of escaping only and stays visible text.
    expect(page.description_html).toBe('<b>x</b> &lt;i&gt;');
    expect(platform.loadingCtrl.last.options['message']).toBe('Loading...');
    platform.http.reply({ Error: 0, Object: [newsArticle(1), newsArticle(2)] });
    await flush();
    // Article 2 is listed although it is the one being shown; the list isn't filtered by the open
    // article.
    expect(page.listNoti.map((item) => item.article_title)).toEqual(['Tin 1', 'Tin 2']);
    expect(platform.loadingCtrl.last.isOpen).toBe(false);
    expect(await TestBed.inject(ToastService).GetNew()).toEqual([]);
  });

  it('shows the article all the same when the list fails, with the connection toast', async () => {
    const page = open(shown(2));
    platform.http.fail();
    await flush();
    // The body comes from Data and not from the request, so a failed list leaves it intact.
    expect([page.listNoti, toasts(), page.description_html]).toEqual([[], [SERVER_CONNECT], '<p>Nội dung 2</p>']);
    expect(platform.loadingCtrl.last.isOpen).toBe(false);
  });

  it('offline: the lower list from the cache, the article as handed over', async () => {
    const toast = TestBed.inject(ToastService);
    // Inserted as 4 then 1, so the expected 1 then 4 shows the sorting by id.
    await Promise.all([4, 1].map((id) => toast.InsertNew(...insertNewArgs(newsArticle(id)))));
    platform.network.goOffline();
    const data = shown(9);
    const page = open(data);
    await flush();
    expect(page.listNoti.map((item) => item.article_title)).toEqual(['Tin 1', 'Tin 4']);
    expect(page.Data).toBe(data);
    expect(platform.http.sent).toEqual([]);
  });

  it('opens a row in place of itself, so one back tap returns to the news list; a double tap opens one', async () => {
    const first = open(shown(1));
    platform.http.reply({ Error: 0, Object: [newsArticle(1), newsArticle(2)] });
    await flush();
    first.detailNotifytion(first.listNoti[1]);
    // Dropped because `replacing` was set by the tap before it; the parameters checked below are
    // those of the first tap.
    first.detailNotifytion(first.listNoti[0]);
    await flush();
    // The stack goes from [list, article 1] to [list, article 1, article 2], then index 1 is
    // removed. Pushing before removing means the list never comes to the front in between.
    expect(platform.nav.stack.map((entry) => entry.page)).toEqual([NewsListStandIn, NotifycationDetailPage]);
    expect(platform.nav.active?.params).toEqual({ Data: first.listNoti[1] });

    // the screen that the push made
    const second = create(first.listNoti[1]);
    platform.http.reply({ Error: 0, Object: [newsArticle(1), newsArticle(2)] });
    await flush();
    // This row is the article already open, and it's replaced like any other.
    second.detailNotifytion(second.listNoti[1]);
    await flush();
    expect(platform.nav.stack.map((entry) => entry.page)).toEqual([NewsListStandIn, NotifycationDetailPage]);
    second.closeMenu();
    await flush();
    expect(platform.nav.stack.map((entry) => entry.page)).toEqual([NewsListStandIn]);
    // This screen publishes nothing on creation, so the single 'modal' comes from closeMenu.
    expect(published).toEqual(['modal']);
    // closeMenu passes no menu controller here, unlike the news list, so the side menu stays shut.
    expect(platform.menu.isOpen).toBe(false);
  });

  it('plays from a row without preloading; the rows are its own, so the list\'s marks stay apart', async () => {
    const data = shown(1);
    // Marks the handed-over row as playing, to show below that the mark doesn't spread to this
    // screen's row for the same article.
    data.IsPlay = true;
    const page = open(data);
    platform.http.reply({ Error: 0, Object: [newsArticle(1)] });
    await flush();
    expect(page.listNoti[0]).not.toBe(data);
    expect(page.listNoti[0].IsPlay).toBeUndefined();
    page.playAudio(page.listNoti[0]);
    page.pauseAudio(page.listNoti[0]);
    // This screen plays by id only; loading the sound is left to the news list.
    expect(platform.audio.loaded.size).toBe(0);
    expect(platform.audio.calls.map((call) => call.op)).toEqual(['play', 'stop']);
    expect(platform.audio.calls.every((call) => call.id === NEWS_SOUND)).toBe(true);
  });

  describe('the shown body', () => {
    // The tags are escaped, so they turn into real markup only after decoding, which is the form
    // the template receives.
    const UNSAFE =
      '&lt;p&gt;Lịch &lt;b&gt;bảo dưỡng&lt;/b&gt;&lt;/p&gt;&lt;img class="unsafe" src="missing.png" onerror="window.articleHandlerRan = true"&gt;' +
      '&lt;a class="link" href="javascript:window.articleLinkRan = true"&gt;xem&lt;/a&gt;&lt;script&gt;window.articleScriptRan = true&lt;/script&gt;';

    it('keeps the formatting and drops the handler, the script and the unsafe address', async () => {
      // Needs a real fixture: description_html itself still holds the handler and the script, and
      // the sanitiser acts when the template binds it.
      const fixture = TestBed.createComponent(NotifycationDetailPage);
      fixture.componentInstance.Data = shown(3, { article_content: UNSAFE });
      // The first pass runs ngOnInit, so Data has to be set before it.
      fixture.detectChanges();
      platform.http.reply({ Error: 0, Object: [] });
      await flush();
      fixture.detectChanges();
      const body = (fixture.nativeElement as HTMLElement).querySelector('.article-body')!;
      expect(body.querySelector('b')?.textContent).toBe('bảo dưỡng');
      const picture = body.querySelector('img.unsafe') as HTMLImageElement;
      expect(picture.getAttribute('src')).toBe('missing.png');
      // Checks both the attribute and the property, since a handler could be attached through
      // either.
      expect([picture.hasAttribute('onerror'), picture.onerror]).toEqual([false, null]);
      // the address stays only in a form that no browser runs
      expect(body.querySelector('a.link')?.getAttribute('href')).toMatch(/^unsafe:/);
      expect(body.querySelector('script')).toBeNull();
      expect(body.innerHTML).not.toMatch(/onerror|articleScriptRan/);
      const globals = globalThis as Record<string, unknown>;
      // Each payload would set its own global when run, so three undefined values show that none
      // of them did.
      expect([globals['articleHandlerRan'], globals['articleLinkRan'], globals['articleScriptRan']]).toEqual([undefined, undefined, undefined]);
    });
  });
});
