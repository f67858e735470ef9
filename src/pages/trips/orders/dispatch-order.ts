import type { SqlValue } from '../../../platform/sql-types';
import { ORDER_COLUMNS } from '../../../providers/store/order-rows';

/** A value of an order as the server or the local copy gives it; the app converts none. */
export type OrderValue = string | number | null | undefined;

/** The fields of a dispatch order in the order the local copy keeps them (after the driver id). */
export const ORDER_FIELDS = ORDER_COLUMNS.slice(1) as Exclude<(typeof ORDER_COLUMNS)[number], 'idUser'>[];

export type OrderField = (typeof ORDER_FIELDS)[number];

/**
 * A dispatch order of the firm's dispatchers, as "MobileApi/orderTruck" lists it;
 * read back from the local copy, `Note` and `Plan` come as `ghichu` and `phuongan`.
 */
export type DispatchOrder = Partial<Record<OrderField | 'ghichu' | 'phuongan', OrderValue>>;

/** The 22 values of one row of the local copy: the driver id, then the order's fields in column order. */
export function orderCacheValues(idUser: SqlValue, order: DispatchOrder): SqlValue[] {
  return [idUser, ...ORDER_FIELDS.map((field) => order[field] ?? null)];
}
