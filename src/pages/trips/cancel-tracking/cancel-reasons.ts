import type { ServerReply } from '../../../providers/server-reply';
import type { ServiceProvider } from '../../../providers/service.provider';
import type { StageContext } from '../new-trip/stages/stage-context';

/** One cancellation reason: `Name` is sent and stored, `Value` is shown. */
export interface CancelReason {
  Name: string;
  Value: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The reasons offered: offline first the cached ones, then (online and offline) the
 * server's, each cached as it comes. A reason the list already holds by `Name` takes
 * its new label in place, so no reason shows twice.
 */
export async function loadCancelReasons(context: StageContext, service: ServiceProvider, offer: (reasons: CancelReason[]) => void): Promise<void> {
  const reasons: CancelReason[] = [];
  const add = (given: { Name?: unknown; Value?: unknown }) => {
    const reason = { Name: text(given.Name), Value: text(given.Value) };
    const same = reasons.findIndex((known) => known.Name === reason.Name);
    if (same >= 0) reasons[same] = reason;
    else reasons.push(reason);
  };
  if (!service.checkNetwork()) {
    const cached = await context.store.GetListRessonCancelTracking();
    if (Array.isArray(cached)) cached.forEach(add);
    offer([...reasons]);
  }
  let reply: ServerReply;
  try {
    reply = (await context.service.callApi('GetListRessonCancelTracking', [])) ?? {};
  } catch {
    context.closeBusy();
    return;
  }
  if (reply.Error !== 0 || !Array.isArray(reply.Object)) {
    context.say('NOTI.NOTI_ERROR_DATA');
    return;
  }
  for (const reason of reply.Object as { Name?: unknown; Value?: unknown }[]) {
    if (!reason || typeof reason !== 'object') continue;
    add(reason);
    void context.store
      .InsertGetListRessonCancelTracking(text(reason.Name), text(reason.Value))
      .then((error) => error && console.warn('reason not cached', error));
  }
  offer([...reasons]);
}
