/*
 * Pins which weekday's discount applies at a given instant and where Saigon's day begins. Both
 * functions take the time as an argument, so the cases pass fixed instants and need no fake clock.
 * The week's table gives Thursday, Friday and Saturday different values, so a result that is a day
 * off shows up as a wrong number.
 */
import { saigonDayStart, todayDiscount } from './todayDiscount';

// Friday 6 March 2026 in Saigon from 17:00 UTC on the Thursday until 17:00 UTC on the Friday.
const FRIDAY_NOON = Date.parse('2026-03-06T05:00:00Z');
/**
 * 18:30 UTC plus 7 hours is 01:30 on Friday in Saigon; reading the weekday in UTC would give
 * Thursday's 5 instead of 20.
 */
const THURSDAY_EVENING_UTC_FRIDAY_IN_SAIGON = Date.parse('2026-03-05T18:30:00Z');
/**
 * Exactly midnight in Saigon, so the boundary instant must already count as Saturday.
 */
const FRIDAY_LATE_UTC_SATURDAY_IN_SAIGON = Date.parse('2026-03-06T17:00:00Z');

const WEEK = { sunday: 0, monday: 10, tuesday: 0, wednesday: 15, thursday: 5, friday: 20, saturday: 30 };

describe("today's discount, on Saigon's day", () => {
  test.each<[string, Parameters<typeof todayDiscount>[0], number, number | null]>([
    ['the day’s per cent', { discountDays: WEEK, isAllowDiscount: true }, FRIDAY_NOON, 20],
    ['an evening in UTC that is already the next day in Saigon', { discountDays: WEEK, isAllowDiscount: true }, THURSDAY_EVENING_UTC_FRIDAY_IN_SAIGON, 20],
    ['Saigon’s midnight turns it to the next day’s', { discountDays: WEEK, isAllowDiscount: true }, FRIDAY_LATE_UTC_SATURDAY_IN_SAIGON, 30],
    ['a venue that does not say whether it allows discounts', { discountDays: WEEK }, FRIDAY_NOON, 20],
    ['discounts turned off', { discountDays: WEEK, isAllowDiscount: false }, FRIDAY_NOON, null],
    ['0 on the day', { discountDays: { ...WEEK, friday: 0 } }, FRIDAY_NOON, null],
    ['nothing under the day', { discountDays: { monday: 10 } }, FRIDAY_NOON, null],
    ['a flag instead of a per cent', { discountDays: { ...WEEK, friday: true } }, FRIDAY_NOON, null],
    ['no discount days', {}, FRIDAY_NOON, null],
    ['no venue', undefined, FRIDAY_NOON, null],
  ])('%s', (_case, venue, now, discount) => {
    expect(todayDiscount(venue, now)).toBe(discount);
  });

  test('the day starts at midnight in Saigon, whatever the device’s zone', () => {
    expect(new Date(saigonDayStart(FRIDAY_NOON)).toISOString()).toBe('2026-03-05T17:00:00.000Z');
    // The instant of midnight is its own day's start and comes back unchanged.
    expect(new Date(saigonDayStart(FRIDAY_LATE_UTC_SATURDAY_IN_SAIGON)).toISOString()).toBe('2026-03-06T17:00:00.000Z');
  });
});
