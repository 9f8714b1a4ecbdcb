import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface MarqueeTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Points per second. */
  speed?: number;
  /** Points between the end of the text and its next turn. */
  gap?: number;
  /** Milliseconds at the start of each turn. */
  pause?: number;
  role?: 'heading';
  testID?: string;
}

// Wide enough that the text is laid out on one line at its own width.
const TRACK_WIDTH = 10_000;

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * One line of text: centred when it fits its box, else scrolling sideways from its start and
 * coming round again, without end.
 */
function MarqueeTextView({ children, style, containerStyle, speed = 40, gap = 40, pause = 1000, role, testID }: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const measured = boxWidth > 0 && textWidth > 0;
  const scrolling = measured && textWidth > boxWidth;

  useEffect(() => {
    if (!measured) return undefined;
    if (!scrolling) {
      offset.setValue((boxWidth - textWidth) / 2);
      return undefined;
    }
    const distance = textWidth + gap;
    offset.setValue(0);
    const turn = Animated.loop(
      Animated.sequence([
        Animated.delay(pause),
        Animated.timing(offset, {
          toValue: -distance,
          duration: (distance / speed) * 1000,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    turn.start();
    return () => turn.stop();
  }, [boxWidth, gap, measured, offset, pause, scrolling, speed, textWidth]);

  return (
    <View style={[styles.box, containerStyle]} onLayout={(event) => setBoxWidth(widthOf(event))} testID={testID}>
      <Animated.View
        style={[styles.track, { opacity: measured ? 1 : 0, transform: [{ translateX: offset }] }]}
        testID={testID ? `${testID}-track` : undefined}
      >
        <Text style={[style, styles.line]} role={role} onLayout={(event) => setTextWidth(widthOf(event))}>
          {children}
        </Text>
        {scrolling ? (
          <Text style={[style, styles.line, { marginLeft: gap }]} aria-hidden>
            {children}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  track: { flexDirection: 'row', width: TRACK_WIDTH },
  line: { flexShrink: 0 },
});

export const MarqueeText = memo(MarqueeTextView);
