// The emulator's loaders: online only, nothing cached.
import { decodeRoad } from '../../../providers/emulator/road-replay';
import { orderFromBook } from '../new-trip/trip-records';
import { acceptedList } from '../new-trip/trip-requests';
import type { ModeEmulatorPage } from './mode-emulator.page';

type Row = Record<string, unknown>;

function ignored(what: string) {
  return (error: unknown): undefined => void console.warn(`${what} not loaded`, error);
}

/** A failed driver or road request: the connection message. */
function noConnection(page: ModeEmulatorPage, what: string) {
  return (error: unknown): undefined => {
    console.warn(`${what} not loaded`, error);
    page.kit.context.say('NOTI.NOTI_ERROR_SERVER_CONNECT');
    return undefined;
  };
}

/** Every driver of the firm, into `List_Driver`; a failure leaves the list as it was. */
export async function loadDrivers(page: ModeEmulatorPage): Promise<void> {
  const latest = page.loads.begin('List_Driver');
  const reply = await page.sever.callApi<unknown>('GetAllDriver').catch(noConnection(page, 'drivers'));
  if (Array.isArray(reply) && latest()) page.List_Driver = reply;
}

/** The driver's road becomes the replayed road. */
export async function loadDriverRoad(page: ModeEmulatorPage, idUser: unknown): Promise<void> {
  const latest = page.loads.begin('road');
  const reply = await page.sever.callApi('GetRoadOfUserName', [['idUser', idUser as string]]).catch(noConnection(page, 'road'));
  if (!reply || !latest()) return;
  page.kit.replay.load(decodeRoad(reply.Object));
  page.roadOf = String(idUser);
}

export async function loadOrderCount(page: ModeEmulatorPage): Promise<void> {
  const reply = await page.sever.callApi('GetCommandByUserName', [['display_name', page.title]]).catch(ignored('order count'));
  if (reply && Array.isArray(reply.Object)) page.sever.cout = reply.Object.length;
}

/** The signed-in user's accepted orders; emptied first, left empty by a failure. */
export async function loadEmulatorOrders(page: ModeEmulatorPage): Promise<void> {
  const latest = page.loads.begin('list_lenh');
  page.list_lenh = [];
  const reply = await page.sever.callApi<unknown>('View_Driver_Book', [['idUser', page.sever.Id]]).catch(ignored('accepted orders'));
  if (Array.isArray(reply) && latest()) page.list_lenh = reply.map((row: Row) => orderFromBook(row));
}

async function loadCodes(page: ModeEmulatorPage, field: 'list_remoocband' | 'list_tractorband', operation: string): Promise<void> {
  const latest = page.loads.begin(field);
  page[field] = [];
  const reply = await page.sever.callApi(operation, [['idUser', page.sever.Id]]).catch(ignored(operation));
  const rows = acceptedList<Row>(reply);
  if (rows && latest()) page[field] = rows.map((row) => ({ code: row['Code'] as string }));
}

/** The group's trailers, each {`code`}. */
export function loadEmulatorTrailers(page: ModeEmulatorPage): Promise<void> {
  return loadCodes(page, 'list_remoocband', 'GetRomoocByGroup');
}

/** The group's tractors, each {`code`}. */
export function loadEmulatorTractors(page: ModeEmulatorPage): Promise<void> {
  return loadCodes(page, 'list_tractorband', 'GetTracktorByGroup');
}
