import React, { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PagedList } from '../../core/data/usePagedList';
import { CommonStyles, SizeStyles } from '../theme';
import type { ListFailure } from './LoadFailure';
import { LoadingContent } from './LoadingContent';
import { LoadMoreIndicator, type LoadMoreIndicatorHandle } from './LoadMoreIndicator';
import { RefreshableNoData } from './RefreshableNoData';

/** What the loader draws of a `usePagedList` list. */
export type ShownPagedList<T> = Pick<PagedList<T, unknown>, 'items' | 'loading' | 'failure' | 'refresh' | 'loadMore' | 'retry'>;

/** What the loader hands its list: the list's own operations, the further page with the spinner. */
export interface PagingOperations {
  onLoadMore(): Promise<void>;
  onRefresh(): Promise<void>;
  /** The last load, when it failed, and what asks it again: for the list's `failure` and `onRetry`. */
  failure: ListFailure | null;
  onRetry(): Promise<void>;
}

export interface PagedDataLoaderProps<T> {
  /** The list, from `usePagedList` (which holds its pages, its order of replies and its failures). */
  list: ShownPagedList<T>;
  hasLoadMoreIndicator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  containerIndicator?: StyleProp<ViewStyle>;
  noDataMessage?: string;
  /** Builds the list (usually a ListView of `list.items`) from the paging operations. */
  children?: (operations: PagingOperations) => ReactNode;
}

/**
 * Draws a paged list's states around the list its children build: a spinner until the first
 * page has come, then the rows, or the failure with its retry, or the no-data text (which a
 * pull asks again); and the spinner that slides up while a further page loads.
 */
function PagedDataLoaderInner<T>({
  list,
  hasLoadMoreIndicator = true,
  containerStyle,
  containerIndicator,
  noDataMessage = '',
  children,
}: PagedDataLoaderProps<T>) {
  const { items, loading, failure, refresh, loadMore, retry } = list;
  const indicator = useRef<LoadMoreIndicatorHandle>(null);

  const onLoadMore = useCallback(async () => {
    indicator.current?.refToggleVisible(true);
    try {
      await loadMore();
    } finally {
      indicator.current?.refToggleVisible(false);
    }
  }, [loadMore]);

  const operations = useMemo(() => ({ onLoadMore, onRefresh: refresh, failure, onRetry: retry }), [onLoadMore, refresh, failure, retry]);
  const spinnerStyle = useMemo(() => [SizeStyles.minHeight250, containerIndicator], [containerIndicator]);
  const drawNoData = useCallback(
    () => <RefreshableNoData message={noDataMessage} style={spinnerStyle} onRefresh={refresh} />,
    [noDataMessage, spinnerStyle, refresh],
  );

  return (
    <LoadingContent
      loading={loading}
      dataLength={items.length}
      noDataMessage={noDataMessage}
      noDataComponent={drawNoData}
      failure={failure}
      onRetry={retry}
      contentContainerStyle={spinnerStyle}
    >
      <View style={[CommonStyles.container, styles.clip, containerStyle]}>
        {items.length > 0 && children ? children(operations) : null}
        {hasLoadMoreIndicator ? <LoadMoreIndicator ref={indicator} /> : null}
      </View>
    </LoadingContent>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

export const PagedDataLoader = memo(PagedDataLoaderInner) as <T>(props: PagedDataLoaderProps<T>) => ReactNode;
