import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StageTestKit } from '../../../testing/trip-stage-kit';
import { MonitorPage } from './monitor.page';
import { DEFAULT_DRIVER_PICTURE } from './monitor-markers';

const message = (driverId: string, latitude: unknown, longitude: unknown, driverName = 'Trần Thị Bình') => ({
  type: 999,
  from: 'driver',
  locationMessage: { driverId, latitude, longitude, driverName, room: 'QV', tracktorCode: 'T1', romoocCode: 'R1' },
});

describe('MonitorPage', () => {
  let kit: StageTestKit;

  beforeEach(() => {
    kit = new StageTestKit();
  });

  async function open(): Promise<MonitorPage> {
    const page = TestBed.runInInjectionContext(() => new MonitorPage());
    page.mapElement = new ElementRef(document.createElement('div'));
    page.ngAfterViewInit();
    await page.ionViewWillEnter();
    await kit.flush();
    return page;
  }

  const screenToasts = () => kit.platform.toastCtrl.created.filter((toast) => toast.options['position'] === 'bottom').map((toast) => toast.options['message']);

  it('receives "/QV" only while active, and draws what it receives', async () => {
    const page = await open();
    const client = kit.platform.relay.clients.at(-1)!;
    const map = kit.platform.maps.maps[0];
    client.receive('/QV', message('102', '10.76', '106.66'));
    await kit.flush();
    expect(map.shown.map((marker) => marker.position)).toEqual([{ lat: 10.76, lng: 106.66 }]);

    page.ionViewWillLeave();
    await kit.flush();
    expect(client.subscriptions.has('/QV')).toBe(false);
    client.receive('/QV', message('102', '10.8', '106.7'));
    expect(map.shown[0].position).toEqual({ lat: 10.76, lng: 106.66 });

    await page.ionViewWillEnter();
    client.receive('/QV', message('102', '10.8', '106.7'));
    expect(map.shown[0].position).toEqual({ lat: 10.8, lng: 106.7 });
    map.endMove(12);
    expect(map.shown[0].icon).toEqual({ url: 'assets/imgs/icon_truck.png', width: 12, height: 24 });
  });

  it('says "Mất kết nối" when the subscription is refused', async () => {
    const createClient = kit.platform.relay.createClient.bind(kit.platform.relay);
    kit.platform.relay.createClient = (endpoint) => Object.assign(createClient(endpoint), { failSubscribe: true });
    await open();
    expect(screenToasts()).toEqual(['Mất kết nối']);
  });

  it('finds a driver by name and moves the camera to its marker; a marker tap fills the panel from its first message', async () => {
    const page = await open();
    const client = kit.platform.relay.clients.at(-1)!;
    const map = kit.platform.maps.maps[0];
    client.receive('/QV', message('101', 10.7, 106.6, 'Nguyễn Văn An'));
    client.receive('/QV', message('102', 10.76, 106.66));
    await kit.flush();
    page.txtUser = 'bình';
    page.getItems();
    expect(page.temitems).toEqual([{ Id: '102', Name: 'Trần Thị Bình' }]);
    page.setText(page.temitems[0]);
    expect(page.showListUser).toBe(false);
    expect(map.cameraMoves).toEqual([{ target: { lat: 10.76, lng: 106.66 }, zoom: 15, tilt: 10 }]);
    page.txtUser = '';
    page.getItems();
    expect([page.showListUser, page.temitems]).toEqual([false, []]);

    map.markers[1].click();
    expect([page.showListInfo, page.NameShowInfo, page.Tractor, page.Romooc, page.avartar]).toEqual([true, 'Trần Thị Bình', 'T1', 'R1', DEFAULT_DRIVER_PICTURE]);
    expect(screenToasts()).toEqual(['Loading....']);
    page.closeInfo();
    expect(page.showListInfo).toBe(false);
  });
});
