/**
 * Reads a birthday in any common form ("1995-04-02T17:00:00.000Z", "1995-04-02",
 * "02-04-1995", "02/04/1995", "1995/04/02") and gives it back as ISO 8601, or null.
 * A date without a time is taken as that day at 00:00 UTC, a time without a zone as UTC.
 */
export function readBirthday(text: string): string | null {
  const value = text.trim();
  let match = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})$/.exec(value);
  if (match) return plausible(calendarDay(Number(match[1]), Number(match[2]), Number(match[3])));
  if ((match = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/.exec(value))) return plausible(calendarDay(Number(match[3]), Number(match[2]), Number(match[1])));
  if ((match = /^(\d{4})-(\d{2})-(\d{2})T[\d:.]+(Z|[+-]\d{2}:?\d{2})?$/.exec(value))) {
    // A day the calendar lacks (February 30) is refused, not rolled over into the next month.
    if (!calendarDay(Number(match[1]), Number(match[2]), Number(match[3]))) return null;
    // Without a zone the time is UTC, whatever zone this machine runs in.
    const time = Date.parse(match[4] ? value : `${value}Z`);
    return Number.isNaN(time) ? null : plausible(new Date(time));
  }
  return null;
}

/** That day at 00:00 UTC; null for a day the calendar lacks. */
function calendarDay(year: number, month: number, day: number): Date | null {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : null;
}

function plausible(date: Date | null): string | null {
  if (!date) return null;
  const year = date.getUTCFullYear();
  return year >= 1900 && year <= 2100 ? date.toISOString() : null;
}
