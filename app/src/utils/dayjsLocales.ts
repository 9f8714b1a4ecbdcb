import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
// Loading a locale registers it for per-call use only; the global locale stays English, so
// the "a" marker of the "hh:mm a" times in venue queries reads "am" or "pm".
import 'dayjs/locale/en';
import 'dayjs/locale/vi';

dayjs.extend(relativeTime);

export type DateInput = dayjs.ConfigType;

/** The date in `locale` when one is given, else in the global (English) locale. */
export function inLocale(date: DateInput, locale?: string): dayjs.Dayjs {
  const day = dayjs(date);
  return locale ? day.locale(locale) : day;
}

export { dayjs };
