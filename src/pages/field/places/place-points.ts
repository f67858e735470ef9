/** A point of a place: latitude and longitude as number texts. */
export interface PlacePoint {
  Lat: string;
  Lng: string;
}

/** A place as the list hands it to the edit screen: a server record or a local row. */
export interface PlaceRecord {
  Code?: string | null;
  Name?: string | null;
  List_GPS?: string | null;
  Type?: string | null;
  Parent?: string | null;
  [member: string]: unknown;
}

/**
 * The point list text: a JSON array of the points in list order, without blanks; a
 * point taken here is {"Lat","Lng"}, a point read from a place is written back as read.
 */
export function pointListText(points: readonly PlacePoint[]): string {
  return JSON.stringify(points);
}

/** The points of a stored point list text, kept as read; a text that is not a JSON array gives none. */
export function readPointList(text: unknown): PlacePoint[] {
  if (typeof text !== 'string') return [];
  try {
    const points = JSON.parse(text);
    return Array.isArray(points) ? points : [];
  } catch {
    return [];
  }
}

/** The point taken out at `from` is put back at `to`; the others keep their order. */
export function movePoint<T>(points: readonly T[], from: number, to: number): T[] {
  const moved = [...points];
  const [point] = moved.splice(from, 1);
  if (point !== undefined) moved.splice(to, 0, point);
  return moved;
}

/** Whether a place may be saved: a code, a name (blanks count) and at least one point. */
export function placeComplete(code: string | null | undefined, name: string | null | undefined, points: readonly PlacePoint[]): boolean {
  return !!code && !!name && points.length > 0;
}
