import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** A hidden sheet takes touches until this long after the hide began, as its springs run back. */
export const SHEET_HIDE_MS = 200;

export interface SheetPositions {
  /** The sheet's bottom edge over the screen's while shown, and while hidden (below it). */
  shownBottom: number;
  hiddenBottom: number;
}

/**
 * The motion of a sheet over the screen: shown, its bottom edge springs up and the layer fades
 * in at once; hidden, both spring back and the layer stops taking touches 200 ms later. `jump`
 * read at a hide puts it away at once, without motion. Once the springs have run back, the
 * layer is not drawn (`drawn`): a sheet waiting below the screen would otherwise widen what
 * the browser can scroll, and its buttons could take the keyboard's focus.
 */
export function useSheetMotion(visible: boolean, { shownBottom, hiddenBottom }: SheetPositions, jump?: { current: boolean }) {
  const bottom = useRef(new Animated.Value(visible ? shownBottom : hiddenBottom)).current;
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [touchable, setTouchable] = useState(visible);
  const [drawn, setDrawn] = useState(visible);

  useEffect(() => {
    const spring = (value: Animated.Value, toValue: number) => Animated.spring(value, { toValue, useNativeDriver: false, overshootClamping: true });
    if (visible) {
      setDrawn(true);
      setTouchable(true);
      const showing = Animated.parallel([spring(bottom, shownBottom), spring(opacity, 1)]);
      showing.start();
      return () => showing.stop();
    }
    if (jump?.current) {
      jump.current = false;
      bottom.setValue(hiddenBottom);
      opacity.setValue(0);
      setTouchable(false);
      setDrawn(false);
      return undefined;
    }
    const hiding = Animated.parallel([spring(bottom, hiddenBottom), spring(opacity, 0)]);
    hiding.start(({ finished }) => {
      if (finished) setDrawn(false);
    });
    const timer = setTimeout(() => setTouchable(false), SHEET_HIDE_MS);
    return () => {
      hiding.stop();
      clearTimeout(timer);
    };
  }, [bottom, hiddenBottom, jump, opacity, shownBottom, visible]);

  return { bottom, opacity, touchable, drawn };
}
