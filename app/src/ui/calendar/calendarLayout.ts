import type { MonthGroup } from './calendarDays';

/** Length along the strip of a month tab. */
export const MONTH_TAB_LENGTH = 28;
/** Length along the strip of a day: a thumb's touch area. */
export const DAY_LENGTH = 100;

export type StripRow =
  | { kind: 'month'; key: string; group: MonthGroup; offset: number }
  | { kind: 'day'; key: string; day: Date; index: number; group: MonthGroup; offset: number };

/** The strip's rows, left to right: each group's tab, then its days, each with its offset. */
export function stripRows(groups: readonly MonthGroup[]): StripRow[] {
  const rows: StripRow[] = [];
  let offset = 0;
  for (const group of groups) {
    rows.push({ kind: 'month', key: `month-${group.key}`, group, offset });
    offset += MONTH_TAB_LENGTH;
    group.days.forEach((day, index) => {
      rows.push({ kind: 'day', key: `day-${group.key}-${index}`, day, index, group, offset });
      offset += DAY_LENGTH;
    });
  }
  return rows;
}

export const rowLength = (row: StripRow): number => (row.kind === 'month' ? MONTH_TAB_LENGTH : DAY_LENGTH);

/** Where the row of a day lies: `itemIndex` in the group with index `groupIndex`. */
export function dayRowIndex(rows: readonly StripRow[], itemIndex: number, groupIndex: number): number {
  return rows.findIndex((row) => row.kind === 'day' && row.group.index === groupIndex && row.index === itemIndex);
}

export interface PinnedTab {
  /** the group whose tab stands pinned at the strip's start */
  groupIndex: number;
  /** how far the next group's tab has pushed it out (0 or less) */
  shift: number;
}

/**
 * The month tab pinned at the strip's start once the list has scrolled by `scrolled`: the tab
 * of the last group that begins at or before the start, pushed out by the next group's tab as
 * that one arrives. Nothing before the list has scrolled: the first tab stands in the list.
 */
export function pinnedTabAt(rows: readonly StripRow[], scrolled: number): PinnedTab | null {
  if (scrolled <= 0) return null;
  const tabs = rows.filter((row): row is Extract<StripRow, { kind: 'month' }> => row.kind === 'month');
  let current = -1;
  for (let at = 0; at < tabs.length && tabs[at].offset <= scrolled; at += 1) current = at;
  if (current === -1) return null;
  const next = tabs[current + 1];
  const shift = next ? Math.min(0, next.offset - scrolled - MONTH_TAB_LENGTH) : 0;
  return { groupIndex: tabs[current].group.index, shift };
}
