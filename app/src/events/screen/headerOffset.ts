/** The title band's height: how far the header block slides up. */
export const TITLE_BAND_HEIGHT = 44;
/** The calendar strip's height. */
export const CALENDAR_HEIGHT = 60;
/** The header block: the title band over the strip. */
export const HEADER_HEIGHT = TITLE_BAND_HEIGHT + CALENDAR_HEIGHT;

/**
 * The header block's offset after a list scrolled from `previous` to `offset`: it follows the
 * list point for point, never more than the title band up and never below its rest.
 */
export function nextHeaderTop(top: number, offset: number, previous: number): number {
  const change = previous - offset;
  if (offset < previous) return top < 0 ? Math.min(0, top + change) : top;
  return top >= -TITLE_BAND_HEIGHT ? Math.max(-TITLE_BAND_HEIGHT, top + change) : top;
}
