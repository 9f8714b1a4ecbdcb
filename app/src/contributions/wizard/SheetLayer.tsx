import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { hardwareBackButton } from '../../platform/hardwareBackButton';
import { fade } from '../../ui/components/fade';
import { CLIPPED } from '../../ui/theme';

/** How long a sheet's dim layer fades, and how long after a hide the layer still takes touches. */
export const SHEET_FADE_MS = 200;

export type SheetSpring = Omit<Animated.SpringAnimationConfig, 'toValue' | 'useNativeDriver'>;

export interface SheetLayerProps {
  /** The sheet is up (or rising); false lets it sink. */
  shown: boolean;
  /** How far below its place the sheet rests while hidden, in points. */
  hiddenOffset: number;
  spring: SheetSpring;
  /** A tap on the dim layer; none leaves the sheet up. */
  onPressDim?: () => void;
  /** Android's back key while the sheet is up: the key goes no further. */
  onBackKey: () => void;
  /** What a screen reader announces for the sheet. */
  label: string;
  sheetStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * A sheet over its owner's whole screen, inside the app (so that in the browser it stays in the
 * phone column): a dim layer, and the sheet rising from below with a spring. While it is up
 * only the dim layer and the sheet take touches, and Android's back key closes it before it
 * leaves the screen. A hide keeps the layer for its fade; a show within that time stays shown.
 */
function SheetLayerView({ shown, hiddenOffset, spring, onPressDim, onBackKey, label, sheetStyle, testID, children }: SheetLayerProps) {
  const [active, setActive] = useState(shown);
  const offset = useRef(new Animated.Value(shown ? 0 : hiddenOffset)).current;
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  const latest = useRef({ hiddenOffset, spring, onBackKey });
  latest.current = { hiddenOffset, spring, onBackKey };
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const { hiddenOffset: below, spring: config } = latest.current;
    const rise = Animated.spring(offset, { ...config, toValue: shown ? 0 : below, useNativeDriver: NATIVE_DRIVER });
    rise.start();
    const fading = fade(opacity, shown ? 1 : 0, SHEET_FADE_MS);
    let settle: ReturnType<typeof setTimeout> | null = null;
    // A new show cancels this timer, so a hide that was still fading never undoes it.
    if (shown) setActive(true);
    else settle = setTimeout(() => setActive(false), SHEET_FADE_MS);
    return () => {
      rise.stop();
      fading.stop();
      if (settle !== null) clearTimeout(settle);
    };
  }, [offset, opacity, shown]);

  useEffect(() => {
    if (!active) return undefined;
    return hardwareBackButton().subscribe(() => {
      latest.current.onBackKey();
      return true;
    });
  }, [active]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
      pointerEvents={active ? 'box-none' : 'none'}
      aria-hidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      testID={testID}
    >
      {active ? <Pressable style={[StyleSheet.absoluteFill, styles.dim]} onPress={onPressDim} accessible={false} testID={testID ? `${testID}-dim` : undefined} /> : null}
      <Animated.View style={[styles.sheet, sheetStyle, { transform: [{ translateY: offset }] }]} role="dialog" aria-label={label} aria-modal={active}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

export const SheetLayer = memo(SheetLayerView);

const styles = StyleSheet.create({
  // The sheet waits below the screen: clipped, it never makes its owner's screen scrollable.
  layer: { zIndex: 1000, ...CLIPPED },
  dim: { backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
