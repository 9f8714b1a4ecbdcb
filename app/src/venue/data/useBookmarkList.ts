import { useCallback, useEffect, useRef } from 'react';
import type { BookmarkEntry } from '../../core/endpoints';
import { usePagedList, type LoadPage, type PagedListFailure } from '../../core/data/usePagedList';
import { ServerError } from '../../core/http';
import { fetchBookmarkPage, type BookmarkFilter } from './bookmarks';

/** A failure that means the list is not the user's to see (signed out): nothing to show, nothing to retry. */
const isRefusedAccess = (failure: PagedListFailure | null): boolean => failure?.error instanceof ServerError && failure.error.message === 'unauthorized';

/**
 * The user's bookmarks page by page under the chosen tags and the open-now filter: page 1
 * again whenever either changes, or on a pull (which lasts until page 1 is in); only the
 * latest filter's pages are kept. Entries without a venue are kept off the rows.
 */
export function useBookmarkList(isOpening: boolean, loadPage: LoadPage<BookmarkEntry, BookmarkFilter> = fetchBookmarkPage) {
  const filter = useRef<BookmarkFilter>({ tags: [], openNow: isOpening });
  const list = usePagedList<BookmarkEntry, BookmarkFilter>({ loadPage, initialQuery: filter.current });
  const { searchNow } = list;

  const onSetTags = useCallback(
    (tags: readonly string[]) => {
      filter.current = { ...filter.current, tags: [...tags] };
      return searchNow(filter.current);
    },
    [searchNow],
  );

  useEffect(() => {
    if (filter.current.openNow === isOpening) return;
    filter.current = { ...filter.current, openNow: isOpening };
    void searchNow(filter.current);
  }, [isOpening, searchNow]);

  const shown = list.items.filter((entry) => entry.venue !== undefined);
  const refused = isRefusedAccess(list.failure);
  return {
    entries: shown,
    loading: list.loading,
    // A signed-out user has no bookmarks: the empty panel, not a failure to retry.
    failure: refused ? null : list.failure,
    retry: list.retry,
    loadMore: list.loadMore,
    refresh: list.refresh,
    onSetTags,
  };
}
