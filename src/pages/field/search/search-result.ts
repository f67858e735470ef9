/** The group codes with a text of their own; any other code shows group 5. */
const GROUP_KEYS: Readonly<Record<string, string>> = {
  NHOM_1: 'SEARCHPAGE.SEARCHPAGE_DETAIL_GROUP1',
  NHOM_2: 'SEARCHPAGE.SEARCHPAGE_DETAIL_GROUP2',
  NHOM_3: 'SEARCHPAGE.SEARCHPAGE_DETAIL_GROUP3',
  NHOM_4: 'SEARCHPAGE.SEARCHPAGE_DETAIL_GROUP4',
};
const OTHER_GROUP_KEY = 'SEARCHPAGE.SEARCHPAGE_DETAIL_GROUP5';

/** The text key of a group code, compared exactly, case included. */
export function groupKey(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(GROUP_KEYS, code) ? GROUP_KEYS[code] : OTHER_GROUP_KEY;
}

/**
 * A distance in metres (a number from the server, a text from the cache) in kilometres, in the
 * shortest decimal form: 12345 → "12.345", 500 → "0.5"; none, null or an empty text count as 0.
 * A text that is no number shows empty.
 */
export function distanceInKm(metres: unknown): string {
  if (metres === null || metres === undefined || (typeof metres === 'string' && metres.trim() === '')) return '0';
  const value = typeof metres === 'number' ? metres : typeof metres === 'string' ? Number(metres) : Number.NaN;
  if (!Number.isFinite(value)) return '';
  return String(value / 1000);
}
