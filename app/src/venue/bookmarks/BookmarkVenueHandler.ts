import { useCallback, useEffect, useRef, useState } from 'react';
import type { BookmarkEntry, VenueTag } from '../../core/endpoints';
import type { LoadPage } from '../../core/data/usePagedList';
import { fetchBookmarkPage, fetchSortedTags, type BookmarkFilter } from '../data/bookmarks';
import type { BookmarkListHandle } from './BookmarkList';

/** What the favourites call outside themselves; tests hand in fakes. */
export interface BookmarkVenueDeps {
  loadPage: LoadPage<BookmarkEntry, BookmarkFilter>;
  loadTags: () => Promise<VenueTag[]>;
}

export const BOOKMARK_VENUE_DEPS: BookmarkVenueDeps = { loadPage: fetchBookmarkPage, loadTags: fetchSortedTags };

/**
 * The favourites screen's logic: the open-now filter, and the list's operations, kept from
 * its first drawing, to which the chosen tags go. Back on top (from a venue whose heart was
 * cleared), the list asks page 1 again, so that it never shows a venue no longer kept.
 */
export function useBookmarkVenueHandler(deps: BookmarkVenueDeps = BOOKMARK_VENUE_DEPS, onTop = true) {
  const [sources] = useState(deps);
  const [isOpening, setIsOpening] = useState(false);
  const list = useRef<BookmarkListHandle | null>(null);

  const onToggleOpenNow = useCallback(() => setIsOpening((open) => !open), []);
  const onInitialComponent = useCallback((operations: BookmarkListHandle) => {
    list.current = operations;
  }, []);
  const onPickTags = useCallback((tags: string[]) => void list.current?.onSetTags(tags), []);

  const wasOnTop = useRef(onTop);
  useEffect(() => {
    const back = onTop && !wasOnTop.current;
    wasOnTop.current = onTop;
    if (back) void list.current?.refresh();
  }, [onTop]);

  return { sources, isOpening, onToggleOpenNow, onInitialComponent, onPickTags };
}
