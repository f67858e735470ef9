import { TestBed } from '@angular/core/testing';
import { NO_REPLY, StageTestKit } from '../../testing/trip-stage-kit';
import { EmulatedDrivers } from './emulated-drivers';
import { RoadReplay } from './road-replay';

const DRIVER_A = { id: '101', name: 'Nguyễn Văn An', trip_code: 'TRIP-A', Tractor_code: 'T-A', Remooc_code: 'R-A' };
const DRIVER_B = { id: '102', name: 'Trần Thị Bình', trip_code: 'TRIP-B', Tractor_code: 'T-B', Remooc_code: 'R-B' };

describe('EmulatedDrivers', () => {
  let kit: StageTestKit;
  let drivers: EmulatedDrivers;

  beforeEach(async () => {
    vi.useFakeTimers();
    kit = new StageTestKit();
    kit.routes['getAppSetting'] = { Error: 0, Object: [{ Value: '2' }] };
    drivers = TestBed.inject(EmulatedDrivers);
    TestBed.inject(RoadReplay).load([[10.76, 106.66], [10.77, 106.67]]);
    await vi.advanceTimersByTimeAsync(500);
  });

  afterEach(() => {
    kit.service.stopEmulatorTimers();
    clearInterval(kit.service.intervalGPS);
    clearInterval(kit.service.updateLocationInterval);
    vi.useRealTimers();
  });

  const client = () => kit.platform.relay.clients.at(-1)!;
  const published = () => client().published.map((message) => JSON.parse(message.payload));
  const reportedTrips = () => kit.sent('updateLocation').map((fields) => Object.fromEntries(fields)['tripCode']);

  it('each driver reports its own trip and every tick publishes every running driver as numbers without a picture', async () => {
    await drivers.run(DRIVER_A);
    await drivers.run(DRIVER_B);
    expect(Object.keys(kit.service.updateLocationIntervalFake)).toEqual(['101', '102']);
    await vi.advanceTimersByTimeAsync(2000);
    await kit.flush();
    expect(reportedTrips().sort()).toEqual(['TRIP-A', 'TRIP-B']);
    const messages = published();
    expect(messages).toHaveLength(4);
    expect(new Set(client().published.map((message) => message.channel))).toEqual(new Set(['/QV']));
    expect(messages[0]).toEqual({
      type: 999,
      from: 'driver',
      locationMessage: { driverId: '101', latitude: kit.service.fakeLat, longitude: kit.service.fakeLng, driverName: 'Nguyễn Văn An', room: 'QV', tracktorCode: 'T-A', romoocCode: 'R-A' },
    });
    expect(messages.map((message) => message.locationMessage.driverId)).toEqual(['101', '102', '101', '102']);
    expect(typeof kit.service.fakeLat).toBe('number');
    expect(kit.sent('updateLocation')[0]).toContainEqual(['location', `[${kit.service.fakeLng},${kit.service.fakeLat}]`]);
  });

  it('publishes under the firm signed in when it is used, also after a sign-in under another firm', async () => {
    kit.service.vendor = 'DEMO';
    const relayClient = drivers.connectRelay();
    await kit.flush();
    expect(client().firm).toBe('DEMO');
    kit.service.vendor = 'SECOND';
    expect(drivers.connectRelay()).toBe(relayClient);
    expect(client().firm).toBe('SECOND');
  });

  it('a second trip of a running driver keeps its one timer and codes and reports the new trip', async () => {
    await drivers.run(DRIVER_A);
    const timer = kit.service.updateLocationIntervalFake['101'];
    await drivers.run({ ...DRIVER_A, trip_code: 'TRIP-A2', Tractor_code: 'other' });
    expect(kit.service.updateLocationIntervalFake['101']).toBe(timer);
    await vi.advanceTimersByTimeAsync(2000);
    await kit.flush();
    expect(reportedTrips()).toEqual(['TRIP-A2']);
    expect(published()[0].locationMessage.tracktorCode).toBe('T-A');
  });

  it('a leaving driver stops only its own timer, is announced, and no longer comes back on the others\' ticks', async () => {
    const ownTimer = setInterval(() => undefined, 5000);
    kit.service.updateLocationInterval = ownTimer;
    await drivers.run(DRIVER_A);
    await drivers.run(DRIVER_B);
    drivers.leave(DRIVER_A);
    await kit.flush();
    expect(Object.keys(kit.service.updateLocationIntervalFake)).toEqual(['102']);
    expect(kit.service.updateLocationInterval).toBe(ownTimer);
    expect(published()).toEqual([{ type: -888, from: 'driver', locationMessage: { driverId: 101, driverName: 'Nguyễn Văn An', room: 'QV' } }]);
    await vi.advanceTimersByTimeAsync(2000);
    await kit.flush();
    expect(reportedTrips()).toEqual(['TRIP-B']);
    expect(published().slice(1).map((message) => message.locationMessage.driverId)).toEqual(['102']);
  });

  it('starts no timer without a usable period, and the sign-out stops every timer', async () => {
    kit.routes['getAppSetting'] = NO_REPLY;
    await drivers.run(DRIVER_A);
    expect(kit.service.updateLocationIntervalFake).toEqual({});
    kit.routes['getAppSetting'] = { Error: 0, Object: [{ Value: '2' }] };
    await drivers.run(DRIVER_A);
    await drivers.run(DRIVER_B);
    kit.service.stopEmulatorTimers();
    await vi.advanceTimersByTimeAsync(4000);
    await kit.flush();
    expect(reportedTrips()).toEqual([]);
    expect(drivers.running()).toEqual([]);
  });
});
