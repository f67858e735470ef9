/*
 * Checks the replies behind a driver's trip screen by posting form bodies to a running test server
 * and comparing the parsed JSON with the demo rows exported by the store. The requests go through
 * one helper whose prefix selects the customer: `api` finds the demo drivers, while under `api2`
 * the same driver is refused and the parking list is empty. Refusals arrive as `Error: 1` inside
 * the JSON, so the tests compare that field.
 */
import { describe, expect, it } from 'vitest';
import { postForm, useTestServer } from '../test-server';
import { DEMO_TRAILERS, TRIP_DRIVERS } from '../../store/trip-rows';

describe('the trip screen operations of the stand-in', () => {
  const server = useTestServer();
  // The server getter is called for each request, so the address is read while a test runs and not
  // while the suite is being declared.
  const api = (operation: string, body: string, prefix = 'api') =>
    postForm(`${server().url}/${prefix}/MobileApi/${operation}`, body).then((reply) => reply.json());

  it('lists the accepted orders of the driver as a bare list with plan and note', async () => {
    const orders = await api('View_Driver_Book', 'idUser=101');
    expect(orders.map((order: { matheodoi: string }) => order.matheodoi)).toEqual(['LDD-0003']);
    expect(orders[0]).toMatchObject({ sodaukeo: '51C-123.45', somooc: 'RM-001', containercode: 'CMAU1112223', phuong_an: '', ghi_chu: '' });
    expect(await api('View_Driver_Book', 'idUser=999')).toEqual([]);
  });

  it("lists the group's trailers and tractors, and refuses a driver of another customer", async () => {
    const trailers = await api('GetRomoocByGroup', 'idUser=101');
    expect(trailers).toMatchObject({ Error: 0, Object: DEMO_TRAILERS });
    const tractors = await api('GetTracktorByGroup', 'idUser=104');
    expect(tractors.Object.map((row: { Code: string }) => row.Code)).toEqual(['51C-123.45', '51C-246.80', '51C-678.90']);
    expect(await api('GetRomoocByGroup', 'idUser=101', 'api2')).toMatchObject({ Error: 1, Object: [] });
    expect(await api('GetTracktorByGroup', 'idUser=')).toMatchObject({ Error: 1 });
  });

  it("lists the customer's packing places", async () => {
    const reply = await api('GetAllParking', '');
    expect(reply.Error).toBe(0);
    expect(reply.Object.map((place: { Id: number; title: string }) => [place.Id, place.title])).toEqual([[1, 'Bãi xe Thủ Đức'], [2, 'Bãi xe Cát Lái']]);
    expect((await api('GetAllParking', '', 'api2')).Object).toEqual([]);
  });

  // Drivers and trailers are paired by position, so the order of the two demo lists matters. A
  // driver with no trailer at its index would fail on `trailer.Value`.
  it.each(TRIP_DRIVERS.map((driver, index) => ({ ...driver, trailer: DEMO_TRAILERS[index] })))(
    'answers the unfinished trip of driver $Id at $stage',
    async ({ Id, stage, tripCode, trailer }) => {
      const reply = await api('CheckTrackingNoFinish', `idUser=${Id}`);
      expect(reply).toMatchObject({ Error: 0, ID: 0, TitleCaption: 'CheckTrackingNoFinish_HaveTrip', Object: { value: trailer.Value } });
      expect(reply.Object.trip).toMatchObject({ Trip_code: tripCode, Status: stage, Remooc_code: trailer.Code, IsStop: false });
    },
  );

  // Driver 101 has an accepted order in the first test, yet that does not count as an unfinished
  // trip.
  it.each(['idUser=101', 'idUser=999', 'idUser='])('answers Error 1 for %s', async (body) => {
    expect(await api('CheckTrackingNoFinish', body)).toMatchObject({ Error: 1 });
  });
});
