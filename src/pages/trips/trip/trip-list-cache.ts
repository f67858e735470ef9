import type { SqlValue } from '../../../platform/sql';
import type { ListTripArgs } from '../../../providers/store/trip-rows';
import type { TripRecord } from '../trip-items/trip-item';

/** The fields of a listed trip that the cache keeps, in the store's order after the driver. */
const CACHED_FIELDS = [
  'Trip_code', 'Remooc_code', 'Tractor_code', 'Init_position_gps', 'Init_position_time', 'Init_position_text',
  'Start_position_gps', 'Start_position_time', 'Start_position_text', 'End_position_gps', 'End_position_time', 'End_position_text',
  'Current_position_gps',
] as const;
const DESCRIPTION_FIELDS = [
  'Type_Trip', 'Ma_Theo_Doi', 'Note', 'container_code', 'PlaceToTake', 'PlaceDown', 'Imei', 'Plan', 'Customer', 'Company_Code', 'Status', 'statusName',
] as const;

const value = (record: TripRecord, field: string): SqlValue => {
  const given = record[field];
  if (given === undefined || given === null) return null;
  return typeof given === 'number' ? given : String(given);
};

/** The local copy of one listed trip: times as the server sent them, no cancel reason, flagged in step (0, 1, 1). */
export function listCacheValues(driverId: SqlValue, record: TripRecord): ListTripArgs {
  return [
    driverId,
    ...CACHED_FIELDS.map((field) => value(record, field)),
    '',
    ...DESCRIPTION_FIELDS.map((field) => value(record, field)),
    0,
    1,
    1,
  ] as unknown as ListTripArgs;
}
