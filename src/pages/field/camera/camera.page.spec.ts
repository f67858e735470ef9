/*
 * Exercises the SOS report form from opening to saving, with and without a connection. The fakes
 * in TestPlatform hold requests and uploads open until a test answers them, so a test can stop
 * between two steps and look at the form, the toasts and the recorded traffic. open() creates the
 * form and answers its code request, takePhoto() and filledForm() fill it, and the save tests then
 * settle the uploads and move the clock by hand. The clock is faked only after the local database
 * has answered.
 */
import { TestBed } from '@angular/core/testing';
import viTable from '../../../assets/i18n/vi.json';
import { Screens } from '../../../app/component-registry';
import { AppEvents } from '../../../platform/events';
import { ServiceProvider } from '../../../providers/service.provider';
import { ToastService } from '../../../providers/toast.service';
import { FailingStatements } from '../../../testing/failing-statements';
import { preloadScreens } from '../../../testing/preload-screens';
import { TestPlatform } from '../../../testing/test-platform';
import { CameraPage } from './camera.page';
import { SUBMIT_DELAY_MS } from './report-save';
import { quotaExceeded } from '../../../testing/quota-exceeded';

/**
 * Expected texts are read from the same table the app is given, so rewording a translation does
 * not break a test.
 */
const T = viTable.CAMERAPAGE;
const HOST = 'https://firm.example/api/';
/**
 * Reports carry the position as text with the longitude first, so this one is expected as
 * "[106.7,10.8]".
 */
const POSITION = { latitude: 10.8, longitude: 106.7 };

describe('CameraPage', () => {
  let platform: TestPlatform;
  let service: ServiceProvider;
  let toast: ToastService;

  beforeAll(() => preloadScreens(Screens.MessageConfirmPage));
  beforeEach(async () => {
    platform = new TestPlatform();
    // The providers must be registered before the first inject, because TestBed refuses further
    // configuration once it has created a service.
    TestBed.configureTestingModule({ providers: platform.providers({ vi: viTable }) });
    service = TestBed.inject(ServiceProvider);
    Object.assign(service, { Id: 101, userName: 'taixe01', Host: HOST });
    toast = TestBed.inject(ToastService);
    platform.location.position = POSITION;
    // Has to be awaited before the timers are faked: on a stopped clock, a database opening that
    // waits for a timer would not finish.
    await toast.GetCountSOS(); // the local database is open and seeded
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  async function flush(): Promise<void> {
    // Moves the clock by 0 ms, so delays such as the one before the post do not elapse. The
    // repeated rounds let chains of promises and zero-delay timers run to their end, where one
    // round could stop halfway.
    for (let round = 0; round < 20; round++) await vi.advanceTimersByTimeAsync(0);
  }

  // Keeps the sending order, so an index picks the first, second or later request of the same
  // operation.
  const requests = (operation: string) => platform.http.sent.filter((request) => request.url.endsWith('MobileApi/' + operation));
  // Returns pairs rather than an object, so the expectations also check the order of the fields. A
  // request that was not sent gives an empty list.
  const bodyOf = (operation: string, index = 0) => [...new URLSearchParams(requests(operation)[index]?.body)];
  /** Toasts by position: the form's own at the bottom, the app's in the middle. */
  const own = () => platform.toastCtrl.created.filter((created) => created.options['position'] === 'bottom').map((created) => created.options['message']);
  const app = () => platform.toastCtrl.created.filter((created) => created.options['position'] === 'middle').map((created) => created.options['message']);
  const popped = () => platform.nav.calls.filter((call) => call.op === 'pop').length;
  const answer = (body: unknown) => platform.http.reply(body);

  /** Opens the form; online the code request is answered with `code` unless told otherwise. */
  async function open(code: string | null = 'SOS-0007') {
    const fixture = TestBed.createComponent(CameraPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // The first detectChanges starts the code request, so the answer has to come after it. Offline
    // there is no request to answer, and a null code leaves the request open for the test to
    // settle.
    if (code !== null && service.checkNetwork()) answer({ Error: 0, Object: code });
    await flush();
    const element: HTMLElement = fixture.nativeElement;
    // Renders before reading, so the result reflects the current state: one entry per slot,
    // "photo" where a picture is shown and "icon" where the slot is free.
    const view = () => {
      fixture.detectChanges();
      return [...element.querySelectorAll('.photo-slot')].map((slot) => (slot.querySelector('img.photo') ? 'photo' : 'icon'));
    };
    return { fixture, page, element, view };
  }

  /** Takes a photo through the sheet; the file chooser hands back `name` from the temporary directory. */
  async function takePhoto(page: CameraPage, name: string): Promise<void> {
    await vi.advanceTimersByTimeAsync(3); // a new millisecond for the new name
    // The file has to exist under the path the camera returns before the button is tapped, because
    // the page moves it from there into the data directory.
    platform.files.files.set(`file:///cache/${name}`, new Blob([name]));
    platform.camera.result = `file:///cache/${name}`;
    page.presentActionSheet();
    platform.actionSheet.tap(T.CAMERAPAGE_CAMERA);
    await flush();
  }

  async function filledForm(photos = 2) {
    const opened = await open();
    for (let index = 1; index <= photos; index++) await takePhoto(opened.page, `p${index}.jpg`);
    opened.page.sosTitle = 'Hỏng xe';
    opened.page.sosNote = 'Nổ lốp';
    return opened;
  }

  // Built as JSON text because an upload delivers the raw body of the reply, which the page has to
  // parse itself.
  const uploadReply = (Code: unknown, TitleCaption = 'UploadImage_Success') => JSON.stringify({ Error: 0, TitleCaption, Object: { Code, Path: `uploads/${Code}.jpg` } });

  describe('the report code', () => {
    it('online is the server\'s next code for the user', async () => {
      const { page, element, fixture } = await open('SOS-0042');
      expect(bodyOf('GetNextCode')).toEqual([['userName', 'taixe01']]);
      expect(requests('GetNextCode')[0].url).toBe(HOST + 'MobileApi/GetNextCode');
      fixture.detectChanges();
      expect(page.sosCode).toBe('SOS-0042');
      expect((element.querySelector('ion-input.sos-code') as HTMLIonInputElement).value).toBe('SOS-0042');
    });

    it.each([
      { name: 'a refusal', settle: () => answer({ Error: 1, TitleCaption: 'GetNextCode_Error' }), text: viTable.NOTI.NOTI_ERROR_DATA },
      { name: 'a transport failure', settle: () => platform.http.fail(), text: viTable.NOTI.NOTI_ERROR_SERVER_CONNECT },
    ])('online, $name leaves the code empty with the form\'s toast, and a save stops at the code check', async ({ settle, text }) => {
      const { page } = await open(null);
      settle();
      await flush();
      expect(page.sosCode).toBeUndefined();
      expect(own()).toEqual([text]);
      // A photo and a title are supplied so that the earlier checks pass and the save gets as far
      // as the missing code.
      await takePhoto(page, 'p1.jpg');
      page.sosTitle = 'Hỏng xe';
      await page.uploadImage();
      expect(own().at(-1)).toBe(T.CAMERAPAGE_NOTI_ERROR_CODESOS_NULL);
      expect(platform.fileTransfer.uploads).toEqual([]);
    });

    it('offline is numbered one above the highest local row, from the local date and time', async () => {
      // Month 0 is January, so the date appears in the code as 05-01-2026, day first.
      vi.setSystemTime(new Date(2026, 0, 5, 7, 8, 9));
      platform.network.goOffline();
      const first = await open(null);
      expect(first.page.sosCode).toBe('SOS_taixe01_05-01-2026_07-08-09_1_Offline');
      // Both rows belong to another user, yet they count: with an empty table the number is 1, and
      // after two rows it is 3. The number follows the whole local table, not the driver's own
      // reports.
      await toast.InsertNewSOS('other', 'X', 't', '', '', '', '2', 'Medium', 'Trung bình', '[]', '', 0, 0, 0);
      await toast.InsertNewSOS('other', 'Y', 't', '', '', '', '2', 'Medium', 'Trung bình', '[]', '', 0, 0, 0);
      const second = await open(null);
      expect(second.page.sosCode).toMatch(/^SOS_taixe01_05-01-2026_07-08-\d\d_3_Offline$/);
      expect(platform.http.sent).toEqual([]);
    });
  });

  it('opens with the medium box ticked; a tap ticks another box and unticks the rest', async () => {
    const { page } = await open();
    // Despite their names, the disable flags are true for the box that is ticked. Medium is
    // priority "2" with disable_tb set; "cao" gives "1" and "thap" gives "3", and in each case the
    // other two flags are false.
    expect([page.priority, page.disable_cao, page.disable_tb, page.disable_thap]).toEqual(['2', false, true, false]);
    page.tick('cao');
    expect([page.priority, page.disable_cao, page.disable_tb, page.disable_thap]).toEqual(['1', true, false, false]);
    page.tick('thap');
    expect([page.priority, page.disable_cao, page.disable_tb, page.disable_thap]).toEqual(['3', false, false, true]);
  });

  describe('photo slots', () => {
    it('the sheet offers the camera and cancel; four photos leave no camera icon, each in the data directory under its own name', async () => {
      const { page, view } = await open();
      expect(view()).toEqual(['icon', 'icon', 'icon', 'icon']);
      page.presentActionSheet();
      expect(platform.actionSheet.last.buttons.map((button) => [button.text, button.role])).toEqual([
        [T.CAMERAPAGE_CAMERA, undefined],
        [T.CAMERAPAGE_CANCEL, 'cancel'],
      ]);
      for (const name of ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']) await takePhoto(page, name);
      expect(view()).toEqual(['photo', 'photo', 'photo', 'photo']);
      expect(platform.camera.calls[0]).toEqual({ quality: 100, sourceType: 1, saveToPhotoAlbum: false, correctOrientation: true });
      const names = [page.lastImage1, page.lastImage2, page.lastImage3, page.lastImage4];
      // Four different names are needed because the name is made from the time; two photos in the
      // same millisecond would collide, which is why takePhoto moves the clock first.
      expect(new Set(names).size).toBe(4);
      expect(names.every((name) => /^\d+\.jpg$/.test(name!))).toBe(true);
      expect(page.targetPath1).toEqual(names.map((name) => 'file:///data/' + name));
      // The store holds the data directory's files and nothing else, which shows that the photos
      // were moved out of the cache and not copied.
      expect([...platform.files.files.keys()].sort()).toEqual(page.targetPath1.slice().sort());
    });

    it.each([
      { name: 'no picture from the camera', prepare: (p: TestPlatform) => (p.camera.result = new Error('cancelled')), text: T.CAMERAPAGE_NOTI_ERROR_IMGAGE },
      { name: 'a failed move', prepare: (p: TestPlatform) => (p.files.failCopy = true), text: T.CAMERAPAGE_NOTI_ERROR_IMGAGE_SAVE },
      {
        name: 'a picture the full storage could not keep',
        // The error comes from the camera, as in the first row, but the expected text is the one
        // for a failed save, so the page has to tell the two errors apart.
        prepare: (p: TestPlatform) => (p.camera.result = quotaExceeded()),
        text: T.CAMERAPAGE_NOTI_ERROR_IMGAGE_SAVE,
      },
    ])('$name shows the form\'s toast and leaves the slots as they were', async ({ prepare, text }) => {
      const { page, view } = await open();
      // The steps are written out instead of calling takePhoto, which would overwrite the prepared
      // camera result with a working picture.
      prepare(platform);
      page.presentActionSheet();
      platform.actionSheet.tap(T.CAMERAPAGE_CAMERA);
      await flush();
      expect(own()).toEqual([text]);
      expect(view()).toEqual(['icon', 'icon', 'icon', 'icon']);
      expect(page.targetPath1).toEqual([]);
    });

    it('deleting slot 3 after confirmation lets the next photo refill it; the other photos stay', async () => {
      const { page, view } = await open();
      for (const name of ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']) await takePhoto(page, name);
      const [, , third, fourth] = [page.lastImage1, page.lastImage2, page.lastImage3, page.lastImage4];

      // Not awaited yet: the deletion waits for the dialog's answer, so awaiting it before the
      // dialog is dismissed would hang the test.
      const refused = page.deleteimg(third!);
      await flush();
      expect(platform.modalCtrl.last.options['componentProps']).toEqual({ p: T.CAMERAPAGE_MESS_DELETE_IMG });
      expect(platform.modalCtrl.last.options['cssClass']).toBe('modalmesss');
      await platform.modalCtrl.last.dismiss(undefined);
      await refused;
      expect(view()).toEqual(['photo', 'photo', 'photo', 'photo']);

      const confirmed = page.deleteimg(third!);
      await flush();
      // Dismissing with true confirms the deletion; the undefined used above left the slots
      // unchanged.
      await platform.modalCtrl.last.dismiss(true);
      await confirmed;
      expect(view()).toEqual(['photo', 'photo', 'icon', 'photo']);
      expect(page.targetPath1).not.toContain('file:///data/' + third);
      // Deleting clears the slot and drops the path from the list, but the file itself stays in
      // the data directory.
      expect(platform.files.files.has('file:///data/' + third)).toBe(true);

      await takePhoto(page, 'e.jpg');
      expect(view()).toEqual(['photo', 'photo', 'photo', 'photo']);
      expect(page.targetPath1).toHaveLength(4);
      // The refilled slot's path goes to the end of the list. After a, b, c and d, deleting c and
      // taking e leaves a, b, d, e, although e is shown in slot 3. The list order is therefore not
      // the slot order.
      expect(page.targetPath1.at(-1)).toBe('file:///data/' + page.lastImage3);
      expect(page.targetPath1).toContain('file:///data/' + fourth);
    });

    it('after two deletions no photo overwrites a filled slot', async () => {
      const { page } = await open();
      for (const name of ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']) await takePhoto(page, name);
      const [first, , third] = [page.lastImage1, page.lastImage2, page.lastImage3];
      // Both names are read before the loop begins, so the second deletion still targets the photo
      // that was in slot 4 at the start.
      for (const name of [page.lastImage2!, page.lastImage4!]) {
        const deleted = page.deleteimg(name);
        await flush();
        await platform.modalCtrl.last.dismiss(true);
        await deleted;
      }
      await takePhoto(page, 'x.jpg'); // slot 4, after which slot 1 would be next
      await takePhoto(page, 'y.jpg');
      expect([page.lastImage1, page.lastImage3]).toEqual([first, third]);
      expect([page.lastImage2, page.lastImage4].every(Boolean)).toBe(true);
      const names = [page.lastImage1, page.lastImage2, page.lastImage3, page.lastImage4];
      // Both sides are sorted because the list follows the order of taking: slots 1 and 3 stay in
      // front, then x in slot 4 and y in slot 2.
      expect(page.targetPath1.slice().sort()).toEqual(names.map((name) => 'file:///data/' + name).sort());
    });
  });

  // The rows fix the order of the checks by removing one gap at a time. The first lacks title,
  // photo and code and reports the title; the second lacks photo and code and reports the photo;
  // the third lacks just the code.
  it.each([
    { name: 'an empty title comes first, even without photo and code', title: '', photos: 0, code: null, text: T.CAMERAPAGE_NOTI_ERROR_INFORMATION_NULL },
    { name: 'no photo', title: 'Hỏng xe', photos: 0, code: null, text: T.CAMERAPAGE_NOTI_ERROR_IMGAGE_NULL },
    { name: 'no code', title: 'Hỏng xe', photos: 1, code: null, text: T.CAMERAPAGE_NOTI_ERROR_CODESOS_NULL },
  ])('a save is refused with the form\'s toast: $name', async ({ title, photos, code, text }) => {
    const { page } = await open(code);
    for (let index = 0; index < photos; index++) await takePhoto(page, `p${index}.jpg`);
    page.sosTitle = title;
    await page.uploadImage();
    expect(own().at(-1)).toBe(text);
    expect(platform.fileTransfer.uploads).toEqual([]);
    // No position fix was started either, so the location is asked for only once the checks have
    // passed.
    expect(platform.location.started).toEqual([]);
  });

  describe('online save', () => {
    it('uploads each photo under its own name, waits 400 ms after the last, then posts the report with the codes in reply order', async () => {
      const { page } = await filledForm(2);
      page.tick('cao');
      // The save stays pending until the test answers its uploads, so it must not be awaited here.
      void page.uploadImage();
      await flush();
      expect(platform.loadingCtrl.last.options['message']).toBe('Loading...');
      const [first, second] = platform.fileTransfer.uploads;
      expect(platform.fileTransfer.uploads.map((upload) => [upload.filePath, upload.url, upload.options])).toEqual(
        [page.lastImage1, page.lastImage2].map((name) => [
          'file:///data/' + name,
          HOST + 'MobileApi/UploadImage',
          { fileKey: 'pictureFile', fileName: name, chunkedMode: false, mimeType: 'multipart/form-data', params: { fileName: name } },
        ]),
      );
      // The second upload is answered first on purpose. The indicator has to stay open until both
      // are done, and the codes are collected as replies arrive, which gives ["IMG-B","IMG-A"] in
      // the report.
      second.answer(uploadReply('IMG-B'));
      await flush();
      expect(platform.loadingCtrl.last.dismissed).toBe(0);
      first.answer(uploadReply('IMG-A'));
      await flush();
      expect(platform.loadingCtrl.last.dismissed).toBe(1);
      // Two successful uploads produce one toast, not one per photo.
      expect(own()).toEqual([viTable.UploadImage.UploadImage_Success]);
      // Checks both sides of the delay: with 400 ms, nothing has been posted at 390 ms and the
      // report leaves after the remaining 10.
      await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS - 10);
      expect(requests('Insert')).toEqual([]);
      await vi.advanceTimersByTimeAsync(10);
      await flush();
      expect(bodyOf('Insert')).toEqual([
        ['Title', 'Hỏng xe'], ['Data', '[106.7,10.8]'], ['Note', 'Nổ lốp'], ['Code', 'SOS-0007'], ['Created_by', 'taixe01'],
        ['Address', ''], ['Priority', '1'], ['ImageCode', '["IMG-B","IMG-A"]'],
      ]);
      answer({ Error: 0, TitleCaption: 'Insert_Success' });
      await flush();
      expect(popped()).toBe(1);
      expect(app()).toEqual([viTable.Insert.Insert_Success]);
    });

    it.each([
      { name: 'one upload fails', replies: [uploadReply('IMG-A'), 'fail'] },
      { name: 'the last completing upload fails', replies: ['fail', uploadReply('IMG-B')] },
      { name: 'an upload reply has no Code', replies: [uploadReply('IMG-A'), JSON.stringify({ Error: 0, Object: {} })] },
      { name: 'an upload reply is not JSON', replies: ['<html>busy</html>', uploadReply('IMG-B')] },
    ])('sends nothing when $name: the image-save toast, the form kept, and the next save uploads every photo again', async ({ replies }) => {
      const { page, view } = await filledForm(2);
      void page.uploadImage();
      await flush();
      // The entries match the uploads by index, and "fail" stands for a transport failure instead
      // of a reply body.
      platform.fileTransfer.uploads.forEach((upload, index) => (replies[index] === 'fail' ? upload.fail() : upload.answer(replies[index])));
      // Waits for twice the delay, so a report that was still scheduled after the failure would
      // show up in the requests.
      await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS * 2);
      await flush();
      expect(own()).toEqual([T.CAMERAPAGE_NOTI_ERROR_IMGAGE_SAVE]);
      // Exactly 1 means that each indicator was closed, and not closed a second time by the other
      // upload.
      expect(platform.loadingCtrl.created.every((indicator) => indicator.dismissed === 1)).toBe(true);
      expect(requests('Insert')).toEqual([]);
      expect(popped()).toBe(0);
      expect([page.sosTitle, page.sosNote, view()]).toEqual(['Hỏng xe', 'Nổ lốp', ['photo', 'photo', 'icon', 'icon']]);

      void page.uploadImage();
      await flush();
      // Two uploads from the failed save and two from this one: the photo that had succeeded is
      // sent again, and the counter has started over at 0.
      expect(platform.fileTransfer.uploads).toHaveLength(4);
      expect(page.coutupload).toBe(0);
      // Skips the two uploads of the failed save, which are already settled. The report then has
      // to list just NEW-0 and NEW-1, with no code left over from the first attempt.
      platform.fileTransfer.uploads.slice(2).forEach((upload, index) => upload.answer(uploadReply(`NEW-${index}`)));
      await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS);
      await flush();
      expect(bodyOf('Insert').find(([key]) => key === 'ImageCode')).toEqual(['ImageCode', '["NEW-0","NEW-1"]']);
    });

    /** Saves a one-photo form up to the post of the report. */
    async function postedForm() {
      // Stops with the report sent but unanswered, so the calling test decides how the server
      // replies.
      const opened = await filledForm(1);
      void opened.page.uploadImage();
      await flush();
      platform.fileTransfer.last.answer(uploadReply('IMG-A'));
      await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS);
      await flush();
      expect(requests('Insert')).toHaveLength(1);
      return opened;
    }

    it.each([
      { name: 'a refusal', settle: () => answer({ Error: 1, TitleCaption: 'Insert_Error' }), text: viTable.Insert.Insert_Error },
      { name: 'a failed request', settle: () => platform.http.fail(), text: viTable.NOTI.NOTI_ERROR_SERVER_CONNECT },
    ])('$name keeps the form with the app toast', async ({ settle, text }) => {
      const { page, view } = await postedForm();
      settle();
      await flush();
      expect(app()).toEqual([text]);
      expect(popped()).toBe(0);
      expect([page.sosTitle, page.sosNote, page.sosCode, view()]).toEqual(['Hỏng xe', 'Nổ lốp', 'SOS-0007', ['photo', 'icon', 'icon', 'icon']]);
      // The one request is from opening the form. A refusal or a lost connection keeps the current
      // code, so the retry uses SOS-0007 again.
      expect(requests('GetNextCode')).toHaveLength(1);
    });

    it('a code the server already has is replaced by a new one, so a retry can succeed', async () => {
      const { page } = await postedForm();
      answer({ Error: 1, TitleCaption: 'Insert_Haven' });
      await flush();
      expect(app()).toEqual([viTable.Insert.Insert_Haven]);
      // The second request is caused by this particular caption. Until it is answered the form has
      // no code, so a save in between would stop at the code check instead of sending the rejected
      // code again.
      expect(requests('GetNextCode')).toHaveLength(2);
      expect(page.sosCode).toBeUndefined();
      answer({ Error: 0, Object: 'SOS-0008' });
      await flush();
      expect(page.sosCode).toBe('SOS-0008');

      // The retry is a complete save: the photo is uploaded again and receives a new image code
      // before the second report is posted.
      void page.uploadImage();
      await flush();
      platform.fileTransfer.last.answer(uploadReply('IMG-C'));
      await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS);
      await flush();
      expect(bodyOf('Insert', 1).find(([key]) => key === 'Code')).toEqual(['Code', 'SOS-0008']);
    });

    it('runs once per tap: taps during the uploads, the wait and the post start nothing', async () => {
      const { page } = await filledForm(2);
      void page.uploadImage();
      // The guard has to be set before the first await, since this tap follows in the same turn.
      // The later taps fall into the delay after the uploads and into the unanswered post.
      void page.uploadImage();
      await flush();
      expect(platform.fileTransfer.uploads).toHaveLength(2);
      platform.fileTransfer.uploads.forEach((upload, index) => upload.answer(uploadReply(`IMG-${index}`)));
      await flush();
      void page.uploadImage();
      await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS);
      await flush();
      void page.uploadImage();
      await flush();
      expect(platform.fileTransfer.uploads).toHaveLength(2);
      expect(requests('Insert')).toHaveLength(1);
      expect(platform.loadingCtrl.created).toHaveLength(1);
    });

    it('a failed position fix ends the save with the GPS toast and sends no report', async () => {
      const { page } = await filledForm(1);
      // Replaces the position set before each test. The upload still succeeds, so the missing fix
      // is the only reason the save ends here.
      platform.location.position = undefined;
      platform.location.failing = true;
      void page.uploadImage();
      await flush();
      platform.fileTransfer.last.answer(uploadReply('IMG-A'));
      await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS);
      await flush();
      expect(app()).toEqual([viTable.NOTI.NOTI_ERROR_GPS]);
      expect(requests('Insert')).toEqual([]);
      expect(popped()).toBe(0);
    });
  });

  describe('offline save', () => {
    // Reads the table directly, so the expectations see the stored columns and not what the page
    // or a service makes of them.
    const storedReports = () => platform.sql.query('SELECT * FROM GetSOS ORDER BY ID');

    it('stores the report with its local photo paths, pending, then leaves with the app toast', async () => {
      // The connection has to be gone before the form opens, so that the code is made locally and
      // no request is sent.
      platform.network.goOffline();
      const { page } = await open(null);
      for (const name of ['a.jpg', 'b.jpg']) await takePhoto(page, name);
      page.sosTitle = 'Hỏng xe';
      page.tick('thap');
      // Can be awaited, unlike the online save, because offline there is no upload or request for
      // the test to answer.
      await page.uploadImage();
      await flush();
      const [row] = await storedReports();
      // The note that was not typed is stored as the empty text, and the ticked box is kept three
      // ways: as number, caption and translated text. The photos are stored as a JSON list of
      // their local paths.
      expect(row).toMatchObject({
        userName: 'taixe01', SOSCode: page.sosCode, Title: 'Hỏng xe', Note: '', Data: '[106.7,10.8]', Address: '',
        Priority: '3', PriorityCaption: 'Low', PriorityText: 'Thấp', PathImage: JSON.stringify(page.targetPath1), Action: 0, DataServe: 0, SYNC: 0,
      });
      // The upload options are kept as JSON text next to the paths and carry the name of the photo
      // in slot 1.
      expect(JSON.parse(String(row['Options']))).toMatchObject({ fileKey: 'pictureFile', fileName: page.lastImage1 });
      expect(popped()).toBe(1);
      expect(app()).toEqual([viTable.Insert.Insert_Success]);
      expect(platform.fileTransfer.uploads).toEqual([]);
    });

    it.each([
      { name: 'a missing table', fail: () => platform.sql.query('DROP TABLE GetSOS') },
      { name: 'a full disk', fail: async () => void (await FailingStatements.on(platform.sql)).fill() },
    ])('a write failing on $name keeps the form and its photos with the app toast', async ({ fail }) => {
      platform.network.goOffline();
      const { page, view } = await open(null);
      await takePhoto(page, 'a.jpg');
      page.sosTitle = 'Hỏng xe';
      // The storage is broken only after the form has opened, because opening offline already
      // needs the local rows to number the code.
      await fail();
      await page.uploadImage();
      await flush();
      expect(app()).toEqual([viTable.Insert.Insert_Error]);
      expect(popped()).toBe(0);
      expect([page.sosTitle, view()]).toEqual(['Hỏng xe', ['photo', 'icon', 'icon', 'icon']]);
      // The photo is still in the data directory under the path the form holds, so another attempt
      // can use it.
      expect([...platform.files.files.keys()]).toEqual(page.targetPath1);
    });
  });

  it('a save that ends after the driver went back pops nothing more', async () => {
    const { page } = await filledForm(1);
    void page.uploadImage();
    await flush();
    // Leaves the form while its upload is still open. The save runs on, posts the report and shows
    // its toast, but the single pop counted below is this one.
    page.closeMenu();
    platform.fileTransfer.last.answer(uploadReply('IMG-A'));
    await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS);
    await flush();
    answer({ Error: 0, TitleCaption: 'Insert_Success' });
    await flush();
    expect(popped()).toBe(1);
    expect(app()).toEqual([viTable.Insert.Insert_Success]);
  });

  it('the back button closes open dialogs, pops the form and opens the side menu', async () => {
    const { page } = await open();
    const published: string[] = [];
    // Subscribes before the button is used, as an event published earlier would be missed.
    TestBed.inject(AppEvents).subscribe('modal', () => published.push('modal'));
    page.closeMenu();
    await flush();
    expect([published, popped(), platform.menu.calls]).toEqual([['modal'], 1, ['open']]);
  });
});
