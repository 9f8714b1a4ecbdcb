import type { TimeSpanJson, WeekRecord } from '../../core/records';
import { strings } from '../../ui/strings';
import { formatted_time } from '../../utils/openingHours';
import type { DayName } from '../../utils/weekDays';

/** The week table's rows, Monday first. */
export const WEEK_TABLE_DAYS: readonly DayName[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

const closedText = () => strings('detail_venue.venue_close').toUpperCase();
const shownTime = (time: string | undefined) => formatted_time(time).toUpperCase();

/**
 * The time beside OPEN or CLOSED: when it closes while open, when it opens while closed, in
 * capitals ("Closes at 2 AM"); none without that time, or for a day marked "00:00".
 */
export function statusTimeLine(isOpen: boolean, timeActivity: TimeSpanJson | null | undefined): { label: string; time: string } | null {
  if (!timeActivity) return null;
  const time = isOpen ? timeActivity.close : timeActivity.open;
  if (!time) return null;
  if (timeActivity.open === '00:00' && time === '00:00') return null;
  return { label: strings(isOpen ? 'detail_venue.close_at' : 'detail_venue.open_at'), time: shownTime(time) };
}

export interface WeekTableRow {
  day: DayName;
  name: string;
  hours: string;
  isToday: boolean;
}

/** The seven rows of the week table; a day without hours, or with a "00:00", reads CLOSED. */
export function weekTableRows(days: WeekRecord<TimeSpanJson> | null | undefined, today: DayName): WeekTableRow[] {
  return WEEK_TABLE_DAYS.map((day) => {
    const span = days?.[day];
    const closed = !span || span.open === '00:00' || span.close === '00:00' || !span.open || !span.close;
    return {
      day,
      name: strings(`week_days.${day}`),
      hours: closed ? closedText() : `${shownTime(span.open)} - ${shownTime(span.close)}`,
      isToday: day === today,
    };
  });
}
