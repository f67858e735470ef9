import { ServerReply } from '../../../providers/server-reply';

/** The `Object` list of a reply that is not a refusal, or none. */
export function acceptedList<T = Record<string, unknown>>(reply: ServerReply | undefined): T[] | undefined {
  if (!reply || reply.Error === 1 || !Array.isArray(reply.Object)) return undefined;
  return reply.Object as T[];
}

export { LatestLoads } from '../../../providers/latest-loads';
