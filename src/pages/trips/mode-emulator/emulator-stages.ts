// The emulator's trip for the chosen driver: its resume, create, start and end.
import { captionKey } from '../../../providers/server-reply';
import { EmulatedDrivers } from '../../../providers/emulator/emulated-drivers';
import { RoadReplay, roadStart } from '../../../providers/emulator/road-replay';
import type { Fields } from '../new-trip/stages/stage-bodies';
import { cleanText } from '../new-trip/trip-records';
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

/** The description fields every stage body carries, empty texts as "". */
function described(page: ModeEmulatorPage) {
  const text = (value: unknown) => (isEmpty(value) ? '' : String(value));
  return {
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
  page.lockControl = true;
  page.Ma_Theo_Doi_Continue = trip['Ma_Theo_Doi'];
  page.Ma_theo_doi = trip['Ma_Theo_Doi'];
  page.trip_code = trip['Trip_code'];
  page.txtCong_code = trip['container_code'];
  page.txtcode_customer = cleanText(trip['Customer']);
  page.txt_noilay = cleanText(trip['PlaceToTake']);
  page.txt_noiha = cleanText(trip['PlaceDown']);
  page.txt_phuongan = cleanText(trip['Plan']);
  page.note_trip = trip['Note'];
  page.isHidden = true;
  page.Type_Trip = trip['Type_Trip'];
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
  const sent = described(page);
  const fields: Fields = [
    ['Driver_Id', driver.id],
    ['Remooc_code', sent.Remooc_code],
    ['Tractor_code', sent.Tractor_code],
    ['Init_position_gps', page.noilay],
    ['Type_Trip', sent.Type_Trip],
    ['Ma_Theo_Doi', sent.Ma_Theo_Doi],
    ['Note', sent.Note],
    ['container_code', sent.container_code],
    ['Imei', context.service.Imei],
    ['PlaceToTake', sent.PlaceToTake],
    ['PlaceDown', sent.PlaceDown],
    ['Plan', sent.Plan],
    ['Customer', sent.Customer],
    ['Company_Code', context.service.Company_Code],
  ];
  let reply: Reply;
  try {
    reply = await context.service.callApi('CreateTripCode', fields);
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
  await kit.drivers.run({ ...driver, trip_code: page.trip_code, Tractor_code: sent.Tractor_code, Remooc_code: sent.Remooc_code });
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

/** Start: the trailer-pull operation at the emulated position. */
export async function startTrip(kit: EmulatorKit, page: ModeEmulatorPage): Promise<void> {
  const { context } = kit;
  if (!formReady(kit, page)) return;
  if (!(await context.confirm(context.text('NEWTRIP.NEWTRIP_NOTI_MESS_START')))) return;
  context.showBusy();
  let reply: Reply;
  try {
    if (!(await deviceAccepted(context, page.trip_code))) return context.closeBusy();
    const position = stagePosition(kit);
    if (!position) return;
    page.noilay = position;
    const sent = described(page);
    reply = await context.service.callApi('UpdateTracking', [
      ['Trip_code', page.trip_code],
      ['Remooc_code', sent.Remooc_code],
      ['Tractor_code', sent.Tractor_code],
      ['container_code', sent.container_code],
      ['Start_position_gps', page.noilay],
      ['Type_Trip', sent.Type_Trip],
      ['Ma_Theo_Doi', sent.Ma_Theo_Doi],
      ['PlaceToTake', sent.PlaceToTake],
      ['PlaceDown', sent.PlaceDown],
      ['Plan', sent.Plan],
      ['Customer', sent.Customer],
      ['Note', sent.Note],
      ['Company_Code', context.service.Company_Code],
    ]);
  } catch {
    context.noConnection();
    return;
  }
  context.closeBusy();
  context.say(captionKey('UpdateTracking', reply));
  if (reply?.Error !== 0) return;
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
  context.showBusy();
  let reply: Reply;
  try {
    if (!(await deviceAccepted(context, page.trip_code))) return context.closeBusy();
    const position = stagePosition(kit);
    if (!position) return;
    page.noilay = position;
    const sent = described(page);
    reply = await context.service.callApi('InsertEndTracking', [
      ['Tractor_code', sent.Tractor_code],
      ['End_position_gps', page.noilay],
      ['Remooc_code', sent.Remooc_code],
      ['Note', sent.Note],
      ['Driver_id', driver.id],
      ['Trip_code', page.trip_code],
      ['container_code', sent.container_code],
      ['PlaceToTake', sent.PlaceToTake],
      ['PlaceDown', sent.PlaceDown],
      ['Plan', sent.Plan],
      ['Customer', sent.Customer],
      ['Company_Code', context.service.Company_Code],
    ]);
  } catch {
    context.noConnection();
    return;
  }
  if (reply?.Error === 0) {
    kit.drivers.leave(driver);
    page.isHidden = page.khoitao = page.start = page.ketthuc = false;
  }
  context.say(captionKey('InsertEndTracking', reply));
  context.closeBusy();
}
