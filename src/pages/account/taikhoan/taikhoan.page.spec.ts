/*
 * Drives the profile page against platform fakes and judges it by the requests, toasts, navigation
 * calls and uploads those fakes recorded. Before a test runs, a new page is built, the service is
 * filled with one known driver, and the page is entered as if it had just become active. The
 * groups follow the page's separate paths: the fields, the text update and the picture. The
 * picture group fixes the clock, which makes the new file name and the upload delay exact. A
 * counter of "user:login" events shows whether an accepted picture was announced.
 */
import { TestBed } from '@angular/core/testing';
import { Screens } from '../../../app/component-registry';
import { PictureSourceType } from '../../../platform/camera';
import { AppEvents } from '../../../platform/events';
import { FileTransferErrorCode } from '../../../platform/file-transfer';
import { ToastService } from '../../../providers/toast.service';
import { RecordedUpload as Upload } from '../../../testing/fake-file-transfer';
import { preloadScreens } from '../../../testing/preload-screens';
import { HASHING_TIMEOUT_MS } from '../../../testing/test-store';
import { ScreenFixture, flush, sentForms, startScreen } from '../../../testing/screen-fixture';
import { NewTripPage } from '../../trips/new-trip/new-trip.page';
import { ChangePassPage } from '../change-pass/change-pass.page';
import { STORE_FAILED_TEXT, UPLOADING_TEXT } from './picture-upload';
import { DEFAULT_PICTURE, TaikhoanPage } from './taikhoan.page';

const HOST = 'https://firm.example/api/';
/**
 * The keys match the service's own fields, so one object can fill the service, give the expected
 * field values, and later prove that a failed update changed nothing. The picture path is
 * relative; the page puts HOST, with its closing slash, in front of it.
 */
const DRIVER = { Id: 101, displayName: 'Nguyễn Văn An', phone: '0901000001', email: 'an@demo.vn', img: 'uploads/a.png' };
const PICKED = 'file:///cache/picked-1.jpg';
describe('TaikhoanPage', () => {
  let fixture: ScreenFixture<TaikhoanPage>;
  let page: TaikhoanPage;
  let loginEvents: number;

  beforeAll(() => preloadScreens(Screens.NewTripPage, Screens.ChangePassPage));

  beforeEach(() => {
    fixture = startScreen(() => new TaikhoanPage());
    page = fixture.page;
    // Has to come before ionViewWillEnter, which copies the driver into the page's fields at that
    // moment and does not watch the service afterwards.
    Object.assign(fixture.service, DRIVER, { Host: HOST });
    fixture.platform.files.files.set(PICKED, new Blob(['jpeg']));
    fixture.platform.camera.result = PICKED;
    loginEvents = 0;
    // The handler closes over the variable, so setting it back to 0 above is enough to restart the
    // count for each test.
    TestBed.inject(AppEvents).subscribe('user:login', () => loginEvents++);
    page.ionViewWillEnter();
  });

  // Restores the clock after the picture tests so that their frozen time cannot leak into a later
  // test.
  afterEach(() => vi.useRealTimers());

  /** Toasts as [text, where]: the store's are centred, the screen's own at the bottom. */
  const toasts = () => fixture.platform.toastCtrl.created.map((toast) => [toast.options['message'], toast.options['position']]);
  // Selects by message because other code can open indicators through the same controller.
  const uploading = () => fixture.platform.loadingCtrl.created.filter((loading) => loading.options['message'] === UPLOADING_TEXT);

  describe('fields', () => {
    it('refills from the signed-in driver each time it becomes active, dropping unsent edits but not the picked picture', () => {
      expect(page).toMatchObject({ user_id: 101, url_avatar: HOST + 'uploads/a.png', txtUsername: DRIVER.displayName, txtPhone: DRIVER.phone, txtEmail: DRIVER.email });
      // Entering again overwrites the three texts but does not touch lastImage, so the typed
      // values vanish while "5.jpg" stays.
      Object.assign(page, { txtUsername: 'typed', txtPhone: '1', lastImage: '5.jpg' });
      page.ionViewWillEnter();
      expect(page).toMatchObject({ txtUsername: DRIVER.displayName, txtPhone: DRIVER.phone, lastImage: '5.jpg' });
    });

    it('marks the phone and e-mail by their rules without consulting them', () => {
      // "09010" has 5 characters where 10 are required, and the capital A breaks the lower-case
      // e-mail pattern. "+84901000001" passes with 12 characters, inside the range of 10 to 14.
      page.txtPhone = '09010';
      page.txtEmail = 'An@demo';
      expect(page.updateUser.controls.fPhone.valid).toBe(false);
      expect(page.updateUser.controls.fEmail.valid).toBe(false);
      page.txtPhone = '+84901000001';
      expect(page.updateUser.controls.fPhone.valid).toBe(true);
    });

    it('shows the default picture when the driver has none or it cannot be loaded, and pushes the change of password', async () => {
      page.updateUrl();
      expect(page.url_avatar).toBe(DEFAULT_PICTURE);
      fixture.service.img = '';
      // Overwrites the default left by updateUrl, so the next expectation can hold only if
      // entering the page chose the default itself.
      page.url_avatar = 'other';
      page.ionViewWillEnter();
      expect(page.url_avatar).toBe(DEFAULT_PICTURE);
      page.update_pass();
      await flush();
      expect(fixture.platform.nav.calls).toEqual([{ op: 'push', page: ChangePassPage, params: undefined }]);
    });
  });

  describe('update', () => {
    it('sends id, giveName, phone and mail in this order, the emptied e-mail as the empty text, once per double tap', async () => {
      fixture.routes['MobileApi/UpdateProfile'] = { Error: 1, TitleCaption: 'UpdateProfile_ErrorPhone' };
      // All three values would fail the form's validators or look empty, yet they are sent:
      // update() asks just for a non-empty name and phone, three spaces count as a name, and an
      // undefined e-mail becomes the empty text.
      Object.assign(page, { txtUsername: '   ', txtPhone: '09abc', txtEmail: undefined });
      page.update();
      // Arrives while the first request is still running, so the updating flag turns it away and
      // one request is recorded.
      page.update();
      await flush();
      expect(fixture.platform.http.sent.map((request) => request.url)).toEqual([HOST + 'MobileApi/UpdateProfile']);
      expect(sentForms(fixture.platform, 'MobileApi/UpdateProfile')).toEqual([
        [
          ['id', '101'],
          ['giveName', '   '],
          ['phone', '09abc'],
          ['mail', ''],
        ],
      ]);
    });

    // The columns are the typed values, the server's reply and the expected toast. An undefined
    // reply sets up no route: the first two rows stop before sending anything, while "no
    // connection" fails because nothing answers.
    it.each([
      ['an empty display name', { txtUsername: '' }, undefined, 'TAIKHOANPAGE.TAIKHOANPAGE_ERROR_INFORMATION'],
      ['an empty phone', { txtPhone: '' }, undefined, 'TAIKHOANPAGE.TAIKHOANPAGE_ERROR_INFORMATION'],
      ['a refusal', {}, { Error: 1, TitleCaption: 'UpdateProfile_ErrorEmail' }, 'UpdateProfile.UpdateProfile_ErrorEmail'],
      ['no connection', {}, undefined, 'NOTI.NOTI_ERROR_SERVER_CONNECT'],
      ['a reply that is not JSON', {}, '<html>down</html>', 'NOTI.NOTI_ERROR_SERVER_CONNECT'],
    ])('keeps the driver and the screen on %s', async (_case, typed, reply, toast) => {
      if (reply !== undefined) fixture.routes['MobileApi/UpdateProfile'] = reply;
      // The row's own values are assigned last, so an empty name or phone replaces the valid
      // default.
      Object.assign(page, { txtUsername: 'Tên mới', txtPhone: '0901999999' }, typed);
      page.update();
      await flush();
      expect(toasts()).toEqual([[toast, 'middle']]);
      expect(fixture.service).toMatchObject(DRIVER);
      expect(fixture.platform.nav.calls).toEqual([]);
      // Uses ?? rather than || because the empty name is itself an expected value; || would
      // wrongly expect the default text in that row.
      expect(page.txtUsername).toBe((typed as { txtUsername?: string }).txtUsername ?? 'Tên mới');
    });

    it('on acceptance takes the texts, makes the trip screen the root, and the next offline sign-in uses the new phone', async () => {
      const toast = TestBed.inject(ToastService);
      // Stores an offline sign-in under the old phone, so the calls below can tell which phone the
      // stored copy answers to after the update.
      await toast.InserLogin(101, 'taixe01', DRIVER.displayName, DRIVER.phone, 'demo123', DRIVER.email, 'DEMO', '51C', 'DEMO', 'uploads/a.png', 1, 0, 1, 1);
      fixture.routes['MobileApi/UpdateProfile'] = { Error: 0, TitleCaption: 'UpdateProfile_Success' };
      Object.assign(page, { txtUsername: 'An Mới', txtPhone: '0901999999', txtEmail: 'moi@demo.vn' });
      page.update();
      await flush();
      expect(fixture.service).toMatchObject({ displayName: 'An Mới', phone: '0901999999', email: 'moi@demo.vn' });
      expect(fixture.platform.nav.calls).toEqual([{ op: 'setRoot', page: NewTripPage, params: undefined }]);
      expect(toasts()).toEqual([['UpdateProfile.UpdateProfile_Success', 'middle']]);

      // Wipes what update() wrote to the service, so the name and phone matched below must have
      // come from the stored sign-in.
      Object.assign(fixture.service, { displayName: undefined, phone: undefined });
      // update() does not wait for the stored copy to change, hence the polling. The result is 2
      // once the new phone signs in, and 0 for the old phone.
      await vi.waitFor(async () => expect(await toast.LoginOffline('0901999999', 'demo123')).toBe(2), { timeout: HASHING_TIMEOUT_MS });
      expect(fixture.service).toMatchObject({ displayName: 'An Mới', phone: '0901999999', email: 'moi@demo.vn' });
      expect(await toast.LoginOffline(DRIVER.phone, 'demo123')).toBe(0);
    }, HASHING_TIMEOUT_MS);
  });

  describe('picture', () => {
    /** Picks a picture through the sheet's button and lets the copy and the 200 ms delay pass. */
    async function pick(button = 'TAIKHOANPAGE.TAIKHOANPAGE_CAMERA'): Promise<void> {
      // The order of the waits matters: the sheet must be open before the tap, and the copy must
      // have finished before the clock moves, because the 200 ms timer is started only after the
      // copy succeeds.
      page.uploadAvatar();
      await flush();
      fixture.platform.actionSheet.tap(button);
      await flush();
      await vi.advanceTimersByTimeAsync(200);
      await flush();
    }

    // The frozen date makes the generated file name predictable as 1767000000123.jpg. Only the
    // listed functions are faked; the rest of the timing stays real.
    beforeEach(() => vi.useFakeTimers({ now: 1767000000123, toFake: ['setTimeout', 'clearTimeout', 'Date'] }));

    it('offers library, camera and cancel, copies the picture under a new name and uploads it with its key, name and fields', async () => {
      page.uploadAvatar();
      await flush();
      expect(fixture.platform.actionSheet.last.buttons.map(({ text, role }) => [text, role])).toEqual([
        ['TAIKHOANPAGE.TAIKHOANPAGE_LIBRARY', undefined],
        ['TAIKHOANPAGE.TAIKHOANPAGE_CAMERA', undefined],
        ['TAIKHOANPAGE.TAIKHOANPAGE_CANCEL', 'cancel'],
      ]);
      await pick('TAIKHOANPAGE.TAIKHOANPAGE_LIBRARY');
      expect(fixture.platform.camera.calls).toEqual([
        { quality: 100, sourceType: PictureSourceType.PHOTOLIBRARY, saveToPhotoAlbum: false, correctOrientation: true },
      ]);
      expect(page.lastImage).toBe('1767000000123.jpg');
      expect(page.pathForImage(page.lastImage)).toBe('file:///data/1767000000123.jpg');
      expect(await fixture.platform.files.checkFile('file:///data/', '1767000000123.jpg')).toBe(true);
      // The picked file is still in the cache directory because the profile picture is copied, not
      // moved.
      expect(await fixture.platform.files.checkFile('file:///cache/', 'picked-1.jpg')).toBe(true);
      const upload = fixture.platform.fileTransfer.last;
      expect(upload.filePath).toBe('file:///data/1767000000123.jpg');
      expect(upload.url).toBe(HOST + 'MobileApi/UpdateImage');
      expect(upload.options).toEqual({ fileKey: 'image', fileName: '1767000000123.jpg', chunkedMode: false, params: { image: '1767000000123.jpg', id: 101 } });
      expect(uploading().map((loading) => loading.isOpen)).toEqual([true]);
    });

    it('closes "Uploading..." only on the outcome, not at a change of screen', async () => {
      await pick();
      // Closes the toast service's indicators, as a change of screen does. The upload's indicator
      // was created directly on the loading controller, so it stays open until the upload is
      // settled.
      TestBed.inject(ToastService).dismissLoading();
      expect(uploading()[0].isOpen).toBe(true);
      fixture.platform.fileTransfer.last.answer('{"Error":0,"TitleCaption":"UpdateImage_Success","Object":"uploads/new.jpg"}');
      await flush();
      expect(uploading()[0].isOpen).toBe(false);
    });

    // The columns are how the upload ends, the expected toast, the service's picture afterwards
    // and the number of "user:login" events. Captions from a readable reply appear in the middle
    // through the toast service; the failures and unusable replies use the screen's own toast at
    // the bottom.
    it.each([
      ['an accepted picture', (up: Upload) => up.answer('{"Error":0,"TitleCaption":"UpdateImage_Success","Object":"uploads/new.jpg"}'), ['UpdateImage.UpdateImage_Success', 'middle'], 'uploads/new.jpg', 1],
      ['a refused picture', (up: Upload) => up.answer('{"Error":1,"TitleCaption":"UpdateImage_NullImg"}'), ['UpdateImage.UpdateImage_NullImg', 'middle'], DRIVER.img, 0],
      ['a transport failure', (up: Upload) => up.fail(FileTransferErrorCode.CONNECTION_ERR), ['TAIKHOANPAGE.TAIKHOANPAGE_ERROR_IMGAGE_UPDATE', 'bottom'], DRIVER.img, 0],
      ['a reply that is not JSON', (up: Upload) => up.answer('<html>oops</html>'), ['TAIKHOANPAGE.TAIKHOANPAGE_ERROR_IMGAGE_UPDATE', 'bottom'], DRIVER.img, 0],
      ['an acceptance without a path', (up: Upload) => up.answer('{"Error":0,"TitleCaption":"UpdateImage_Success"}'), ['TAIKHOANPAGE.TAIKHOANPAGE_ERROR_IMGAGE_UPDATE', 'bottom'], DRIVER.img, 0],
    ])('after %s: closes the indicator, shows its text, keeps the local copy shown', async (_case, settle, toast, img, events) => {
      await pick();
      settle(fixture.platform.fileTransfer.last);
      await flush();
      expect(uploading()[0].isOpen).toBe(false);
      expect(toasts()).toEqual([toast]);
      expect(fixture.service.img).toBe(img);
      expect(loginEvents).toBe(events);
      expect(page.lastImage).toBe('1767000000123.jpg');
      // The address is recomputed when the page is entered, so even an accepted picture leaves it
      // unchanged here; until then lastImage is what points to the new picture.
      expect(page.url_avatar).toBe(HOST + DRIVER.img);
    });

    // An unresolved library location expects no toast at all, since only the failure reason
    // "camera" is reported to the driver.
    it.each([
      ['the camera gives no picture', () => (fixture.platform.camera.result = new Error('cancelled')), [['TAIKHOANPAGE.TAIKHOANPAGE_NOTI_CHK_IMGAGE', 'bottom']]],
      ['the copy fails', () => (fixture.platform.files.failCopy = true), [[STORE_FAILED_TEXT, 'bottom']]],
      [
        'the Android library location cannot be resolved',
        () => {
          fixture.platform.nativePath.needed = true;
          fixture.platform.nativePath.resolved.set(PICKED, new Error('no path'));
        },
        [],
      ],
    ])('keeps the shown picture and uploads nothing when %s', async (_case, arrange, expected) => {
      arrange();
      await pick('TAIKHOANPAGE.TAIKHOANPAGE_LIBRARY');
      expect(toasts()).toEqual(expected);
      // lastImage is set and the upload timer started in the same success callback, so a failure
      // before it leaves both undone.
      expect(page.lastImage).toBeUndefined();
      expect(fixture.platform.fileTransfer.uploads).toEqual([]);
    });
  });
});

