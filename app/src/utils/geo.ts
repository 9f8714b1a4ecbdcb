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

/** A place as the server gives it: longitude first, then latitude. */
export type LongitudeLatitude = readonly [number, number] | readonly number[];

/**
 * The distance text of the cards: whole metres below 1,000 m ("850 m"), from there on
 * kilometres with one decimal ("1.2 km").
 */
export function distanceText(metres: number): string {
  return metres >= 1000 ? `${(metres / 1000).toFixed(1)} km` : `${metres} m`;
}

/** The distance text from `start` to a [longitude, latitude] pair; null where either cannot be read. */
export function distanceTextTo(start: Coordinates | null | undefined, destination: LongitudeLatitude | null | undefined): string | null {
  if (!start || !Array.isArray(destination) || destination.length < 2) return null;
  const metres = getCoordsDistance(start, { latitude: destination[1], longitude: destination[0] });
  return Number.isFinite(metres) ? distanceText(metres) : null;
}
