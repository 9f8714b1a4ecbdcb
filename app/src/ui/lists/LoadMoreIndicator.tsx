/*
 * Draws a round badge holding a spinner and slides it up or down on command. One Animated.Value is
 * kept across renders: the handle behind the parent's ref starts timings on it and the transform
 * reads it, so a slide needs no React state. Nothing here knows whether a load is running; the
 * holder of the ref must ask for both the show and the hide.
 */
import React, { memo, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, Easing, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_WHITE, CommonStyles } from '../theme';
import { Spinner } from '../components/Spinner';

export interface LoadMoreIndicatorHandle {
  /** Slides the spinner up into view (true) or back below its parent's edge (false). */
  refToggleVisible(visible: boolean): void;
}

export interface LoadMoreIndicatorProps {
  indicatorColor?: string;
  indicatorSize?: 'small' | 'large';
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<LoadMoreIndicatorHandle>;
}

/**
 * A positive translateY moves down. The box is 40 high at bottom 0, so 40 puts it just below the
 * parent's edge, out of sight only if the parent clips its overflow; -40 leaves a gap of 40
 * beneath it.
 */
const HIDDEN_OFFSET = 40;
const SHOWN_OFFSET = -40;
const SLIDE_MS = 200;

/** A round white spinner that waits below its parent's bottom edge until a further page loads. */
function LoadMoreIndicatorView({ indicatorColor = '#000', indicatorSize = 'small', containerStyle, ref }: LoadMoreIndicatorProps) {
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;

  useImperativeHandle(
    ref,
    () => ({
      refToggleVisible(visible: boolean) {
        // A new timing on the same value stops the one under way, so a hide during a show starts
        // from the current position and wins.
        Animated.timing(offset, {
          toValue: visible ? SHOWN_OFFSET : HIDDEN_OFFSET,
          duration: SLIDE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }).start();
      },
    }),
    [offset],
  );

  // Unmounting in mid-slide ends the animation.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  return (
    <Animated.View
      style={[styles.box, CommonStyles.shadow, containerStyle, { transform: [{ translateY: offset }] }]}
      testID="load-more-indicator"
    >
      <Spinner color={indicatorColor} size={indicatorSize} />
    </Animated.View>
  );
}

/**
 * The left edge stands at the parent's middle, so marginLeft takes back half the width (40 / 2 =
 * 20) to centre the box.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    marginLeft: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const LoadMoreIndicator = memo(LoadMoreIndicatorView);
