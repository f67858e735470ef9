import { FakeMarkerMap } from '../../../testing/fake-marker-map';
import { DEFAULT_DRIVER_PICTURE, DriverLocation, MonitorMarkers, TRUCK_ICON, driverPicture, markerSize } from './monitor-markers';

const position = (driverId: string, latitude: unknown, longitude: unknown, extra: Partial<DriverLocation> = {}) => ({
  type: 999,
  from: 'driver',
  locationMessage: { driverId, latitude, longitude, driverName: 'Trần Thị Bình', room: 'QV', tracktorCode: 'T1', romoocCode: 'R1', ...extra },
});
const leave = (driverId: unknown) => ({ type: -888, from: 'driver', locationMessage: { driverId, driverName: 'Trần Thị Bình', room: 'QV' } });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MonitorMarkers', () => {
  let map: FakeMarkerMap;
  let markers: MonitorMarkers;
  let clicked: DriverLocation[];

  beforeEach(() => {
    map = new FakeMarkerMap();
    clicked = [];
    markers = new MonitorMarkers(map, (first) => clicked.push(first));
  });

  it('makes a marker from the first message, moves it with the next, and forgets the driver at its leave message', async () => {
    markers.drawMarkerExist(position('102', '10.76', '106.66'));
    await settle();
    const [marker] = map.markers;
    expect(marker.options).toEqual({ position: { lat: 10.76, lng: 106.66 }, icon: TRUCK_ICON, title: 'Trần Thị Bình', rotation: 5, disableAutoPan: true });
    expect(marker.icon).toEqual({ url: TRUCK_ICON, width: 10, height: 15 });
    expect(marker.infoShown).toBe(1);
    expect(markers.listID).toEqual([{ Id: '102', Name: 'Trần Thị Bình' }]);

    // numbers from the emulator, number texts from the trip screen: the same coordinates
    markers.drawMarkerExist(position('102', 10.77, 106.67, { tracktorCode: 'T2' }));
    expect(map.markers).toHaveLength(1);
    expect(marker.position).toEqual({ lat: 10.77, lng: 106.67 });

    marker.click();
    expect(clicked.map((first) => first.tracktorCode)).toEqual(['T1']);

    markers.drawMarkerExist(leave('102'));
    expect(marker.removed).toBe(true);
    expect(markers.listID).toEqual([]);

    markers.drawMarkerExist(position('102', '10.78', '106.68'));
    await settle();
    expect(map.shown).toHaveLength(1);
    expect(markers.listID).toHaveLength(1);
  });

  it.each([
    { name: 'no data', data: undefined },
    { name: 'a leave message for a driver not shown', data: leave('999') },
    { name: 'a position that is not a number', data: position('103', 'abc', '') },
  ])('ignores $name', async ({ data }) => {
    markers.drawMarkerExist(data);
    await settle();
    expect(map.markers).toEqual([]);
    expect(markers.listID).toEqual([]);
  });

  it('keeps one marker when messages come while it is being made, at the latest position', async () => {
    markers.drawMarkerExist(position('102', '10.76', '106.66'));
    markers.drawMarkerExist(position('102', '10.79', '106.69'));
    await settle();
    expect(map.markers).toHaveLength(1);
    expect(map.markers[0].position).toEqual({ lat: 10.79, lng: 106.69 });
  });

  it.each([
    { zoom: 6, size: { width: 4, height: 8 } },
    { zoom: 6.5, size: { width: 8, height: 16 } },
    { zoom: 8, size: { width: 8, height: 16 } },
    { zoom: 10, size: { width: 10, height: 20 } },
    { zoom: 15, size: { width: 12, height: 24 } },
    { zoom: 15.5, size: { width: 14, height: 28 } },
  ])('sizes the markers $size.width × $size.height at zoom $zoom', async ({ zoom, size }) => {
    expect(markerSize(zoom)).toEqual(size);
    markers.drawMarkerExist(position('102', '10.76', '106.66'));
    markers.drawMarkerExist(position('101', '10.70', '106.60', { driverName: 'Nguyễn Văn An' }));
    await settle();
    markers.resize(zoom);
    expect(map.markers.map((marker) => marker.icon)).toEqual([{ url: TRUCK_ICON, ...size }, { url: TRUCK_ICON, ...size }]);
  });

  it('finds drivers by a part of the name in any letter case, and gives the marker positions of an exact name', async () => {
    markers.drawMarkerExist(position('102', '10.76', '106.66'));
    markers.drawMarkerExist(position('101', '10.70', '106.60', { driverName: 'Nguyễn Văn An' }));
    await settle();
    expect(markers.search('BÌNH')).toEqual([{ Id: '102', Name: 'Trần Thị Bình' }]);
    expect(markers.positionsNamed('Nguyễn Văn An')).toEqual([{ lat: 10.7, lng: 106.6 }]);
  });

  it.each([
    { imageUser: 'uploads/a.png', picture: 'http://host/api/uploads/a.png' },
    { imageUser: undefined, picture: DEFAULT_DRIVER_PICTURE },
    { imageUser: '', picture: DEFAULT_DRIVER_PICTURE },
    { imageUser: 'https://elsewhere.example/x.png', picture: DEFAULT_DRIVER_PICTURE },
    { imageUser: '//elsewhere.example/x.png', picture: DEFAULT_DRIVER_PICTURE },
    { imageUser: '../admin/x.png', picture: DEFAULT_DRIVER_PICTURE },
    { imageUser: 'javascript:alert(1)', picture: DEFAULT_DRIVER_PICTURE },
  ])('takes the driver picture $imageUser as $picture', ({ imageUser, picture }) => {
    expect(driverPicture('http://host/api/', imageUser)).toBe(picture);
  });
});
