// The emulator's own loaders: the firm's drivers and a driver's road, online only.
import { decodeRoad } from '../../../providers/emulator/road-replay';
import type { ModeEmulatorPage } from './mode-emulator.page';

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
