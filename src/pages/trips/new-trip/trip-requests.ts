import { FormFields, formBody } from '../../../providers/form-body';
import { ServerReply } from '../../../providers/server-reply';
import { ServiceProvider } from '../../../providers/service.provider';

/** Posts a "MobileApi/" operation of the trip screen with its form fields in order. */
export function postTripOperation<T = ServerReply>(service: ServiceProvider, operation: string, fields: FormFields = []): Promise<T> {
  return service.postAPI(service.getHost() + 'MobileApi/' + operation, formBody(fields));
}

/** The `Object` list of a reply that is not a refusal, or none. */
export function acceptedList<T = Record<string, unknown>>(reply: ServerReply | undefined): T[] | undefined {
  if (!reply || reply.Error === 1 || !Array.isArray(reply.Object)) return undefined;
  return reply.Object as T[];
}

export { LatestLoads } from '../../../providers/latest-loads';
