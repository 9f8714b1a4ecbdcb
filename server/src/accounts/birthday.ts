/**
 * Reads a birthday in any common form ("1995-04-02T17:00:00.000Z", "1995-04-02",
 * "02-04-1995", "02/04/1995", "1995/04/02") and gives it back as ISO 8601, or null.
 * A date without a time is taken as that day at 00:00 UTC.
 */
export function readBirthday(text: string): string | null {
  const value = text.trim();
  let year: number;
  let month: number;
  let day: number;
  let match = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})$/.exec(value);
  if (match) {
    [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  } else if ((match = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/.exec(value))) {
    [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  } else if (/^\d{4}-\d{2}-\d{2}T[\d:.]+(Z|[+-]\d{2}:?\d{2})?$/.test(value)) {
    const time = Date.parse(value);
    return Number.isNaN(time) ? null : plausible(new Date(time));
  } else {
    return null;
  }
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return plausible(date);
}

function plausible(date: Date): string | null {
  const year = date.getUTCFullYear();
  return year >= 1900 && year <= 2100 ? date.toISOString() : null;
}
