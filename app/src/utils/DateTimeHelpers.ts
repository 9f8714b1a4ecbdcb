import { dayjs, inLocale } from './dayjsLocales';
import type { DateInput } from './dayjsLocales';

/** The date in `format`, day-month-year ("DD-MM-YYYY") by default. */
export function formatDate(date: DateInput, format = 'DD-MM-YYYY'): string {
  return dayjs(date).format(format);
}

/** How long ago (or how far ahead) the date lies, in the date library's words ("2 days ago"), in `locale` when one is given. */
export function fromNow(date: DateInput, locale?: string): string {
  return inLocale(date, locale).fromNow();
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

// The day label `dateTime_getDate` reads the language tables: it lives with them (ui/strings).
export const DateTimeHelpers = { formatDate, fromNow, dateTime_getTimeStartEnd };
