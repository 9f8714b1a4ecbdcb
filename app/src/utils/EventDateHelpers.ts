import type { DateInput } from './dayjsLocales';
import { inSaigon } from './saigonTime';

/** Date formats of the event lists and date strips. */
export const EVENT_TIME_FORMATS = {
  /** Key of a month in event lists. */
  LIST_KEY_FORMAT: 'MM-YYYY',
  /** Key of a day: comparing days, keys of per-day tables. */
  TIME_NORMAL_FORMAT: 'DD-MM-YYYY',
  /** Month header of a date strip (callers upper-case it). */
  TIME_MONTH_FORMAT: 'MMM',
  /** Day number in a date cell. */
  TIME_DATE_FORMAT: 'D',
  /** Week day in a date cell. */
  TIME_DAY_FORMAT: 'ddd',
} as const;

/** The start hour of an event on Saigon's clock, "9PM"; empty when the start cannot be read. */
export function fbEvent_getEventTime(_venueName: unknown, start: DateInput): string {
  try {
    if (start === null || start === undefined) return '';
    const time = inSaigon(start);
    return time.isValid() ? time.format('hA') : '';
  } catch {
    return '';
  }
}

// The day line `fbEvent_getDate` reads the language tables: it lives with them (ui/strings).
export const EventDateHelpers = { EVENT_TIME_FORMATS, fbEvent_getEventTime };
