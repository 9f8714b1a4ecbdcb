import { inSaigon, saigonDayKey } from '../../utils/saigonTime';

// Saigon keeps no summer time: one day on is always 24 hours on.
const DAY_MS = 24 * 60 * 60 * 1000;

/** The day as the events list asks for it, "YYYY-MM-DD", on Saigon's clock. */
export function requestDay(date: Date): string {
  return inSaigon(date).format('YYYY-MM-DD');
}

/** The same time of day, `days` later (earlier when negative). */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** Whether two instants fall on one of Saigon's calendar days. */
export function sameDay(a: Date, b: Date): boolean {
  return saigonDayKey(a) === saigonDayKey(b);
}
