import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// The browser reports no end of a scroll: the last scroll event this long ago ends it.
const WEB_SETTLE_MS = 120;

export interface SwipePagerProps<Item> {
  data: readonly Item[];
  renderPage: (item: Item, index: number) => ReactElement | null;
  keyExtractor: (item: Item, index: number) => string;
  /** The page shown; a change moves there (without reporting it back). */
  index?: number;
  /** The user swiped to another page. */
  onIndexChange?: (index: number) => void;
  /** Whether a change of `index` slides (true unless given) or jumps. */
  animated?: boolean;
  scrollEnabled?: boolean;
  /** Pages drawn around the one shown, in screens on each side (FlatList's window). */
  windowSize?: number;
  /** The page width; the pager's own width unless given. */
  pageWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A horizontal row of pages, one item a page, swiped one page at a time (snapping in the
 * browser too). Only pages near the one shown are drawn.
 */
export function SwipePager<Item>({
  data,
  renderPage,
  keyExtractor,
  index,
  onIndexChange,
  animated = true,
  scrollEnabled = true,
  windowSize = 3,
  pageWidth,
  style,
  testID,
}: SwipePagerProps<Item>) {
  const list = useRef<FlatList<Item>>(null);
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const width = pageWidth ?? measured.width;
  // Pages fill the pager's height (once it has one; a pager sized by its pages keeps theirs).
  const height = measured.height > 0 ? measured.height : undefined;
  const shown = useRef(index ?? 0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestReport = useRef(onIndexChange);
  useEffect(() => {
    latestReport.current = onIndexChange;
  });
  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const last = data.length - 1;
  const target = Math.max(0, Math.min(index ?? shown.current, last));

  useEffect(() => {
    if (width <= 0 || last < 0 || target === shown.current) return;
    shown.current = target;
    list.current?.scrollToOffset({ offset: target * width, animated });
  }, [animated, last, target, width]);

  const settle = useCallback(
    (offset: number) => {
      if (width <= 0 || last < 0) return;
      const page = Math.max(0, Math.min(Math.round(offset / width), last));
      if (page === shown.current) return;
      shown.current = page;
      latestReport.current?.(page);
    },
    [last, width],
  );

  const handleMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS !== 'web') return;
      const offset = event.nativeEvent.contentOffset.x;
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        settle(offset);
      }, WEB_SETTLE_MS);
    },
    [settle],
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: boxWidth, height: boxHeight } = event.nativeEvent.layout;
    setMeasured((known) => (known.width === boxWidth && known.height === boxHeight ? known : { width: boxWidth, height: boxHeight }));
  }, []);
  const layoutOf = useCallback((_data: ArrayLike<Item> | null | undefined, at: number) => ({ length: width, offset: width * at, index: at }), [width]);
  const drawPage = useCallback(
    ({ item, index: at }: ListRenderItemInfo<Item>) => <View style={{ width, height }}>{renderPage(item, at)}</View>,
    [height, renderPage, width],
  );

  return (
    <View style={[styles.box, style]} onLayout={handleLayout} testID={testID}>
      {width > 0 ? (
        <FlatList
          ref={list}
          data={data}
          renderItem={drawPage}
          keyExtractor={keyExtractor}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          getItemLayout={layoutOf}
          initialScrollIndex={last >= 0 ? target : undefined}
          initialNumToRender={1}
          windowSize={windowSize}
          onMomentumScrollEnd={handleMomentumEnd}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          extraData={height}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
