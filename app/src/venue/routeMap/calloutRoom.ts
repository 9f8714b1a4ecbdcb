import type { EdgePadding, LatLng } from '../../platform/map';

export interface Size {
  width: number;
  height: number;
}

/** The venue's callout: at most this wide, centred above the marker's point, this high with the pin. */
export const CALLOUT_ROOM: Size = { width: 250, height: 110 };
/** The least share of the map's width and height left to the route: below it, the callout gives way. */
const LEAST_SHARE = 0.35;

// Mercator: the map's vertical axis grows with this of the latitude, not with the latitude itself.
const mercatorY = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));

/** Where `value` stands between `low` and `high`, 0 to 1; the middle when they are one. */
const shareOf = (value: number, low: number, high: number) => (high > low ? (value - low) / (high - low) : 0.5);

/**
 * The padding with which a fit of `points` to a map of `view` also leaves the callout above
 * `venue` inside the map (and below what covers its top, `coveredTop`): more room only on the
 * sides the venue stands near. A fit places the
 * points' box in the padded area (smaller, and centred, when the zoom goes by steps), so the
 * venue stands where the box's share puts it or nearer the area's centre.
 */
export function paddingForCallout(
  points: readonly LatLng[],
  venue: LatLng,
  view: Size,
  base: EdgePadding,
  { coveredTop = 0, callout = CALLOUT_ROOM }: { coveredTop?: number; callout?: Size } = {},
): EdgePadding {
  const { width, height } = view;
  if (!(width > 0 && height > 0) || points.length === 0) return base;
  const all = [...points, venue];
  const west = Math.min(...all.map((point) => point.longitude));
  const east = Math.max(...all.map((point) => point.longitude));
  const north = Math.max(...all.map((point) => mercatorY(point.latitude)));
  const south = Math.min(...all.map((point) => mercatorY(point.latitude)));
  const across = shareOf(venue.longitude, west, east);
  const down = shareOf(north - mercatorY(venue.latitude), 0, north - south);
  const half = callout.width / 2;

  let { left, right, top } = base;
  // The venue's place across the fitted box: left + across * (width - left - right).
  if (across < 1 && left + across * (width - left - right) < half) left = (half - across * (width - right)) / (1 - across);
  if (across > 0 && width - (left + across * (width - left - right)) < half) right = width - left - (width - half - left) / across;
  // Nor may it reach under what covers the map's top.
  const highest = coveredTop + callout.height;
  if (down < 1 && top + down * (height - top - base.bottom) < highest) top = (highest - down * (height - base.bottom)) / (1 - down);
  const padded = { top: Math.max(base.top, top), right: Math.max(base.right, right), bottom: base.bottom, left: Math.max(base.left, left) };
  const roomy = width - padded.left - padded.right >= width * LEAST_SHARE && height - padded.top - padded.bottom >= height * LEAST_SHARE;
  return roomy ? padded : base;
}
