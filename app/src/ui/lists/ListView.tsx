import React, { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { FlatList, Platform, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { runAfterInteractions, type ScheduledTask } from '../../utils/afterInteractions';
import { COLOR_WHITE, CommonStyles } from '../theme';
import { failurePlacement, LoadFailure, type ListFailure, type LoadFailurePlacement } from './LoadFailure';
import { usePullToRefresh } from './pullToRefresh';
import { Spinner } from '../components/Spinner';

export interface ListViewHandle {
  /** Redraws every drawn row once the running interactions end, though the rows did not change. */
  onUpdateList(): void;
  /** Scrolls to `offset` points from the start (the top, or the left of a horizontal list). */
  scrollToOffset(offset: number, animated?: boolean): void;
}

export interface ListViewProps<T> {
  dataSources?: readonly T[];
  renderItem?: (item: T, index: number) => ReactNode;
  /** Loads further rows; called once at a time when the end of the list comes near, not while a failed one offers its retry. */
  onEndReach?: () => unknown;
  /** Reloads; the refresh indicator shows until it completes. */
  onRefresh?: () => unknown;
  renderHeader?: () => ReactNode;
  renderEmpty?: () => ReactNode;
  /**
   * The last load, when it failed: its failure and retry stand in the empty content's place,
   * or above the rows (a refresh or search), or at their end (a further page).
   */
  failure?: ListFailure | null;
  onRetry?: () => unknown;
  separatorComponent?: ComponentType;
  keyExtractor?: (item: T, index: number) => string;
  numColumns?: number;
  horizontal?: boolean;
  initialNumToRender?: number;
  onEndReachedThreshold?: number;
  /** True keeps every row drawn; false draws only the rows near the visible window. */
  disableVirtualization?: boolean;
  getItemLayout?: (data: ArrayLike<T> | null | undefined, index: number) => { length: number; offset: number; index: number };
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the content inside the list. */
  styles?: StyleProp<ViewStyle>;
  /** Accepted: Android drops off-screen rows' views, iOS keeps them. */
  removeClippedSubviews?: boolean;
  /** Accepted and not used. */
  extraData?: unknown;
  /** Every scroll of the list, at most one each `scrollEventThrottle` ms. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  /** Whether the list springs back past its ends (iOS); true unless given. */
  bounces?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  ref?: Ref<ListViewHandle>;
}

const drawNothing = () => null;
const doNothing = () => undefined;
const indexKey = (_item: unknown, index: number) => `LIST_ITEM_${index}`;

// Rows drawn around the visible window when every row stays drawn: far more than a list holds.
const WHOLE_LIST_WINDOW = 10_000;

/**
 * The scrolling list of every list screen: pull-to-refresh always offered (a wheel or finger
 * pull at the top in the browser), and one end-of-list load at a time.
 */
function ListViewInner<T>({
  dataSources = [],
  renderItem = drawNothing,
  onEndReach = doNothing,
  onRefresh = doNothing,
  renderHeader = drawNothing,
  renderEmpty = drawNothing,
  failure,
  onRetry,
  separatorComponent,
  keyExtractor = indexKey,
  numColumns = 1,
  horizontal = false,
  initialNumToRender = 20,
  onEndReachedThreshold = 0.01,
  disableVirtualization = true,
  getItemLayout,
  scrollEnabled = true,
  showsVerticalScrollIndicator,
  showsHorizontalScrollIndicator,
  style,
  styles,
  onScroll,
  scrollEventThrottle,
  bounces,
  onLayout,
  testID,
  ref,
}: ListViewProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const mayLoad = useRef(true);
  const latestEndReach = useRef(onEndReach);
  latestEndReach.current = onEndReach;
  const failedAt = onRetry ? failurePlacement(failure, dataSources.length > 0) : null;
  // While a failed further page offers its retry, reaching the end asks nothing: the retry row
  // itself lengthens the list, which would otherwise ask the failing page again at once.
  const endFailureShown = useRef(false);
  endFailureShown.current = failedAt === 'end';
  // The retry row comes below the end the user has scrolled to: the list moves down to it once.
  const endFailureRevealed = useRef(false);
  if (failedAt !== 'end') endFailureRevealed.current = false;
  const [redraws, setRedraws] = useState(0);
  const pendingRedraw = useRef<ScheduledTask | null>(null);
  const { refreshing, refresh } = usePullToRefresh(onRefresh, list, !horizontal);

  useEffect(() => () => pendingRedraw.current?.cancel(), []);

  useImperativeHandle(
    ref,
    () => ({
      onUpdateList() {
        pendingRedraw.current?.cancel();
        pendingRedraw.current = runAfterInteractions(() => {
          pendingRedraw.current = null;
          setRedraws((count) => count + 1);
        });
      },
      scrollToOffset(offset, animated = true) {
        list.current?.scrollToOffset({ offset, animated });
      },
    }),
    [],
  );

  const handleEndReached = useCallback(async () => {
    if (!mayLoad.current || endFailureShown.current) return;
    mayLoad.current = false;
    try {
      await latestEndReach.current();
    } catch {
      // The next end of the list may load again.
    } finally {
      mayLoad.current = true;
    }
  }, []);

  const revealEndFailure = useCallback(() => {
    if (!endFailureShown.current || endFailureRevealed.current) return;
    endFailureRevealed.current = true;
    // The scroll view's own end, not the list's: the list has not measured the new row yet.
    const scroller = list.current?.getScrollResponder() as { scrollToEnd?: (options: { animated: boolean }) => void } | null | undefined;
    scroller?.scrollToEnd?.({ animated: true });
  }, []);

  const drawRow = useCallback(({ item, index }: ListRenderItemInfo<T>) => <>{renderItem(item, index)}</>, [renderItem]);

  const failureAt = (placement: LoadFailurePlacement) =>
    onRetry && failedAt === placement ? <LoadFailure onRetry={onRetry} placement={placement} /> : null;

  // Elements, not components: a component made anew on every draw would remount the header
  // (a search field there would lose its focus and text) whenever the list redraws.
  const header = (
    <>
      {Platform.OS === 'web' && refreshing ? (
        <View style={[CommonStyles.center, { padding: 10 }]} testID="list-refreshing">
          <Spinner color={COLOR_WHITE} />
        </View>
      ) : null}
      {renderHeader()}
      {failureAt('top')}
    </>
  );
  const empty = dataSources.length === 0 ? (failureAt('page') ?? <>{renderEmpty()}</>) : null;
  const footer = failureAt('end');

  const keepAll = disableVirtualization;
  return (
    <FlatList<T>
      ref={list}
      testID={testID}
      data={dataSources as T[]}
      renderItem={drawRow}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      ItemSeparatorComponent={separatorComponent}
      numColumns={numColumns}
      key={horizontal ? 'horizontal' : `columns-${numColumns}`}
      horizontal={horizontal}
      initialNumToRender={keepAll ? Math.max(initialNumToRender, dataSources.length) : initialNumToRender}
      windowSize={keepAll ? WHOLE_LIST_WINDOW : undefined}
      maxToRenderPerBatch={keepAll ? Math.max(10, dataSources.length) : undefined}
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={handleEndReached}
      onContentSizeChange={revealEndFailure}
      getItemLayout={getItemLayout}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      removeClippedSubviews={Platform.OS === 'android'}
      extraData={redraws}
      style={style}
      contentContainerStyle={styles}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      bounces={bounces}
      overScrollMode={bounces === false ? 'never' : undefined}
      onLayout={onLayout}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={COLOR_WHITE} colors={['#29ABE2']} />}
    />
  );
}

export const ListView = memo(ListViewInner) as <T>(props: ListViewProps<T>) => ReactNode;
