import { createContext, useContext } from 'react';
import type { VenueTag } from '../../core/endpoints';
import type { OutletData, VenueModel } from '../../core/records';
import type { TimeFilterType, VenueFilterInput } from '../data/venueFilterQuery';

/** What the explorer shares with everything drawn inside it. */
export interface ExploreFilterValue {
  selectedOutlet: OutletData[];
  currentVenue: VenueModel | null;
  selectedTags: VenueTag[];
  /** The map's place-type chips: none empties the choice, a chosen one goes, another joins. */
  onPickOutlet: (placeType: OutletData | null | undefined) => void;
  /** A tag goes when chosen, joins when not. */
  onPickTag: (tag: VenueTag) => void;
  /** A list tab: its place type alone, or none for "All". */
  onSelectOutlet: (placeType: OutletData | null | undefined) => void;
  /**
   * The tab's filter as its venue searches use it (price, place types, region and mode
   * included). A panel counts with its own choices over it, so that its count is the number
   * of venues its "Show me" will list.
   */
  venueFilter: VenueFilterInput;
}

const nothing = () => undefined;

export const ExploreFilterContext = createContext<ExploreFilterValue>({
  selectedOutlet: [],
  currentVenue: null,
  selectedTags: [],
  onPickOutlet: nothing,
  onPickTag: nothing,
  onSelectOutlet: nothing,
  venueFilter: {},
});

export const useExploreFilter = (): ExploreFilterValue => useContext(ExploreFilterContext);

/** The explorer's time filter type and its change (the chosen day and time go with it). */
export interface TimeFilterTypeValue {
  timeFilterType: TimeFilterType;
  onChangeTimeFilterType: (type: TimeFilterType) => void;
}

export const TimeFilterTypeContext = createContext<TimeFilterTypeValue>({ timeFilterType: '', onChangeTimeFilterType: nothing });
