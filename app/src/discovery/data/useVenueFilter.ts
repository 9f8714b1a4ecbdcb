import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useLatestCall } from '../../core/data/useLatestCall';
import type { VenueSearchQuery } from '../../core/endpoints';
import type { VenueModel } from '../../core/records';
import { countExplorerVenues, fetchExplorerVenues, type ExplorerVenues } from './explorerVenues';
import { buildVenueQuery, outletSelectionKey, type VenueFilterInput } from './venueFilterQuery';

/** What the venue filter calls outside itself; tests hand in fakes. */
export interface VenueFilterDeps {
  fetchVenues: (query: VenueSearchQuery) => Promise<ExplorerVenues>;
  countVenues: (query: VenueSearchQuery) => Promise<number>;
  /** The clock the day and time of "now" are read from. */
  now: () => Date;
}

export const VENUE_FILTER_DEPS: VenueFilterDeps = {
  fetchVenues: fetchExplorerVenues,
  countVenues: countExplorerVenues,
  now: () => new Date(),
};

/** What a query was built for: list mode or map mode, and which place types. */
export interface VenueQueryScope {
  query: VenueSearchQuery;
  listMode: boolean;
  /** The place-type selection, as `outletSelectionKey` writes it. */
  outletKey: string;
}

/** How one venue search ended; `superseded` when a later search was asked meanwhile (its reply is dropped). */
export type VenueFilterOutcome =
  | (VenueQueryScope & { kind: 'reply'; venues: VenueModel[]; numberOfVenues: number })
  | (VenueQueryScope & { kind: 'failure'; error: unknown })
  | { kind: 'superseded' };

/** The result list mode shows, with the place-type selection it was asked for and whether it failed. */
export interface VenueListResult {
  venues: VenueModel[];
  outletKey: string;
  /** The search failed: `venues` is empty, and the pages keep what they show. */
  failed: boolean;
}

export const NO_VENUE_LIST: VenueListResult = Object.freeze({ venues: [], outletKey: '', failed: false }) as VenueListResult;

/**
 * The venue lists and count of one filter. `onFilterVenue` asks the venues of the filter as it
 * stands at the call and `onCountVenueFiltered` how many they are, with the same query, so a
 * count says what the list will hold. Of several searches (or counts) on their way, only the
 * latest one's reply counts. Each user has its own lists and count.
 */
export function useVenueFilter(input: VenueFilterInput, deps: VenueFilterDeps = VENUE_FILTER_DEPS) {
  const [{ fetchVenues, countVenues, now }] = useState(deps);
  const [venues, setVenues] = useState<VenueModel[]>([]);
  const [venueList, setVenueList] = useState<VenueListResult>(NO_VENUE_LIST);
  const [numberOfVenues, setNumberOfVenues] = useState(0);
  const latestInput = useRef(input);
  useLayoutEffect(() => {
    latestInput.current = input;
  });

  const search = useLatestCall(fetchVenues);
  const count = useLatestCall(countVenues);

  /** The query of the filter as it stands now. */
  const queryScope = useCallback(
    (type?: number): VenueQueryScope => {
      const filter = latestInput.current;
      return {
        query: buildVenueQuery(filter, { type, now: now() }),
        listMode: !!filter.showListVenue,
        outletKey: outletSelectionKey(filter.selectedOutlet),
      };
    },
    [now],
  );

  const onFilterVenue = useCallback(
    async ({ type }: { type?: number } = {}): Promise<VenueFilterOutcome> => {
      const scope = queryScope(type);
      const outcome = await search(scope.query);
      if (outcome.kind === 'superseded') return outcome;
      if (outcome.kind === 'failure') return { ...scope, kind: 'failure', error: outcome.error };
      return { ...scope, kind: 'reply', venues: outcome.value.venues, numberOfVenues: outcome.value.numberOfVenues };
    },
    [queryScope, search],
  );

  const onCountVenueFiltered = useCallback(async (): Promise<void> => {
    const outcome = await count(queryScope().query);
    if (outcome.kind === 'reply') setNumberOfVenues(outcome.value);
    else if (outcome.kind === 'failure') setNumberOfVenues(0);
  }, [count, queryScope]);

  return {
    venues,
    setVenues,
    venueList,
    setVenueList,
    numberOfVenues,
    setNumberOfVenues,
    onFilterVenue,
    onCountVenueFiltered,
  };
}
