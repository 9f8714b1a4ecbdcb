export interface LatLngPoint {
  latitude: number;
  longitude: number;
}

/**
 * The points of a line in the map provider's encoded polyline format: each number in groups
 * of five bits from characters offset by 63, a group of 32 or more announcing another, the
 * lowest bit its sign; latitude and longitude alternate as differences from the point before,
 * in units of 10 to the minus `precision` degrees. A text cut short ends with the last whole point.
 */
export function decodePolyline(encoded: string, precision = 5): LatLngPoint[] {
  const factor = 10 ** precision;
  const points: LatLngPoint[] = [];
  let at = 0;
  let latitude = 0;
  let longitude = 0;

  const readNumber = (): number | null => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (at >= encoded.length) return null;
      const group = encoded.charCodeAt(at++) - 63;
      // Multiplying, not shifting: a long run of groups would overflow 32-bit shifts.
      result += (group & 0x1f) * 2 ** shift;
      shift += 5;
      if (group < 0x20) break;
    }
    return result % 2 === 1 ? -(result + 1) / 2 : result / 2;
  };

  while (at < encoded.length) {
    const dLat = readNumber();
    const dLng = readNumber();
    if (dLat === null || dLng === null) break;
    latitude += dLat;
    longitude += dLng;
    points.push({ latitude: latitude / factor, longitude: longitude / factor });
  }
  return points;
}
