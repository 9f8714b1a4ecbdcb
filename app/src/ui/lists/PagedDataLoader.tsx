import React, { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles, SizeStyles } from '../theme';
import { LoadingContent } from './LoadingContent';
import { LoadMoreIndicator, type LoadMoreIndicatorHandle } from './LoadMoreIndicator';
import { RefreshableNoData } from './RefreshableNoData';

/** `{}` asks for the first page; `{page, initData}` for page 2 or later, after `initData`. */
export type PageRequest<T> = Record<string, never> | { page: number; initData: readonly T[] };

/**
 * The screen's fetch. It sets the screen's data itself (the first page alone, or `initData`
 * followed by the new page), returns the new page's items, and never fails: a screen catches
 * its own errors and returns an empty list.
 */
export type FetchPage<T> = (request: PageRequest<T>) => Promise<readonly T[]> | readonly T[];

export interface PagingOperations {
  onLoadMore(): Promise<void>;
  onRefresh(): Promise<void>;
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
 * the end of the list, the page counter moved on only by a page that was not empty.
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
  const page = useRef(1);
  const indicator = useRef<LoadMoreIndicatorHandle>(null);
  const latest = useRef({ data, fetchData });
  latest.current = { data, fetchData };
  const loadingMore = useRef<Promise<void> | null>(null);
  const refreshing = useRef<Promise<void> | null>(null);

  useEffect(() => {
    let gone = false;
    Promise.resolve()
      .then(() => latest.current.fetchData({}))
      .catch(() => NO_ITEMS)
      .then(() => {
        if (!gone) setLoading(false);
      });
    return () => {
      gone = true;
    };
  }, []);

  const onLoadMore = useCallback(async () => {
    if (refreshing.current || loadingMore.current) return;
    const run = (async () => {
      indicator.current?.refToggleVisible(true);
      try {
        const requested = page.current + 1;
        const items = await latest.current.fetchData({ page: requested, initData: latest.current.data });
        if (items && items.length > 0) page.current = requested;
      } catch {
        // Counted as an empty page: the next end of the list asks for it again.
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
  }, []);

  const onRefresh = useCallback(async () => {
    if (refreshing.current) return refreshing.current;
    const run = (async () => {
      if (loadingMore.current) await loadingMore.current;
      page.current = 1;
      try {
        await latest.current.fetchData({});
      } catch {
        // The rows stay as they were.
      }
    })();
    refreshing.current = run;
    try {
      await run;
    } finally {
      refreshing.current = null;
    }
    return undefined;
  }, []);

  const operations = useMemo(() => ({ onLoadMore, onRefresh }), [onLoadMore, onRefresh]);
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
