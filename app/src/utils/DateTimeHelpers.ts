import { dayjs, inLocale } from './dayjsLocales';
import type { DateInput } from './dayjsLocales';
import { todayOrTomorrowText } from './relativeDay';

/** The date in `format`, day-month-year ("DD-MM-YYYY") by default. */
export function formatDate(date: DateInput, format = 'DD-MM-YYYY'): string {
  return dayjs(date).format(format);
}

/** How long ago (or how far ahead) the date lies, in the date library's words: "2 days ago". */
export function fromNow(date: DateInput): string {
  return dayjs(date).fromNow();
}

/**
 * The day label of a date cell: the today or tomorrow text as the language table has it, else
 * the date in `format` (default "ddd, MMM DD") upper-cased; empty when the date cannot be read.
 */
export function dateTime_getDate(date: DateInput, locale?: string, format = 'ddd, MMM DD'): string {
  try {
    if (!dayjs(date).isValid()) return '';
    return todayOrTomorrowText(date) ?? inLocale(date, locale).format(format).toUpperCase();
  } catch {
    return '';
  }
}

/**
 * A time range, "Friday: 9:5 - 11:30pm": the start's marker appears only when it differs from
 * the end's. Minutes carry no leading zero.
 */
export function dateTime_getTimeStartEnd(start: DateInput, end: DateInput): string {
  const from = dayjs(start);
  const to = dayjs(end);
  const fromMarker = from.format('a');
  const toMarker = to.format('a');
  const startMarker = fromMarker === toMarker ? '' : fromMarker;
  return `${from.format('dddd: h:m')}${startMarker} - ${to.format('h:m')}${toMarker}`;
}

export const DateTimeHelpers = { formatDate, fromNow, dateTime_getDate, dateTime_getTimeStartEnd };
