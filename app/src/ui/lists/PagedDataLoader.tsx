import React, { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles, SizeStyles } from '../theme';
import type { ListFailure } from './LoadFailure';
import { LoadingContent } from './LoadingContent';
import { LoadMoreIndicator, type LoadMoreIndicatorHandle } from './LoadMoreIndicator';
import { RefreshableNoData } from './RefreshableNoData';

/** `{}` asks for the first page; `{page, initData}` for page 2 or later, after `initData`. */
export type PageRequest<T> = Record<string, never> | { page: number; initData: readonly T[] };

/**
 * The screen's fetch. It sets the screen's data itself (the first page alone, or `initData`
 * followed by the new page) and returns the new page's items. It fails by throwing, leaving
 * the data as it was: the loader then shows the failure with its retry. Returning an empty
 * list says that there is nothing (more) to show.
 */
export type FetchPage<T> = (request: PageRequest<T>) => Promise<readonly T[]> | readonly T[];

export interface PagingOperations {
  onLoadMore(): Promise<void>;
  onRefresh(): Promise<void>;
  /** The last load, when it failed, and what asks it again: for the list's `failure` and `onRetry`. */
  failure: ListFailure | null;
  onRetry(): Promise<void>;
}

export interface PagedDataLoaderProps<T> {
  data?: readonly T[];
  fetchData?: FetchPage<T>;
  hasLoadMoreIndicator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  containerIndicator?: StyleProp<ViewStyle>;
  noDataMessage?: string;
  /** Builds the list (usually a ListView) from the paging operations. */
  children?: (operations: PagingOperations) => ReactNode;
}

const NO_ITEMS: readonly never[] = [];
const fetchNothing = () => NO_ITEMS;

/**
 * Runs a screen's paged fetch: page 1 when first shown and on every refresh, the next page at
 * the end of the list, the page counter moved on only by a page that was not empty. A fetch
 * that fails keeps the rows and is shown as failed, not as empty, until a load succeeds.
 *
 * A refresh waits for a load-more that is under way, and a load-more asked during a refresh is
 * dropped: a late page would otherwise put the rows from before the refresh back.
 */
function PagedDataLoaderInner<T>({
  data = NO_ITEMS,
  fetchData = fetchNothing,
  hasLoadMoreIndicator = true,
  containerStyle,
  containerIndicator,
  noDataMessage = '',
  children,
}: PagedDataLoaderProps<T>) {
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<ListFailure | null>(null);
  const mounted = useRef(true);
  const page = useRef(1);
  const indicator = useRef<LoadMoreIndicatorHandle>(null);
  const latest = useRef({ data, fetchData });
  latest.current = { data, fetchData };
  const loadingMore = useRef<Promise<void> | null>(null);
  const refreshing = useRef<Promise<void> | null>(null);

  /** Runs one fetch and records how it ended: its items, or null when it failed. */
  const track = useCallback(async (kind: ListFailure['kind'], request: PageRequest<T>) => {
    try {
      const items = await latest.current.fetchData(request);
      if (mounted.current) setFailure(null);
      return items;
    } catch {
      if (mounted.current) setFailure({ kind });
      return null;
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void track('first', {}).then(() => {
      if (mounted.current) setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [track]);

  const onLoadMore = useCallback(async () => {
    if (refreshing.current || loadingMore.current) return;
    const run = (async () => {
      indicator.current?.refToggleVisible(true);
      try {
        const requested = page.current + 1;
        // A failed page leaves the counter: the retry, or the next end of the list, asks it again.
        const items = await track('more', { page: requested, initData: latest.current.data });
        if (items && items.length > 0) page.current = requested;
      } finally {
        indicator.current?.refToggleVisible(false);
      }
    })();
    loadingMore.current = run;
    try {
      await run;
    } finally {
      loadingMore.current = null;
    }
  }, [track]);

  const onRefresh = useCallback(async () => {
    if (refreshing.current) return refreshing.current;
    const run = (async () => {
      if (loadingMore.current) await loadingMore.current;
      page.current = 1;
      // On failure the rows stay as they were.
      await track('refresh', {});
    })();
    refreshing.current = run;
    try {
      await run;
    } finally {
      refreshing.current = null;
    }
    return undefined;
  }, [track]);

  const latestFailure = useRef(failure);
  latestFailure.current = failure;
  const onRetry = useCallback(() => (latestFailure.current?.kind === 'more' ? onLoadMore() : onRefresh()), [onLoadMore, onRefresh]);

  const operations = useMemo(() => ({ onLoadMore, onRefresh, failure, onRetry }), [onLoadMore, onRefresh, failure, onRetry]);
  const spinnerStyle = useMemo(() => [SizeStyles.minHeight250, containerIndicator], [containerIndicator]);
  const drawNoData = useCallback(
    () => <RefreshableNoData message={noDataMessage} style={spinnerStyle} onRefresh={onRefresh} />,
    [noDataMessage, spinnerStyle, onRefresh],
  );

  return (
    <LoadingContent
      loading={loading}
      dataLength={data.length}
      noDataMessage={noDataMessage}
      noDataComponent={drawNoData}
      failure={failure}
      onRetry={onRetry}
      contentContainerStyle={spinnerStyle}
    >
      <View style={[CommonStyles.container, styles.clip, containerStyle]}>
        {data.length > 0 && children ? children(operations) : null}
        {hasLoadMoreIndicator ? <LoadMoreIndicator ref={indicator} /> : null}
      </View>
    </LoadingContent>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

export const PagedDataLoader = memo(PagedDataLoaderInner) as <T>(props: PagedDataLoaderProps<T>) => ReactNode;
