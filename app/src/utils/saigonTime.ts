import { dayjs, type DateInput } from './dayjsLocales';

/**
 * Saigon's clock: UTC+7 all year (Vietnam keeps no summer time), so a fixed offset tells its
 * calendar days exactly, and one day on is always 24 hours on.
 */
export const SAIGON_UTC_OFFSET_MINUTES = 7 * 60;

/** The date on Saigon's clock, in `locale` when one is given (else the global English one). */
export function inSaigon(date: DateInput, locale?: string): dayjs.Dayjs {
  const day = dayjs(date).utcOffset(SAIGON_UTC_OFFSET_MINUTES);
  return locale ? day.locale(locale) : day;
}

/** The calendar day of an instant in Saigon, "DD-MM-YYYY". */
export function saigonDayKey(date: DateInput): string {
  return inSaigon(date).format('DD-MM-YYYY');
}
