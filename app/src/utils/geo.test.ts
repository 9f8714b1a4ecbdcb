/*
 * Checks the distance in metres, its card text, and the variant that takes a longitude-first pair.
 * `distanceTextTo` builds on the other two, so its own tests cover the swapped order and the
 * inputs that give null.
 */
import { distanceText, distanceTextTo, getCoordsDistance } from './geo';

const benThanh = { latitude: 10.772, longitude: 106.698 };
const notreDame = { latitude: 10.7798, longitude: 106.699 };

describe('getCoordsDistance', () => {
  test('two equal points are 0 m apart', () => {
    expect(getCoordsDistance(benThanh, { ...benThanh })).toBe(0);
  });

  test('gives whole metres, the same both ways', () => {
    const metres = getCoordsDistance(benThanh, notreDame);
    expect(Number.isInteger(metres)).toBe(true);
    // about 0.0078 degrees of latitude and 0.001 of longitude near the equator
    expect(metres).toBeGreaterThan(860);
    // The latitude part is about 867 m and the longitude part about 109 m, together about 874 m.
    expect(metres).toBeLessThan(885);
    // Swapping the points flips the sign of both differences, which squaring removes, and the
    // cosine uses the mean latitude.
    expect(getCoordsDistance(notreDame, benThanh)).toBe(metres);
  });

  test('reads decimal texts', () => {
    const asText = { latitude: '10.7798', longitude: '106.699' };
    expect(getCoordsDistance(benThanh, asText)).toBe(getCoordsDistance(benThanh, notreDame));
  });

  test('one degree of latitude is about 111 km', () => {
    // 6371 km times π / 180 is 111.19493 km, rounded to 111195 m.
    expect(getCoordsDistance({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBe(111195);
  });

  // A missing point is turned into the text "undefined", which parses to NaN just as "north" does.
  test.each([
    ['an unreadable coordinate', { latitude: 'north', longitude: 106.7 }],
    ['a missing point', undefined],
  ])('%s gives NaN', (_, point) => {
    expect(getCoordsDistance(benThanh, point)).toBeNaN();
  });
});

describe('distanceText', () => {
  // 999 and 1000 sit on either side of the switch to kilometres.
  test.each([
    [0, '0 m'],
    [850, '850 m'],
    [950, '950 m'],
    [999, '999 m'],
    [1000, '1.0 km'],
    [1234, '1.2 km'],
    [2340, '2.3 km'],
    [15500, '15.5 km'],
  ])('%i m reads %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});

describe('distanceTextTo', () => {
  test('measures to the second element as latitude and the first as longitude', () => {
    expect(distanceTextTo(benThanh, [notreDame.longitude, notreDame.latitude])).toBe(`${getCoordsDistance(benThanh, notreDame)} m`);
  });

  // The first three are turned away before measuring; the NaN longitude passes those checks and is
  // caught by the finite test on the result.
  test.each([
    ['no start', null, [106.7, 10.78]],
    ['no destination', benThanh, undefined],
    ['a destination of one number', benThanh, [106.7]],
    ['an unreadable destination', benThanh, [Number.NaN, 10.78]],
  ] as const)('%s gives null', (_, start, destination) => {
    expect(distanceTextTo(start, destination as never)).toBeNull();
  });
});
