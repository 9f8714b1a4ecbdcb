import { useCallback, useState } from 'react';
import type { LoadPage } from '../../core/data/usePagedList';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { SearchVenueParams } from '../../core/navigation/routeParams';
import type { VenueModel } from '../../core/records';
import { useAppDispatch } from '../../core/state/hooks';
import { fetchVenuePage } from '../data/venueSearch';
import { useVenueSearch } from '../data/useVenueSearch';
import { openVenuePage } from '../venueCard/openVenuePage';

export interface SearchVenueDeps {
  fetchVenuePage: LoadPage<VenueModel, string>;
}

export const SEARCH_VENUE_DEPS: SearchVenueDeps = { fetchVenuePage };

/**
 * The venue search's logic: the results of the latest search, a result's press that opens the
 * venue with its happy hour, and the way to add a venue that is not found.
 */
export function useSearchVenueHandler(_params: SearchVenueParams, deps: SearchVenueDeps = SEARCH_VENUE_DEPS) {
  const [{ fetchVenuePage: loadPage }] = useState(deps);
  const dispatch = useAppDispatch();
  const search = useVenueSearch(loadPage);
  const openAddVenue = useCallback(() => dispatch(navigateToPage('AddVenue')), [dispatch]);
  return { ...search, onPressVenue: openVenuePage, openAddVenue };
}
