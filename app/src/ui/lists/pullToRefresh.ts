import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

/** How far, in pixels, a wheel or a finger pulls down past the top of a list to refresh it. */
export const PULL_DISTANCE = 100;

/** A wheel pull that pauses this long, in milliseconds, starts again from nothing. */
const PULL_PAUSE_MS = 400;

interface ScrollableNode {
  scrollTop: number;
  addEventListener(type: string, listener: (event: never) => void, options?: unknown): void;
  removeEventListener(type: string, listener: (event: never) => void): void;
}

export interface HasScrollableNode {
  getScrollableNode?: () => unknown;
}

/**
 * The browser's stand-in for the phones' pull-to-refresh: turning the mouse wheel up, or
 * dragging a finger down, by PULL_DISTANCE while the list is at its top calls `onPull` once.
 * Returns what removes the listeners.
 */
export function listenForPull(node: ScrollableNode, onPull: () => void): () => void {
  let pulled = 0;
  let lastWheel = -Infinity;
  let touchStart: number | null = null;
  const atTop = () => node.scrollTop <= 0;

  const onWheel = (event: { deltaY: number; timeStamp: number }) => {
    if (event.timeStamp - lastWheel > PULL_PAUSE_MS) pulled = 0;
    lastWheel = event.timeStamp;
    if (!atTop() || event.deltaY >= 0) {
      pulled = 0;
      return;
    }
    pulled -= event.deltaY;
    if (pulled >= PULL_DISTANCE) {
      pulled = -Infinity; // one refresh per pull
      onPull();
    }
  };
  const onTouchStart = (event: { touches: { clientY: number }[] }) => {
    touchStart = atTop() ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: { touches: { clientY: number }[] }) => {
    if (touchStart === null) return;
    const y = event.touches[0]?.clientY ?? touchStart;
    if (y - touchStart >= PULL_DISTANCE) {
      touchStart = null;
      onPull();
    }
  };
  node.addEventListener('wheel', onWheel, { passive: true });
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: true });
  return () => {
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
  };
}

/**
 * The refreshing flag of a list and the refresh that sets it while `onRefresh` runs. A failure
 * is swallowed and clears the flag as a success does; a pull during a refresh is ignored. In
 * the browser the pull is heard on the list's scrolling node.
 */
export function usePullToRefresh(
  onRefresh: () => unknown,
  scroller: RefObject<HasScrollableNode | null>,
  listenInBrowser = true,
) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await latest.current();
    } catch {
      // A failed refresh leaves the rows as they were.
    } finally {
      running.current = false;
      if (mounted.current) setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'web' || !listenInBrowser) return undefined;
    const node = scroller.current?.getScrollableNode?.() as ScrollableNode | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    return listenForPull(node, () => void refresh());
  }, [listenInBrowser, refresh, scroller]);

  return { refreshing, refresh };
}
