import React, { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { COLOR_WHITE, CommonStyles, SizeStyles } from '../theme';
import { fade } from './fade';

export interface ScreenToastHandle {
  /** Shows `message` (an empty or absent one is ignored); `visible` is not read. */
  showToastWithMessage(record: { message?: string; visible?: boolean }): void;
}

export interface ScreenToastProps {
  /** Milliseconds from a show to the start of the fade-out. */
  duration?: number;
  /** Distance from the parent's bottom edge: points, or a percentage text. */
  bottom?: DimensionValue;
  /** Held before the first show, invisible until then. */
  message?: string;
  ref?: Ref<ScreenToastHandle>;
}

const FADE_MS = 200;

/** A screen's own short message, over its content, that lets every touch through. */
function ScreenToastView({ duration = 2000, bottom = '15%', message: firstMessage = '', ref }: ScreenToastProps) {
  const [message, setMessage] = useState(firstMessage);
  const opacity = useRef(new Animated.Value(0)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestDuration = useRef(duration);
  latestDuration.current = duration;

  useImperativeHandle(
    ref,
    () => ({
      showToastWithMessage({ message: next }) {
        if (!next) return;
        setMessage(next);
        fade(opacity, 1, FADE_MS);
        // Each message is shown for its whole duration: an earlier message's hide would
        // otherwise cut a later one short.
        if (hideTimer.current !== null) clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          fade(opacity, 0, FADE_MS);
        }, latestDuration.current);
      },
    }),
    [opacity],
  );

  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  return (
    <Animated.View style={[CommonStyles.fillParent, styles.layer, { opacity }]}>
      <View style={[styles.strip, { bottom }]}>
        <View style={styles.box}>
          <Text style={[styles.text, SizeStyles.text16, CommonStyles.RobotoRegular]}>{message}</Text>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 99999, pointerEvents: 'none' },
  strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 30, backgroundColor: 'rgba(0,0,0,0.6)', padding: 10 },
  text: { color: COLOR_WHITE, textAlign: 'center' },
});

export const ScreenToast = memo(ScreenToastView);
