/** What the records share while they are built from server JSON. */
import { VENUE_HELPER, type DayName } from '../../utils/weekDays';

export function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Copies the listed members that the source holds, in the listed order; missing ones stay missing. */
export function copyMembers<T extends object>(target: T, source: object, keys: readonly (keyof T & string)[]): void {
  const from = source as Record<string, unknown>;
  const to = target as Record<string, unknown>;
  for (const key of keys) {
    if (from[key] !== undefined) to[key] = from[key];
  }
}

export const DAY_MS = 86_400_000;

/**
 * True when `createdAt` lies at most `span` ms before now (a future date counts); false for a
 * missing or unreadable date.
 */
export function isCreatedWithin(createdAt: unknown, span: number): boolean {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return false;
  const created = new Date(createdAt).getTime();
  return Number.isFinite(created) && Date.now() - created <= span;
}

/** The local week day's name now. */
export function todayName(): DayName {
  return VENUE_HELPER.GET_CURRENT_DAY_TEXT(new Date().getDay()) as DayName;
}

/** The name of the local week day before today, whose night may still run. */
export function dayBeforeName(): DayName {
  return VENUE_HELPER.GET_CURRENT_DAY_TEXT((new Date().getDay() + 6) % 7) as DayName;
}
