import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ListViewHandle } from '../../ui/lists';
import type { EventTag } from '../EventTags';
import { EventDayChain, type DayChainDeps, type DayChainQuery, type DayChainState } from '../data/eventDayChain';
import { sameDay } from '../data/eventDays';
import { fetchEventPage } from '../data/eventPages';
import { dayInView } from './dayTracking';

/** What the events screen gives the day list of one tab. */
export interface EventDayListProps {
  /** The tab's key, given back with each day the list reports. */
  tabKey: string;
  /** The tab's day. */
  selectedDate: Date;
  /** A new day for the tab: the first day with events, or the day in view while scrolling. */
  onChangeSelectedDate: (day: Date, tabKey: string) => void;
  /** The day last picked in the strip: a change reloads the list from the tab's day. */
  chooseDate: Date;
  /** True on the All tab, which owns the filter. */
  filter?: boolean;
  filterItemsSelected: readonly EventTag[];
  onSwitchFilterModal: () => void;
  /** Told the number of events shown, on the All tab. */
  setFilterEventNumber: (count: number) => void;
  /** The type of a type tab. */
  category?: string;
  /** Each scroll, for the collapsing header: the new offset and the one before. */
  onScroll: (offset: number, previous: number) => void;
}

export const EVENT_DAY_LIST_DEPS: DayChainDeps = {
  fetchPage: fetchEventPage,
  now: () => new Date(),
  nextTurn: () => new Promise((done) => setTimeout(done, 0)),
};

/** Where the first card stands below the list's top. */
export const LIST_CONTENT_TOP = 6;

const OPENING: DayChainState = { events: [], loading: true, failure: null, ended: false };

/**
 * One tab's day list: the chain of loads from the tab's day, reloaded when a day is picked
 * in the strip, when the All tab's filter changes and on a pull; the tab's day kept on the day
 * in view as the list scrolls.
 */
export function useEventDayListHandler(props: EventDayListProps, deps: DayChainDeps = EVENT_DAY_LIST_DEPS) {
  const { chooseDate, filter = false, filterItemsSelected, category, setFilterEventNumber } = props;
  const latest = useRef(props);
  latest.current = props;
  const [state, setState] = useState<DayChainState>(OPENING);
  const [chain] = useState(
    () =>
      new EventDayChain(deps, {
        tabDay: () => latest.current.selectedDate,
        onFirstEvents: (day) => latest.current.onChangeSelectedDate(day, latest.current.tabKey),
        onChange: setState,
      }),
  );
  const list = useRef<ListViewHandle>(null);
  const rowHeights = useRef<(number | undefined)[]>([]);
  const shownEvents = useRef(state.events);
  shownEvents.current = state.events;
  if (state.events.length === 0) rowHeights.current = [];
  const scrollY = useRef(0);

  const filterKey = filter ? filterItemsSelected.map((tag) => tag.name).join('\n') : '';
  const query = useMemo<DayChainQuery>(
    () => ({ category, filterNames: filterKey ? filterKey.split('\n') : null }),
    [category, filterKey],
  );

  // The first load, and a fresh one for each day picked in the strip and each new filter.
  const chosen = chooseDate.getTime();
  const opened = useRef(false);
  useEffect(() => {
    void chain.reload('first', query);
    if (opened.current) {
      scrollY.current = 0;
      list.current?.scrollToOffset(0, false);
    }
    opened.current = true;
  }, [chain, chosen, query]);
  useEffect(() => () => chain.stop(), [chain]);

  const count = state.events.length;
  useEffect(() => {
    if (filter) setFilterEventNumber(count);
  }, [count, filter, setFilterEventNumber]);

  const onRowLayout = useCallback((index: number, height: number) => {
    rowHeights.current[index] = height;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const previous = scrollY.current;
      scrollY.current = offset;
      // Under a filter each card carries its own day and the strip shows none.
      if (!chain.activeFilter) {
        const rows = shownEvents.current.map((item, index) => ({ day: item.eventDate, height: rowHeights.current[index] }));
        const day = dayInView(rows, offset, LIST_CONTENT_TOP);
        const { selectedDate, onChangeSelectedDate, tabKey } = latest.current;
        if (day && !sameDay(day, selectedDate)) onChangeSelectedDate(day, tabKey);
      }
      latest.current.onScroll(offset, previous);
    },
    [chain],
  );

  const loadMore = useCallback(() => chain.loadMore(), [chain]);
  const refresh = useCallback(() => chain.reload('refresh', query), [chain, query]);
  const retry = useCallback(() => chain.retry(), [chain]);

  return { ...state, list, onRowLayout, onScroll, loadMore, refresh, retry };
}
