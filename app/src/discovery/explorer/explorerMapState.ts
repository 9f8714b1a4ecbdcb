import { AppConfig } from '../../core/config/AppConfig';
import type { LatLng, Region } from '../../platform/map';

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
