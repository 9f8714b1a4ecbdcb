/*
 * Decodes encoded lines and compares the points with known coordinates, at the default precision
 * and at 6, with empty and truncated input among the cases.
 */
import { decodePolyline } from './polyline';

describe('decodePolyline', () => {
  const cases: [string, string, number | undefined, [number, number][]][] = [
    ['two question marks: one point at 0, 0', '??', undefined, [[0, 0]]],
    ['the provider\'s own example', '_p~iF~ps|U_ulLnnqC_mqNvxq`@', 5, [[38.5, -120.2], [40.7, -120.95], [43.252, -126.453]]],
    ['Saigon, then back across the equator: differences of both signs', 'mtw`A{_gjSqXjcA`nx`Al{djS', 5, [[10.77591, 106.70094], [10.78, 106.69], [-0.00001, 0.00001]]],
    ['precision 6', '??_c`|@_c`|@', 6, [[0, 0], [1, 1]]],
    ['nothing', '', undefined, []],
    ['a text cut in the middle of a point keeps the whole points before it', '???', undefined, [[0, 0]]],
  ];
  test.each(cases)('%s', (_what, encoded, precision, expected) => {
    const points = decodePolyline(encoded, precision);
    // The loop below visits only the points that were decoded, so without this count a missing
    // point would pass unnoticed.
    expect(points).toHaveLength(expected.length);
    points.forEach((point, index) => {
      // Six decimals leave room for floating-point error but are finer than the 0.00001 degree
      // step of precision 5.
      expect(point.latitude).toBeCloseTo(expected[index][0], 6);
      expect(point.longitude).toBeCloseTo(expected[index][1], 6);
    });
  });
});
