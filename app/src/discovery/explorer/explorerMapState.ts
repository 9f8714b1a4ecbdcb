import { AppConfig } from '../../core/config/AppConfig';
import type { VenueModel } from '../../core/records';
import type { LatLng, Region } from '../../platform/map';
import { pointOfPair, type GeoPoint } from '../../utils/geoPoint';

/** How much of the map the explorer shows at first, in degrees each way. */
export const INITIAL_DELTA = 0.015;

interface ExplorerMapState {
  region: Region | null;
  focusing: boolean;
}

// Kept for the whole run, not per tab: the map opens again where it was left.
const state: ExplorerMapState = { region: null, focusing: false };

/** The map's region as last reported (the initial location at first). */
export function keptRegion(): Region {
  if (!state.region) {
    const { latitude, longitude } = AppConfig.INITIAL_LOCATION;
    state.region = { latitude, longitude, latitudeDelta: INITIAL_DELTA, longitudeDelta: INITIAL_DELTA };
  }
  return state.region;
}

/** Merges a region the map reports into the kept one; values that are not numbers are dropped. */
export function mergeRegion(next: Partial<Region>): Region {
  const merged = { ...keptRegion() };
  for (const key of ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const) {
    const value = next[key];
    if (typeof value === 'number' && Number.isFinite(value)) merged[key] = value;
  }
  state.region = merged;
  return merged;
}

/** The kept region moved to `centre`, its extent as it is. */
export const regionCentredOn = (centre: LatLng): Region => ({ ...keptRegion(), latitude: centre.latitude, longitude: centre.longitude });

/** Whether a venue stands inside `region`. */
export function isInRegion(venue: VenueModel, region: Region): boolean {
  const point = pointOfPair(venue.location?.coordinates);
  return !!point && Math.abs(point.latitude - region.latitude) <= region.latitudeDelta / 2 && Math.abs(point.longitude - region.longitude) <= region.longitudeDelta / 2;
}

/** The venue nearest the middle of all of them (where most of a city's venues stand); none without a placed venue. */
export function heartOf(venues: readonly VenueModel[]): VenueModel | undefined {
  const placed = venues.flatMap((venue) => {
    const point = pointOfPair(venue.location?.coordinates);
    return point ? [{ venue, point }] : [];
  });
  if (placed.length === 0) return undefined;
  const middle: GeoPoint = {
    latitude: placed.reduce((sum, { point }) => sum + point.latitude, 0) / placed.length,
    longitude: placed.reduce((sum, { point }) => sum + point.longitude, 0) / placed.length,
  };
  // A flat measure is enough within a city: its order is that of the distances.
  const stretch = Math.cos((middle.latitude * Math.PI) / 180);
  const apart = ({ latitude, longitude }: GeoPoint) => (latitude - middle.latitude) ** 2 + ((longitude - middle.longitude) * stretch) ** 2;
  return placed.reduce((best, each) => (apart(each.point) < apart(best.point) ? each : best)).venue;
}

/** Whether the map is being moved to a venue: regions reported meanwhile do not reload. */
export const isFocusing = (): boolean => state.focusing;

export function setFocusing(focusing: boolean): void {
  state.focusing = focusing;
}

/** Back to the start of a run, for tests. */
export function resetExplorerMapState(): void {
  state.region = null;
  state.focusing = false;
}
