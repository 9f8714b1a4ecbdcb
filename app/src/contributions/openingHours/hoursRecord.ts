import type { TimeSpanJson, WeekRecord } from '../../core/records';
import { inLocale } from '../../utils/dayjsLocales';
import { formatted_time } from '../../utils/openingHours';
import type { DayName } from '../../utils/weekDays';

/** A time never picked. */
export const UNPICKED_TIME = '00:00';

export type OpeningTimeType = 'open' | 'close';

/** The seven rows of the editor, Monday first; the labels are the same in both languages. */
export const HOURS_DAYS: readonly { label: string; day: DayName }[] = [
  { label: 'MON', day: 'monday' },
  { label: 'TUE', day: 'tuesday' },
  { label: 'WED', day: 'wednesday' },
  { label: 'THU', day: 'thursday' },
  { label: 'FRI', day: 'friday' },
  { label: 'SAT', day: 'saturday' },
  { label: 'SUN', day: 'sunday' },
];

export type HoursRecord = WeekRecord<Required<TimeSpanJson>>;

export interface HoursEditorState {
  /** The active days, in the order they were switched on. */
  record: HoursRecord;
  /** The last times picked on any row, which a day switched on starts with. */
  prevTime: Required<TimeSpanJson>;
}

/** The editor as it starts: empty, or taking over the record the wizard holds. */
export function startHours(record: WeekRecord<TimeSpanJson> | null | undefined): HoursEditorState {
  const taken: HoursRecord = {};
  for (const [day, span] of Object.entries(record ?? {}) as [DayName, TimeSpanJson | undefined][]) {
    taken[day] = { open: span?.open ?? UNPICKED_TIME, close: span?.close ?? UNPICKED_TIME };
  }
  return { record: taken, prevTime: { open: UNPICKED_TIME, close: UNPICKED_TIME } };
}

/**
 * A tap on a day's button: switched on, the day joins the record as its last member with the
 * last picked times; switched off, it leaves the record (and its times are forgotten).
 */
export function toggleDay({ record, prevTime }: HoursEditorState, day: DayName): HoursEditorState {
  if (record[day]) {
    const { [day]: _left, ...rest } = record;
    return { record: rest, prevTime };
  }
  return { record: { ...record, [day]: { ...prevTime } }, prevTime };
}

/** A time picked for an active day: it becomes that day's time and the last picked one of its type; the day keeps its place. */
export function setDayTime({ record, prevTime }: HoursEditorState, day: DayName, type: OpeningTimeType, time: string): HoursEditorState {
  const span = record[day];
  if (!span) return { record, prevTime };
  return { record: { ...record, [day]: { ...span, [type]: time } }, prevTime: { ...prevTime, [type]: time } };
}

/** A picked time as the server takes it: "hh:mm a" in English whatever the interface's language. */
export const timeText = (time: Date): string => inLocale(time, 'en').format('hh:mm a');

/** A time as a row shows it: "07:00 pm" as "7 pm", "07:30 pm" as "7:30 pm"; "00:00" as it is. */
export const shownTime = (time: string): string => formatted_time(time);
