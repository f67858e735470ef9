/** The text forms of a position and of a trip's time. */

/** A coordinate in the shortest decimal form that reads back to the same number. */
export function numberText(value: number): string {
  return String(value);
}

/** "[" longitude "," latitude "]": stage positions and reported positions. */
export function positionText(latitude: string, longitude: string): string {
  return `[${longitude},${latitude}]`;
}

/** latitude "," longitude: the activity reports. */
export function latLngText(latitude: string, longitude: string): string {
  return `${latitude},${longitude}`;
}

/** Two digits with a leading zero. */
export const two = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy HH:mm:ss" in the phone's local time. */
export function tripTime(moment: Date): string {
  const date = `${two(moment.getDate())}/${two(moment.getMonth() + 1)}/${String(moment.getFullYear()).padStart(4, '0')}`;
  return `${date} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}

/** The trip time of now. */
export function TimeDate(): string {
  return tripTime(new Date());
}

/**
 * The address text of one geocoder result: its non-empty text values from the
 * last listed field to the first, joined by ", ".
 */
export function generateAddress(result: Record<string, unknown> | undefined): string {
  if (!result) return '';
  return Object.values(result)
    .reverse()
    .filter((value): value is string => typeof value === 'string' && value.length > 0)
    .join(', ');
}
