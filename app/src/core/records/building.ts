/** What the records share while they are built from server JSON. */
import type { TimeOfDay } from '../../utils/openingHours';
import { saigonClock } from '../../utils/saigonTime';
import { WEEK_DAY_NAMES, type DayName } from '../../utils/weekDays';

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

/** Where Saigon's night stands now: today's week day, the one before (whose night may still run), the time of day. */
export interface NightNow {
  today: DayName;
  dayBefore: DayName;
  at: TimeOfDay;
}

/** Saigon's night now, read from the clock once, so that the three always agree. */
export function nightNow(): NightNow {
  const { weekDay, hour, minutes } = saigonClock();
  return { today: WEEK_DAY_NAMES[weekDay], dayBefore: WEEK_DAY_NAMES[(weekDay + 6) % 7], at: { hour, minutes } };
}
