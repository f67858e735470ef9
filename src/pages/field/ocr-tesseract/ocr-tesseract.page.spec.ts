/*
 * Drives OcrTesseractPage without its template, from the key fetch to the alert box. The page is
 * built against a fake platform, and the real FetchTextDetection runs on a stubbed global fetch,
 * so the outgoing detection request can be checked as sent. A test calls start, then photoTaken,
 * then analyze; the upload stays open until the test answers it by hand. The variables platform,
 * fixture, fetched and cloudAnswer are shared between the helpers and the tests, and start
 * replaces the first two on each call.
 */
import { TestBed } from '@angular/core/testing';
import { TranslationObject } from '@ngx-translate/core';
import { AlertBox } from '../../../platform/alert-box';
import { PictureSourceType } from '../../../platform/camera';
import { FetchTextDetection, TextDetection } from '../../../platform/text-detection';
import { ScreenFixture, flush, startScreen, toastTexts } from '../../../testing/screen-fixture';
import { TestPlatform } from '../../../testing/test-platform';
import { OcrTesseractPage } from './ocr-tesseract.page';

const HOST = 'https://firm.example/api/';
const KEY = 'SECRET-KEY-4711';
const SHOT = 'file:///cache/shots/shot-1.jpg';

class OcrPlatform extends TestPlatform {
  readonly alerts: string[] = [];

  /**
   * Adds to the base providers instead of replacing them. The alert box becomes a recorder, so a
   * shown text ends up in alerts, in order, and no dialog opens.
   */
  override providers(tables?: Record<string, TranslationObject>) {
    return [
      ...super.providers(tables),
      { provide: TextDetection, useClass: FetchTextDetection },
      { provide: AlertBox, useValue: { show: (text: string) => this.alerts.push(text) } },
    ];
  }
}

describe('OcrTesseractPage', () => {
  let fixture: ScreenFixture<OcrTesseractPage>;
  let platform: OcrPlatform;
  let fetched: Array<{ url: string; init: RequestInit }>;
  let cloudAnswer: () => Promise<Response>;

  // Resets the test module first, because one test starts two pages in a row. The page is built by
  // hand after the key route and Host are set: its constructor asks for the key at once, so a
  // route set later would miss that request. The flush lets the key reply arrive before the page
  // is handed out.
  async function start(keyReply: unknown = { Error: 0, Object: KEY }): Promise<OcrTesseractPage> {
    TestBed.resetTestingModule();
    platform = new OcrPlatform();
    fixture = startScreen(() => null, { vi: {} }, platform) as unknown as ScreenFixture<OcrTesseractPage>;
    fixture.routes['MobileLogin/GetAPIGoogleKey?type=OCR'] = keyReply;
    fixture.service.Host = HOST;
    fixture.page = TestBed.runInInjectionContext(() => new OcrTesseractPage());
    await flush();
    return fixture.page;
  }

  beforeEach(() => {
    fetched = [];
    cloudAnswer = async () => new Response(JSON.stringify({ responses: [{ fullTextAnnotation: { text: 'ABCU 1234567' } }] }));
    // Calls cloudAnswer at request time, so a test may swap the answer after this stub is in
    // place, as the failure cases do.
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      fetched.push({ url, init });
      return cloudAnswer();
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  // Puts the file into the fake storage before the camera reports its path. takePicture returns no
  // promise, so the flush is what makes lastImage1 ready for the caller.
  async function photoTaken(page: OcrTesseractPage): Promise<void> {
    platform.files.files.set(SHOT, new Blob(['jpeg']));
    platform.camera.result = SHOT;
    page.takePicture(PictureSourceType.CAMERA);
    await flush();
  }

  it('keeps the fetched key, or shows the refusal title; Read waits for the key', async () => {
    let page = await start({ Error: 1, Title: 'Không có khóa' });
    expect([page.key, toastTexts(platform)]).toEqual(['', ['Không có khóa']]);
    // With a photo at hand, the missing key is the one thing left that can stop analyze.
    await photoTaken(page);
    await page.analyze();
    expect(platform.fileTransfer.uploads).toHaveLength(0);
    page = await start();
    expect(page.key).toBe(KEY);
  });

  it('uploads the photo under its own name, reads its text without cookies and shows it in an alert box', async () => {
    const page = await start();
    await photoTaken(page);
    expect(page.lastImage1).toBe(SHOT);
    // Not awaited yet: analyze first waits for the loading indicator and then for the upload
    // reply, which is given below. Awaiting it here would never end.
    const reading = page.analyze();
    await flush();
    const upload = platform.fileTransfer.last;
    expect([upload.filePath, upload.url, upload.options.fileName, upload.options.params]).toEqual([SHOT, HOST + 'MobileApi/UploadImage', 'shot-1.jpg', { fileName: 'shot-1.jpg' }]);
    upload.answer(JSON.stringify({ Error: 0, Object: { Path: 'uploads/p.jpg' } }));
    await reading;
    expect(page.srcImage).toBe(HOST + 'uploads/p.jpg');
    expect(fetched).toHaveLength(1);
    expect(fetched[0].url).toMatch(/\/vision\/v1\/images:annotate\?key=SECRET-KEY-4711$/);
    expect(fetched[0].init).toMatchObject({ method: 'POST', credentials: 'omit' });
    expect(JSON.parse(fetched[0].init.body as string)).toEqual({
      requests: [{ image: { source: { imageUri: HOST + 'uploads/p.jpg' } }, features: [{ type: 'TEXT_DETECTION', maxResults: 1 }] }],
    });
    expect(platform.alerts).toEqual(['ABCU 1234567']);
    expect(platform.loadingCtrl.created.every((loading) => loading.dismissed)).toBe(true);

    // A restart empties the shown address and opens one sheet, but keeps the photo taken before.
    page.restart();
    expect([page.srcImage, page.lastImage1, platform.actionSheet.sheets.length]).toEqual(['', SHOT, 1]);
  });

  // Each row pairs an upload reply with a detection answer. Without a path, analyze stops before
  // detection, so that row's fetch answer plays no part. The refused key and the dropped
  // connection carry the key in their own text, so passing that text on to the console would fail
  // the test.
  it.each([
    ['an upload reply without a path', { Error: 0, Object: {} }, async () => new Response('{}')],
    ['a refused key', { Error: 0, Object: { Path: 'uploads/p.jpg' } }, async () => new Response(`{"error":"bad key ${KEY}"}`, { status: 403 })],
    ['a dropped connection', { Error: 0, Object: { Path: 'uploads/p.jpg' } }, async () => Promise.reject(new TypeError(`failed to fetch ?key=${KEY}`))],
    ['a reply without text', { Error: 0, Object: { Path: 'uploads/p.jpg' } }, async () => new Response('{"responses":[{}]}')],
  ])('after %s shows nothing, closes the indicator and logs no key', async (_case, uploadReply, answer) => {
    const logged = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => {}));
    cloudAnswer = answer;
    const page = await start();
    await photoTaken(page);
    const reading = page.analyze();
    await flush();
    platform.fileTransfer.last.answer(JSON.stringify(uploadReply));
    await reading;
    expect(platform.alerts).toEqual([]);
    expect(platform.loadingCtrl.created.every((loading) => loading.dismissed)).toBe(true);
    // An Error turns into "{}" under JSON.stringify, which would hide a leaked key; its message
    // and stack are therefore joined by hand.
    const lines = logged.flatMap((spy) => spy.mock.calls.map((args) => args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : JSON.stringify(arg))).join(' ')));
    expect(lines.join('\n')).not.toContain(KEY);
  });
});
