import { localDay } from '../time/timeOfDay.js';

/**
 * A birthday is a calendar day, kept and answered as "YYYY-MM-DD", which no time zone shifts.
 * It is read from that form and from the other common ones ("1995-04-02T17:00:00.000Z",
 * "02-04-1995", "02/04/1995", "1995/04/02"); null for anything else.
 *
 * An instant in UTC ("…Z") is the picked day's midnight as a device far from UTC writes it
 * ("1995-04-02T17:00:00.000Z" is 3 April in Saigon): it is read as the day it falls on in
 * Saigon. A date-time with its own offset, or none, is the day written.
 */
export function readBirthday(text: string): string | null {
  const value = text.trim();
  let match = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})$/.exec(value);
  if (match) return calendarDay(Number(match[1]), Number(match[2]), Number(match[3]));
  if ((match = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/.exec(value))) return calendarDay(Number(match[3]), Number(match[2]), Number(match[1]));
  if ((match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(value))) {
    // A day the calendar lacks (February 30) is refused, not rolled over into the next month.
    const written = calendarDay(Number(match[1]), Number(match[2]), Number(match[3]));
    if (!written || Number(match[4]) > 23 || Number(match[5]) > 59) return null;
    if (match[6] !== 'Z') return written;
    const instant = Date.parse(value);
    return Number.isNaN(instant) ? null : plausible(localDay(new Date(instant)));
  }
  return null;
}

/** "YYYY-MM-DD" of that day; null for a day the calendar lacks or one no living person was born on. */
function calendarDay(year: number, month: number, day: number): string | null {
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return plausible(date.toISOString().slice(0, 10));
}

function plausible(day: string): string | null {
  const year = Number(day.slice(0, 4));
  return year >= 1900 && year <= 2100 ? day : null;
}
