// The emulator's trip for the chosen driver: its resume, create, start and end.
import { captionKey } from '../../../providers/server-reply';
import { EmulatedDrivers } from '../../../providers/emulator/emulated-drivers';
import { RoadReplay, roadStart } from '../../../providers/emulator/road-replay';
import { Fields, SentTrip, createBody, finishBody, pullBody } from '../new-trip/stages/stage-bodies';
import { ResumedTrip, fillResumedTrip } from '../new-trip/trip-form-fill';
import { StageContext } from '../new-trip/stages/stage-context';
import { deviceAccepted } from '../new-trip/stages/stage-frame';
import { FREE_TRIP, ORDER_TRIP } from '../new-trip/stages/trip-form';
import type { ModeEmulatorPage } from './mode-emulator.page';

type Reply = Record<string, any>;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A tractor or trailer as sent: the text in order mode, the chosen item's code in free mode. */
export function codeText(value: unknown): string {
  if (isEmpty(value)) return '';
  if (typeof value === 'object') return String((value as { code?: unknown }).code ?? '');
  return String(value);
}

/** The emulator's tools: the stage context, the road replay and the emulated drivers. */
export interface EmulatorKit {
  context: StageContext;
  replay: RoadReplay;
  drivers: EmulatedDrivers;
}

/** The chosen driver as the emulated-driver records name it. */
function chosen(page: ModeEmulatorPage): { id: string; name: string } | undefined {
  const driver = page.sltDriver;
  return driver ? { id: String(driver.Id), name: String(driver.Name ?? '') } : undefined;
}

/** Create and start need a tractor and a trailer. */
function formReady(kit: EmulatorKit, page: ModeEmulatorPage): boolean {
  if (isEmpty(codeText(page.txtTractor_Code)) || isEmpty(codeText(page.txtcode_remooc))) {
    kit.context.say('NEWTRIP.NEWTRIP_NOTI_CHK_INFORMATION_NULL');
    return false;
  }
  return true;
}

/** The trip as the emulator's bodies send it, empty texts as "", for the driver `Driver_Id`. */
function sentTrip(kit: EmulatorKit, page: ModeEmulatorPage, Driver_Id?: string): SentTrip {
  const text = (value: unknown) => (isEmpty(value) ? '' : String(value));
  const { service } = kit.context;
  return {
    Driver_Id,
    Imei: service.Imei,
    Company_Code: service.Company_Code,
    Trip_code: page.trip_code,
    position: page.noilay,
    Remooc_code: codeText(page.txtcode_remooc),
    Tractor_code: codeText(page.txtTractor_Code),
    container_code: text(page.txtCong_code),
    Type_Trip: text(page.Type_Trip),
    Ma_Theo_Doi: text(page.Ma_theo_doi),
    PlaceToTake: text(page.txt_noilay),
    PlaceDown: text(page.txt_noiha),
    Plan: text(page.txt_phuongan),
    Customer: text(page.txtcode_customer),
    Note: text(page.note_trip),
  };
}

/** The chosen driver's unfinished trip: it fills and locks the form, and its driver's timer runs. */
export async function resumeDriver(kit: EmulatorKit, page: ModeEmulatorPage, idUser: unknown): Promise<void> {
  const { context } = kit;
  const driver = chosen(page);
  let reply: Reply;
  try {
    reply = await context.service.callApi('CheckTrackingNoFinish', [['idUser', idUser as string]]);
  } catch (error) {
    console.warn('unfinished trip not read', error);
    context.say('NOTI.NOTI_ERROR_SERVER_CONNECT');
    return;
  }
  // the trip screen reads the trip in `trip` of `Object`; a bare `Object` is taken too
  const trip: Reply | undefined = reply?.Object?.trip ?? (reply?.Object?.Trip_code ? reply.Object : undefined);
  if (reply?.Error === 1 || reply?.ID !== 0 || !trip || !driver) {
    page.clearForm();
    page.start = page.khoitao = page.ketthuc = page.lockControl = false;
    if (reply?.Error !== 1) context.closeBusy();
    return;
  }
  context.closeBusy();
  context.say(captionKey('CheckTrackingNoFinish', reply));
  fillResumedTrip(page, trip as ResumedTrip);
  page.lenh = trip['Type_Trip'] !== FREE_TRIP;
  page.txtTractor_Code = page.lenh ? trip['Tractor_code'] : { code: trip['Tractor_code'] };
  page.txtcode_remooc = page.lenh ? trip['Remooc_code'] : { code: trip['Remooc_code'] };
  const status = trip['Status'];
  if (status === 'CREATE') {
    page.start = true;
    page.khoitao = true;
  } else if (status === 'START' || status === 'PULL' || status === 'DROP') {
    page.start = false;
    page.khoitao = true;
    page.ketthuc = true;
  }
  await kit.drivers.run({ ...driver, trip_code: page.trip_code, Tractor_code: codeText(trip['Tractor_code']), Remooc_code: codeText(trip['Remooc_code']) });
}

/** Create: the chosen driver's trip from the first point of its road. */
export async function createTrip(kit: EmulatorKit, page: ModeEmulatorPage): Promise<void> {
  const { context } = kit;
  const driver = chosen(page);
  const start = roadStart(kit.replay.road);
  // without a driver or its road there is no trip to make and no position to send
  if (!driver || !start || page.roadOf !== driver.id) {
    context.say('NEWTRIP.NEWTRIP_NOTI_CHK_INFORMATION_NULL');
    return;
  }
  if (!formReady(kit, page)) return;
  if (!(await context.confirm(context.text('NEWTRIP.NEWTRIP_NOTI_MESS_INITIALIZATION')))) return;
  context.showBusy();
  page.noilay = start;
  page.Type_Trip = page.lenh ? ORDER_TRIP : FREE_TRIP;
  let reply: Reply;
  try {
    reply = await context.service.callApi('CreateTripCode', createBody(sentTrip(kit, page, driver.id)));
  } catch {
    context.noConnection();
    return;
  }
  const tripCode = reply?.Object?.Trip_code;
  // only Error 0 with a trip code is a created trip
  if (reply?.Error !== 0 || isEmpty(tripCode)) {
    context.closeBusy();
    context.say(captionKey('CreateTripCode', reply));
    page.Get_romooc();
    page.Get_tractor();
    return;
  }
  page.trip_code = String(tripCode);
  page.lockControl = page.isHidden = page.start = page.khoitao = true;
  context.say(captionKey('CreateTripCode', reply));
  context.closeBusy();
  await kit.drivers.run({ ...driver, trip_code: page.trip_code, Tractor_code: codeText(page.txtTractor_Code), Remooc_code: codeText(page.txtcode_remooc) });
}

/** The emulated position for a stage; a stage before the first replay step cannot run. */
function stagePosition(kit: EmulatorKit): string | undefined {
  const position = kit.replay.emulatedPosition();
  if (!position) {
    kit.context.closeBusy();
    kit.context.say('NOTI.NOTI_ERROR_GPS');
  }
  return position;
}

/**
 * The device check, then `operation` with the body of the trip at the emulated position.
 * The reply, with the busy indicator still shown; undefined when the stage went no further.
 */
async function sendAtEmulatedPosition(kit: EmulatorKit, page: ModeEmulatorPage, operation: string, body: (trip: SentTrip) => Fields): Promise<{ reply: Reply } | undefined> {
  const { context } = kit;
  context.showBusy();
  try {
    if (!(await deviceAccepted(context, page.trip_code))) {
      context.closeBusy();
      return undefined;
    }
    const position = stagePosition(kit);
    if (!position) return undefined;
    page.noilay = position;
    return { reply: await context.service.callApi(operation, body(sentTrip(kit, page, chosen(page)?.id))) };
  } catch {
    context.noConnection();
    return undefined;
  }
}

/** Start: the trailer-pull operation at the emulated position. */
export async function startTrip(kit: EmulatorKit, page: ModeEmulatorPage): Promise<void> {
  const { context } = kit;
  if (!formReady(kit, page)) return;
  if (!(await context.confirm(context.text('NEWTRIP.NEWTRIP_NOTI_MESS_START')))) return;
  const sent = await sendAtEmulatedPosition(kit, page, 'UpdateTracking', (trip) => pullBody(trip));
  if (!sent) return;
  const { reply } = sent;
  context.closeBusy();
  context.say(captionKey('UpdateTracking', reply));
  // only Error 1 refuses the start; no reply object is no start either
  if (!reply || reply.Error === 1) return;
  page.txtCong_code = reply['Object2']?.container_code;
  page.isHidden = page.khoitao = page.ketthuc = true;
  page.start = false;
}

/** End: the chosen driver's trip ends, its timer stops and the monitor drops its marker. */
export async function endTrip(kit: EmulatorKit, page: ModeEmulatorPage): Promise<void> {
  const { context } = kit;
  const driver = chosen(page);
  if (!driver) return;
  if (!(await context.confirm(context.text('NEWTRIP.NEWTRIP_NOTI_MESS_END')))) return;
  const sent = await sendAtEmulatedPosition(kit, page, 'InsertEndTracking', (trip) => finishBody(trip));
  if (!sent) return;
  const { reply } = sent;
  if (reply?.Error === 0) {
    kit.drivers.leave(driver);
    page.isHidden = page.khoitao = page.start = page.ketthuc = false;
  }
  context.say(captionKey('InsertEndTracking', reply));
  context.closeBusy();
}
