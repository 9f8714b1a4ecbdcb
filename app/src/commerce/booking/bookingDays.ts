import { inSaigon } from '../../utils/saigonTime';

export interface DayEntry {
  /** The start of the day in Saigon, in milliseconds since 1970. */
  value: number;
  label: string;
}

/** The day wheel's default end: two months from now. */
export const defaultMaxDate = (now: number = Date.now()): number => inSaigon(now).add(2, 'month').valueOf();

/**
 * Saigon's days from today on, "Today", "Tomorrow", then "Sa, Jan 05" (English, the week day in
 * two letters), up to and including the first day whose start is not before `maxDate`.
 */
export function bookingDays(maxDate: number = defaultMaxDate(), now: number = Date.now()): DayEntry[] {
  const today = inSaigon(now).startOf('day');
  const days: DayEntry[] = [{ value: today.valueOf(), label: 'Today' }];
  for (let day = today; day.valueOf() < maxDate; ) {
    day = day.add(1, 'day');
    days.push({ value: day.valueOf(), label: days.length === 1 ? 'Tomorrow' : day.locale('en').format('dd, MMM DD') });
  }
  return days;
}

/** The party sizes 1 to `maxPeople`: "1 person", "2 people", ... */
export const partySizes = (maxPeople: number) =>
  Array.from({ length: Math.max(0, maxPeople) }, (_, at) => ({ value: at + 1, label: at === 0 ? '1 person' : `${at + 1} people` }));
