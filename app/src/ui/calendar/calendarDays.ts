import { EVENT_TIME_FORMATS } from '../../utils/EventDateHelpers';
import { inSaigon, saigonDayKey } from '../../utils/saigonTime';

/** Days added each time the strip grows. */
export const DAY_BATCH_SIZE = 15;

/** The days of one month in the strip. */
export interface MonthGroup {
  /** "MM-YYYY" on Saigon's clock */
  key: string;
  /** its first day in the strip */
  title: Date;
  days: readonly Date[];
  /** its place in order of creation, from 0 */
  index: number;
}

export interface CalendarDays {
  /** in order of creation */
  groups: readonly MonthGroup[];
  /** the last day added; every day carries its time of day */
  lastDay: Date;
}

/** Nothing added yet: the last day is the day before `now`, at `now`'s time of day. */
export function emptyCalendarDays(now: Date): CalendarDays {
  return { groups: [], lastDay: inSaigon(now).subtract(1, 'day').toDate() };
}

/**
 * `count` more days after the last one, each put in its Saigon month: appended to that month's
 * group, or opening a new group titled by it. Groups not touched stay the same objects, so
 * the rows already drawn are kept.
 */
export function addDayBatch(calendar: CalendarDays, count = DAY_BATCH_SIZE): CalendarDays {
  const groups = [...calendar.groups];
  let lastDay = calendar.lastDay;
  for (let added = 0; added < count; added += 1) {
    lastDay = inSaigon(lastDay).add(1, 'day').toDate();
    const day = new Date(lastDay.getTime());
    const key = inSaigon(day).format(EVENT_TIME_FORMATS.LIST_KEY_FORMAT);
    const at = groups.findIndex((group) => group.key === key);
    if (at === -1) groups.push({ key, title: day, days: [day], index: groups.length });
    else groups[at] = { ...groups[at], days: [...groups[at].days, day] };
  }
  return { groups, lastDay };
}

/** The strip as first drawn at `now`: today and the fourteen days after it. */
export function firstCalendarDays(now: Date): CalendarDays {
  return addDayBatch(emptyCalendarDays(now));
}

/** Whether two instants fall on one calendar day in Saigon. */
export function isSameSaigonDay(a: Date, b: Date): boolean {
  return saigonDayKey(a) === saigonDayKey(b);
}
