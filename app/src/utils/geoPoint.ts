/** A point on the map. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

const within = (value: unknown, limit: number): value is number => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * The point of a [longitude, latitude] pair, as the server gives places; null for a pair that
 * is missing, short, or holds anything but numbers on the earth.
 */
export function pointOfPair(pair: unknown): GeoPoint | null {
  if (!Array.isArray(pair) || pair.length < 2) return null;
  const [longitude, latitude] = pair as unknown[];
  return within(longitude, 180) && within(latitude, 90) ? { latitude, longitude } : null;
}
