// The local trip store as the trip actions use it: the pending-trips guard before an online
// action, and the row of a stage the server accepted.
import type { SqlValue } from '../../../../platform/sql';
import type { ServiceProvider } from '../../../../providers/service.provider';
import type { CreateTripArgs } from '../../../../providers/store/trip-rows';
import type { ToastService } from '../../../../providers/toast.service';
import type { StageContext } from './stage-context';

/** The toast of a trip store that could not be read or written. */
export const STORE_FAILED = 'NOTI.NOTI_ERROR_DATA';

export type PendingTrips = 'none' | 'some' | 'unreadable';

/** Whether the driver has trips recorded offline and not sent; a failed read is 'unreadable'. */
export async function readPendingTrips(toast: ToastService, Driver_Id: SqlValue): Promise<PendingTrips> {
  try {
    const rows = await toast.GetTrackingSYNC(Driver_Id);
    if (Array.isArray(rows)) return rows.length > 0 ? 'some' : 'none';
    console.error('pending trips not read', rows);
  } catch (error) {
    console.error('pending trips not read', error);
  }
  return 'unreadable';
}

/** What the pending-trips guard works with. */
export interface PendingTripsGuard {
  service: Pick<ServiceProvider, 'checkNetwork' | 'Id'>;
  toast: ToastService;
  text(key: string): string;
  openTripSync(): Promise<unknown>;
}

/**
 * Online, before a trip action: while trips recorded offline wait, shows `message` and
 * opens the trip-sync screen; when the store cannot tell, shows the store's failure.
 * True when the action must stop. Offline nothing is read and the action goes on.
 */
export async function stopForPendingTrips(guard: PendingTripsGuard, message: string): Promise<boolean> {
  if (!guard.service.checkNetwork()) return false;
  const pending = await readPendingTrips(guard.toast, guard.service.Id ?? null);
  if (pending === 'none') return false;
  if (pending === 'unreadable') {
    guard.toast.showToast(guard.text(STORE_FAILED));
    return true;
  }
  guard.toast.showToast(message);
  await guard.openTripSync();
  return true;
}

/** A stage write: completes with false when written, true when no row has the trip, else the error. */
type StageWrite = () => Promise<unknown>;

/**
 * Records a stage the server accepted in the local trip row. A failed write is tried
 * once more (`retry`, the write itself unless told), and when that fails too the driver
 * is told. The stage stands either way: the server has it. A trip this phone holds no
 * row of (resumed from the server) is not written and not retried.
 */
export async function storeAcceptedStage(context: StageContext, what: string, write: StageWrite, retry: StageWrite = write): Promise<void> {
  for (const attempt of [write, retry]) {
    const outcome = await attempt().catch((error: unknown) => error);
    if (outcome === false) return;
    if (outcome === true) {
      console.warn(`${what}: no local row of the trip`);
      return;
    }
    console.error(`${what} not stored`, outcome);
  }
  context.say(STORE_FAILED);
}

/**
 * The retry of a new trip's insert: the trip is inserted only when no row of the driver
 * has its code yet, so a first insert that landed after all is not doubled.
 */
export async function createTripUnlessStored(toast: ToastService, trip: CreateTripArgs): Promise<unknown> {
  const [Driver_Id, Trip_code] = trip;
  const rows = await toast.GetTracking(Driver_Id);
  if (!Array.isArray(rows)) return rows;
  if (rows.some((row) => row.Trip_code === Trip_code)) return false;
  return toast.CreateTripCode(...trip);
}
