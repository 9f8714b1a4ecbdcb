/*
 * Checks the padding that makes room for a venue's callout when the map is fitted to a route. A
 * small model of the fit computes where the venue would land with the returned padding, and the
 * tests then see whether the callout's box stays inside the view and below the covered top.
 */
import { paddingForCallout } from './calloutRoom';

/**
 * The top is 44 covered by a bar plus 30 of plain room; the tests pass the same 44 as
 * `coveredTop`.
 */
const BASE = { top: 74, right: 30, bottom: 100, left: 30 };
const VIEW = { width: 390, height: 800 };
const CALLOUT = { width: 240, height: 110 };
// A route over about a kilometre of Saigon: the user south-west, corners between.
const USER = { latitude: 10.77, longitude: 106.69 };
const at = (north: number, east: number) => ({ latitude: 10.77 + north * 0.01, longitude: 106.69 + east * 0.01 });

/** Where the venue stands on a fit of the box into the padded area (the exact fit, without zoom steps). */
function placed(points: { latitude: number; longitude: number }[], venue: { latitude: number; longitude: number }, padding: typeof BASE) {
  const lngs = [...points, venue].map((point) => point.longitude);
  // Web Mercator height: the screen is linear in this value, not in latitude. Dividing by 360
  // gives half the latitude in radians.
  const y = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
  const ys = [...points, venue].map((point) => y(point.latitude));
  // A share from 0 at the west edge to 1 at the east. The points must span some width and height,
  // or this divides by zero.
  const across = (venue.longitude - Math.min(...lngs)) / (Math.max(...lngs) - Math.min(...lngs));
  const down = (Math.max(...ys) - y(venue.latitude)) / (Math.max(...ys) - Math.min(...ys));
  return {
    x: padding.left + across * (VIEW.width - padding.left - padding.right),
    y: padding.top + down * (VIEW.height - padding.top - padding.bottom),
  };
}

describe('the room the fit leaves for the venue\'s callout', () => {
  // With the plain padding a north-east venue stands at x = 360, y = 74. A callout 240 wide would
  // reach 480 of 390, and one 110 high would start at -36, so right and top must grow. In the
  // middle, x = 195 and y is about 387, which leaves room on all sides.
  test.each([
    ['at the north-east corner', at(1, 1), { right: true, top: true, left: false }],
    ['at the north-west corner', at(1, 0), { right: false, top: true, left: true }],
    ['at the east edge, half way up', at(0.5, 1), { right: true, top: false, left: false }],
    ['in the middle of the route', at(0.5, 0.5), { right: false, top: false, left: false }],
  ])('a venue %s gets more room only where its callout needs it, and the callout fits', (_where, venue, grows) => {
    // The user and the two corners fix the same box for each case, so only the venue's place in it
    // varies.
    const points = [USER, at(0, 1), at(1, 0), venue];
    const padding = paddingForCallout(points, venue, VIEW, BASE, { coveredTop: 44, callout: CALLOUT });
    expect({ right: padding.right > BASE.right, top: padding.top > BASE.top, left: padding.left > BASE.left }).toEqual(grows);
    expect(padding.bottom).toBe(BASE.bottom);
    const { x, y } = placed(points, venue, padding);
    // The callout is centred over the venue and ends at its point; the tiny margin absorbs
    // floating-point rounding.
    expect(x - CALLOUT.width / 2).toBeGreaterThanOrEqual(-1e-6);
    expect(x + CALLOUT.width / 2).toBeLessThanOrEqual(VIEW.width + 1e-6);
    expect(y - CALLOUT.height).toBeGreaterThanOrEqual(44 - 1e-6);
  });

  test('a map too small for the route and the callout keeps the plain padding; so does one not laid out or a route without points', () => {
    const venue = at(1, 1);
    // A view 200 wide cannot hold a callout of 240, whatever the padding.
    expect(paddingForCallout([USER, venue], venue, { width: 200, height: 300 }, BASE, { callout: CALLOUT })).toEqual(BASE);
    expect(paddingForCallout([USER, venue], venue, { width: 0, height: 0 }, BASE)).toEqual(BASE);
    expect(paddingForCallout([], venue, VIEW, BASE)).toEqual(BASE);
  });

  test('one point alone (the user at the door) stands in the middle: nothing to add', () => {
    const venue = at(0, 0);
    // A single point has no extent, so it lands in the centre of the padded area, at x = 195 and y
    // = 387.
    expect(paddingForCallout([venue], venue, VIEW, BASE, { coveredTop: 44 })).toEqual(BASE);
  });
});
