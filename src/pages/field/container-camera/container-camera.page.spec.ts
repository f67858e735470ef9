/*
 * Runs ContainerCameraPage on a fake platform from reading the trip item through taking photos to
 * the upload. start() builds a fresh page with an optional trip item, takePhotos() sends picked
 * files through the camera path, and the fake file transfer holds every upload open until the test
 * answers it. What the driver would see is read from the toasts and loading indicators created.
 */
import { TestBed } from '@angular/core/testing';
import { PictureSourceType } from '../../../platform/camera';
import { FileTransferErrorCode } from '../../../platform/file-transfer';
import { ScreenFixture, flush, startScreen, toastTexts } from '../../../testing/screen-fixture';
import { ContainerCameraPage } from './container-camera.page';

const HOST = 'https://firm.example/api/';
const PICKED = ['file:///cache/a.jpg', 'file:///cache/b.jpg', 'file:///cache/c.jpg'];
const TABLES = {
  vi: {
    CONTAINERCAMERAPAGE: { CONTAINERCAMERAPAGE_CHECK_START: 'Vui lòng khởi tạo chuyến đi trước', CAMERAPAGE_NOTI_ERROR_IMGAGE_UPLOAD: 'Có lỗi khi tải ảnh!' },
    AddContainerImage: { AddContainerImage_NullTrip: 'Không tìm thấy mã chuyến đi này' },
  },
};

describe('ContainerCameraPage', () => {
  let fixture: ScreenFixture<ContainerCameraPage>;
  let page: ContainerCameraPage;
  const uploads = () => fixture.platform.fileTransfer.uploads;

  async function start(tracking?: unknown): Promise<void> {
    // Lets one test start the screen several times, each with its own platform, so toasts of an
    // earlier start are not counted.
    TestBed.resetTestingModule();
    fixture = startScreen(() => new ContainerCameraPage(), TABLES);
    page = fixture.page;
    fixture.service.Host = HOST;
    // Left out, the item does not exist at all, which the page treats differently from an item
    // with an empty code: no warning.
    if (tracking !== undefined) await fixture.platform.nativeStorage.setItem('tracking', tracking);
    // The copy into the data directory needs its source files to exist.
    for (const path of PICKED) fixture.platform.files.files.set(path, new Blob(['jpeg']));
    // Called by hand because the page is built without being rendered.
    page.ngOnInit();
    await flush();
  }

  async function takePhotos(count: number): Promise<void> {
    for (const path of PICKED.slice(0, count)) {
      fixture.platform.camera.result = path;
      page.takePicture(PictureSourceType.CAMERA);
      await flush();
      // distinct names even within one millisecond
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
  }

  it('reads the trip code from the native item, and warns once when it is empty', async () => {
    await start({ trip_code: 'TRIP-7' });
    expect([page.trip_code, page.sosCode]).toEqual(['TRIP-7', 'TRIP-7']);
    await start({ trip_code: '' });
    expect(toastTexts(fixture.platform)).toEqual(['Vui lòng khởi tạo chuyến đi trước']);
    await start();
    expect([page.trip_code, toastTexts(fixture.platform)]).toEqual(['', []]);
  });

  it('copies photos into the slots in turn, keeping the originals, and a save sends the two shown, each under its own name', async () => {
    await start({ trip_code: 'TRIP-7' });
    await takePhotos(3);
    expect(page.targetPath1).toHaveLength(3);
    for (const path of PICKED) expect(fixture.platform.files.files.has(path)).toBe(true);
    const shown = [page.lastImage1!, page.lastImage2!];
    // The third photo went back into slot 1, so slot 2 is next. The slots now hold photos three
    // and two, while targetPath1 lists all three.
    expect(page.imagePosition).toBe(2);

    // Both calls happen in one turn: the first sets `saving` before it first waits, so the second
    // returns and two uploads go out rather than four.
    void page.saveData();
    void page.saveData();
    await flush();
    expect(uploads()).toHaveLength(2);
    expect(uploads().map((upload) => [upload.filePath, upload.options.fileName, upload.options.params])).toEqual(
      shown.map((name) => ['file:///data/' + name, name, { img: name, trip_code: 'TRIP-7' }]),
    );
    expect(uploads().every((upload) => upload.url === HOST + 'MobileApi/AddContainerImage' && upload.options.fileKey === 'img')).toBe(true);
  });

  // Each row answers the two uploads in order. A single failure or unreadable reply outweighs an
  // accepted photo, and a refusal outweighs a success, but only one toast appears.
  it.each([
    ['both accepted', ['ok', 'ok'], 'AddContainerImage.AddContainerImage_Success'],
    ['a refusal among them', ['ok', 'NullTrip'], 'Không tìm thấy mã chuyến đi này'],
    ['a failed upload', ['ok', 'fail'], 'Có lỗi khi tải ảnh!'],
    ['a reply that is not JSON', ['<html>', 'ok'], 'Có lỗi khi tải ảnh!'],
  ])('ends a save with %s with one message and closes its indicator', async (_case, answers, message) => {
    await start({ trip_code: 'TRIP-7' });
    await takePhotos(2);
    // Not awaited yet: the promise stays pending until both uploads below have been answered.
    const saved = page.saveData();
    await flush();
    answers.forEach((answer, index) => {
      const upload = uploads()[index];
      if (answer === 'fail') upload.fail(FileTransferErrorCode.CONNECTION_ERR);
      else if (answer === '<html>') upload.answer('<html></html>');
      else upload.answer(JSON.stringify({ Error: answer === 'ok' ? 0 : 1, TitleCaption: `AddContainerImage_${answer === 'ok' ? 'Success' : answer}` }));
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await saved;
    expect(toastTexts(fixture.platform)).toEqual([message]);
    expect(fixture.platform.loadingCtrl.created.every((loading) => loading.dismissed)).toBe(true);
  });

  it('sends nothing and shows nothing when no photo was taken', async () => {
    await start({ trip_code: 'TRIP-7' });
    // The empty list returns before the indicator is created, hence zero for it too.
    await page.saveData();
    expect([uploads().length, fixture.platform.loadingCtrl.created.length, toastTexts(fixture.platform)]).toEqual([0, 0, []]);
  });
});
