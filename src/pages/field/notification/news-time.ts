import { two } from '../../../providers/position-text';
import { readServerTime } from '../../../providers/server-time';

/** An article's creation time as the news rows show it, "HH:mm DD/MM/YYYY" in local time; an unreadable one as received. */
export function newsTime(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  const date = readServerTime(text);
  if (!date) return text;
  return `${two(date.getHours())}:${two(date.getMinutes())} ${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}
