/*
 * Tests the trip screen's flag table at two levels: first the pure functions that pick a row and
 * apply it, then the trip page driven through its own stage methods. Both levels write expected
 * flags through one helper, so a row reads as the enabled button plus the locks that are on. The
 * page runs depend on order: each stage starts from the flags the previous one left, and the same
 * sequence is run online and offline because the pull treats `lenh1` differently.
 */
import { TestBed } from '@angular/core/testing';
import { StageTestKit } from '../../../testing/trip-stage-kit';
import { NewTripPage } from './new-trip.page';
import { NEW_SCREEN_FLAGS, TripEvent, TripFlags, resumeEvent, tripFlagsAfter } from './trip-state';

/** Flags written as the one enabled stage button and the locks that are on. */
function flags(enabled: 'START' | 'PULL' | 'DROP' | 'FINNISH', ...on: Array<'lockControl' | 'checkDisabled' | 'lenh1' | 'isHidden'>): TripFlags {
  // Stage flags are inverted while locks are not: true disables a button but turns a lock on. For
  // example, flags('PULL', 'lockControl') gives PULL false, the other three stages true,
  // lockControl true and the remaining locks false.
  return {
    START: enabled !== 'START',
    PULL: enabled !== 'PULL',
    DROP: enabled !== 'DROP',
    FINNISH: enabled !== 'FINNISH',
    lockControl: on.includes('lockControl'),
    checkDisabled: on.includes('checkDisabled'),
    lenh1: on.includes('lenh1'),
    isHidden: on.includes('isHidden'),
  };
}

describe('trip state table', () => {
  // Serves as the result of both 'start' and 'resume-CREATE' and as the origin of both pulls.
  // Sharing one object is possible because tripFlagsAfter copies the current flags before changing
  // them.
  const started = flags('PULL', 'lockControl', 'checkDisabled', 'isHidden');

  // The `from` value matters where the table says SAME. 'finish' starts with lockControl and lenh1
  // on and keeps both while checkDisabled and isHidden clear, whereas 'new' starts from the same
  // flags and clears all four.
  it.each<{ from: TripFlags; event: TripEvent; to: TripFlags }>([
    { from: NEW_SCREEN_FLAGS, event: 'start', to: started },
    { from: started, event: 'pull-online', to: flags('DROP', 'lockControl', 'checkDisabled', 'lenh1', 'isHidden') },
    { from: started, event: 'pull-offline', to: flags('DROP', 'lockControl', 'checkDisabled', 'isHidden') },
    { from: flags('DROP', 'lockControl', 'checkDisabled', 'isHidden'), event: 'drop', to: flags('FINNISH', 'lockControl', 'checkDisabled', 'isHidden') },
    { from: flags('FINNISH', 'lockControl', 'checkDisabled', 'lenh1', 'isHidden'), event: 'finish', to: flags('START', 'lockControl', 'lenh1') },
    { from: NEW_SCREEN_FLAGS, event: 'resume-CREATE', to: started },
    { from: NEW_SCREEN_FLAGS, event: 'resume-PULL', to: flags('DROP', 'lockControl', 'checkDisabled', 'lenh1', 'isHidden') },
    { from: NEW_SCREEN_FLAGS, event: 'resume-DROP-online', to: flags('FINNISH', 'lockControl', 'checkDisabled', 'lenh1', 'isHidden') },
    { from: NEW_SCREEN_FLAGS, event: 'resume-DROP-offline', to: flags('FINNISH', 'lockControl', 'checkDisabled', 'isHidden') },
    { from: flags('FINNISH', 'lockControl', 'checkDisabled', 'lenh1', 'isHidden'), event: 'new', to: flags('START') },
  ])('$event moves to the right row', ({ from, event, to }) => {
    expect(tripFlagsAfter(from, event)).toEqual(to);
  });

  it('a new screen enables only the start', () => {
    expect(NEW_SCREEN_FLAGS).toEqual(flags('START'));
  });

  // The network decides only for DROP. A trip resumed at PULL gets the same event offline, and a
  // status without a stage gives undefined, so no row applies.
  it.each([
    { status: 'CREATE', online: true, event: 'resume-CREATE' },
    { status: 'PULL', online: false, event: 'resume-PULL' },
    { status: 'DROP', online: true, event: 'resume-DROP-online' },
    { status: 'DROP', online: false, event: 'resume-DROP-offline' },
    { status: 'FINISH', online: true, event: undefined },
    { status: undefined, online: false, event: undefined },
  ])('a trip resumed at $status (online $online) is $event', ({ status, online, event }) => {
    expect(resumeEvent(status, online)).toBe(event);
  });
});

describe('the stages move the trip screen through the table', () => {
  // Copies out just the table's flags, since toEqual on the page itself would also compare its
  // other fields.
  const flagsOf = (page: TripFlags): TripFlags => ({
    START: page.START, PULL: page.PULL, DROP: page.DROP, FINNISH: page.FINNISH,
    lockControl: page.lockControl, checkDisabled: page.checkDisabled, lenh1: page.lenh1, isHidden: page.isHidden,
  });

  it.each([
    { network: 'online', offline: false, afterPull: flags('DROP', 'lockControl', 'checkDisabled', 'lenh1', 'isHidden') },
    { network: 'offline', offline: true, afterPull: flags('DROP', 'lockControl', 'checkDisabled', 'isHidden') },
  ])('$network: start, pull, drop, finish, and a refused stage stays where it was', async ({ offline, afterPull }) => {
    const kit = new StageTestKit();
    // Replies are keyed by operation name. DropMooc begins with Error 1, so the first drop online
    // is refused.
    Object.assign(kit.routes, {
      getAppSetting: { Error: 0, Object: [{ Value: '30' }] },
      CheckImei: { Error: 0, ID: 0 },
      CreateTripCode: { Error: 0, TitleCaption: 'CreateTripCode_Success', Object: { Trip_code: 'TRIP-1' } },
      UpdateTracking: { Error: 0, TitleCaption: 'UpdateTracking_Success', Object2: { container_code: 'C1' } },
      DropMooc: { Error: 1, Title: 'UpdateTracking.UpdateTracking_Error' },
      InsertEndTracking: { Error: 0, TitleCaption: 'InsertEndTracking_Success' },
    });
    if (offline) kit.platform.network.goOffline();
    await kit.store.GetCountKavrodel();
    // Built without a fixture, so no template is rendered; the injection context is what lets
    // inject() work during construction.
    const page = TestBed.runInInjectionContext(() => new NewTripPage());
    page.txtTractor_Code = { code: '51C-123.45' };
    page.txtcode_remooc = { Code: 'RM-001', Value: 'Mooc 29R-001' };
    // each stage here ends with one toast of its own
    const tap = async (stage: () => void) => {
      // Counted before the stage runs, so a toast shown synchronously still counts as new. A stage
      // that shows none makes the wait time out and fails the test.
      const shown = kit.toasts.length;
      stage();
      await vi.waitFor(() => expect(kit.toasts.length).toBeGreaterThan(shown));
      await kit.flush();
    };

    await tap(() => page.get_trip_code());
    expect(flagsOf(page)).toEqual(flags('PULL', 'lockControl', 'checkDisabled', 'isHidden'));
    await tap(() => page.function_keo());
    expect(flagsOf(page)).toEqual(afterPull);
    // The refusal comes from a server reply, so this part runs online only; the route is then
    // replaced to let the next drop through.
    if (!offline) {
      // the server refuses the drop: nothing moves
      await tap(() => page.function_DropMooc());
      expect(flagsOf(page)).toEqual(afterPull);
      kit.routes['DropMooc'] = { Error: 0, Title: 'OK', Object2: { container_code: 'C1' } };
    }
    await tap(() => page.function_DropMooc());
    // DROP becomes disabled and FINNISH enabled; spreading afterPull carries over each run's own
    // lenh1.
    expect(flagsOf(page)).toEqual({ ...afterPull, DROP: true, FINNISH: false });
    await tap(() => page.function_giaiphong());
    // Finishing leaves lockControl and lenh1 as they were, so lenh1 is still on only where the
    // online pull set it.
    expect(flagsOf(page)).toEqual(flags('START', 'lockControl', ...(offline ? [] : (['lenh1'] as const))));
    expect(kit.platform.nav.calls.filter((call) => call.op === 'setRoot').map((call) => call.page)).toEqual([NewTripPage]);
    // No fixture owns the page, so its teardown has to be called by hand.
    page.ngOnDestroy();
  });
});
