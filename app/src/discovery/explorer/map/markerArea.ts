import type { Region } from '../../../platform/map';
import type { GeoPoint } from '../../../utils/geoPoint';

/** Up to this many venues the map draws every marker: leaving some off would save less than it costs. */
export const DRAW_ALL_UP_TO = 100;
/** Around the view, the markers of this share of its size on each side are drawn too. */
const MARGIN = 1;
/** The area is laid again when the view comes nearer its edge than this share of its size. */
const NEAR_EDGE = 0.25;

/** The part of the map whose markers are drawn, in degrees. */
export interface MarkerArea {
  south: number;
  north: number;
  west: number;
  east: number;
  /** The view's size it was laid for: a view zoomed far in lays a smaller area. */
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The view and a margin of `MARGIN` views around it. */
export function areaAround(region: Region): MarkerArea {
  const up = region.latitudeDelta * (0.5 + MARGIN);
  const across = region.longitudeDelta * (0.5 + MARGIN);
  return {
    south: region.latitude - up,
    north: region.latitude + up,
    west: region.longitude - across,
    east: region.longitude + across,
    latitudeDelta: region.latitudeDelta,
    longitudeDelta: region.longitudeDelta,
  };
}

/**
 * The area to draw for the view: the one drawn while the view stays well inside it and is not
 * zoomed far into it, else a new one around the view.
 */
export function areaFor(area: MarkerArea, region: Region): MarkerArea {
  const up = region.latitudeDelta * (0.5 + NEAR_EDGE);
  const across = region.longitudeDelta * (0.5 + NEAR_EDGE);
  const inside =
    region.latitude - up >= area.south && region.latitude + up <= area.north && region.longitude - across >= area.west && region.longitude + across <= area.east;
  const zoomedIn = region.latitudeDelta < area.latitudeDelta / 2 || region.longitudeDelta < area.longitudeDelta / 2;
  return inside && !zoomedIn ? area : areaAround(region);
}

export const inArea = (area: MarkerArea, point: GeoPoint) =>
  point.latitude >= area.south && point.latitude <= area.north && point.longitude >= area.west && point.longitude <= area.east;
