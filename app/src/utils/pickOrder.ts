/** The most choices a choice grid takes unless it is given its own limit. */
export const MOST_PICKS = 5;

export interface PickResult<T> {
  picked: T[];
  /** True when the item was not taken because the limit is reached. */
  refused: boolean;
}

/**
 * A tap on an item of an ordered choice: a chosen item is taken out, the others move up; an
 * item not chosen goes to the end, unless `limit` items are chosen already.
 */
export function togglePick<T>(
  picked: readonly T[],
  item: T,
  keyOf: (item: T) => unknown,
  limit = MOST_PICKS,
): PickResult<T> {
  const key = keyOf(item);
  if (picked.some((each) => keyOf(each) === key)) {
    return { picked: picked.filter((each) => keyOf(each) !== key), refused: false };
  }
  if (picked.length >= limit) return { picked: [...picked], refused: true };
  return { picked: [...picked, item], refused: false };
}
