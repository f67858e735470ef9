// The burst that the store benchmarks time: CALLS trailers of the fleet search cached
// at once, one InsertGetAllRomooc per trailer, as the search screen does with a list.
import type { SqlValue } from '../src/platform/sql';
import { LIST_COLUMNS, type ListTripArgs } from '../src/providers/store/trip-rows';

export const CALLS = 2000;
export const ROUNDS = 5;
export const TRAILER_INSERT =
  'INSERT INTO GetAllRomooc (Code, Value, Current_position_text, SumDistance, "Group", Action, DataServe, SYNC) VALUES (?, ?, ?, ?, ?, ?, ?, ?)';

/** The arguments of the i-th call, also the values of the i-th bare insert. */
export const trailer = (i: number) => [`MOOC${i}`, `Trailer ${i}`, '', '', '', 0, 1, 1] as const;

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The replacement of a full cache: REPLACED_ROWS rows cached, then the same list cached
// again over them, as a refresh of the fleet search or of the trip list does.
export const REPLACED_ROWS = 10_000;
export const REPLACE_ROUNDS = 3;
export const DRIVER = 'D1';

/** The i-th trip of the driver's list from the server: over, so each one replaces its row. */
export const listedTrip = (i: number) => {
  const trip: SqlValue[] = Array.from({ length: LIST_COLUMNS.length }, () => '');
  const set = (column: string, value: SqlValue) => (trip[LIST_COLUMNS.indexOf(column)] = value);
  set('Driver_Id', DRIVER);
  set('Trip_code', `TRIP${i}`);
  set('Status', 'FINISH');
  set('DataServe', 1);
  set('SYNC', 1);
  return trip as ListTripArgs;
};

/** Milliseconds of the second caching of each list. */
export interface ReplacementTimes {
  trailers: number;
  trips: number;
}
