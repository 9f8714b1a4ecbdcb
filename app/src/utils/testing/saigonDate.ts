import { SAIGON_UTC_OFFSET_MINUTES } from '../saigonTime';

/**
 * The instant at which Saigon's clock reads this date and time (months from 0, as `Date`
 * counts them), whatever zone the tests run in.
 */
export function saigonDate(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  return new Date(Date.UTC(year, month, day, hour, minute) - SAIGON_UTC_OFFSET_MINUTES * 60_000);
}
