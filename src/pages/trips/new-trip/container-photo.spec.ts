import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NO_REPLY, StageTestKit, VI_TABLE } from '../../../testing/trip-stage-kit';
import { ContainerPhoto, LINK_DELAY_MS, PhotoHost } from './container-photo';

describe('ContainerPhoto', () => {
  let kit: StageTestKit;
  let host: PhotoHost & { screenToasts: string[] };
  let photo: ContainerPhoto;

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2026-12-30T08:00:00Z') });
    kit = new StageTestKit();
    kit.routes['InsertImgContain'] = { Error: 0, Title: 'UploadImage.UploadImage_Success' };
    const translate = TestBed.inject(TranslateService);
    host = {
      lastImage1: null,
      trip_code: 'TRIP-101-0001',
      screenToasts: [],
      presentToast(text: string) {
        this.screenToasts.push(text);
      },
      text: (key: string) => translate.instant(key),
    };
    photo = TestBed.runInInjectionContext(() => new ContainerPhoto(host));
  });

  afterEach(() => vi.useRealTimers());

  /** Takes a photo from the sheet and lets it reach its upload. */
  async function take(): Promise<void> {
    await kit.platform.files.writeFile('file:///cache/', 'picked.jpg', new Blob(['jpeg']));
    await photo.presentActionSheet();
    kit.platform.actionSheet.tap(VI_TABLE.CAMERAPAGE.CAMERAPAGE_CAMERA);
    await kit.flush();
  }

  it('uploads the stored photo under its own name and links the reply\'s path 400 ms later', async () => {
    await take();
    expect(kit.platform.actionSheet.last.buttons.map((button) => button.text)).toEqual([VI_TABLE.CAMERAPAGE.CAMERAPAGE_CAMERA, VI_TABLE.CAMERAPAGE.CAMERAPAGE_CANCEL]);
    const name = `${Date.now()}.jpg`;
    expect(host.lastImage1).toBe(name);
    expect(kit.platform.files.files.has('file:///data/' + name)).toBe(true);
    const upload = kit.platform.fileTransfer.last;
    expect(upload.filePath).toBe('file:///data/' + name);
    expect(upload.options).toMatchObject({ fileKey: 'pictureFile', fileName: name, params: { fileName: name } });
    upload.answer(JSON.stringify({ Error: 0, Object: { Code: 'IMG-1', Path: 'uploads/trip-7.jpg' } }));
    await kit.flush();
    expect(kit.busyClosed).toBe(true);
    expect(kit.sent('InsertImgContain')).toEqual([]);
    await vi.advanceTimersByTimeAsync(LINK_DELAY_MS);
    await kit.flush();
    expect(kit.sent('InsertImgContain')).toEqual([[['tripCode', 'TRIP-101-0001'], ['imgContain', 'uploads/trip-7.jpg']]]);
    expect(kit.toasts).toEqual([VI_TABLE.UploadImage.UploadImage_Success]);
  });

  it.each([
    { name: 'the camera gives no photo', prepare: () => (kit.platform.camera.result = new Error('cancelled')), reply: undefined, toast: VI_TABLE.CAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE },
    { name: 'the move fails', prepare: () => (kit.platform.files.failCopy = true), reply: undefined, toast: VI_TABLE.CAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE_SAVE },
    { name: 'the upload fails', prepare: () => undefined, reply: 'fail', toast: VI_TABLE.CAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE_SAVE },
    { name: 'the reply has no Path', prepare: () => undefined, reply: JSON.stringify({ Error: 1, Object: null }), toast: VI_TABLE.CAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE_SAVE },
    { name: 'the reply is not JSON', prepare: () => undefined, reply: '<html>', toast: VI_TABLE.CAMERAPAGE.CAMERAPAGE_NOTI_ERROR_IMGAGE_SAVE },
  ])('links nothing when $name', async ({ prepare, reply, toast }) => {
    prepare();
    await take();
    if (reply === 'fail') kit.platform.fileTransfer.last.fail();
    else if (reply) kit.platform.fileTransfer.last.answer(reply);
    await kit.flush();
    await vi.advanceTimersByTimeAsync(LINK_DELAY_MS);
    await kit.flush();
    expect(host.screenToasts).toEqual([toast]);
    expect(kit.sent('InsertImgContain')).toEqual([]);
    expect(kit.busyClosed).toBe(true);
  });

  it('shows the connection message when the link gets no reply', async () => {
    kit.routes['InsertImgContain'] = NO_REPLY;
    await photo.submit('uploads/trip-7.jpg');
    expect(kit.toasts).toEqual([VI_TABLE.NOTI.NOTI_ERROR_SERVER_CONNECT]);
  });

  it('uploads and links two photos one after another, each under its own name', async () => {
    await take();
    kit.platform.fileTransfer.last.answer(JSON.stringify({ Object: { Path: 'uploads/a.jpg' } }));
    await vi.advanceTimersByTimeAsync(LINK_DELAY_MS + 5);
    await kit.flush();
    await take();
    kit.platform.fileTransfer.last.answer(JSON.stringify({ Object: { Path: 'uploads/b.jpg' } }));
    await vi.advanceTimersByTimeAsync(LINK_DELAY_MS);
    await kit.flush();
    const names = kit.platform.fileTransfer.uploads.map((upload) => upload.options.fileName);
    expect(new Set(names).size).toBe(names.length);
    expect(kit.sent('InsertImgContain').map((fields) => fields[1][1])).toEqual(['uploads/a.jpg', 'uploads/b.jpg']);
  });
});
