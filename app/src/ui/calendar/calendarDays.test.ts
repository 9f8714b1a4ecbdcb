/*
 * Checks how the strip's days are built up from a fixed instant, batch by batch, with each day
 * sorted into its month in Saigon. Most cases start from firstCalendarDays and grow the result
 * with addDayBatch, whose return value is the input of the next batch. The tests compare object
 * identity as well as dates, because drawn rows depend on untouched groups staying the same
 * objects.
 */
import { inSaigon, saigonDayKey } from '../../utils/saigonTime';
import { addDayBatch, emptyCalendarDays, firstCalendarDays, type CalendarDays } from './calendarDays';

/**
 * Reduces each group to plain strings and numbers, so that whole calendars can be compared in one
 * toEqual without spelling out instants.
 */
const daysOf = (calendar: CalendarDays) =>
  calendar.groups.map((group) => [group.key, group.index, saigonDayKey(group.title), group.days.map((day) => inSaigon(day).format('D'))]);

describe('the calendar batch builder, on Saigon’s clock', () => {
  test('on 17 December the strip opens on today and the fourteen days after it, under December', () => {
    const now = new Date('2026-12-17T13:45:00+07:00');
    expect(daysOf(firstCalendarDays(now))).toEqual([
      ['12-2026', 0, '17-12-2026', ['17', '18', '19', '20', '21', '22', '23', '24', '25', '26', '27', '28', '29', '30', '31']],
    ]);
  });

  test('across the year end a new group opens, titled by the first day of January', () => {
    const calendar = addDayBatch(firstCalendarDays(new Date('2026-12-17T13:45:00+07:00')));
    expect(daysOf(calendar)).toEqual([
      ['12-2026', 0, '17-12-2026', ['17', '18', '19', '20', '21', '22', '23', '24', '25', '26', '27', '28', '29', '30', '31']],
      ['01-2027', 1, '01-01-2027', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15']],
    ]);
  });

  test('across a month end inside a batch, the batch splits between the two months', () => {
    // February 2027 has 28 days, so 9 of the batch's 15 days stay in February and 6 open March.
    const calendar = firstCalendarDays(new Date('2027-02-20T09:00:00+07:00'));
    expect(daysOf(calendar)).toEqual([
      ['02-2027', 0, '20-02-2027', ['20', '21', '22', '23', '24', '25', '26', '27', '28']],
      ['03-2027', 1, '01-03-2027', ['1', '2', '3', '4', '5', '6']],
    ]);
  });

  test('the days are Saigon’s whatever the device’s zone: 20:00 UTC on 31 December is 1 January there', () => {
    const calendar = firstCalendarDays(new Date('2026-12-31T20:00:00Z'));
    expect(calendar.groups.map((group) => group.key)).toEqual(['01-2027']);
    expect(saigonDayKey(calendar.groups[0].days[0])).toBe('01-01-2027');
  });

  test('every day keeps the time of day of the first drawing, one whole day apart', () => {
    const now = new Date('2026-12-30T23:30:00+07:00');
    const calendar = addDayBatch(firstCalendarDays(now), 20);
    const days = calendar.groups.flatMap((group) => group.days);
    expect(days).toHaveLength(35);
    // The batches of 15 and 20 days give 35, and day `at` must lie exactly `at` times 24 hours
    // after `now`; that holds because Saigon's clock has no summer time shifts.
    days.forEach((day, at) => expect(day.getTime()).toBe(now.getTime() + at * 24 * 3600 * 1000));
    expect(calendar.lastDay.getTime()).toBe(days[34].getTime());
  });

  test('a batch leaves the groups it does not touch as they were, and each day is its own copy', () => {
    const first = firstCalendarDays(new Date('2026-12-17T13:45:00+07:00'));
    const second = addDayBatch(addDayBatch(first));
    const third = addDayBatch(second);
    // December 15 days, January 30: the third batch ends January and opens February.
    expect(third.groups.map((group) => [group.key, group.days.length])).toEqual([
      ['12-2026', 15],
      ['01-2027', 31],
      ['02-2027', 14],
    ]);
    // The third batch adds 31 January and 1 to 14 February, so December must remain the same
    // object while January is replaced by a new one. The older calendar still counts 30 January
    // days, which shows that its array was not appended to in place.
    expect(third.groups[0]).toBe(second.groups[0]);
    expect(third.groups[1]).not.toBe(second.groups[1]);
    expect(second.groups[1].days).toHaveLength(30);
    // A Date can be changed in place, so the stored day and lastDay must be two objects holding
    // the same instant.
    expect(third.groups[2].days.at(-1)).not.toBe(third.lastDay);
    expect(third.groups[2].days.at(-1)?.getTime()).toBe(third.lastDay.getTime());
  });

  test('before any batch, the last day is yesterday at the same time', () => {
    const now = new Date('2027-01-01T00:10:00+07:00');
    expect(saigonDayKey(emptyCalendarDays(now).lastDay)).toBe('31-12-2026');
  });
});
