import { usePagedList, type LoadPage } from '../../core/data/usePagedList';
import type { EditModel } from '../../core/records';
import { fetchCuratedListPage } from './curatedLists';

/** The Top 10 tab's curated lists, ten a page: the next page is appended at the end of the list. */
export function useCuratedLists(loadPage: LoadPage<EditModel, null> = fetchCuratedListPage) {
  const list = usePagedList<EditModel, null>({ loadPage, initialQuery: null });
  return {
    edits: list.items,
    loading: list.loading,
    failure: list.failure,
    onRefresh: list.refresh,
    onEndReach: list.loadMore,
    retry: list.retry,
  };
}
