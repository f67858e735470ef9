/*
 * Runs the SOS report list as a rendered component on a simulated platform, from the request to
 * the cards in the DOM and the rows of the local `GetSOS` table. A test usually fills the table,
 * opens the page, answers the pending request by hand and flushes before it looks. Replies are
 * given explicitly, so a test can also check the state between a request and its answer. The
 * Vietnamese table is loaded, so toasts and card lines are compared as the text a driver reads.
 */
import { TestBed } from '@angular/core/testing';
import viTable from '../../../assets/i18n/vi.json';
import { Screens } from '../../../app/component-registry';
import { AppEvents } from '../../../platform/events';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { preloadScreens } from '../../../testing/preload-screens';
import { TestPlatform } from '../../../testing/test-platform';
import { ListsosPage } from './listsos.page';
import { SosServerRecord } from './sos-card';

const HOST = 'https://firm.example/api/';
const T = viTable.LISTSOSPAGE;

/**
 * The two priority texts differ on purpose: the cards are expected to show `PriorityText` ("Cao")
 * and not `PriorityCaption` ("High").
 */
const record = (Code: string, ImageCodes: string[] = [`uploads/${Code}.jpg`]): SosServerRecord => ({
  Code, Title: 'Hỏng xe ' + Code, ImageCodes, PriorityText: 'Cao', Address: 'Cát Lái', Note: 'note ' + Code, Priority: '1', PriorityCaption: 'High',
  Data: '[106.7,10.8]', userName: 'taixe01',
});
/**
 * Builds the argument list of `InsertNewSOS`; `as const` keeps it a tuple so that it can be spread
 * into the call. The flags are Action, DataServe and SYNC in that order, and the picture paths are
 * stored as JSON text, not as an array.
 */
const localReport = (code: string, flags: [number, number, number], paths = [`file:///data/${code}.jpg`]) =>
  ['taixe01', code, 'Offline ' + code, '', '[106.7,10.8]', '', '2', 'Medium', 'Trung bình', JSON.stringify(paths), '', ...flags] as const;

describe('ListsosPage', () => {
  let platform: TestPlatform;
  let toast: ToastService;

  beforeAll(() => preloadScreens(Screens.MessageConfirmPage));
  beforeEach(async () => {
    platform = new TestPlatform();
    TestBed.configureTestingModule({ providers: platform.providers({ vi: viTable }) });
    Object.assign(TestBed.inject(ServiceProvider), { Id: 101, userName: 'taixe01', Host: HOST });
    toast = TestBed.inject(ToastService);
    await toast.GetCountSOS(); // the local database is open and seeded
  });

  // Each round waits for one timer, which lets the promise callbacks queued before it finish. Ten
  // rounds cover chains of store, file and dialog calls; a longer chain would still be unfinished
  // when the assertions run.
  async function flush(): Promise<void> {
    for (let round = 0; round < 10; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  function open() {
    const fixture = TestBed.createComponent(ListsosPage);
    const page = fixture.componentInstance;
    const element: HTMLElement = fixture.nativeElement;
    // Runs change detection before reading, so each call returns the cards as they are now. A
    // result kept from an earlier call does not update.
    const cards = () => {
      fixture.detectChanges();
      return [...element.querySelectorAll('.sos-card')].map((card) => ({
        code: card.querySelector('.code')?.textContent?.trim(),
        thumbnails: [...card.querySelectorAll('img.thumbnail')].map((image) => image.getAttribute('src')),
        lines: ['.priority', '.address', '.note'].map((line) => card.querySelector(line)?.textContent?.trim()),
        deletable: !!card.querySelector('img.delete[src="assets/imgs/delete.png"]'),
      }));
    };
    return { fixture, page, element, cards };
  }

  // Matches the end of the address, so `DeleteItem` counts only that exact operation and not a
  // longer name that starts the same way.
  const requests = (operation: string) => platform.http.sent.filter((request) => request.url.endsWith('MobileApi/' + operation));
  const toasts = () => platform.toastCtrl.created.map((created) => created.options['message']);
  // Sorted by code, so the expected rows are in alphabetical order whatever order they were
  // inserted in.
  const stored = () => platform.sql.query('SELECT SOSCode, PathImage, Action, DataServe, SYNC FROM GetSOS ORDER BY SOSCode');
  /** Taps the card's delete icon and confirms; resolves once the request is out or the store has answered. */
  async function confirmDeletion(page: ListsosPage, code: string): Promise<void> {
    // Not awaited, because the deletion does not finish until the dialog below is answered. The
    // code must be in the shown list, or the page would be handed undefined.
    void page.deleteItem(page.listSosnew.find((card) => card.Code === code)!);
    await flush();
    expect(platform.modalCtrl.last.options['componentProps']).toEqual({ p: T.LISTSOSPAGE_MESS_DELETE });
    expect(platform.modalCtrl.last.options['cssClass']).toBe('modalmesss');
    await platform.modalCtrl.last.dismiss(true);
    await flush();
  }

  describe('loading', () => {
    it('online shows the reports with their pictures under the API host and makes them the local copy, pending rows kept', async () => {
      // OLD is in step with the server and missing from its reply, so it must go; PENDING, with
      // all flags at 0, is known only here and must stay.
      await toast.InsertNewSOS(...localReport('OLD', [0, 1, 1]));
      await toast.InsertNewSOS(...localReport('PENDING', [0, 0, 0]));
      const { page, cards } = open();
      page.ionViewWillEnter();
      // Checked without a flush: the indicator and the request are both expected as soon as the
      // screen is entered.
      expect(platform.loadingCtrl.last.options['message']).toBe('Loading...');
      expect([requests('GetMySos')[0].url, requests('GetMySos')[0].body]).toEqual([HOST + 'MobileApi/GetMySos', 'UserName=taixe01']);
      platform.http.reply({ Error: 0, Object: [record('SOS-2', ['uploads/a.jpg', 'uploads/b.jpg']), record('SOS-1')] });
      await flush();
      expect(platform.loadingCtrl.last.dismissed).toBe(1);
      expect(cards()).toEqual([
        { code: 'SOS-2', thumbnails: [HOST + 'uploads/a.jpg', HOST + 'uploads/b.jpg'], lines: ['Ưu tiên: Cao', 'Vị trí : Cát Lái', 'Ghi chú : note SOS-2'], deletable: true },
        { code: 'SOS-1', thumbnails: [HOST + 'uploads/SOS-1.jpg'], lines: ['Ưu tiên: Cao', 'Vị trí : Cát Lái', 'Ghi chú : note SOS-1'], deletable: true },
      ]);
      expect(toasts()).toEqual([]);
      // The local copy holds full picture addresses, not the server's relative paths, so an
      // offline load can use them as they are.
      expect(await stored()).toEqual([
        { SOSCode: 'PENDING', PathImage: '["file:///data/PENDING.jpg"]', Action: 0, DataServe: 0, SYNC: 0 },
        { SOSCode: 'SOS-1', PathImage: JSON.stringify([HOST + 'uploads/SOS-1.jpg']), Action: 0, DataServe: 1, SYNC: 1 },
        { SOSCode: 'SOS-2', PathImage: JSON.stringify([HOST + 'uploads/a.jpg', HOST + 'uploads/b.jpg']), Action: 0, DataServe: 1, SYNC: 1 },
      ]);
    });

    // The replies are functions because this table is built before any `beforeEach` has run, when
    // `platform` is still unset; calling them inside the test uses that test's platform.
    it.each([
      { name: 'no report on the server empties the copy', reply: () => platform.http.reply({ Error: 0, Object: [] }), text: T.LISTSOSPAGE_NOTI_SOS_NULL, kept: [] },
      { name: 'a refusal keeps the copy', reply: () => platform.http.reply({ Error: 1, TitleCaption: 'GetMySos_Error' }), text: viTable.GetMySos.GetMySos_Error, kept: ['OLD'] },
      { name: 'a transport failure keeps the copy', reply: () => platform.http.fail(), text: viTable.NOTI.NOTI_ERROR_SERVER_CONNECT, kept: ['OLD'] },
    ])('online, $name: an empty list and the app toast after the indicator closed', async ({ reply, text, kept }) => {
      await toast.InsertNewSOS(...localReport('OLD', [0, 1, 1]));
      const { page, cards } = open();
      page.ionViewWillEnter();
      reply();
      await flush();
      expect(cards()).toEqual([]);
      expect(platform.loadingCtrl.last.dismissed).toBe(1);
      expect(toasts()).toEqual([text]);
      // Only a successful reply with an empty list clears the synchronised row. After a refusal or
      // a lost connection OLD is still there for offline use.
      expect((await stored()).map((row) => row['SOSCode'])).toEqual(kept);
    });

    it('offline shows the local reports newest first, a report made offline with its photos through object URLs; no toast when there is none', async () => {
      platform.network.goOffline();
      const empty = open();
      empty.page.ionViewWillEnter();
      await flush();
      // With no local reports the list stays silent offline, unlike online, where an empty list
      // brings a toast.
      expect([empty.cards(), toasts()]).toEqual([[], []]);

      await toast.InsertNewSOS(...localReport('CACHED', [0, 1, 1], [HOST + 'uploads/c.jpg']));
      await toast.InsertNewSOS(...localReport('MADE', [0, 0, 0]));
      // The photo of a report made offline is a file on the device, so it has to exist there for
      // the page to show it through an object URL.
      await platform.files.writeFile('file:///data/', 'MADE.jpg', new Blob(['jpeg']));
      const { page, cards } = open();
      page.ionViewWillEnter();
      await flush();
      await empty.fixture.whenStable();
      // This call is made for its rendering and its result is dropped. The flush after it gives
      // the local photo time to get its object URL, which the next call then reads.
      cards();
      await flush();
      expect(cards().map(({ code, thumbnails }) => [code, thumbnails])).toEqual([
        ['MADE', ['blob:file:///data/MADE.jpg']],
        ['CACHED', [HOST + 'uploads/c.jpg']],
      ]);
      expect(platform.http.sent).toEqual([]);
    });

    it('overlapping loads fill the list from the latest reply only', async () => {
      const { page, cards } = open();
      page.Get_all_sosnew();
      page.Get_all_sosnew();
      // The first answer holds one report and the second two. If the outdated one also filled the
      // list, SOS-1 would appear twice or SOS-2 would be missing.
      platform.http.reply({ Error: 0, Object: [record('SOS-1')] });
      platform.http.reply({ Error: 0, Object: [record('SOS-1'), record('SOS-2')] });
      await flush();
      expect(cards().map((card) => card.code)).toEqual(['SOS-1', 'SOS-2']);
    });

    it('a connection coming up reloads the list until the screen is first left', async () => {
      const { page } = open();
      // The page has not been entered yet, so this first request comes from the connect alone.
      platform.network.goOnline();
      expect(requests('GetMySos')).toHaveLength(1);
      page.ionViewWillLeave();
      platform.network.goOnline();
      page.ionViewWillEnter();
      // One request from the first connect and one from entering. A third would mean that the
      // connect after leaving was still heard.
      expect(requests('GetMySos')).toHaveLength(2);
    });
  });

  it('a thumbnail opens the image viewer: a server picture by its address, a local photo by its object URL', async () => {
    platform.network.goOffline();
    await toast.InsertNewSOS(...localReport('MADE', [0, 0, 0]));
    await platform.files.writeFile('file:///data/', 'MADE.jpg', new Blob(['jpeg']));
    const { page } = open();
    void page.presentImage(HOST + 'uploads/a.jpg');
    void page.presentImage('file:///data/MADE.jpg');
    await flush();
    expect(platform.imageViewer.shown).toEqual([HOST + 'uploads/a.jpg', 'blob:file:///data/MADE.jpg']);
  });

  describe('deleting', () => {
    // Opens the page and answers its first load, so the tests that use it start with one
    // `GetMySos` request already counted.
    async function listed(...records: SosServerRecord[]) {
      const opened = open();
      opened.page.ionViewWillEnter();
      platform.http.reply({ Error: 0, Object: records });
      await flush();
      return opened;
    }

    it('online, an accepted deletion removes the local rows, reloads and shows the caption', async () => {
      const { page, cards } = await listed(record('SOS-1'), record('SOS-2'));
      await confirmDeletion(page, 'SOS-1');
      expect(requests('DeleteItem').map((request) => request.body)).toEqual(['sosCode=SOS-1']);
      platform.http.reply({ Error: 0, TitleCaption: 'DeleteItem_Success' });
      await flush();
      // Checked before the reload is answered, so the row of SOS-1 was removed by the accepted
      // deletion and not by a fresh copy of the list.
      expect((await stored()).map((row) => row['SOSCode'])).toEqual(['SOS-2']);
      expect(toasts()).toEqual([viTable.DeleteItem.DeleteItem_Success]);
      // The first load and the reload after the deletion.
      expect(requests('GetMySos')).toHaveLength(2);
      platform.http.reply({ Error: 0, Object: [record('SOS-2')] });
      await flush();
      expect(cards().map((card) => card.code)).toEqual(['SOS-2']);

      // Loading once more offline shows that the local copy agrees with the server's list after
      // the deletion.
      platform.network.goOffline();
      page.ionViewWillEnter();
      await flush();
      expect(cards().map((card) => card.code)).toEqual(['SOS-2']);
    });

    it.each([
      { name: 'a refusal shows its caption', settle: () => platform.http.reply({ Error: 1, TitleCaption: 'DeleteItem_Null' }), text: viTable.DeleteItem.DeleteItem_Null },
      { name: 'a failed request shows the connection toast', settle: () => platform.http.fail(), text: viTable.NOTI.NOTI_ERROR_SERVER_CONNECT },
    ])('online, $name; the list and the copy stay', async ({ settle, text }) => {
      const { page, cards } = await listed(record('SOS-1'));
      await confirmDeletion(page, 'SOS-1');
      settle();
      await flush();
      expect(toasts()).toEqual([text]);
      expect(cards().map((card) => card.code)).toEqual(['SOS-1']);
      expect((await stored()).map((row) => row['SOSCode'])).toEqual(['SOS-1']);
      // Still only the first load: a deletion that did not happen starts no reload.
      expect(requests('GetMySos')).toHaveLength(1);
    });

    it('asks first: any answer but a confirmation deletes nothing; a second tap while the question is open asks nothing more', async () => {
      const { page } = await listed(record('SOS-1'));
      const card = page.listSosnew[0];
      // The promise is kept so that the test can wait for the end of the deletion after closing
      // the dialog. The second call on the next line comes while the question is still open.
      const first = page.deleteItem(card);
      void page.deleteItem(card);
      await flush();
      expect(platform.modalCtrl.created).toHaveLength(1);
      // Closing the dialog without a choice gives undefined, which must count as a refusal.
      await platform.modalCtrl.last.dismiss(undefined);
      await first;
      expect(requests('DeleteItem')).toEqual([]);
    });

    it('offline, a report made offline goes; one the server has is hidden and left for the synchronisation', async () => {
      await toast.InsertNewSOS(...localReport('KNOWN', [0, 1, 1]));
      await toast.InsertNewSOS(...localReport('MADE', [0, 0, 0]));
      platform.network.goOffline();
      const { page, cards } = open();
      page.ionViewWillEnter();
      await flush();
      await confirmDeletion(page, 'MADE');
      await confirmDeletion(page, 'KNOWN');
      expect(toasts()).toEqual([viTable.DeleteItem.DeleteItem_Success, viTable.DeleteItem.DeleteItem_Success]);
      expect(cards()).toEqual([]);
      // The report made offline is gone, while the one the server knows stays as a pending
      // deletion. For reports that is Action 1 with SYNC 0.
      expect(await stored()).toEqual([{ SOSCode: 'KNOWN', PathImage: '["file:///data/KNOWN.jpg"]', Action: 1, DataServe: 1, SYNC: 0 }]);
      expect(platform.http.sent).toEqual([]);

      // The page was never left, so the connect reloads the list at once. The server still names
      // KNOWN, and copying its reply must not overwrite the pending deletion, or the report would
      // come back.
      platform.network.goOnline();
      platform.http.reply({ Error: 0, Object: [record('KNOWN')] });
      await flush();
      expect(await stored()).toEqual([{ SOSCode: 'KNOWN', PathImage: '["file:///data/KNOWN.jpg"]', Action: 1, DataServe: 1, SYNC: 0 }]);

      // Not awaited yet, because the synchronisation waits for the server's answer. The flush lets
      // its request go out, the reply settles it, and only then can it be awaited.
      const synchronised = toast.SYNC();
      await flush();
      expect(requests('DeleteItem').map((request) => request.body)).toEqual(['sosCode=KNOWN']);
      platform.http.reply({ Error: 0, TitleCaption: 'DeleteItem_Success' });
      await synchronised;
      // Once the server has accepted the deletion, the pending row has done its work and is
      // removed.
      expect(await stored()).toEqual([]);
    });

    it('offline, a failed local deletion shows the error toast', async () => {
      await toast.InsertNewSOS(...localReport('MADE', [0, 0, 0]));
      platform.network.goOffline();
      const { page } = open();
      page.ionViewWillEnter();
      await flush();
      // The table is dropped only after the list has loaded, so the card can still be tapped and
      // just the deletion fails.
      await platform.sql.query('DROP TABLE GetSOS');
      await confirmDeletion(page, 'MADE');
      expect(toasts()).toEqual([viTable.DeleteItem.DeleteItem_Error]);
    });
  });

  it('the back button closes open dialogs, pops the list and opens the side menu', async () => {
    const { page } = open();
    const published: string[] = [];
    TestBed.inject(AppEvents).subscribe('modal', () => published.push('modal'));
    page.closeMenu();
    await flush();
    // Each action is expected exactly once. They are recorded in separate lists, so the order
    // between them is not checked here.
    expect([published, platform.nav.calls.map((call) => call.op), platform.menu.calls]).toEqual([['modal'], ['pop'], ['open']]);
  });
});
