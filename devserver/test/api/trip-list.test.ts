/*
 * Covers what a driver sees of his trips: the list with its times, the cancellation reasons and
 * the cancelling itself. Trips are created and cancelled through the API, and the result is read
 * back from the driver's list or the admin list. The seeded trips TRIP-103 and TRIP-104 are the
 * fixed points of these tests.
 */
import { describe, expect, it } from 'vitest';
import { listedTime } from '../../api/trip-list';
import { DEMO_CANCEL_REASONS } from '../../store/cancel-reason-rows';
import { postForm, useTestServer } from '../test-server';

describe('stand-in trip list and cancellation', () => {
  const server = useTestServer();

  const call = async (operation: string, fields: Record<string, string | number> = {}) => {
    const body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
    return (await postForm(`${server().url}/api/MobileApi/${operation}`, body)).json();
  };
  // The empty default date stands for an online cancellation, where the server supplies the time.
  const cancel = (Trip_Code: string, DateCancelTracking = '') =>
    call('CancelOnTracking', { Trip_Code, Reason_Cancel: 'HONG_XE', LocationGPS: '[106.7884,10.7626]', DateCancelTracking });

  // Driver 104 already has the seeded TRIP-104, so the trip created here must be listed before it.
  it('lists a driver\'s trips newest first with times a date parser reads, and nothing for an unknown driver', async () => {
    const { Object: created } = await call('CreateTripCode', {
      Driver_Id: 104, Remooc_code: 'RM-001', Tractor_code: '51C-123.45', Init_position_gps: '[106.7,10.8]', Type_Trip: 'Tự do', Imei: 'phone-1', Company_Code: 'DEMO',
    });
    const reply = await call('GetDriverTracking', { id_driver: 104 });
    expect(reply.Error).toBe(0);
    expect(reply.Object.map((trip: { Trip_code: string }) => trip.Trip_code)).toEqual([created.Trip_code, 'TRIP-104']);
    const [fresh, seeded] = reply.Object;
    // Date.parse gives NaN for text it cannot read, so this checks that the time is readable
    // without fixing its value.
    expect(Number.isNaN(Date.parse(fresh.Init_position_time))).toBe(false);
    expect(seeded).toMatchObject({ Status: 'PULL', Init_position_time: '2026-12-30T07:00:00', End_position_time: null, Tractor_code: '51C-678.90' });
    expect(await call('GetDriverTracking', { id_driver: 999 })).toMatchObject({ Error: 1, Object: null });
  });

  // Day/month/year text is rearranged to ISO form, while a time already in that form passes
  // unchanged. As 31 cannot be a month, a mix-up of day and month would show. Empty and missing
  // times both become null.
  it.each([
    ['31/12/2026 23:05:09', '2026-12-31T23:05:09'],
    ['2026-12-30T01:02:03.000Z', '2026-12-30T01:02:03.000Z'],
    ['', null],
    [null, null],
  ])('a stored time %s is listed as %s', (stored, listed) => {
    expect(listedTime(stored)).toBe(listed);
  });

  it('lists the cancellation reasons in order', async () => {
    // The array order counts in this comparison, so the reasons must come exactly as the seed
    // lists them.
    expect(await call('GetListRessonCancelTracking')).toEqual({ Error: 0, Title: 'Success', Object: DEMO_CANCEL_REASONS.map((reason) => ({ ...reason })) });
  });

  it('cancels a running trip online with the server\'s time, and refuses with the captions of the language tables', async () => {
    expect(await cancel('TRIP-103')).toMatchObject({ Error: 0, TitleCaption: 'CancelOnTracking_Success' });
    const [trip] = (await (await fetch(`${server().url}/__admin/trips`)).json()).filter((row: { Trip_code: string }) => row.Trip_code === 'TRIP-103');
    expect(trip).toMatchObject({ Status: 'CANCEL', statusName: 'Hủy chuyến', Reason_Cancel: 'HONG_XE' });
    // The same call succeeded above; it is refused now because the trip already stands at CANCEL.
    expect(await cancel('TRIP-103')).toMatchObject({ Error: 1, TitleCaption: 'CancelOnTracking_CancelTrip' });
    expect(await cancel('NOPE')).toMatchObject({ Error: 1, TitleCaption: 'CancelOnTracking_NullTrip' });
    // TRIP-104 is seeded as running, so the unreadable date is what gets this refused.
    expect(await cancel('TRIP-104', 'yesterday')).toMatchObject({ Error: 1 });
  });
});
