import React, { memo, useEffect, useRef } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export interface DebouncedTouchableProps extends Omit<TouchableOpacityProps, 'onPress' | 'style' | 'hitSlop'> {
  onPress?: (event: GestureResponderEvent) => void;
  /** Android only: milliseconds from the last of a burst of presses to the call of `onPress`. */
  pressTimeOut?: number;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  disabled?: boolean;
}

const ANDROID_PRESS_TIME_OUT = 250;

const doNothing = () => undefined;

/**
 * Android: a ripple touchable that calls `onPress` `pressTimeOut` ms after the last of presses
 * that follow each other more closely, with that last press's event. Elsewhere (iOS and the
 * browser): a dimming touchable that calls `onPress` at once for every press.
 */
function DebouncedTouchableView({ onPress = doNothing, pressTimeOut, style, children, ...rest }: DebouncedTouchableProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnPress = useRef(onPress);
  latestOnPress.current = onPress;

  // A press still pending when the touchable goes must not reach an owner that is gone.
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  if (Platform.OS !== 'android') {
    return (
      <TouchableOpacity {...rest} style={style} onPress={onPress}>
        {children}
      </TouchableOpacity>
    );
  }

  const delayPress = (event: GestureResponderEvent) => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      latestOnPress.current(event);
    }, pressTimeOut ?? ANDROID_PRESS_TIME_OUT);
  };

  return (
    <TouchableNativeFeedback {...rest} onPress={delayPress}>
      <View {...rest} style={style}>
        {children}
      </View>
    </TouchableNativeFeedback>
  );
}

export const DebouncedTouchable = memo(DebouncedTouchableView);
