/**
 * Deep equality of plain data. Lists and records are not told apart: a list and a record
 * holding the same members under the same keys are equal. Dates compare by instant.
 */
export function equals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // A date has no members of its own, so it would equal every empty record.
  if (a instanceof Date || b instanceof Date) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => equals(left[key], right[key]));
}

/** True for nothing (absent or null). */
export function isNil(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** True for nothing and for a value without own members: an empty record, list or text. */
export function isEmpty(value: unknown): boolean {
  return isNil(value) || Object.keys(value as object).length === 0;
}

/** The elements of `list`, in order, whose key equals the key of some element of `other`. */
export function intersectionBy<T, U, K>(
  list: readonly T[],
  other: readonly U[],
  keyOf: (element: T | U) => K,
): T[] {
  const keys = new Set(other.map(keyOf));
  return list.filter((element) => keys.has(keyOf(element)));
}

/** `value` when it is set and not empty, false or 0; else `defaultValue`. */
export function default_value<T, D>({ value, defaultValue }: { value?: T | null; defaultValue: D }): T | D {
  return value ? value : defaultValue;
}
