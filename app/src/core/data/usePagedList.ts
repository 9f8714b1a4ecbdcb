import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** Loads page `page` (1 first) of the list for `query`; fails by throwing. */
export type LoadPage<T, Q> = (query: Q, page: number) => Promise<readonly T[]>;

export interface PagedListOptions<T, Q> {
  loadPage: LoadPage<T, Q>;
  /** The search the list opens with. */
  initialQuery: Q;
  /** How long `search` waits for a further change before it asks; 0 asks at once. */
  searchDelayMs?: number;
  /**
   * Whether the first page is asked for at opening (the default); an owner with work to do
   * first sets false and starts the list with `searchNow`.
   */
  loadOnOpen?: boolean;
}

/**
 * Which load failed: `first` the first page of a search (the opening one included), `refresh`
 * a pull, `more` a further page.
 */
export type PagedListFailureKind = 'first' | 'refresh' | 'more';

export interface PagedListFailure {
  kind: PagedListFailureKind;
  error: unknown;
}

export interface PagedList<T, Q> {
  /** The rows shown: the pages of one search, in order. */
  items: readonly T[];
  /** The first page of a search is on its way (the opening one, or a new search). */
  loading: boolean;
  /**
   * The last load that ended, when it failed; null once one succeeds. A failure leaves the rows
   * as they were, so "failed" and "found nothing" are told apart by this, not by the rows.
   */
  failure: PagedListFailure | null;
  /** Page 1 of the latest search asked for, also when that one failed; replaces the rows. */
  refresh(): Promise<void>;
  /** The next page of the search the rows belong to, appended; one at a time. */
  loadMore(): Promise<void>;
  /** A new search: after `searchDelayMs` without a further one, its page 1 replaces the rows. */
  search(query: Q): void;
  /** A new search at once, dropping one that waits for its delay. */
  searchNow(query: Q): Promise<void>;
  /** Asks again what failed: the page 1 of the latest search, or the further page. */
  retry(): Promise<void>;
}

interface ShownPages<Q> {
  query: Q;
  /** the last page appended */
  page: number;
}

/**
 * The state every paged server list shares: page 1 at opening, on a search and on a refresh;
 * the next page at the end of the list, counted only when it brought rows.
 *
 * Only the latest search or refresh counts: a reply to an earlier one, or a further page asked
 * before it, is dropped, so a late reply never puts another search's rows on the list nor
 * appends a stale page. Further pages go on with the search the rows belong to, so after a
 * failed search the list keeps its rows and its own pages. A failure changes no rows.
 *
 * Ours rather than RTK Query's: that one keeps its cache in a store slice of its own with its
 * own middleware, ends an infinite list at an empty page where ours asks that page again at
 * the next end, and neither waits out a search being typed nor knows the device copies a
 * screen shows before the reply.
 */
export function usePagedList<T, Q>({
  loadPage,
  initialQuery,
  searchDelayMs = 0,
  loadOnOpen = true,
}: PagedListOptions<T, Q>): PagedList<T, Q> {
  const [items, setItems] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<PagedListFailure | null>(null);

  const latestLoader = useRef(loadPage);
  latestLoader.current = loadPage;
  // The latest search asked for: a refresh asks it again, also after it failed.
  const wanted = useRef(initialQuery);
  // Null until a first page has come.
  const shown = useRef<ShownPages<Q> | null>(null);
  // Bumped by every load that replaces the rows; a reply carrying an older number is stale.
  const version = useRef(0);
  const replacing = useRef(false);
  const loadingMore = useRef(false);
  const lastFailure = useRef<PagedListFailure | null>(null);
  const mounted = useRef(true);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fail = useCallback((next: PagedListFailure | null) => {
    lastFailure.current = next;
    setFailure(next);
  }, []);

  const replace = useCallback(
    async (query: Q, kind: Exclude<PagedListFailureKind, 'more'>): Promise<void> => {
      const mine = ++version.current;
      replacing.current = true;
      let rows: readonly T[];
      try {
        rows = await latestLoader.current(query, 1);
      } catch (error) {
        if (!mounted.current || mine !== version.current) return;
        replacing.current = false;
        setLoading(false);
        fail({ kind, error });
        return;
      }
      if (!mounted.current || mine !== version.current) return;
      replacing.current = false;
      shown.current = { query, page: 1 };
      setItems(rows);
      setLoading(false);
      fail(null);
    },
    [fail],
  );

  const cancelPendingSearch = useCallback(() => {
    if (searchTimer.current === null) return;
    clearTimeout(searchTimer.current);
    searchTimer.current = null;
  }, []);

  const searchNow = useCallback(
    (query: Q): Promise<void> => {
      cancelPendingSearch();
      wanted.current = query;
      setLoading(true);
      return replace(query, 'first');
    },
    [cancelPendingSearch, replace],
  );

  const search = useCallback(
    (query: Q): void => {
      if (searchDelayMs <= 0) {
        void searchNow(query);
        return;
      }
      cancelPendingSearch();
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        void searchNow(query);
      }, searchDelayMs);
    },
    [cancelPendingSearch, searchDelayMs, searchNow],
  );

  const refresh = useCallback(() => replace(wanted.current, 'refresh'), [replace]);

  const loadMore = useCallback(async (): Promise<void> => {
    // The page after the current one means nothing until the new first page has come.
    if (replacing.current || loadingMore.current || shown.current === null) return;
    const { query, page } = shown.current;
    const mine = version.current;
    loadingMore.current = true;
    let rows: readonly T[];
    try {
      rows = await latestLoader.current(query, page + 1);
    } catch (error) {
      if (mounted.current && mine === version.current) fail({ kind: 'more', error });
      return;
    } finally {
      loadingMore.current = false;
    }
    if (!mounted.current || mine !== version.current) return;
    setItems((list) => [...list, ...rows]);
    // An empty page leaves the counter, so that the end of the list asks it again.
    if (rows.length > 0) shown.current = { query, page: page + 1 };
    fail(null);
  }, [fail]);

  const retry = useCallback((): Promise<void> => {
    const failed = lastFailure.current;
    if (failed?.kind === 'more') return loadMore();
    return failed?.kind === 'first' ? searchNow(wanted.current) : refresh();
  }, [loadMore, refresh, searchNow]);

  const openWithFirstPage = useRef(loadOnOpen);
  useEffect(() => {
    mounted.current = true;
    if (openWithFirstPage.current) void replace(wanted.current, 'first');
    return () => {
      mounted.current = false;
      cancelPendingSearch();
    };
  }, [replace, cancelPendingSearch]);

  return useMemo(
    () => ({ items, loading, failure, refresh, loadMore, search, searchNow, retry }),
    [items, loading, failure, refresh, loadMore, search, searchNow, retry],
  );
}
