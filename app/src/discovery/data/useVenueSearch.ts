import { usePagedList, type LoadPage } from '../../core/data/usePagedList';
import type { VenueModel } from '../../core/records';
import { FIRST_VENUE_SEARCH, fetchVenuePage } from './venueSearch';

/**
 * The venue search's list: the venues for "a" at opening, then for each submitted text. The
 * search field waits for the typing to pause itself, so a submitted text is asked at once;
 * only the reply to the latest search is shown.
 */
export function useVenueSearch(loadPage: LoadPage<VenueModel, string> = fetchVenuePage) {
  const list = usePagedList<VenueModel, string>({ loadPage, initialQuery: FIRST_VENUE_SEARCH });
  return {
    venues: list.items,
    loading: list.loading,
    failure: list.failure,
    onSubmitSearch: list.searchNow,
    onRefresh: list.refresh,
    onEndReach: list.loadMore,
    retry: list.retry,
  };
}
