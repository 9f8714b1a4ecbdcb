/** A day of the happy-hour days page: its index (0 Sunday to 6 Saturday), its key and the key of its short label. */
export interface WeekdayRow {
  value: number;
  day: string;
  label: string;
}

/** The days in the order the page shows them, Monday first. */
export const WEEKDAY_ROWS: readonly WeekdayRow[] = [
  { value: 1, day: 'monday', label: 'week_days_short.monday' },
  { value: 2, day: 'tuesday', label: 'week_days_short.tuesday' },
  { value: 3, day: 'wednesday', label: 'week_days_short.wednesday' },
  { value: 4, day: 'thursday', label: 'week_days_short.thursday' },
  { value: 5, day: 'friday', label: 'week_days_short.friday' },
  { value: 6, day: 'saturday', label: 'week_days_short.saturday' },
  { value: 0, day: 'sunday', label: 'week_days_short.sunday' },
];

/** Every day, as "Pick all days" chooses them. */
export const ALL_DAYS: readonly number[] = [0, 1, 2, 3, 4, 5, 6];

/** A tap on a day: a chosen day leaves the list (the others keep their order), another one joins at its end. */
export function toggleDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];
}
