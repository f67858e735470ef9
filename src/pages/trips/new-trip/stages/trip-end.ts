import { leaveMessage } from '../../../../providers/relay-messages';
import { StageContext } from './stage-context';
import { StageHost } from './trip-form';

/** The trip is over on this phone: both trip timers stop and the relay hears the driver leave. */
export function endTripHere(context: StageContext, host: Pick<StageHost, 'client' | 'channel'>): void {
  context.service.stopTripTimers();
  host.client
    ?.publish(host.channel, leaveMessage(context.service))
    .catch((error) => console.warn('leave message not published', error));
}

/**
 * After the trip table was cleared: when the store no longer holds a row of the
 * screen's running trip (one started offline, which the clearing removes), that
 * trip ends here. True when it did.
 */
export async function endTripIfCleared(context: StageContext, host: Pick<StageHost, 'client' | 'channel' | 'trip_code'>): Promise<boolean> {
  const tripCode = host.trip_code;
  if (!tripCode) return false;
  const trips = await context.store.GetTracking(context.service.Id ?? null);
  if (!Array.isArray(trips) || trips.some((row) => row.Trip_code === tripCode)) return false;
  endTripHere(context, host);
  return true;
}
