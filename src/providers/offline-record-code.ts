import { two } from './position-text';

/** The record prefixes of things made without network. */
export type OfflinePrefix = 'TRC_' | 'SOS_' | 'GIS_';

/**
 * The code of a record made without network: prefix, user name, local date
 * dd-MM-yyyy, local time HH-mm-ss (trips and SOS reports), the number `n` and "_Offline".
 */
export function offlineRecordCode(prefix: OfflinePrefix, userName: string, moment: Date, n: number, withTime = true): string {
  const date = `${two(moment.getDate())}-${two(moment.getMonth() + 1)}-${String(moment.getFullYear()).padStart(4, '0')}`;
  const time = withTime ? `_${two(moment.getHours())}-${two(moment.getMinutes())}-${two(moment.getSeconds())}` : '';
  return `${prefix}${userName}_${date}${time}_${n}_Offline`;
}

/** True when `code` has the form `offlineRecordCode` gives the user's reports or trips (those carry the time). */
export function isOfflineRecordCode(prefix: 'SOS_' | 'TRC_', userName: string, code: unknown): boolean {
  const start = prefix + userName + '_';
  if (typeof code !== 'string' || !code.startsWith(start)) return false;
  return /^\d{2}-\d{2}-\d{4}_\d{2}-\d{2}-\d{2}_\d+_Offline$/.test(code.slice(start.length));
}

/** One more than the `ID` of the last record, or 1 for none. */
export function nextRecordNumber(records: ReadonlyArray<{ ID: number }>): number {
  const last = records.at(-1);
  return last ? Number(last.ID) + 1 : 1;
}
