import { tripTime } from '../../../providers/position-text';
import { readServerTime } from '../../../providers/server-time';
import type { TripRow } from '../../../providers/store/trip-rows';

/** A trip as the server lists it ("MobileApi/GetDriverTracking"); values as the server gives them. */
export type TripRecord = Record<string, unknown>;

/** The shown form of a trip in the trip list and the trip-sync screen. */
export interface TripItem {
  Id: unknown;
  Trip_code: unknown;
  Driver_Id: unknown;
  Note: unknown;
  Status: unknown;
  statusName: unknown;
  Ma_Theo_Doi: unknown;
  PlaceToTake: unknown;
  PlaceDown: unknown;
  Plan: unknown;
  Customer: unknown;
  Tractor_code: unknown;
  Remooc_code: unknown;
  container_code: unknown;
  [stageField: string]: unknown;
}

/** Statuses of a trip that is over: its row offers no continue. */
const OVER = ['FINISH', 'CANCEL', 'CANCELOFFLINE'];

const SAME_NAME = ['Trip_code', 'Driver_Id', 'Note', 'Status', 'statusName', 'Ma_Theo_Doi', 'PlaceToTake', 'PlaceDown', 'Plan', 'Customer'];

/** The four stages by their column prefixes, with each stage's position, time, text and code columns. */
const STAGES = [
  { gps: 'Init_position_gps', time: 'Init_position_time', text: 'Init_position_text', code: 'Init_position_code' },
  { gps: 'Start_position_gps', time: 'Start_position_time', text: 'Start_position_text', code: 'Start_position_code' },
  { gps: 'DropMooc_Position_Gps', time: 'DropMooc_Position_Time', text: 'DropMooc_Position_Text', code: 'DropMooc_Position_Code' },
  { gps: 'End_position_gps', time: 'End_position_time', text: 'End_position_text', code: 'End_position_code' },
] as const;

/** Whether a row of this status shows the continue button. */
export function offersContinue(status: unknown): boolean {
  return !OVER.includes(String(status ?? ''));
}

/**
 * A server stage time as "DD/MM/YYYY HH:mm:ss" in local time; absent or empty
 * gives empty, and a text the parser cannot read is shown as it came.
 */
export function serverStageTime(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value);
  const moment = readServerTime(text);
  return moment ? tripTime(moment) : text;
}

/** The item of a trip of the server's list: times reformatted, position codes kept. */
export function itemFromRecord(record: TripRecord): TripItem {
  const item = pick(record, { Id: 'Id', Tractor_code: 'Tractor_code', Remooc_code: 'Remooc_code', container_code: 'container_code' });
  for (const stage of STAGES) {
    item[stage.gps] = record[stage.gps];
    item[stage.text] = record[stage.text];
    item[stage.time] = serverStageTime(record[stage.time]);
    item[stage.code] = record[stage.code];
  }
  return item;
}

/** The item of a local trip row: times as stored, no position codes. */
export function itemFromRow(row: TripRow): TripItem {
  const item = pick(row as Record<string, unknown>, { Id: 'ID', Tractor_code: 'Tractor_Code', Remooc_code: 'Romooc_Code', container_code: 'Container_Code' });
  for (const stage of STAGES) {
    for (const column of [stage.gps, stage.time, stage.text]) item[column] = (row as Record<string, unknown>)[column];
  }
  return item;
}

function pick(source: Record<string, unknown>, renamed: Record<'Id' | 'Tractor_code' | 'Remooc_code' | 'container_code', string>): TripItem {
  const item = {} as TripItem;
  for (const [field, column] of Object.entries(renamed)) item[field] = source[column];
  for (const field of SAME_NAME) item[field] = source[field];
  return item;
}
