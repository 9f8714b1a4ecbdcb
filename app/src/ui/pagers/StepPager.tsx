import React, { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CLIPPED } from '../theme/clipped';

/** How long a move to the next or previous page slides, in milliseconds. */
export const STEP_SLIDE_MS = 250;

export interface StepPage {
  /** Stable across renders: a page keeps its state under its key. */
  key: string;
  render: () => ReactElement | null;
}

export interface StepPagerProps {
  pages: readonly StepPage[];
  /** The page shown; only the owner's controls change it (no swiping). */
  index: number;
  /** The page width; the pager's own width unless given. */
  pageWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The browser's element under the pager's box. */
interface ScrolledNode {
  scrollLeft: number;
  scrollTop: number;
  addEventListener(type: 'scroll', listener: () => void): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/** Which pages are mounted and which of them draw: the one shown and its neighbours. */
export function pagesInWindow(index: number, count: number): Set<number> {
  const drawn = new Set<number>();
  for (let at = index - 1; at <= index + 1; at += 1) if (at >= 0 && at < count) drawn.add(at);
  return drawn;
}

interface PageProps {
  page: StepPage;
  /** Drawn: the page shown or a neighbour. A page out of the window keeps its last drawing. */
  live: boolean;
}

// A page out of the window is left as it was drawn: it keeps its state and costs nothing.
const PageContent = memo(
  function PageContent({ page }: PageProps) {
    return page.render();
  },
  (_before, after) => !after.live,
);

function Slot({ page, left, width, live, visible }: PageProps & { left: number; width: number; visible: boolean }) {
  return (
    <View
      style={[styles.slot, { left, width }, visible ? null : styles.hidden]}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <PageContent page={page} live={live} />
    </View>
  );
}

/**
 * The wizards' and slide shows' pager: pages side by side that only the owner moves (no
 * swiping). A move to a neighbour slides; a jump further changes at once. Pages are mounted
 * when they first come near the one shown and then stay mounted, so each keeps its state, but
 * only the shown page and its neighbours are drawn again when the owner redraws.
 */
export function StepPager({ pages, index, pageWidth, style, testID }: StepPagerProps) {
  const count = pages.length;
  const shown = Math.max(0, Math.min(index, count - 1));
  const [measured, setMeasured] = useState(0);
  const width = pageWidth ?? measured;
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => pagesInWindow(shown, count));
  const [slidingFrom, setSlidingFrom] = useState<number | null>(null);
  const offset = useRef(new Animated.Value(-shown * width)).current;
  const last = useRef(shown);

  const live = pagesInWindow(shown, count);
  const missing = [...live].some((at) => !mounted.has(at));
  if (missing) setMounted(new Set([...mounted, ...live]));

  useEffect(() => {
    const from = last.current;
    last.current = shown;
    if (width <= 0) return undefined;
    if (from === shown || Math.abs(from - shown) > 1) {
      offset.stopAnimation();
      offset.setValue(-shown * width);
      setSlidingFrom(null);
      return undefined;
    }
    setSlidingFrom(from);
    const slide = Animated.timing(offset, {
      toValue: -shown * width,
      duration: STEP_SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished) setSlidingFrom(null);
    });
    return () => slide.stop();
  }, [offset, shown, width]);

  // In the browser the box is a scrollable element, however hidden its overflow: focus or a
  // scroll into view of a control on a page coming in would scroll it, and every page after
  // would stand off its place. It is put back at once.
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as ScrolledNode | null;
    if (Platform.OS !== 'web' || typeof node?.addEventListener !== 'function') return undefined;
    const keepInPlace = () => {
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
      if (node.scrollTop !== 0) node.scrollTop = 0;
    };
    node.addEventListener('scroll', keepInPlace);
    return () => node.removeEventListener('scroll', keepInPlace);
  }, []);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const boxWidth = event.nativeEvent.layout.width;
    setMeasured((known) => (known === boxWidth ? known : boxWidth));
  }, []);

  return (
    <View ref={box} style={[styles.box, style]} onLayout={handleLayout} testID={testID}>
      {width > 0 ? (
        <Animated.View style={[styles.row, { width: width * count, transform: [{ translateX: offset }] }]}>
          {pages.map((page, at) =>
            mounted.has(at) ? (
              <Slot
                key={page.key}
                page={page}
                left={at * width}
                width={width}
                live={live.has(at)}
                visible={at === shown || at === slidingFrom}
              />
            ) : null,
          )}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, ...CLIPPED },
  row: { flex: 1 },
  slot: { position: 'absolute', top: 0, bottom: 0 },
  hidden: { display: 'none' },
});
