export interface Coordinates {
  latitude: number | string;
  longitude: number | string;
}

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number | string | undefined): number => (parseFloat(String(degrees)) / 180) * Math.PI;

/**
 * Distance between two points in whole metres (equirectangular approximation, good at city
 * scale). An unreadable coordinate gives NaN.
 */
export function getCoordsDistance(a: Coordinates | null | undefined, b: Coordinates | null | undefined): number {
  const latA = toRadians(a?.latitude);
  const latB = toRadians(b?.latitude);
  const x = (toRadians(b?.longitude) - toRadians(a?.longitude)) * Math.cos((latA + latB) / 2);
  const y = latB - latA;
  return Math.round(EARTH_RADIUS_KM * Math.sqrt(x * x + y * y) * 1000);
}
