import { useEffect, useMemo, useRef } from 'react';
import { useVenueFilter, VENUE_FILTER_DEPS, type VenueFilterDeps } from '../data/useVenueFilter';
import type { VenueFilterInput } from '../data/venueFilterQuery';
import { useExploreFilter } from '../explorer/ExploreFilterContext';
import { timeFieldsOfType } from '../explorer/explorerFilter';
import { useTimers } from '../explorer/useTimers';

/** From the last change of a panel's choices to its count. */
export const PANEL_COUNT_DELAY_MS = 250;

/**
 * How many venues a panel's "Show me" will list: its choices over the explorer's other filters,
 * counted 250 ms after the last change of `choices` or of those filters (a burst gives one count) and, with
 * `countAtStart`, 250 ms after the panel is made. `choices` must keep its identity while
 * nothing changes. Only the latest count's reply is shown; the wait ends with the panel.
 */
export function usePanelCount(
  choices: VenueFilterInput,
  { countAtStart }: { countAtStart: boolean },
  deps: VenueFilterDeps = VENUE_FILTER_DEPS,
): number {
  const { venueFilter } = useExploreFilter();
  // A panel's own time type drops the day and time chosen with another type, as its "Show me" does.
  const input = useMemo(
    () => ({ ...venueFilter, ...choices, ...('timeFilterType' in choices ? timeFieldsOfType(venueFilter, choices.timeFilterType) : {}) }),
    [venueFilter, choices],
  );
  const { numberOfVenues, onCountVenueFiltered } = useVenueFilter(input, deps);
  const timers = useTimers<'count'>();
  const initial = useRef(choices);

  // The explorer's filters change under a panel kept between openings (the price, a removed chip): count again then too.
  useEffect(() => {
    if (!countAtStart && choices === initial.current) return;
    timers.start('count', () => void onCountVenueFiltered(), PANEL_COUNT_DELAY_MS);
  }, [choices, venueFilter, countAtStart, onCountVenueFiltered, timers]);

  return numberOfVenues;
}
