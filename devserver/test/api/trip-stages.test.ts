/*
 * Takes trips through their stages, from CREATE over PULL and the dropped trailer to FINISH, and
 * checks what each stage stores and refuses. Requests go to the mobile API; the stored trip is
 * read back through the admin list. The stage calls must come in order, since one repeated out of
 * turn is refused. Trip codes, orders, the position period and geocoding are covered separately at
 * the end.
 */
import { describe, expect, it } from 'vitest';
import { OFFLINE_TRIP_KEYS } from '../../api/offline-records';
import { postForm, postJson, useTestServer } from '../test-server';

describe('stand-in trips', () => {
  const server = useTestServer();

  const call = async (operation: string, fields: Record<string, string | number>) => {
    const body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
    return (await postForm(`${server().url}/api/MobileApi/${operation}`, body)).json();
  };
  // the trips of driver 101 (the demo firm has unfinished trips of other drivers)
  const trips = async () => ((await (await fetch(`${server().url}/__admin/trips`)).json()) as Array<{ driver_id: number }>).filter((trip) => trip.driver_id === 101) as any[];
  // The defaults describe a free trip of driver 101 that starts successfully; a test overrides
  // only what its case is about.
  const start = (fields: Record<string, string> = {}) =>
    call('CreateTripCode', {
      Driver_Id: 101, Remooc_code: 'RM-009', Tractor_code: '51C-123.45', Init_position_gps: '[106.7884,10.7626]', Type_Trip: 'Tự do',
      Ma_Theo_Doi: '', Note: '', container_code: '', Imei: 'phone-1', PlaceToTake: '', PlaceDown: '', Plan: '', Customer: '',
      Company_Code: 'DEMO', HasFreight: 'Có tải', IdPacking: '', ...fields,
    });

  it('runs a trip through its stages, keeping its positions, stops and distance', async () => {
    const { Error, Object: created } = await start();
    expect(Error).toBe(0);
    const code = created.Trip_code;
    // The trip is tied to the phone that started it: phone-2 is refused with ID 1, while phone-1
    // gets ID 0.
    const other = await call('CheckImei', { tripCode: code, Imei: 'phone-2' });
    expect(other).toMatchObject({ ID: 1, Error: 1, TitleCaption: 'CheckImei_ContactAdmin' });
    expect(await call('CheckImei', { tripCode: code, Imei: 'phone-1' })).toMatchObject({ ID: 0, Error: 0 });

    const pull = await call('UpdateTracking', { Trip_code: code, Remooc_code: 'RM-009', Tractor_code: '51C-123.45', container_code: 'CONT1', Start_position_gps: '[106.7884,10.7626]' });
    expect(pull).toMatchObject({ Error: 0, TitleCaption: 'UpdateTracking_Success', Object2: { container_code: 'CONT1' } });
    // Taking the first entry presumes that driver 101 has no other trip listed before this one.
    expect((await trips())[0].Status).toBe('PULL');
    // The trip has already left its first stage, so a second start is refused.
    expect(await call('UpdateTracking', { Trip_code: code, Start_position_gps: '[106.7884,10.7626]' })).toMatchObject({ Error: 1, TitleCaption: 'UpdateTracking_Started' });

    // about 1.1 km north, then a paused stretch that does not count
    await call('CaculatorDistanceByTheTime', { tripCode: code, location: '[106.7884,10.7626]' });
    // The second number moves by 0.01 degrees of latitude, roughly 1,112 m, and is the only
    // stretch that counts.
    await call('CaculatorDistanceByTheTime', { tripCode: code, location: '[106.7884,10.7726]' });
    expect(await call('InsertDataInPlaceStopList', { tripCode: code, location: '[106.7884,10.7726]', status: 'STOP' })).toMatchObject({ Error: 0 });
    // A trip that is already stopped cannot be stopped again.
    expect(await call('InsertDataInPlaceStopList', { tripCode: code, location: '[106.7884,10.7726]', status: 'STOP' })).toMatchObject({ Error: 1 });
    // This jump of 0.1 degrees, about 11 km, falls between STOP and CONTINUE, so counting it would
    // push the distance far beyond the limit checked below.
    await call('CaculatorDistanceByTheTime', { tripCode: code, location: '[106.7884,10.8726]' });
    await call('InsertDataInPlaceStopList', { tripCode: code, location: '[106.7884,10.8726]', status: 'CONTINUE' });
    await call('updateLocation', { tripCode: code, location: '[106.7884,10.8726]' });

    // The container code is not sent here; the reply must bring it from the stage before.
    const drop = await call('DropMooc', { Trip_code: code, DropMooc_Position_Gps: '[106.7633,10.8231]' });
    expect(drop).toMatchObject({ Error: 0, Title: 'Thả mooc thành công!', Object2: { container_code: 'CONT1' } });
    // toEqual is strict, so this refusal carries no TitleCaption, unlike the others in this test.
    expect(await call('DropMooc', { Trip_code: code, DropMooc_Position_Gps: '[106.7633,10.8231]' })).toEqual({ Error: 1, Title: 'UpdateTracking.UpdateTracking_Error' });
    expect(await call('InsertEndTracking', { Trip_code: code, Driver_id: 101, End_position_gps: '[106.7422,10.9186]' })).toMatchObject({ Error: 0, TitleCaption: 'InsertEndTracking_Success' });

    const [trip] = await trips();
    expect(trip).toMatchObject({ Status: 'FINISH', End_position_gps: '[106.7422,10.9186]', IsStop: 0 });
    // The window of 1,100 to 1,120 m leaves room for the earth radius used, but not for the paused
    // stretch.
    expect(trip.distance_m).toBeGreaterThan(1100);
    expect(trip.distance_m).toBeLessThan(1120);
    // The refused second STOP must not have left an entry.
    expect(trip.stops.map((stop: { status: string }) => stop.status)).toEqual(['STOP', 'CONTINUE']);
    // One entry comes from the single updateLocation call; the three distance reports add none of
    // this kind.
    expect(trip.positions.filter((position: { kind: string }) => position.kind === 'position')).toHaveLength(1);
  });

  // The malformed position lacks the brackets that the accepted '[106.7884,10.7626]' has.
  it.each([
    ['an unknown driver', { Driver_Id: '999' }, 'CreateTripCode_NullDriver'],
    ['an order of nobody', { Type_Trip: 'Điều độ', Ma_Theo_Doi: 'LDD-9999' }, 'CreateTripCode_Conman_Null'],
    ['a position that is no position', { Init_position_gps: '10.76,106.78' }, 'CreateTripCode_Error'],
  ])('refuses a start from %s', async (_case, fields, caption) => {
    expect(await start(fields)).toMatchObject({ Error: 1, TitleCaption: caption });
  });

  it("gives the next free code when another driver's offline trip took the next one", async () => {
    const offline = Object.fromEntries(OFFLINE_TRIP_KEYS.map((key) => [key, '']));
    const START = '30/12/2026 08:00:00';
    // Driver 101 stores a trip whose code has the form used for driver 102, so counting only the
    // trips of 102 would lead to the same code again.
    const taken = { ...offline, Driver_Id: '101', CreateBy: '101', Trip_code: 'TRIP-102-0001', Imei: 'dev-1', Status: 'FINISH', sInit_position_time: START, CreateTime: START };
    expect(await call('InsertTrackingOfflineAsync', taken)).toMatchObject({ Error: 0 });
    // The two starts are awaited one after the other, so the second must skip the code just given
    // to the first. A failed start would appear as undefined in the comparison.
    const codes = [(await start({ Driver_Id: '102' })).Object?.Trip_code, (await start({ Driver_Id: '102' })).Object?.Trip_code];
    expect(codes).toEqual(['TRIP-102-0002', 'TRIP-102-0003']);
  });

  it('refuses a start from a withdrawn order and starts one from an accepted order', async () => {
    const order = { Type_Trip: 'Điều độ', Ma_Theo_Doi: 'LDD-0003' };
    // Starting from the order works before it is recalled, so the later refusal is due to the
    // recall.
    expect(await start(order)).toMatchObject({ Error: 0 });
    await postJson(`${server().url}/__admin/orders/recall`, { matheodoi: 'LDD-0003' });
    expect(await start(order)).toMatchObject({ Error: 1, TitleCaption: 'CreateTripCode_Conman_Recall' });
  });

  it('answers the position period of its setting', async () => {
    expect((await call('getAppSetting', {})).Object[0]).toEqual({ Name: 'TimeSendLocation', Value: '30' });
    await postJson(`${server().url}/__admin/position-period`, { seconds: 5 });
    // The period is set as the number 5 but answered as text, like the default '30'.
    expect((await call('getAppSetting', {})).Object[0].Value).toBe('5');
  });

  // A key missing from the finishing request keeps its earlier value, while a key sent empty
  // overwrites it. In the second case Note goes from 'ghi chú' to an empty text, while IdPacking
  // stays '2' because it is not sent.
  it.each([
    ['an order trip finished with its position only', { Type_Trip: 'Điều độ', Ma_Theo_Doi: 'LDD-0003' }, {}, { Type_Trip: 'Điều độ', Ma_Theo_Doi: 'LDD-0003', HasFreight: 'Có tải', IdPacking: '2' }],
    ['a trip finished with the keys the emulator sends', {}, { Remooc_code: 'RM-010', Note: '' }, { Type_Trip: 'Tự do', Remooc_code: 'RM-010', Note: '', HasFreight: 'Có tải', IdPacking: '2' }],
  ])('keeps the description keys a stage does not carry: %s', async (_case, started, finish, kept) => {
    const { Object: created } = await start({ Note: 'ghi chú', IdPacking: '2', ...started });
    const code = created.Trip_code;
    await call('UpdateTracking', { Trip_code: code, Start_position_gps: '[106.7884,10.7626]' });
    await call('DropMooc', { Trip_code: code, DropMooc_Position_Gps: '[106.7633,10.8231]' });
    await call('InsertEndTracking', { Trip_code: code, Driver_id: 101, End_position_gps: '[106.7422,10.9186]', ...finish });
    // Looks the trip up by its code, so the check does not depend on its place in the list.
    expect((await trips()).find((trip) => trip.Trip_code === code)).toMatchObject({ Status: 'FINISH', ...kept });
  });

  it('geocodes the demo positions, nearest first, and nothing far from them', async () => {
    // The point lies about 0.0001 degrees from the position the trips start at. max=5 is an upper
    // limit: just one place is near enough.
    const near = await (await fetch(`${server().url}/geocoder/reverse?lat=10.7627&lng=106.7885&max=5`)).json();
    expect(near).toHaveLength(1);
    // The order of the keys is checked too, since countryCode must come first in the reply.
    expect(Object.keys(near[0])[0]).toBe('countryCode');
    expect(near[0].locality).toBe('Cát Lái');
    // A point far from the demo positions gives an empty list and not an error, whereas a latitude
    // that is no number is refused with 400.
    expect(await (await fetch(`${server().url}/geocoder/reverse?lat=21.0&lng=105.8`)).json()).toEqual([]);
    expect((await fetch(`${server().url}/geocoder/reverse?lat=abc&lng=1`)).status).toBe(400);
  });
});
