import { strings } from '../strings';
import { EVENT_TIME_FORMATS } from '../../utils/EventDateHelpers';
import { inSaigon, saigonDayKey } from '../../utils/saigonTime';

/**
 * The upper line of a day cell: the table's "TODAY" or "TOMORROW" when the day is today or
 * tomorrow on Saigon's clock at `now`, else its short week-day name in `language`; capitals.
 */
export function calendarDayLabel(day: Date, language: string, now: Date = new Date()): string {
  const key = saigonDayKey(day);
  if (key === saigonDayKey(now)) return strings('common.today').toUpperCase();
  if (key === saigonDayKey(inSaigon(now).add(1, 'day').toDate())) return strings('common.tomorrow').toUpperCase();
  return inSaigon(day, language).format(EVENT_TIME_FORMATS.TIME_DAY_FORMAT).toUpperCase();
}

/** The day of the month on Saigon's clock, without a leading zero. */
export const calendarDayNumber = (day: Date): string => inSaigon(day).format(EVENT_TIME_FORMATS.TIME_DATE_FORMAT);

/** The short month name of a group's title, in capitals. */
export const calendarMonthName = (title: Date, language: string): string =>
  inSaigon(title, language).format(EVENT_TIME_FORMATS.TIME_MONTH_FORMAT).toUpperCase();
