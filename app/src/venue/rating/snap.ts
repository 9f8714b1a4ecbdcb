/** The distance between two snapping positions of a slider from 0 to `maximumValue`. */
export const snapStep = (maximumValue: number, positions: number): number => (positions > 1 ? maximumValue / (positions - 1) : 0);

/**
 * The position a value released at `value` snaps to: the nearest, a tie going to the higher
 * one; 0 for a value of 0 or less, the last position for one past the end.
 */
export function snapPosition(value: number, step: number, positions: number): number {
  if (!(value > 0) || !(step > 0)) return 0;
  const whole = Math.floor(value / step);
  const rest = value - whole * step;
  // Compared with a little room: 0.375 - 0.25 must count as the half step it is.
  const position = whole + (rest >= step / 2 - 1e-9 ? 1 : 0);
  return Math.min(position, positions - 1);
}

/**
 * The value the slider is set to for `position`: a millionth or two inside the range from
 * the snapped place, alternating, so that it always differs from the value before and the
 * thumb is drawn again at the snapped place even when the position did not change.
 */
export function snappedValue(position: number, step: number, positions: number, nudge: 1 | 2): number {
  const inward = position >= positions - 1 && position > 0 ? -1 : 1;
  return step * position + inward * nudge * 1e-6;
}
