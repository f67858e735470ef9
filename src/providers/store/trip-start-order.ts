import { readServerTime } from '../server-time';

/** "dd/MM/yyyy HH:mm:ss", the phone's own trip times. */
const TRIP_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The moment of a stored start time in milliseconds: the phone's "dd/MM/yyyy HH:mm:ss"
 * or a cached server time; -Infinity when unreadable, so such a trip sorts as the oldest.
 */
function startMoment(text: unknown): number {
  const value = String(text ?? '').trim();
  const match = TRIP_TIME.exec(value);
  const serverForm = match ? `${match[3]}-${match[2]}-${match[1]}T${match[4]}:${match[5]}:${match[6]}` : value;
  return readServerTime(serverForm)?.getTime() ?? -Infinity;
}

/** The trips ordered by start time, latest first; trips started at the same moment by `ID`, highest first. */
export function latestStartFirst<T extends { ID: number; Init_position_time: unknown }>(rows: readonly T[]): T[] {
  const keyed = rows.map((row) => ({ row, start: startMoment(row.Init_position_time) }));
  keyed.sort((a, b) => (a.start === b.start ? b.row.ID - a.row.ID : b.start > a.start ? 1 : -1));
  return keyed.map(({ row }) => row);
}
