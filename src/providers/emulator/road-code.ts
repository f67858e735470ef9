// The road text of the server: an encoded polyline. No framework imports: the stand-in server uses it too.

/** One road point: [latitude, longitude]. */
export type RoadPoint = [number, number];

/**
 * The road text of "MobileApi/GetRoadOfUserName": an encoded polyline (precision 5,
 * latitude before longitude). A text that cannot be decoded gives the empty road.
 */
export function decodeRoad(text: unknown): RoadPoint[] {
  if (typeof text !== 'string') return [];
  const points: RoadPoint[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | undefined => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= text.length) return undefined;
      const byte = text.charCodeAt(index++) - 63;
      if (byte < 0 || byte > 63) return undefined;
      result |= (byte & 0x1f) << shift;
      shift += 5;
      if (byte < 0x20) break;
      if (shift > 30) return undefined;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < text.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === undefined || dLng === undefined) return [];
    lat += dLat;
    lng += dLng;
    points.push([lat / 1e5, lng / 1e5]);
  }
  return points;
}

/** The encoded polyline of `points` (the stand-in server sends roads in this form). */
export function encodeRoad(points: RoadPoint[]): string {
  let text = '';
  let lastLat = 0;
  let lastLng = 0;
  const put = (delta: number) => {
    let value = delta < 0 ? ~(delta << 1) : delta << 1;
    while (value >= 0x20) {
      text += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
      value >>= 5;
    }
    text += String.fromCharCode(value + 63);
  };
  for (const [latitude, longitude] of points) {
    const lat = Math.round(latitude * 1e5);
    const lng = Math.round(longitude * 1e5);
    put(lat - lastLat);
    put(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return text;
}
