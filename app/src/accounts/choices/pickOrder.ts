import { togglePick as togglePickUpTo, type PickResult } from '../../utils/pickOrder';

export type { PickResult } from '../../utils/pickOrder';

/** The most choices a grid takes. */
export const MOST_PICKS = 5;

/** A tap on an item of a grid's ordered choice, at most `limit` (five unless given). */
export function togglePick<T>(picked: readonly T[], item: T, keyOf: (item: T) => unknown, limit = MOST_PICKS): PickResult<T> {
  return togglePickUpTo(picked, item, keyOf, limit);
}
