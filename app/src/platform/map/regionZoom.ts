import type { LatLng, Region } from './types';

/** The side of one map tile in points at every zoom level (web maps' common grid). */
export const TILE_SIZE = 256;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 19;

const MAX_LATITUDE = 85.0511287798;

export interface ViewSize {
  width: number;
  height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The latitude's place down the world square, 0 at the top edge and 1 at the bottom (Web Mercator). */
export function mercatorY(latitude: number): number {
  const sine = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return 0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI);
}

export function latitudeOfMercatorY(y: number): number {
  return (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
}

/**
 * The zoom level at which the region's spans fit in a view of `size` points, as the phones'
 * maps fit a region: the tighter of the two spans decides, the other shows more.
 */
export function zoomForRegion(region: Region, size: ViewSize): number {
  const longitudeDelta = clamp(region.longitudeDelta, 1e-9, 360);
  const byWidth = Math.log2((size.width * 360) / (TILE_SIZE * longitudeDelta));
  const north = region.latitude + region.latitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  const worldSpan = Math.max(1e-12, mercatorY(south) - mercatorY(north));
  const byHeight = Math.log2(size.height / (TILE_SIZE * worldSpan));
  return clamp(Math.min(byWidth, byHeight), MIN_ZOOM, MAX_ZOOM);
}

/** The region a view of `size` points shows around `center` at `zoom`. */
export function regionOfView(center: LatLng, zoom: number, size: ViewSize): Region {
  const worldPoints = TILE_SIZE * 2 ** zoom;
  const halfHeight = size.height / worldPoints / 2;
  const y = mercatorY(center.latitude);
  const north = latitudeOfMercatorY(Math.max(0, y - halfHeight));
  const south = latitudeOfMercatorY(Math.min(1, y + halfHeight));
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: north - south,
    longitudeDelta: Math.min(360, (size.width / worldPoints) * 360),
  };
}
