import { dayjs, inLocale, type DateInput } from '../../utils/dayjsLocales';
import { strings } from './translator';

const DAY_KEY_FORMAT = 'DDMMYYYY';

/**
 * The text of "common.today" or "common.tomorrow" when the date falls on today or tomorrow of
 * the device's clock, else undefined. Days are compared by their local calendar date.
 */
export function todayOrTomorrowText(date: DateInput): string | undefined {
  const day = dayjs(date).format(DAY_KEY_FORMAT);
  const now = dayjs();
  if (day === now.format(DAY_KEY_FORMAT)) return strings('common.today');
  if (day === now.add(1, 'day').format(DAY_KEY_FORMAT)) return strings('common.tomorrow');
  return undefined;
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

/** The event day line, "FRI, MAR 15", with the today or tomorrow word in place of the week day. */
export function fbEvent_getDate(date: DateInput, locale?: string): string {
  const dayWord = todayOrTomorrowText(date) ?? inLocale(date, locale).format('ddd');
  return `${dayWord}, ${inLocale(date, locale).format('MMM DD')}`.toUpperCase();
}
