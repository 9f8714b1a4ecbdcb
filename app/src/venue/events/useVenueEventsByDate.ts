import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestCall } from '../../core/data/useLatestCall';
import type { ShownEvent } from '../../core/records';
import { fetchVenueEventsOfDay } from '../data/venueEvents';

export interface VenueEventsDeps {
  fetchVenueEventsOfDay: (venueId: string, day: Date) => Promise<ShownEvent[] | null>;
}

const SERVER: VenueEventsDeps = { fetchVenueEventsOfDay };

/** The card a pager of `count` cards opens on: the kept one, or the last when the list is shorter. */
export const cardWithin = (index: number, count: number) => Math.max(0, Math.min(index, count - 1));

/**
 * The events of the day chosen on the strip, today at first: a change of day removes the pager
 * (the placeholder shows) until the day's reply; only the latest day's reply is shown; a failed
 * request keeps the cards shown before. The pager's height follows the card on show.
 */
export function useVenueEventsByDate(venueId: string, deps: VenueEventsDeps = SERVER) {
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [eventList, setEventList] = useState<ShownEvent[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isShowSwipe, setShowSwipe] = useState(true);
  const [swipeIndex, setSwipeIndex] = useState(0);
  const [swipeHeight, setSwipeHeight] = useState(0);
  const [failed, setFailed] = useState(false);
  const latestDeps = useRef(deps);
  latestDeps.current = deps;
  const ask = useLatestCall((day: Date) => latestDeps.current.fetchVenueEventsOfDay(venueId, day));

  const fetchList = useCallback(
    async (day: Date) => {
      setLoading(true);
      const outcome = await ask(day);
      if (outcome.kind === 'superseded') return;
      if (outcome.kind === 'reply' && outcome.value) {
        const events = outcome.value;
        setEventList(events);
        setSwipeIndex((kept) => cardWithin(kept, events.length));
      }
      setFailed(outcome.kind === 'failure');
      setLoading(false);
      setShowSwipe(true);
    },
    [ask],
  );

  const firstDay = useRef(selectedDate);
  useEffect(() => {
    void fetchList(firstDay.current);
  }, [fetchList]);

  const onChangeSelectedDate = useCallback(
    (date: Date) => {
      setSelectedDate(date);
      setShowSwipe(false);
      void fetchList(date);
    },
    [fetchList],
  );

  const retry = useCallback(() => fetchList(selectedDate), [fetchList, selectedDate]);

  return {
    selectedDate,
    eventList,
    isLoading,
    isShowSwipe,
    swipeIndex,
    swipeHeight,
    failed,
    onChangeSelectedDate,
    onIndexChanged: setSwipeIndex,
    changeHeightEventItem: setSwipeHeight,
    retry,
  };
}
