import type { EventTag } from '../EventTags';

/** One tab of the events screen. */
export interface EventTab {
  /** "All", or the type's name; also the tab's label, shown as it is. */
  key: string;
  /** True for the All tab alone: the tab that owns the filter. */
  filter: boolean;
  /** The type's name; type tabs only. */
  category?: string;
  /** The tab's day. */
  selectedDate: Date;
}

export const ALL_TAB_KEY = 'All';

export const allTab = (now: Date): EventTab => ({ key: ALL_TAB_KEY, filter: true, selectedDate: now });

/** The tabs of a stored choice: the All tab as it is, then a tab for each type, each on `now`. */
export function tabsOf(all: EventTab, types: readonly EventTag[], now: Date): EventTab[] {
  return [all, ...types.map((tag) => ({ key: tag.name, filter: false, category: tag.name, selectedDate: new Date(now.getTime()) }))];
}

/**
 * The tab to show among `tabs` once they are read again: the one shown before when it is still
 * there, else the nearest that is, so that the index never points past the last tab.
 */
export function tabIndexAfterReading(tabs: readonly EventTab[], shownKey: string | undefined, shownIndex: number): number {
  const kept = tabs.findIndex((tab) => tab.key === shownKey);
  if (kept >= 0) return kept;
  return Math.max(0, Math.min(shownIndex, tabs.length - 1));
}

/** The tabs with the day of the tab `key` set to `day`. */
export function withTabDay(tabs: readonly EventTab[], key: string, day: Date): EventTab[] {
  return tabs.map((tab) => (tab.key === key ? { ...tab, selectedDate: new Date(day.getTime()) } : tab));
}
