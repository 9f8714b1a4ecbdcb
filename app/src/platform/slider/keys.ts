import type { SliderRange } from './types';

/** Page Up and Page Down move this many steps. */
const PAGE_STEPS = 10;

const clamp = (value: number, { minimumValue, maximumValue }: SliderRange) =>
  Math.min(maximumValue, Math.max(minimumValue, value));

/**
 * Where a key press moves a slider standing at `value`, as sliders answer keys in a browser;
 * null for a key that does not move it (left to the page).
 */
export function valueAfterKey(key: string, value: number, range: SliderRange): number | null {
  const step = range.step ?? 1;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(value + step, range);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(value - step, range);
    case 'PageUp':
      return clamp(value + step * PAGE_STEPS, range);
    case 'PageDown':
      return clamp(value - step * PAGE_STEPS, range);
    case 'Home':
      return range.minimumValue;
    case 'End':
      return range.maximumValue;
    default:
      return null;
  }
}

/** One screen-reader step ("increment" or "decrement"); null for any other action. */
export function valueAfterAction(action: string, value: number, range: SliderRange): number | null {
  if (action === 'increment') return valueAfterKey('ArrowRight', value, range);
  if (action === 'decrement') return valueAfterKey('ArrowLeft', value, range);
  return null;
}
