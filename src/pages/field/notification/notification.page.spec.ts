/*
 * Runs the news list screen against a TestPlatform that stands in for HTTP, network state, SQL,
 * audio, toasts and navigation. A page sends its first request while `open` runs, so an online
 * test opens first, then answers the pending request by hand, then awaits `flush` before it reads
 * the rows. The cache is checked separately through SQL, because the screen shows converted values
 * while the cache holds them as received. Pages are created without a template, so these tests
 * cover the class and its providers, not the rendered markup.
 */
import { TestBed } from '@angular/core/testing';
import { Screens } from '../../../app/component-registry';
import { AppEvents } from '../../../platform/events';
import { HttpRequest } from '../../../platform/http';
import { DatabaseProvider } from '../../../providers/database.provider';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { insertNewArgs, newsArticle } from '../../../testing/news-articles';
import { preloadScreens } from '../../../testing/preload-screens';
import { TestPlatform } from '../../../testing/test-platform';
import { NotifycationDetailPage } from '../notifycation-detail/notifycation-detail.page';
import { NEWS_SOUND } from './news-feed';
import { NULL_IMAGE } from './news-item';
import { NotificationPage } from './notification.page';

/**
 * Reaches the screen only through the translation table below, so a toast that showed the bare key
 * would fail the comparison.
 */
const SERVER_CONNECT = 'Không thể kết nối đến máy chủ!';
const TABLES = { vi: { NOTI: { NOTI_ERROR_SERVER_CONNECT: SERVER_CONNECT } } };
/**
 * Ends in a slash because paths are appended directly, as in HOST + 'MobileApi/GetListMess'.
 */
const HOST = 'https://demo.example/api/';

// the article screen is pushed by its entry: loaded up front, a push resolves at once
beforeAll(() => preloadScreens(Screens.NotifycationDetailPage));

describe('NotificationPage', () => {
  let platform: TestPlatform;
  let toast: ToastService;
  let published: string[];

  beforeEach(async () => {
    // A new platform for each test: the whole-list and count checks below rely on no requests,
    // toasts or articles being left over.
    platform = new TestPlatform();
    TestBed.configureTestingModule({ providers: platform.providers(TABLES) });
    TestBed.inject(ServiceProvider).Host = HOST;
    toast = TestBed.inject(ToastService);
    published = [];
    // Subscribed before a page exists, because the page publishes 'modal' in its constructor.
    TestBed.inject(AppEvents).subscribe('modal', () => published.push('modal'));
  });

  // Gives ten timer turns. Promise callbacks run between turns, and a timer set by one of them
  // still gets a later turn, so chains of several steps can settle.
  const flush = async () => {
    for (let round = 0; round < 10; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const open = () => {
    // The page's fields call inject(), which needs an injection context. ngOnInit is called by
    // hand since no fixture drives the lifecycle.
    const page = TestBed.runInInjectionContext(() => new NotificationPage());
    page.ngOnInit();
    return page;
  };
  const listRequests = () => platform.http.sent.filter((request: HttpRequest) => request.url === HOST + 'MobileApi/GetListMess');
  const toasts = () => platform.toastCtrl.created.map((created) => created.options['message']);
  // Sorted by id, so the result doesn't depend on the order in which parallel inserts land.
  const cachedIds = async () => (await platform.sql.query('SELECT id FROM NotiNew ORDER BY id')).map((row) => row['id']);
  /** One pass of the cache, as a reply is cached: every call at once. */
  const cacheArticles = (...ids: number[]) => Promise.all(ids.map((id) => toast.InsertNew(...insertNewArgs(newsArticle(id)))));
  const refresher = () => ({ complete: vi.fn() });

  describe('first load', () => {
    it('online: shows the reply as rows, caches exactly its articles and closes the indicator', async () => {
      // Article 9 is missing from the reply, so its absence from the cache afterwards shows that
      // old articles are dropped, not just new ones added.
      await cacheArticles(9);
      const page = open();
      expect(published).toEqual(['modal']);
      expect(page.databaseprovider).toBe(TestBed.inject(DatabaseProvider));
      expect(platform.loadingCtrl.last.options['message']).toBe('Loading...');
      // toMatchObject also compares array length, so this allows exactly one list request.
      expect(listRequests()).toMatchObject([{ method: 'POST', body: '' }]);
      platform.http.reply({ Error: 0, Object: [newsArticle(2, { article_avarta: '' }), newsArticle(1)] });
      await flush();

      // The rows keep the reply's order, 2 before 1. Article 2 has an empty picture path, so its
      // address is the bare HOST, and its body is still escaped: decoding happens on the article
      // screen.
      expect(page.listNoti).toEqual([
        {
          article_avarta: HOST,
          created_time: '08:05 28/12/2026',
          article_code: 'TB-2',
          article_content: '&lt;p&gt;Nội dung 2&lt;/p&gt;',
          article_status: 1,
          article_title: 'Tin 2',
          artile_order: 2,
          cat_code: 'NOIBO',
          created_by: 'admin',
        },
        expect.objectContaining({ article_avarta: HOST + 'uploads/news/news-1.png', article_title: 'Tin 1' }),
      ]);
      expect(platform.loadingCtrl.last.isOpen).toBe(false);
      // Caching starts only after the next paint, so it may end later than the flush; hence the
      // polling.
      await vi.waitFor(async () => expect(await cachedIds()).toEqual([1, 2]));
      // The cache keeps what the server sent: the empty picture path and the ISO time, where the
      // row shows '08:05 28/12/2026'.
      expect((await platform.sql.query('SELECT * FROM NotiNew WHERE id = 2'))[0]).toMatchObject({ article_avarta: '', created_time: '2026-12-28T08:05:00', update_by: 'editor' });
    });

    // A reply without articles still counts as answered, even with Error 1, so the failure handler
    // and its toast stay out of it.
    it.each([
      { name: 'an empty list', reply: { Error: 0, Object: [] } },
      { name: 'no list', reply: { Error: 1, Title: 'x' } },
    ])('online with $name: an empty screen, no message, the cache as it was', async ({ reply }) => {
      await cacheArticles(5);
      const page = open();
      platform.http.reply(reply);
      await flush();
      expect(page.listNoti).toEqual([]);
      expect(toasts()).toEqual([]);
      expect(platform.loadingCtrl.last.isOpen).toBe(false);
      // Unlike article 9 above, article 5 survives: with no article to insert, nothing touches the
      // cache.
      expect(await cachedIds()).toEqual([5]);
    });

    it('online with a failed request: the connection toast, the indicator closed', async () => {
      const page = open();
      platform.http.fail();
      await flush();
      expect(page.listNoti).toEqual([]);
      expect(toasts()).toEqual([SERVER_CONNECT]);
      expect(platform.loadingCtrl.last.isOpen).toBe(false);
    });

    it('offline: the cached articles in ascending id, without request or indicator; an empty cache shows nothing', async () => {
      platform.network.goOffline();
      expect(open().listNoti).toEqual([]);
      await flush();
      // Stored as 7 then 3, so the expected 3 then 7 shows the order by id, not by insertion.
      await cacheArticles(7, 3);
      const page = open();
      await flush();
      expect(page.listNoti.map((item) => [item.article_title, item.article_avarta, item.created_time])).toEqual([
        ['Tin 3', HOST + 'uploads/news/news-3.png', '08:05 28/12/2026'],
        ['Tin 7', HOST + 'uploads/news/news-7.png', '08:05 28/12/2026'],
      ]);
      // The offline load also points `items` at the list, so both are the same array and not
      // merely equal.
      expect(page.items).toBe(page.listNoti);
      expect([listRequests(), platform.loadingCtrl.created, toasts()]).toEqual([[], [], []]);
    });
  });

  describe('pull-to-refresh', () => {
    it('replaces the list without writing the cache, and posts even offline', async () => {
      const page = open();
      platform.http.reply({ Error: 0, Object: [newsArticle(1)] });
      // Waits for the first load's delayed caching; otherwise the check for [1] at the end could
      // run before that write.
      await vi.waitFor(async () => expect(await cachedIds()).toEqual([1]));
      platform.network.goOffline();
      const control = refresher();
      // doRefresh doesn't check the network state, so the request goes out and can be answered
      // below.
      page.doRefresh(control);
      platform.http.reply({ Error: 0, Object: [newsArticle(4), newsArticle(5)] });
      await flush();
      expect(control.complete).toHaveBeenCalledTimes(1);
      expect(page.listNoti.map((item) => item.article_title)).toEqual(['Tin 4', 'Tin 5']);
      expect(await cachedIds()).toEqual([1]);
      // The one indicator belongs to the first load; a refresh relies on its own control.
      expect(platform.loadingCtrl.created).toHaveLength(1);
    });

    it('closes the control and shows the toast on a failure, keeping the list', async () => {
      const page = open();
      platform.http.reply({ Error: 0, Object: [newsArticle(1)] });
      await flush();
      const control = refresher();
      page.doRefresh(control);
      platform.http.fail();
      await flush();
      expect(control.complete).toHaveBeenCalledTimes(1);
      expect(toasts()).toEqual([SERVER_CONNECT]);
      expect(page.listNoti.map((item) => item.article_title)).toEqual(['Tin 1']);
    });

    it('shows a row once when the first load answers after a refresh', async () => {
      const page = open();
      page.doRefresh(refresher());
      // Entry 0 is the first load and entry 1 the refresh, so the later request is answered first.
      platform.http.pending[1].resolve({ status: 200, ok: true, text: JSON.stringify({ Object: [newsArticle(1), newsArticle(2)] }) });
      await flush();
      // The first load answers as number 1 while latestLoad is already 2, so its single row is
      // ignored and the refresh's two rows stay.
      platform.http.reply({ Error: 0, Object: [newsArticle(1)] });
      await flush();
      expect(page.listNoti.map((item) => item.article_title)).toEqual(['Tin 1', 'Tin 2']);
    });
  });

  describe('rows', () => {
    async function openWith(...ids: number[]) {
      const page = open();
      platform.http.reply({ Error: 0, Object: ids.map((id) => newsArticle(id)) });
      await flush();
      return page;
    }

    it('preloads the sound once the platform is ready; a later screen fails to preload it again and it stays', async () => {
      open();
      await flush();
      expect(platform.audio.loaded.get(NEWS_SOUND)).toEqual({ path: 'assets/imgs/nhac.mp3', volume: 1, voices: 1, delay: 0 });
      // The second preload uses the same sound id and is refused; the page swallows that
      // rejection, so the entry from the first screen remains.
      open();
      await flush();
      expect(platform.audio.loaded.size).toBe(1);
    });

    it('marks each played row on its own; a stop stops the one sound and clears that row only', async () => {
      const [first, second] = (await openWith(1, 2)).listNoti;
      // A second page is enough here, because the play mark sits on the item passed in and not on
      // the page.
      const page = open();
      page.playAudio(first);
      page.playAudio(second);
      expect([first.IsPlay, second.IsPlay]).toEqual([true, true]);
      page.pauseAudio(second);
      await flush();
      expect([first.IsPlay, second.IsPlay]).toEqual([true, false]);
      // Both rows share one sound id, so a single stop is sent, while the first row keeps its
      // mark.
      expect(platform.audio.calls).toEqual([
        { op: 'play', id: NEWS_SOUND },
        { op: 'play', id: NEWS_SOUND },
        { op: 'stop', id: NEWS_SOUND },
      ]);
      expect(toasts()).toEqual([]);
    });

    it('hands the row itself to the article screen, so a fallback picture goes along, and opens it once per tap', async () => {
      const page = await openWith(1);
      const [item] = page.listNoti;
      page.updateUrl(item);
      page.detailNotifytion(item);
      // Comes before the first push has settled, so `opening` is still true and this tap is
      // dropped.
      page.detailNotifytion(item);
      await flush();
      expect(platform.nav.calls).toEqual([{ op: 'push', page: NotifycationDetailPage, params: { Data: item } }]);
      // updateUrl changed the row object itself, so the pushed parameter carries the replaced
      // picture.
      expect((platform.nav.calls[0].params?.['Data'] as typeof item).article_avarta).toBe(NULL_IMAGE);
    });

    it('filters the titles in lower case without a control', async () => {
      const page = await openWith(1, 12, 3);
      page.getItems({ target: { value: 'TIN 1' } });
      // 'TIN 1' becomes 'tin 1', which 'tin 12' contains and 'tin 3' doesn't.
      expect(page.items.map((item) => item.article_title)).toEqual(['Tin 1', 'Tin 12']);
      // Each call starts again from the full list, so blank text undoes the earlier filter.
      page.getItems({ target: { value: '  ' } });
      expect(page.items).toBe(page.listNoti);
    });
  });

  it('closes dialogs, pops the screen and opens the side menu on its back button', async () => {
    platform.nav.stack.push({ page: Object }, { page: NotificationPage });
    const page = open();
    // Drops the constructor's 'modal', so the one expected below comes from closeMenu.
    published.length = 0;
    page.closeMenu();
    await flush();
    expect(published).toEqual(['modal']);
    expect(platform.nav.stack.map((entry) => entry.page)).toEqual([Object]);
    expect(platform.menu.isOpen).toBe(true);
  });
});
