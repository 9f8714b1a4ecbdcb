import React, { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_WHITE_TRANSPARENT_LIGHT } from '../theme';

const PULSE_MS = 700;
const DIM = 0.35;

const Pulse = createContext<Animated.Value | null>(null);

export interface SkeletonProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A loading placeholder of the shape of what is coming: the blocks inside it pulse together,
 * on one animation, until it is removed.
 */
export function Skeleton({ children, style, testID }: SkeletonProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' });
    const pulse = Animated.loop(Animated.sequence([step(DIM), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Pulse.Provider value={opacity}>
      <Animated.View style={style} testID={testID} aria-busy role="progressbar">
        {children}
      </Animated.View>
    </Pulse.Provider>
  );
}

export interface SkeletonBlockProps {
  width?: DimensionValue;
  height: DimensionValue;
  /** Corner radius; half the height makes a pill or, with a square, a circle. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One grey block of a Skeleton, pulsing with the others. */
export function SkeletonBlock({ width = '100%', height, radius = 4, style, testID = 'skeleton-block' }: SkeletonBlockProps) {
  const opacity = useContext(Pulse) ?? 1;
  return (
    <Animated.View
      testID={testID}
      style={[{ width, height, borderRadius: radius, backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT }, style, { opacity }]}
    />
  );
}
