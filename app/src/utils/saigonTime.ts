import { dayjs, type DateInput } from './dayjsLocales';

/**
 * Saigon's clock: UTC+7 all year (Vietnam keeps no summer time), so a fixed offset tells its
 * calendar days exactly, and one day on is always 24 hours on.
 *
 * The app's one clock for everything the nights it lists are judged by (a venue's hours and
 * happy hour, a day's events, today's label), whatever the device's zone: a visitor planning a
 * night from abroad sees Saigon as it is, and the server's filters read the same clock.
 */
export const SAIGON_UTC_OFFSET_MINUTES = 7 * 60;

const OFFSET_MS = SAIGON_UTC_OFFSET_MINUTES * 60_000;

/** The date on Saigon's clock, in `locale` when one is given (else the global English one). */
export function inSaigon(date: DateInput, locale?: string): dayjs.Dayjs {
  const day = dayjs(date).utcOffset(SAIGON_UTC_OFFSET_MINUTES);
  return locale ? day.locale(locale) : day;
}

/** The calendar day of an instant in Saigon, "DD-MM-YYYY". */
export function saigonDayKey(date: DateInput): string {
  return inSaigon(date).format('DD-MM-YYYY');
}

/** What Saigon's clock reads at an instant. */
export interface SaigonClock {
  /** 0 Sunday to 6 Saturday */
  weekDay: number;
  /** 0 to 23 */
  hour: number;
  minutes: number;
}

/** Saigon's clock at `at`, now when none is given. */
export function saigonClock(at: Date | number = Date.now()): SaigonClock {
  const wall = new Date((typeof at === 'number' ? at : at.getTime()) + OFFSET_MS);
  return { weekDay: wall.getUTCDay(), hour: wall.getUTCHours(), minutes: wall.getUTCMinutes() };
}

/** Saigon's time of day at `at` as venue hours and queries write it, "09:05 pm", in English. */
export function saigonTimeText(at: Date | number = Date.now()): string {
  return inSaigon(at, 'en').format('hh:mm a');
}
