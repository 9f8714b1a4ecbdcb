/*
 * Checks the conversion between a region's spans and a fractional zoom level in both directions.
 * `zoomForRegion` takes the zoom from the tighter span and `regionOfView` turns a zoom back into
 * spans, so a round trip must return the deciding span and may widen the other. The remaining
 * tests cover the zoom limits and the Mercator pair behind the latitude side.
 */
import { latitudeOfMercatorY, MAX_ZOOM, mercatorY, regionOfView, zoomForRegion } from './regionZoom';

const SAIGON = { latitude: 10.785937, longitude: 106.701155 };
const PHONE = { width: 390, height: 844 };

describe('a region\'s spans and a zoom level, both ways', () => {
  // The tiny latitude spans keep the height from deciding in the first two rows. On the phone the
  // width gives log2(140400 / 3.84), about 15.16, and the height about 16.25, so the smaller, the
  // width's, wins.
  test.each([
    // A 256-point square shows the whole world's width at zoom 0, half of it at zoom 1.
    ['the whole width in one tile', { latitude: 0, longitude: 0, latitudeDelta: 0.0001, longitudeDelta: 360 }, { width: 256, height: 256 }, 0],
    ['half of it in one tile', { latitude: 0, longitude: 0, latitudeDelta: 0.0001, longitudeDelta: 180 }, { width: 256, height: 256 }, 1],
    ['a tall phone: the width decides', { ...SAIGON, latitudeDelta: 0.015, longitudeDelta: 0.015 }, PHONE, Math.log2((390 * 360) / (256 * 0.015))],
  ])('%s', (_case, region, size, zoom) => {
    expect(zoomForRegion(region, size)).toBeCloseTo(zoom, 6);
  });

  test('a wide window: the height decides, and the width shows more than asked', () => {
    const region = { ...SAIGON, latitudeDelta: 0.015, longitudeDelta: 0.015 };
    const wide = { width: 1280, height: 800 };
    // Here the height gives about 16.17 and the width 16.87, so the longitude span grows to about
    // 0.024.
    const shown = regionOfView(SAIGON, zoomForRegion(region, wide), wide);
    expect(shown.latitudeDelta).toBeCloseTo(0.015, 6);
    expect(shown.longitudeDelta).toBeGreaterThan(0.015 * 1.5);
  });

  test('the region a view shows at the zoom of a region is that region, its tighter span exactly', () => {
    const region = { ...SAIGON, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    const zoom = zoomForRegion(region, PHONE);
    const shown = regionOfView(SAIGON, zoom, PHONE);
    expect(shown.longitudeDelta).toBeCloseTo(0.01, 9);
    expect(shown.latitudeDelta).toBeGreaterThan(0.02);
    expect(zoomForRegion(shown, PHONE)).toBeCloseTo(zoom, 6);
    expect([shown.latitude, shown.longitude]).toEqual([SAIGON.latitude, SAIGON.longitude]);
  });

  test('far from the equator a degree of latitude takes more room, so the same spans need a smaller zoom', () => {
    const square = { width: 400, height: 400 };
    // A latitude span ten times the longitude's makes the height decide. At 60 degrees a degree is
    // about twice as tall as at the equator, which costs about one zoom level.
    const at = (latitude: number) => zoomForRegion({ latitude, longitude: 0, latitudeDelta: 1, longitudeDelta: 0.1 }, square);
    expect(at(60)).toBeLessThan(at(0));
  });

  test('zoom levels stay within what the tiles offer', () => {
    // These spans would ask for a zoom of about 32, and the tiny view below for about -4.7; both
    // are clamped.
    expect(zoomForRegion({ ...SAIGON, latitudeDelta: 1e-7, longitudeDelta: 1e-7 }, PHONE)).toBe(MAX_ZOOM);
    expect(zoomForRegion({ latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 }, { width: 10, height: 10 })).toBe(0);
  });

  // The latitudes stay within about 85.05 degrees, beyond which `mercatorY` clamps and the way
  // back would give the limit instead.
  test.each([-80, -10.5, 0, 10.785937, 45, 85])('latitude %s survives the Mercator projection', (latitude) => {
    expect(latitudeOfMercatorY(mercatorY(latitude))).toBeCloseTo(latitude, 9);
  });
});
