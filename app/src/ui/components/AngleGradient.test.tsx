/*
 * Checks that an angle turns into start and end points, in fractions of the box, mirrored about
 * its centre.
 */
import { gradientEnds } from './AngleGradient';

describe('gradientEnds', () => {
  test.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('%i degrees run from the opposite side through the centre', (degrees, start, end) => {
    const ends = gradientEnds(degrees);
    // Close, not exact: sine and cosine of converted degrees leave tiny remainders.
    expect(ends.start.x).toBeCloseTo(start.x);
    expect(ends.start.y).toBeCloseTo(start.y);
    expect(ends.end.x).toBeCloseTo(end.x);
    expect(ends.end.y).toBeCloseTo(end.y);
  });

  test('160 degrees run down and a little to the right', () => {
    const { start, end } = gradientEnds(160);
    expect(end.y).toBeGreaterThan(start.y);
    expect(end.x).toBeGreaterThan(start.x);
    // Each end lies half the sine from 0.5, so the run is sin 160°, about 0.34.
    expect(end.x - start.x).toBeCloseTo(Math.sin((160 * Math.PI) / 180));
  });
});
