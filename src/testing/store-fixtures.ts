import { SqlValue } from '../platform/sql';
import type { CreateTripArgs, ListTripArgs } from '../providers/store/trip-rows';

/** Arguments in the order of `names`, each the given value or, when not given, its name. */
function argumentsOf<T extends SqlValue[]>(names: readonly string[], values: Record<string, SqlValue>): T {
  return names.map((name) => (name in values ? values[name] : name)) as T;
}

const CREATE_TRIP = [
  'Driver_Id', 'Trip_code', 'Romooc_Code', 'Tractor_Code', 'Init_position_gps', 'Init_position_time', 'Init_position_text',
  'Current_position_gps', 'TimeGPS', 'HasFreight', 'Type_Trip', 'Ma_Theo_Doi', 'Note', 'Container_Code', 'PlaceToTake',
  'PlaceDown', 'Imei', 'Plan', 'Customer', 'Company_Code', 'Status', 'statusName', 'Action', 'DataServe', 'SYNC', 'IdPacking',
];
const LIST_TRIP = [
  'Driver_Id', 'Trip_code', 'Romooc_Code', 'Tractor_Code', 'Init_position_gps', 'Init_position_time', 'Init_position_text',
  'Start_position_gps', 'Start_position_time', 'Start_position_text', 'End_position_gps', 'End_position_time', 'End_position_text',
  'Current_position_gps', 'Reason_Cancel', 'Type_Trip', 'Ma_Theo_Doi', 'Note', 'Container_Code', 'PlaceToTake', 'PlaceDown', 'Imei',
  'Plan', 'Customer', 'Company_Code', 'Status', 'statusName', 'Action', 'DataServe', 'SYNC',
];

/** `CreateTripCode` arguments of a trip started online at stage CREATE; fields may be overridden by name. */
export function newTrip(values: Record<string, SqlValue> = {}): CreateTripArgs {
  return argumentsOf(CREATE_TRIP, { Driver_Id: '101', Trip_code: 'TRIP1', Imei: 'device-1', Status: 'CREATE', statusName: 'Xuất phát', Action: 0, DataServe: 1, SYNC: 1, ...values });
}

/** `InsertListTracking` arguments of a trip from the server's list (flags 0, 1, 1). */
export function listedTrip(values: Record<string, SqlValue> = {}): ListTripArgs {
  return argumentsOf(LIST_TRIP, { Driver_Id: '101', Trip_code: 'SRV1', Imei: 'device-1', Status: 'FINISH', statusName: 'Kết thúc', Action: 0, DataServe: 1, SYNC: 1, ...values });
}
