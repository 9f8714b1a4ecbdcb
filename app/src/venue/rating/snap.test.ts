/*
 * Checks the slider's arithmetic without rendering: the step, the rounding at each half step, and
 * the nudged values.
 */
import { snapPosition, snappedValue, snapStep } from './snap';

describe('snapping of five positions on 0 to 1', () => {
  const step = snapStep(1, 5);

  test('the step is a quarter', () => expect(step).toBe(0.25));

  // The pairs sit around each tie: 0.62 is 0.12 past position 2 and stays, 0.625 goes up to 3.
  const table: [number, number][] = [
    [-0.2, 0],
    [0, 0],
    [0.12, 0],
    [0.125, 1],
    [0.25, 1],
    [0.37, 1],
    [0.375, 2],
    [0.5, 2],
    [0.62, 2],
    [0.625, 3],
    [0.874, 3],
    [0.875, 4],
    [1, 4],
    [1.2, 4],
  ];
  test.each(table)('released at %p snaps to %p', (value, position) => {
    expect(snapPosition(value, step, 5)).toBe(position);
  });

  test('a snapped value lies at its position, inside the range, and differs from the one before', () => {
    // Both ends and the middle: at 4 the nudge goes down, to 0.999999 and 0.999998, elsewhere up.
    for (const position of [0, 2, 4]) {
      const first = snappedValue(position, step, 5, 1);
      const second = snappedValue(position, step, 5, 2);
      expect(first).not.toBe(second);
      for (const value of [first, second]) {
        expect(value).toBeGreaterThanOrEqual(0);
        expect(value).toBeLessThanOrEqual(1);
        expect(snapPosition(value, step, 5)).toBe(position);
      }
    }
  });
});
