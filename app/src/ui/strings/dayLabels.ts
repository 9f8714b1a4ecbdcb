import { dayjs, type DateInput } from '../../utils/dayjsLocales';
import { inSaigon, saigonDayKey } from '../../utils/saigonTime';
import { strings } from './translator';

/**
 * The text of "common.today" or "common.tomorrow" when the date falls on today or tomorrow,
 * else undefined. Days are Saigon's calendar days, whatever the device's zone: the nights the
 * app lists are Saigon's.
 */
export function todayOrTomorrowText(date: DateInput): string | undefined {
  const day = saigonDayKey(date);
  const now = new Date();
  if (day === saigonDayKey(now)) return strings('common.today');
  if (day === saigonDayKey(inSaigon(now).add(1, 'day').toDate())) return strings('common.tomorrow');
  return undefined;
}

/**
 * The day label of a date cell: the today or tomorrow text as the language table has it, else
 * the date on Saigon's clock in `format` (default "ddd, MMM DD") upper-cased; empty when the
 * date cannot be read.
 */
export function dateTime_getDate(date: DateInput, locale?: string, format = 'ddd, MMM DD'): string {
  try {
    if (!dayjs(date).isValid()) return '';
    return todayOrTomorrowText(date) ?? inSaigon(date, locale).format(format).toUpperCase();
  } catch {
    return '';
  }
}

/**
 * The event day line, "FRI, MAR 15", with the today or tomorrow word in place of the week day,
 * on Saigon's clock; empty when the date cannot be read.
 */
export function fbEvent_getDate(date: DateInput, locale?: string): string {
  if (date === null || date === undefined || !dayjs(date).isValid()) return '';
  const day = inSaigon(date, locale);
  const dayWord = todayOrTomorrowText(date) ?? day.format('ddd');
  return `${dayWord}, ${day.format('MMM DD')}`.toUpperCase();
}
