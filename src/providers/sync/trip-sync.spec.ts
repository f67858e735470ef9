/*
 * Runs SyncTrip against a test store whose HTTP replies are scripted. Each test signs in, writes a
 * trip through the store's own methods, sets the replies and then synchronises. The checks compare
 * the recorded requests with what is left behind: the returned outcome, the row's DataServe and
 * SYNC flags, listError, published topics and toasts. A cancelled trip takes two requests, the
 * trip and then its cancellation, so several tests stop between the two or run SyncTrip twice.
 * Replies must be set before the synchronisation they are meant for, and a later answerOperations
 * call changes the replies for the next run.
 */
import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../platform/events';
import { answerOperations, sentOperations } from '../../testing/fake-api';
import { newTrip } from '../../testing/store-fixtures';
import { startTestStore } from '../../testing/test-store';

/**
 * The first test compares this list with toEqual, so order counts as much as content: moving,
 * adding or dropping a form field fails it. IdPacking has to stay last, because the packing test
 * reads the final field.
 */
const TRIP_KEYS = [
  'Driver_Id', 'Trip_code', 'Remooc_code', 'Tractor_code', 'Init_position_gps', 'sInit_position_time', 'Start_position_gps', 'sStart_position_time',
  'End_position_gps', 'sEnd_position_time', 'Current_position_gps', 'Reason_Cancel', 'Type_Trip', 'Ma_Theo_Doi', 'Note', 'Container_Code',
  'PlaceToTake', 'PlaceDown', 'Imei', 'Plan', 'Customer', 'Company_Code', 'Status', 'DropMooc_Position_Gps', 'sDropMooc_Position_Time',
  'HasFreight', 'CreateBy', 'CreateTime', 'UpdateTime', 'IdPacking',
];
/**
 * Also the expected CreateTime and UpdateTime of the first test, so both come from the trip's
 * start and not from the clock at sending.
 */
const START = '30/12/2026 08:00:00';
/**
 * DataServe 0 with SYNC 0 is the pending state; a settled trip is expected to show 1 and 1. Tests
 * spread this object first and put their own values after it, so theirs win.
 */
const OFFLINE = { Trip_code: 'TRC_taixe01_1_Offline', DataServe: 0, SYNC: 0, Init_position_time: START, Init_position_gps: '[106.7,10.8]' };
/**
 * Overrides come last and replace the cancelled defaults. The cast to never fits any parameter
 * type, so the compiler will not catch a misspelt column here.
 */
const cancelled = (values: Record<string, unknown> = {}) =>
  newTrip({ ...OFFLINE, Status: 'CANCELOFFLINE', statusName: 'Hủy chuyến', Action: 4, ...values } as never);

/** A store signed in as driver 101, the events it publishes and the toasts it shows. */
async function signedInStore() {
  // The Id has to match the trip's driver: with Driver_Id '102' against 101, the last test expects
  // no request at all.
  const store = startTestStore();
  store.service.Id = 101;
  store.service.userName = 'taixe01';
  const events: string[] = [];
  const bus = TestBed.inject(AppEvents);
  // Subscribed before a test acts, so the array holds these two topics in the order they were
  // published. Other topics go unrecorded, and an empty array says nothing about them.
  for (const topic of ['listError', 'tripCode']) bus.subscribe(topic, () => events.push(topic));
  // A function rather than a value, so each call reads the toasts shown up to that moment.
  const toasts = () => store.platform.toastCtrl.created.map((toast) => toast.options['message']);
  // Gives one entry per stored row with that code, so duplicates show up as two entries. The query
  // sets no order, which is harmless while the expected rows are identical.
  const flags = (code = OFFLINE.Trip_code) => store.platform.sql.query('SELECT DataServe, SYNC FROM Kavrodel WHERE Trip_code = ?', [code]);
  return { ...store, events, toasts, flags };
}

describe('SyncTrip', () => {
  it('sends a finished trip in one request with its 30 keys in order, shows the reply and marks the row sent', async () => {
    const { toast, platform, events, toasts, flags } = await signedInStore();
    await toast.CreateTripCode(...newTrip({ ...OFFLINE, Status: 'FINISH', Action: 3, IdPacking: '' }));
    await toast.InsertEndTracking('TRC_taixe01_1_Offline', 'M1', 'T1', '[106.8,10.9]', '30/12/2026 11:00:00', '[106.8,10.9]', 'Tự do', '', '', '', '', '', 'device-1', '', '', 'CO', 'FINISH', 'Kết thúc', 3, 0, '');
    // The reply names another code, SRV-9, yet the outcome and the flags query below still use the
    // phone's code: the row keeps the code it was stored under.
    answerOperations(platform.http, { InsertTrackingOfflineAsync: () => ({ Error: 0, Title: 'Đã lưu chuyến', Trip_code: 'SRV-9' }) });

    await expect(toast.SyncTrip('TRC_taixe01_1_Offline')).resolves.toEqual({ sent: ['TRC_taixe01_1_Offline'], refused: [], failed: [], unread: [] });
    const [request, ...more] = sentOperations(platform.http);
    expect(more).toEqual([]);
    expect(request.operation).toBe('InsertTrackingOfflineAsync');
    expect(request.fields.map(([key]) => key)).toEqual(TRIP_KEYS);
    const field = Object.fromEntries(request.fields);
    // Form values are compared as texts, so the numeric Id 101 is expected as '101'. A position
    // that was never recorded goes out as an empty text and its key is not left out.
    expect(field).toMatchObject({ Driver_Id: '101', sEnd_position_time: '30/12/2026 11:00:00', End_position_gps: '[106.8,10.9]', Status: 'FINISH', CreateBy: '101', CreateTime: START, UpdateTime: START, IdPacking: '', Start_position_gps: '' });
    expect(toasts()).toEqual(['Đã lưu chuyến']);
    expect(await flags()).toEqual([{ DataServe: 1, SYNC: 1 }]);
    expect(events).toEqual(['tripCode']);
    // nothing is pending any more
    await toast.SyncTrip('TRC_taixe01_1_Offline');
    // The recorder keeps earlier requests, so a length of 1 after the second run means that run
    // added none.
    expect(sentOperations(platform.http)).toHaveLength(1);
  });

  it('sends the stored packing place, which the trip reads leave out', async () => {
    const { toast, platform } = await signedInStore();
    await toast.CreateTripCode(...newTrip({ ...OFFLINE, IdPacking: '42' }));
    answerOperations(platform.http);
    await toast.SyncTrip(OFFLINE.Trip_code);
    // The first test stores an empty IdPacking and would pass even if the stored value were lost;
    // '42' shows that it really reaches the form.
    expect(sentOperations(platform.http)[0].fields.at(-1)).toEqual(['IdPacking', '42']);
  });

  it('sends a cancelled trip, then its cancellation; "tripCode" comes with the first reply, the toast, flags and message with the second', async () => {
    const { toast, platform, events, toasts, flags, service } = await signedInStore();
    await toast.CreateTripCode(...cancelled());
    await toast.CancelOnTracking(OFFLINE.Trip_code, '[106.9,11]', 'Hỏng xe', '30/12/2026 09:30:00', 'device-1', 'CANCELOFFLINE', 'Hủy chuyến', 4, 0);
    let cancellationAnswered!: () => void;
    // Holds back the cancellation's reply so the state between the two requests can be examined.
    // The promise executor runs at once, so the resolver is assigned before anything can call it.
    const cancellationHeld = new Promise<void>((resolve) => (cancellationAnswered = resolve));
    platform.http.autoReply = async (request) => {
      if (request.url.endsWith('CancelOnTracking')) await cancellationHeld;
      const body = request.url.endsWith('CancelOnTracking') ? { Error: 0, Title: 'Hủy thành công' } : { Error: 0, Title: 'Đã lưu chuyến' };
      return { status: 200, ok: true, text: JSON.stringify(body) };
    };

    // Not awaited here: the run cannot finish until cancellationAnswered is called below, so
    // awaiting it now would hang the test.
    const sending = toast.SyncTrip(OFFLINE.Trip_code);
    // The cancellation goes out only after the first reply has been handled, so once it is
    // recorded the checks that follow see the halfway state: tripCode published, but no toast and
    // both flags still 0.
    await vi.waitFor(() => expect(sentOperations(platform.http, 'CancelOnTracking')).toHaveLength(1));
    expect(events).toEqual(['tripCode']);
    expect(toasts()).toEqual([]);
    expect(await flags()).toEqual([{ DataServe: 0, SYNC: 0 }]);

    cancellationAnswered();
    await expect(sending).resolves.toMatchObject({ sent: [OFFLINE.Trip_code] });
    expect(sentOperations(platform.http, 'CancelOnTracking')[0].fields).toEqual([
      ['Trip_Code', OFFLINE.Trip_code], ['Reason_Cancel', 'Hỏng xe'], ['LocationGPS', '[106.9,11]'], ['DateCancelTracking', '30/12/2026 09:30:00'],
    ]);
    // The toast is a fixed text and not the cancellation's Title. The Title of the first reply
    // goes to listError instead, so that list can hold a success message too.
    expect(toasts()).toEqual(['Đồng bộ thành công!']);
    expect(await flags()).toEqual([{ DataServe: 1, SYNC: 1 }]);
    expect(service.listError).toEqual(['Đã lưu chuyến']);
    expect(events).toEqual(['tripCode', 'listError']);
    expect(await platform.sql.query('SELECT * FROM TripSent')).toEqual([]);
  });

  // Error 2 is here because only Error 0 accepts a reply; a check for Error 1 alone would wrongly
  // mark the second trip as sent.
  it.each([
    { name: 'refused (Error 1)', reply: { Error: 1, Title: 'Chuyến không hợp lệ' }, message: 'Chuyến không hợp lệ' },
    { name: 'refused with another Error', reply: { Error: 2, Title: 'Lỗi khác' }, message: 'Lỗi khác' },
  ])('keeps a trip $name pending and lists the Title', async ({ reply, message }) => {
    const { toast, platform, events, toasts, flags, service } = await signedInStore();
    await toast.CreateTripCode(...newTrip(OFFLINE));
    answerOperations(platform.http, { InsertTrackingOfflineAsync: () => reply });
    await expect(toast.SyncTrip(OFFLINE.Trip_code)).resolves.toEqual({ sent: [], refused: [{ code: OFFLINE.Trip_code, message }], failed: [], unread: [] });
    expect(service.listError).toEqual([message]);
    expect(events).toEqual(['listError']);
    expect(toasts()).toEqual([]);
    expect(await flags()).toEqual([{ DataServe: 0, SYNC: 0 }]);
  });

  it('keeps a trip whose request failed pending, without a message', async () => {
    const { toast, platform, events, flags, service } = await signedInStore();
    await toast.CreateTripCode(...newTrip(OFFLINE));
    answerOperations(platform.http, { InsertTrackingOfflineAsync: () => 'fail' });
    await expect(toast.SyncTrip(OFFLINE.Trip_code)).resolves.toEqual({ sent: [], refused: [], failed: [OFFLINE.Trip_code], unread: [] });
    // A failed request has no reply to take a Title from, so it must add no message and publish
    // neither topic; the code appears only under failed.
    expect([service.listError, events]).toEqual([[], []]);
    expect(await flags()).toEqual([{ DataServe: 0, SYNC: 0 }]);
  });

  it.each([
    { name: 'refused', cancellation: () => ({ Error: 1, Title: 'Không hủy được' }), firstMessages: ['Không hủy được'] },
    { name: 'failed in transport', cancellation: () => 'fail' as const, firstMessages: [] },
  ])('after a cancellation $name, the row stays pending and the retry sends only the cancellation', async ({ cancellation, firstMessages }) => {
    const { toast, platform, flags, service, toasts } = await signedInStore();
    await toast.CreateTripCode(...cancelled());
    answerOperations(platform.http, { InsertTrackingOfflineAsync: () => ({ Error: 0, Title: 'Đã lưu chuyến' }), CancelOnTracking: cancellation });
    await toast.SyncTrip(OFFLINE.Trip_code);
    expect(service.listError).toEqual(firstMessages);
    expect(await flags()).toEqual([{ DataServe: 0, SYNC: 0 }]);
    expect(toasts()).toEqual([]);

    answerOperations(platform.http);
    await expect(toast.SyncTrip(OFFLINE.Trip_code)).resolves.toMatchObject({ sent: [OFFLINE.Trip_code] });
    // The list spans both runs: the first sent the trip and its cancellation, the second the
    // cancellation alone. A second InsertTrackingOfflineAsync would mean the accepted trip had
    // been sent again.
    expect(sentOperations(platform.http).map((sent) => sent.operation)).toEqual(['InsertTrackingOfflineAsync', 'CancelOnTracking', 'CancelOnTracking']);
    expect(await flags()).toEqual([{ DataServe: 1, SYNC: 1 }]);
    // The trip's Title arrived in the first run but is listed only now, so it has to survive
    // between runs. In the refused case the list grows from one message to two.
    expect(service.listError).toEqual([...firstMessages, 'Đã lưu chuyến']);
    expect(toasts()).toEqual(['Đồng bộ thành công!']);
  });

  it.each([
    { caption: 'CancelOnTracking_CancelTrip', settled: true },
    { caption: 'CancelOnTracking_FinishTrip', settled: false },
  ])('settles a cancellation owed from an earlier run and answered $caption: $settled', async ({ caption, settled }) => {
    const { toast, platform, flags, service, toasts } = await signedInStore();
    await toast.CreateTripCode(...cancelled());
    // the first run's cancellation reached the server, its reply did not reach the phone
    answerOperations(platform.http, { InsertTrackingOfflineAsync: () => ({ Error: 0, Title: 'Đã lưu chuyến' }), CancelOnTracking: () => 'fail' });
    await toast.SyncTrip(OFFLINE.Trip_code);

    // Both cases share Error 1 and the same Title, so TitleCaption alone decides whether the row
    // is settled.
    const reply = { Error: 1, Title: 'Chuyến đi đã bị hủy hoặc kết thúc', TitleCaption: caption };
    answerOperations(platform.http, { CancelOnTracking: () => reply });
    const outcome = await toast.SyncTrip(OFFLINE.Trip_code);
    expect(sentOperations(platform.http).map((sent) => sent.operation)).toEqual(['InsertTrackingOfflineAsync', 'CancelOnTracking', 'CancelOnTracking']);
    if (settled) {
      expect(outcome).toEqual({ sent: [OFFLINE.Trip_code], refused: [], failed: [], unread: [] });
      expect(await flags()).toEqual([{ DataServe: 1, SYNC: 1 }]);
      expect(service.listError).toEqual(['Đã lưu chuyến']);
      expect(toasts()).toEqual(['Đồng bộ thành công!']);
      expect(await platform.sql.query('SELECT * FROM TripSent')).toEqual([]);
    } else {
      expect(outcome).toEqual({ sent: [], refused: [{ code: OFFLINE.Trip_code, message: reply.Title }], failed: [], unread: [] });
      expect(await flags()).toEqual([{ DataServe: 0, SYNC: 0 }]);
      expect(service.listError).toEqual([reply.Title]);
      expect(toasts()).toEqual([]);
    }
  });

  it('keeps a cancellation answered CancelOnTracking_CancelTrip right after its stages were taken pending: the server had it cancelled otherwise', async () => {
    const { toast, platform, flags, service } = await signedInStore();
    await toast.CreateTripCode(...cancelled());
    // Same caption as in the settled case above, but here the trip was accepted moments earlier in
    // the same run and no cancellation was owed. The caption therefore counts as a refusal and the
    // row stays pending.
    answerOperations(platform.http, { CancelOnTracking: () => ({ Error: 1, Title: 'Đã hủy trước đó', TitleCaption: 'CancelOnTracking_CancelTrip' }) });
    await expect(toast.SyncTrip(OFFLINE.Trip_code)).resolves.toMatchObject({ sent: [], refused: [{ message: 'Đã hủy trước đó' }] });
    expect(await flags()).toEqual([{ DataServe: 0, SYNC: 0 }]);
    expect(service.listError).toEqual(['Đã hủy trước đó']);
  });

  it('sends a trip started online and staged offline, although the server already has it', async () => {
    const { toast, platform, flags } = await signedInStore();
    await toast.CreateTripCode(...newTrip({ Trip_code: 'SRV-5', Init_position_time: START }));
    await toast.UpdateTracking('SRV-5', 'M1', 'T1', '[1,2]', '30/12/2026 08:30:00', '[1,2]', 'Tự do', '', '', '', '', '', 'device-1', '', '', 'CO', 'PULL', 'Kéo mooc', 1, 0, '');
    answerOperations(platform.http);
    await toast.SyncTrip('SRV-5');
    const [request] = sentOperations(platform.http, 'InsertTrackingOfflineAsync');
    // Status and start time come from the UpdateTracking call, not from the creation, so the
    // request must carry the row as last updated.
    expect(Object.fromEntries(request.fields)).toMatchObject({ Trip_code: 'SRV-5', Status: 'PULL', sStart_position_time: '30/12/2026 08:30:00' });
    expect(await flags('SRV-5')).toEqual([{ DataServe: 1, SYNC: 1 }]);
  });

  it('sends two pending rows of one trip code as one trip, once, even when asked twice at once', async () => {
    const { toast, platform, flags } = await signedInStore();
    await toast.CreateTripCode(...newTrip({ ...OFFLINE, Note: 'older' }));
    await toast.CreateTripCode(...newTrip({ ...OFFLINE, Note: 'newer' }));
    answerOperations(platform.http);
    // Both calls start before either is awaited, so they overlap. Run one after the other, the
    // second would find no pending row and prove nothing about simultaneous sending.
    await Promise.all([toast.SyncTrip(OFFLINE.Trip_code), toast.SyncTrip(OFFLINE.Trip_code)]);
    const sent = sentOperations(platform.http);
    expect(sent).toHaveLength(1);
    expect(Object.fromEntries(sent[0].fields)['Note']).toBe('newer');
    // Both rows must be flagged although only the newer was sent; an older row left at 0 would
    // still be pending and go out on a later run.
    expect(await flags()).toEqual([{ DataServe: 1, SYNC: 1 }, { DataServe: 1, SYNC: 1 }]);
  });

  it("sends nothing for an unknown code or another driver's trip", async () => {
    const { toast, platform } = await signedInStore();
    await toast.CreateTripCode(...newTrip({ ...OFFLINE, Driver_Id: '102' }));
    answerOperations(platform.http);
    await expect(toast.SyncTrip(OFFLINE.Trip_code)).resolves.toEqual({ sent: [], refused: [], failed: [], unread: [] });
    await toast.SyncTrip('NOPE');
    // Checks the raw request list, not one filtered by operation, so a request of any kind fails
    // the test.
    expect(platform.http.sent).toEqual([]);
  });
});
