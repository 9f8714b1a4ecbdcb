import { sameDay } from '../data/eventDays';

/** A day becomes the tab's day this many points before its first event reaches the list's top. */
export const DAY_LEAD = 150;

export interface ListedRow {
  /** The day the row is listed under. */
  day: Date;
  /** Its height as laid out; undefined until it has been. */
  height: number | undefined;
}

/**
 * The day whose events are in view at scroll `offset`: the day of the last row whose top, less
 * the lead, the list has scrolled to. The rows stand one under the other from `contentTop`, in
 * the order of their days; rows not laid out yet count from nothing on. Null without rows.
 */
export function dayInView(rows: readonly ListedRow[], offset: number, contentTop = 0): Date | null {
  if (rows.length === 0) return null;
  let day = rows[0].day;
  let top = contentTop;
  for (const row of rows) {
    if (row.height === undefined || top - DAY_LEAD > offset) break;
    if (!sameDay(row.day, day)) day = row.day;
    top += row.height;
  }
  return day;
}
