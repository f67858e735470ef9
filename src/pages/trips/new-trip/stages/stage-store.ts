// The local trip row of a stage the server accepted.
import type { CreateTripArgs } from '../../../../providers/store/trip-rows';
import type { ToastService } from '../../../../providers/toast.service';
import type { StageContext } from './stage-context';

/** The toast of a trip store that could not be read or written. */
export const STORE_FAILED = 'NOTI.NOTI_ERROR_DATA';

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
