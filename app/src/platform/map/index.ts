import { createElement } from 'react';

import { serviceSlot } from '../serviceSlot';
import { deviceMap } from './device';
import type { MapComponents, MapMarkerProps, MapPolylineProps, MapSurfaceProps } from './types';

export { regionOfView, zoomForRegion } from './regionZoom';
export { configureMapTiles, mapTiles, OPEN_STREET_MAP_TILES } from './tiles';
export type {
  EdgePadding,
  FitOptions,
  LatLng,
  MapCamera,
  MapComponents,
  MapMarkerHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapStyleRule,
  MapSurfaceHandle,
  MapSurfaceProps,
  MapTiles,
  MarkerFace,
  Region,
} from './types';

const slot = serviceSlot<MapComponents>(deviceMap);

/**
 * A map with the same props on every platform: react-native-maps on the phones, Leaflet in the
 * browser (its code fetched when the first map is drawn). Markers and lines are its children.
 */
export function MapSurface(props: MapSurfaceProps) {
  return createElement(slot.get().MapSurface, props);
}

/** A marker on a MapSurface: the app's own view (its children) or the platform's pin. */
export function MapMarker(props: MapMarkerProps) {
  return createElement(slot.get().MapMarker, props);
}

/** A line through points on a MapSurface. */
export function MapPolyline(props: MapPolylineProps) {
  return createElement(slot.get().MapPolyline, props);
}

/** Puts a test double in place of the device's map; null puts the device back. */
export const setMapForTests = slot.setForTests;
