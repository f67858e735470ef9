/*
 * Runs the trip-sync page against a test kit with a local store, canned server routes and recorded
 * toasts and questions. Each test starts from the same four stored trips; `open()` then creates
 * the page, enters it and waits for the list, so whatever must affect the first load has to be set
 * before that call. Results are read in three places: the rendered blocks through `shown()`, the
 * requests the kit recorded, and the rows left in the store.
 */
import { TestBed } from '@angular/core/testing';
import { Screens } from '../../../app/component-registry';
import { AppEvents } from '../../../platform/events';
import { SqlError } from '../../../platform/sql';
import { FailingStatements } from '../../../testing/failing-statements';
import { preloadScreens } from '../../../testing/preload-screens';
import { newTrip } from '../../../testing/store-fixtures';
import { StageTestKit, VI_TABLE } from '../../../testing/trip-stage-kit';
import { CLEAR_QUESTION, TripSyncPage } from './trip-sync.page';

const NO_TRIP = VI_TABLE.TRIPPAGE.TRIPPAGE_NOTI_LIST_TRIP_NULL;

describe('TripSyncPage', () => {
  let kit: StageTestKit;

  beforeAll(() => preloadScreens(Screens.MessageConfirmPage));
  // Of the four trips only TRC_A_Offline and TRC_B_Offline belong in the list: both are driver
  // 101's with SYNC 0. SENT is the same driver's but not pending, and OTHER_DRIVER is pending but
  // belongs to 102. B is stored after A, so newest first puts B on top.
  beforeEach(async () => {
    kit = new StageTestKit();
    kit.service.Id = 101;
    await kit.store.CreateTripCode(...newTrip({ Trip_code: 'SENT', Driver_Id: 101, Status: 'FINISH', statusName: 'Kết thúc' }));
    await kit.store.CreateTripCode(...newTrip({ Trip_code: 'TRC_A_Offline', Driver_Id: 101, Status: 'FINISH', statusName: 'Kết thúc', SYNC: 0, DataServe: 0 }));
    await kit.store.CreateTripCode(...newTrip({ Trip_code: 'TRC_B_Offline', Driver_Id: 101, Status: 'CANCELOFFLINE', statusName: 'Hủy chuyến', SYNC: 0, DataServe: 0 }));
    await kit.store.CreateTripCode(...newTrip({ Trip_code: 'OTHER_DRIVER', Driver_Id: 102, SYNC: 0 }));
  });

  async function open() {
    const fixture = TestBed.createComponent(TripSyncPage);
    const page = fixture.componentInstance;
    // Called by hand because creating the component through TestBed does not fire Ionic's view
    // hooks, and the page loads its list only from this one.
    page.ionViewWillEnter();
    await kit.flush();
    // Renders before reading, so a call after a change to the page sees the new state; an earlier
    // result is a snapshot and does not update.
    const shown = () => {
      fixture.detectChanges();
      const element: HTMLElement = fixture.nativeElement;
      return {
        codes: [...element.querySelectorAll('app-trip-block .trip-code')].map((code) => code.textContent?.trim()),
        dropLabels: [...element.querySelectorAll('app-trip-block .stage-drop .stage-label')].map((label) => label.textContent),
        refusals: [...element.querySelectorAll('.refusals li')].map((item) => item.textContent?.trim()),
      };
    };
    return { page, shown };
  }

  it('lists the driver\'s pending trips newest first, whatever the network', async () => {
    kit.platform.network.goOffline();
    const { shown } = await open();
    expect(shown().codes).toEqual(['Mã chuyến: TRC_B_Offline', 'Mã chuyến: TRC_A_Offline']);
    expect(shown().dropLabels).toEqual(['Hạ Mooc: ', 'Hạ Mooc: ']);
    expect(kit.toasts).toEqual([]);
  });

  it('"Đồng bộ" sends the row\'s trip once per tap in flight; the row stays until the next load', async () => {
    const { page, shown } = await open();
    const [row] = page.listTracking;
    // Both calls start before either is awaited, like a double tap. One request for TRC_B_Offline
    // is expected, so the second call must not send the trip again.
    await kit.settle(Promise.all([page.syncTrip(row), page.syncTrip(row)]).then(() => undefined));
    expect(kit.sent('InsertTrackingOfflineAsync').map((fields) => fields.find(([key]) => key === 'Trip_code')?.[1])).toEqual(['TRC_B_Offline']);
    // Sending does not touch `listTracking`, so both rows remain; only the next entry reads the
    // store again, where B is no longer pending and A is left alone.
    expect(shown().codes).toHaveLength(2);
    page.ionViewWillEnter();
    await kit.flush();
    expect(shown().codes).toEqual(['Mã chuyến: TRC_A_Offline']);
  });

  it('shows the server\'s refusal of a trip on the screen', async () => {
    // The canned reply refuses the trip, and its Title is the text expected both on the screen and
    // in the service's `listError`.
    kit.routes['InsertTrackingOfflineAsync'] = { Error: 1, Title: 'Chuyến đi đã tồn tại' };
    const { page, shown } = await open();
    await kit.settle(page.syncTrip(page.listTracking[1]));
    expect(shown().refusals).toEqual(['Chuyến đi đã tồn tại']);
    expect(kit.service.listError).toEqual(['Chuyến đi đã tồn tại']);
  });

  it('"Đồng bộ" on a store that cannot be read says so and sends nothing', async () => {
    const { page } = await open();
    // Set up after `open()`, so the list has already been read and `listTracking[0]` exists; only
    // the read made by `syncTrip` meets the failure.
    (await FailingStatements.on(kit.platform.sql)).fail(/FROM Kavrodel WHERE SYNC = 0/);
    await kit.settle(page.syncTrip(page.listTracking[0]));
    expect(kit.toasts).toEqual([VI_TABLE.NOTI.NOTI_ERROR_DATA]);
    expect(kit.sent('InsertTrackingOfflineAsync')).toEqual([]);
  });

  describe('"Xóa cache"', () => {
    it('asks first; confirmed, clears the pending trips too, keeps the running trips the server has, reloads and tells the trip screen', async () => {
      const cleared: unknown[] = [];
      // Subscribed before the delete, because the event is published during it, ahead of the
      // success toast and the reload.
      TestBed.inject(AppEvents).subscribe('tripsCleared', () => cleared.push('tripsCleared'));
      const { page, shown } = await open();
      await kit.settle(page.delete());
      expect(kit.questions).toEqual([CLEAR_QUESTION]);
      // Two toasts in this order: the success message, then the reload finding no pending trip for
      // driver 101.
      expect(kit.toasts).toEqual(['Xóa thành công!', NO_TRIP]);
      // another driver's running trip with a change still to send: kept, the change given up
      expect((await kit.trips()).map((trip) => [trip['Trip_code'], trip['SYNC']])).toEqual([['OTHER_DRIVER', 1]]);
      expect(shown().codes).toEqual([]);
      expect(cleared).toEqual(['tripsCleared']);
    });

    it('refused, clears nothing', async () => {
      // The page clears only when the dialog answers exactly `true`, so an undefined answer counts
      // as a refusal and all four stored trips stay.
      kit.answer = undefined;
      const { page, shown } = await open();
      await kit.settle(page.delete());
      expect(kit.toasts).toEqual([]);
      expect(await kit.trips()).toHaveLength(4);
      expect(shown().codes).toHaveLength(2);
    });

    it('a failed delete says so instead of success', async () => {
      const { page } = await open();
      // The error is the resolved value and not a rejection, because `delete()` decides by what
      // the call returns. It then leaves before the event, the success toast and the reload.
      Object.assign(kit.store, { DeleteTable: async () => new SqlError('disk I/O error') });
      await kit.settle(page.delete());
      expect(kit.toasts).toEqual(['Xóa thất bại!']);
    });
  });

  it('with no pending trip says so', async () => {
    // Driver 105 has no stored trips. The id has to be set before `open()`, since the load reads
    // it when it starts.
    kit.service.Id = 105;
    const { shown } = await open();
    expect(shown().codes).toEqual([]);
    expect(kit.toasts).toEqual([NO_TRIP]);
  });
});
