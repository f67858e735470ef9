/** "YYYY-MM-DD", then "T" or a blank, "HH:mm", optional seconds and fraction, optional offset. */
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/i;

const two = (value: number) => String(value).padStart(2, '0');

/** The moment a server time text names, in local time unless it carries an offset; undefined when unreadable. */
export function readServerTime(text: string): Date | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth || hour > 23 || minute > 59 || second > 59) return undefined;
  const millis = Number(((match[7] ?? '') + '000').slice(0, 3));
  const offset = match[8];
  if (offset === undefined) return new Date(year, month - 1, day, hour, minute, second, millis);
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis) - offsetMinutes(offset) * 60000);
}

function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') return 0;
  const digits = offset.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
}

/** An article's creation time as the news rows show it, "HH:mm DD/MM/YYYY" in local time; an unreadable one as received. */
export function newsTime(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  const date = readServerTime(text);
  if (!date) return text;
  return `${two(date.getHours())}:${two(date.getMinutes())} ${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}
