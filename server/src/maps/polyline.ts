/** Encodes [lat, lng] points in the map provider's polyline form (precision 5). */
export function encodePolyline(points: [number, number][]): string {
  let previousLat = 0;
  let previousLng = 0;
  let out = '';
  const encode = (delta: number) => {
    // The sign moves into the lowest bit: 1 becomes 2, and -1 becomes 1.
    let value = delta < 0 ? ~(delta << 1) : delta << 1;
    while (value >= 0x20) {
      out += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
      value >>= 5;
    }
    out += String.fromCharCode(value + 63);
  };
  for (const [lat, lng] of points) {
    // Rounding comes before subtraction, so the sum of the deltas lands on the rounded coordinate
    // and errors don't build up along the line.
    const latE5 = Math.round(lat * 1e5);
    const lngE5 = Math.round(lng * 1e5);
    encode(latE5 - previousLat);
    encode(lngE5 - previousLng);
    previousLat = latE5;
    previousLng = lngE5;
  }
  return out;
}
