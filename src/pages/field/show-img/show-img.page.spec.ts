/*
 * Runs the picture screen on a fake platform and checks the picture addresses, the messages and
 * the requests it produces. Each case goes through start, which stores the tracking item, prepares
 * the server's reply, runs ngOnInit and waits for the pending work. The page loads its photos
 * asynchronously, so expectations hold only after start has been awaited.
 */
import { TestBed } from '@angular/core/testing';
import { DROP, ScreenFixture, flush, sentForms, startScreen, toastTexts } from '../../../testing/screen-fixture';
import { DEFAULT_PICTURE, ShowImgPage } from './show-img.page';

const HOST = 'https://firm.example/api/';

describe('ShowImgPage', () => {
  let fixture: ScreenFixture<ShowImgPage>;

  async function start(tracking: unknown, reply: unknown = DROP): Promise<ShowImgPage> {
    // Resetting here lets one test call start several times, each time with fresh services and an
    // empty message record.
    TestBed.resetTestingModule();
    fixture = startScreen(() => new ShowImgPage());
    fixture.service.Host = HOST;
    fixture.routes['MobileApi/getTracking'] = reply;
    // Has to be stored before ngOnInit, which reads the item once. With undefined nothing is
    // stored, which is the case of a missing item.
    if (tracking !== undefined) await fixture.platform.nativeStorage.setItem('tracking', tracking);
    fixture.page.ngOnInit();
    await flush();
    return fixture.page;
  }

  it.each([
    ['both photos', { Imgcontain1: 'uploads/1.jpg', Imgcontain2: 'uploads/2.jpg' }, [HOST + 'uploads/1.jpg', HOST + 'uploads/2.jpg']],
    ['no second photo', { Imgcontain1: 'uploads/1.jpg', Imgcontain2: '' }, [HOST + 'uploads/1.jpg', DEFAULT_PICTURE]],
    ['no first photo', { Imgcontain1: null, Imgcontain2: 'uploads/2.jpg' }, [DEFAULT_PICTURE, HOST + 'uploads/2.jpg']],
  ])('lists the trip photos with %s', async (_case, photos, shown) => {
    const page = await start({ trip_code: 'TRIP-7' }, { Error: 0, Object: photos });
    expect(sentForms(fixture.platform, 'MobileApi/getTracking')).toEqual([[['trip_code', 'TRIP-7']]]);
    expect(page.list_img).toEqual(shown);
  });

  it('shows the default pictures for an empty code without asking, and nothing without an item or a reply', async () => {
    let page = await start({ trip_code: '' });
    // An empty code gives two default pictures, one message and no request.
    expect([page.list_img, toastTexts(fixture.platform), fixture.platform.http.sent.length]).toEqual([[DEFAULT_PICTURE, DEFAULT_PICTURE], ['Không có dữ liệu ảnh'], 0]);
    page = await start(undefined);
    expect([page.list_img, toastTexts(fixture.platform)]).toEqual([[], []]);
    page = await start({ trip_code: 'TRIP-7' });
    expect([page.list_img, toastTexts(fixture.platform)]).toEqual([[], ['Không thể kết nối đến Server']]);
    // A reply without an Object leaves the list empty and raises no message, unlike the dropped
    // request above.
    page = await start({ trip_code: 'TRIP-7' }, { Error: 1, Object: null });
    expect([page.list_img, toastTexts(fixture.platform)]).toEqual([[], []]);
  });

  it('opens a tapped picture full screen and closes it', async () => {
    const page = await start({ trip_code: 'TRIP-7' }, { Error: 0, Object: { Imgcontain1: 'uploads/1.jpg', Imgcontain2: '' } });
    page.presentImage1(page.list_img[0]);
    expect(page.viewing).toBe(HOST + 'uploads/1.jpg');
    page.closeImage();
    expect(page.viewing).toBeUndefined();
  });
});
