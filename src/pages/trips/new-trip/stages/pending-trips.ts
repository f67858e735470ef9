// The pending-trips guard: online, trips recorded offline must be sent before a trip action.
import { Screens } from '../../../../app/component-registry';
import type { NavStack } from '../../../../platform/nav';
import type { SqlValue } from '../../../../platform/sql';
import type { ServiceProvider } from '../../../../providers/service.provider';
import type { ToastService } from '../../../../providers/toast.service';
import type { StageContext } from './stage-context';
import { STORE_FAILED } from './stage-store';

export type PendingTrips = 'none' | 'some' | 'unreadable';

/** Whether the driver has trips recorded offline and not sent; a failed read is 'unreadable'. */
export async function readPendingTrips(store: ToastService, Driver_Id: SqlValue): Promise<PendingTrips> {
  try {
    const rows = await store.GetTrackingSYNC(Driver_Id);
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
  store: ToastService;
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
  const pending = await readPendingTrips(guard.store, guard.service.Id ?? null);
  if (pending === 'none') return false;
  if (pending === 'unreadable') {
    guard.store.showToast(guard.text(STORE_FAILED));
    return true;
  }
  guard.store.showToast(message);
  await guard.openTripSync();
  return true;
}

/** The guard of the trip screen: the trip-sync screen opens on the screen's own stack. */
export function tripScreenGuard(context: StageContext, nav: Pick<NavStack, 'push'>): PendingTripsGuard {
  return { service: context.service, store: context.store, text: (key) => context.text(key), openTripSync: () => nav.push(Screens.TripSyncPage) };
}

/** A stage's guard with the stage's `word` in its message: true when the stage may go on. */
export async function noPendingTrips(context: StageContext, nav: Pick<NavStack, 'push'>, word: string): Promise<boolean> {
  return !(await stopForPendingTrips(tripScreenGuard(context, nav), 'Vui lòng đồng bộ chuyến đi trước khi ' + word + '!'));
}
