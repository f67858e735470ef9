import { formBody } from '../../../providers/form-body';
import type { ServiceProvider } from '../../../providers/service.provider';

/** The order operations that answer the signed-in driver's `idUser` with a bare list. */
export type OrderListOperation = 'orderTruck' | 'View_Driver_Book';

/**
 * Asks the server for one of the driver's order lists. Fails like `postAPI`, and
 * also when the reply is not a list (an error page in JSON is not an empty list).
 */
export async function requestOrderList<T = Record<string, unknown>>(service: ServiceProvider, operation: OrderListOperation): Promise<T[]> {
  const reply = await service.postAPI(service.getHost() + 'MobileApi/' + operation, formBody([['idUser', service.Id]]));
  if (!Array.isArray(reply)) throw new Error(`MobileApi/${operation} answered without a list`);
  return reply as T[];
}
