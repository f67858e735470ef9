import { TestBed } from '@angular/core/testing';
import { PictureSourceType } from '../../platform/camera';
import { TestPlatform } from '../../testing/test-platform';
import { ServiceProvider } from '../service.provider';
import { PhotoCapture, PictureNotTaken } from './photo-capture';

describe('PhotoCapture', () => {
  let platform: TestPlatform;
  let photos: PhotoCapture;

  beforeEach(() => {
    platform = new TestPlatform();
    TestBed.configureTestingModule({ providers: platform.providers() });
    photos = TestBed.inject(PhotoCapture);
  });

  afterEach(() => vi.useRealTimers());

  it('asks the camera once with exactly the shared options, allowEdit only when asked', async () => {
    await photos.takePicture(PictureSourceType.CAMERA);
    await photos.takePicture(PictureSourceType.PHOTOLIBRARY, { allowEdit: true });
    expect(platform.camera.calls).toEqual([
      { quality: 100, sourceType: PictureSourceType.CAMERA, saveToPhotoAlbum: false, correctOrientation: true },
      { quality: 100, sourceType: PictureSourceType.PHOTOLIBRARY, saveToPhotoAlbum: false, correctOrientation: true, allowEdit: true },
    ]);
  });

  it.each([
    ['a camera picture', PictureSourceType.CAMERA, true, 'content://media/x/abc.jpg?t=1', 'content://media/x/', 'abc.jpg?t=1'],
    ['a library picture where no resolution is needed', PictureSourceType.PHOTOLIBRARY, false, 'file:///cache/p.jpg', 'file:///cache/', 'p.jpg'],
    ['a resolved library picture, name before the last "?"', PictureSourceType.PHOTOLIBRARY, true, 'content://media/ext/images/1234?x=1', 'file:///storage/DCIM/', '1234'],
    ['a resolved library picture without "?"', PictureSourceType.PHOTOLIBRARY, true, 'content://media/ext/images/1234', 'file:///storage/DCIM/', '1234'],
  ])('splits %s into directory and name', async (_case, source, needed, location, directory, name) => {
    platform.nativePath.needed = needed;
    platform.nativePath.resolved.set(location, 'file:///storage/DCIM/IMG_1.jpg');
    platform.camera.result = location;
    expect(await photos.takePicture(source, { resolveLibraryPath: true })).toEqual({ directory, name });
  });

  it('tells a camera failure from an unresolved library location', async () => {
    platform.camera.result = new Error('User cancelled photos app');
    await expect(photos.takePicture(PictureSourceType.CAMERA)).rejects.toMatchObject({ reason: 'camera' });

    platform.camera.result = 'content://media/1';
    platform.nativePath.needed = true;
    platform.nativePath.resolved.set('content://media/1', new Error('no path'));
    const failure = await photos.takePicture(PictureSourceType.PHOTOLIBRARY, { resolveLibraryPath: true }).catch((error) => error);
    expect(failure).toBeInstanceOf(PictureNotTaken);
    expect(failure.reason).toBe('path');
  });

  it('names each photo by the time in milliseconds and gives no path for no name', () => {
    vi.useFakeTimers({ now: 1767000000123 });
    const first = photos.createFileName();
    vi.advanceTimersByTime(1);
    expect([first, photos.createFileName()]).toEqual(['1767000000123.jpg', '1767000000124.jpg']);
    expect(photos.pathForImage('a.jpg')).toBe('file:///data/a.jpg');
    expect(photos.pathForImage(undefined)).toBe('');
    expect(photos.pathForImage('')).toBe('');
  });

  it('copies or moves the picture into the data directory', async () => {
    const picked = new Blob(['jpeg']);
    platform.files.files.set('file:///cache/a.jpg', picked);
    platform.files.files.set('file:///cache/b.jpg', picked);
    await photos.copyFileToLocalDir({ directory: 'file:///cache/', name: 'a.jpg' }, '1.jpg', 'copy');
    await photos.copyFileToLocalDir({ directory: 'file:///cache/', name: 'b.jpg' }, '2.jpg', 'move');
    expect([...platform.files.files.keys()].sort()).toEqual(['file:///cache/a.jpg', 'file:///data/1.jpg', 'file:///data/2.jpg']);
    await expect(photos.copyFileToLocalDir({ directory: 'file:///cache/', name: 'gone.jpg' }, '3.jpg', 'copy')).rejects.toThrow();
  });

  it('uploads a stored photo to UploadImage with its file key, name and field', async () => {
    TestBed.inject(ServiceProvider).Host = 'http://firm/api/';
    const reply = photos.uploadImage('file:///data/1.jpg', 'first.jpg');
    const upload = platform.fileTransfer.last;
    expect(upload).toMatchObject({
      filePath: 'file:///data/1.jpg',
      url: 'http://firm/api/MobileApi/UploadImage',
      options: { fileKey: 'pictureFile', fileName: 'first.jpg', chunkedMode: false, mimeType: 'multipart/form-data', params: { fileName: 'first.jpg' } },
    });
    expect(upload.options.headers).toBeUndefined();
    upload.answer('{"Object":{"Code":"C1"}}');
    expect(await reply).toBe('{"Object":{"Code":"C1"}}');
  });
});
