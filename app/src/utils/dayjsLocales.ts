import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
// Loading a locale registers it for per-call use only; the global locale stays English, so
// the "a" marker of the "hh:mm a" times in venue queries reads "am" or "pm".
import 'dayjs/locale/en';
import 'dayjs/locale/vi';

dayjs.extend(relativeTime);
// Fixed offsets (`utcOffset`), for days told on Saigon's clock whatever the device's zone.
dayjs.extend(utc);

export type DateInput = dayjs.ConfigType;

/** The date in `locale` when one is given, else in the global (English) locale. */
export function inLocale(date: DateInput, locale?: string): dayjs.Dayjs {
  const day = dayjs(date);
  return locale ? day.locale(locale) : day;
}

export { dayjs };
