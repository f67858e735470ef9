/*
 * Builds a driver's trip list from stored rows and serves the customer's cancellation reasons. For
 * the list, the driver is looked up first, then each trip row is copied field by field into a
 * reply object, and a loop over STAGES adds the position, time, text and code of the four stages.
 * Stage times go through listedTime, which brings the day-first form that tripTimeOf writes into
 * ISO order.
 */
import type { OperationTable } from '../server/operations';
import { customerOfPrefix } from '../store/customer-rows';
import { driverOfCustomer } from './session';

const two = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy HH:mm:ss" of a moment in the server's local time. */
export function tripTimeOf(moment: Date): string {
  // getMonth counts from 0, hence the + 1. The padding gives the two-digit parts that TRIP_TIME
  // requires.
  return `${two(moment.getDate())}/${two(moment.getMonth() + 1)}/${moment.getFullYear()} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}

/**
 * Anchored at both ends and strict about digits: "5/3/2024 07:08:09" does not match and is listed
 * as stored. Only the shape is checked, not whether the date exists.
 */
const TRIP_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** A stage time as the list answers it: ISO texts as stored, "dd/MM/yyyy HH:mm:ss" (the app's offline times) as local ISO. */
export function listedTime(value: unknown): string | null {
  // Missing and empty times both become null, so a stage not yet reached looks the same either
  // way.
  if (value === null || value === undefined || value === '') return null;
  const match = TRIP_TIME.exec(String(value));
  if (!match) return String(value);
  // "05/03/2024 07:08:09" becomes "2024-03-05T07:08:09". No zone is added, so a reader following
  // the ISO rules of JavaScript takes it as local time.
  const [, day, month, year, hours, minutes, seconds] = match;
  return `${year}-${month}-${day}T${hours}:${minutes}:${seconds}`;
}

/**
 * Column names per stage, in the order gps, time, text, code; the loop below unpacks them by
 * position, so that order must stay.
 */
const STAGES = [
  ['Init_position_gps', 'Init_position_time', 'Init_position_text', 'Init_position_code'],
  ['Start_position_gps', 'Start_position_time', 'Start_position_text', 'Start_position_code'],
  ['DropMooc_Position_Gps', 'DropMooc_Position_Time', 'DropMooc_Position_Text', 'DropMooc_Position_Code'],
  ['End_position_gps', 'End_position_time', 'End_position_text', 'End_position_code'],
] as const;

/** The trip list and the cancellation reasons. */
export const TRIP_LIST_OPERATIONS: OperationTable = {
  // the driver's trips, newest first
  GetDriverTracking: ({ fields, db, prefix }) => {
    const driver = driverOfCustomer(db, prefix, 'Id', fields.number('id_driver') ?? -1);
    if (!driver) return { Error: 1, Title: 'User not found', TitleCaption: 'GetDriverTracking_NullUser', Object: null };
    const trips = db.prepare('SELECT rowid AS Id, * FROM trip WHERE driver_id = ? ORDER BY rowid DESC').all(driver.Id) as Record<string, unknown>[];
    // This local name hides the global Object for the rest of the handler and serves as the
    // shorthand property in the reply.
    const Object = trips.map((trip) => {
      const listed: Record<string, unknown> = {
        Id: trip['Id'], Trip_code: trip['Trip_code'], Driver_Id: trip['driver_id'], Tractor_code: trip['Tractor_code'], Remooc_code: trip['Remooc_code'],
        container_code: trip['container_code'], Status: trip['Status'], statusName: trip['statusName'], Type_Trip: trip['Type_Trip'],
        Ma_Theo_Doi: trip['Ma_Theo_Doi'], PlaceToTake: trip['PlaceToTake'], PlaceDown: trip['PlaceDown'], Plan: trip['Plan'], Customer: trip['Customer'],
        Note: trip['Note'], Imei: trip['Imei'], Company_Code: trip['Company_Code'], Current_position_gps: trip['Current_position_gps'],
        IsStop: !!trip['IsStop'], HasFreight: trip['HasFreight'],
      };
      for (const [gps, time, text, code] of STAGES) {
        // The code is made up from the trip code and the column name rather than read from the
        // row, and only when the stage has a position: trip "T1" with a start position gets
        // "T1-Start_position_code".
        listed[code] = trip[gps] ? `${trip['Trip_code']}-${code}` : null;
        listed[gps] = trip[gps] ?? null;
        listed[time] = listedTime(trip[time]);
        listed[text] = trip[text] ?? null;
      }
      return listed;
    });
    return { Error: 0, Title: 'Success', TitleCaption: 'GetDriverTracking_Success', Object };
  },

  GetListRessonCancelTracking: ({ db, prefix }) => {
    const customer = customerOfPrefix(db, prefix);
    if (!customer) return { Error: 1, Title: 'Unknown customer', Object: null };
    const Object = db.prepare('SELECT Name, Value FROM cancel_reason WHERE customer = ? ORDER BY id').all(customer);
    return { Error: 0, Title: 'Success', Object };
  },
};
