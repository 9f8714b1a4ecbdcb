import type { DayName } from '../../utils/weekDays';

/** A day of the strip: its name, its number (0 Sunday to 6 Saturday) and its label key. */
export interface StripDay {
  param: DayName;
  value: number;
  labelKey: string;
}

/** The strip's week, in the order it is shown: Monday first, Sunday last. */
export const STRIP_WEEK: readonly StripDay[] = (
  ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const
).map((param, at) => ({ param, value: (at + 1) % 7, labelKey: `week_days_short.${param}` }));

/** The days named in `daysAvailable`, in the week's order; all seven when none is given. */
export function shownDays(daysAvailable?: readonly string[]): StripDay[] {
  if (!daysAvailable) return [...STRIP_WEEK];
  return STRIP_WEEK.filter((day) => daysAvailable.includes(day.param));
}

/** The selection after a tap on `tapped`: the tapped day, or none when it was the selected one. */
export function selectionAfterTap(selected: number | undefined, tapped: number): number | undefined {
  return selected === tapped ? undefined : tapped;
}
