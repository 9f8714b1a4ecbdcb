import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { strings } from '../strings';
import { COLOR_DIM_GRAY, CommonStyles, SizeStyles } from '../theme';

export interface ExpandableTextProps {
  children: string;
  /** The lines shown while folded. */
  numberOfLines: number;
  textStyle?: StyleProp<TextStyle>;
  /** The footer's look; 14, dim grey unless given. */
  toggleStyle?: StyleProp<TextStyle>;
  /** The footers' language keys. */
  moreKey?: string;
  lessKey?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A text cut after `numberOfLines` lines with a footer that unfolds it ("See more") and folds it
 * again ("See less"); a text that fits has no footer. Whether it fits is told by the heights of
 * the folded text and of an unseen full copy of it, the same way on every platform (the browser
 * has no text layout event).
 */
export function ExpandableText({
  children: text,
  numberOfLines,
  textStyle,
  toggleStyle,
  moreKey = 'event.see_more',
  lessKey = 'event.see_less',
  style,
  testID,
}: ExpandableTextProps) {
  // The text that was unfolded: a new text starts folded.
  const [unfolded, setUnfolded] = useState<string | null>(null);
  const [foldedHeight, setFoldedHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const expanded = unfolded === text;
  const overflows = fullHeight > foldedHeight + 1;

  const measureFolded = useCallback(
    (event: LayoutChangeEvent) => {
      if (!expanded) setFoldedHeight(heightOf(event));
    },
    [expanded],
  );
  const measureFull = useCallback((event: LayoutChangeEvent) => setFullHeight(heightOf(event)), []);
  const toggle = useCallback(() => setUnfolded(expanded ? null : text), [expanded, text]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.measure} aria-hidden importantForAccessibility="no-hide-descendants">
        <Text style={textStyle} onLayout={measureFull}>
          {text}
        </Text>
      </View>
      <Text style={textStyle} numberOfLines={expanded ? undefined : numberOfLines} onLayout={measureFolded}>
        {text}
      </Text>
      {overflows ? (
        <Text style={[styles.toggle, SizeStyles.text14, CommonStyles.RobotoRegular, toggleStyle]} role="button" onPress={toggle}>
          {strings(expanded ? lessKey : moreKey)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The unseen copy may reach below the folded text; it must not widen a scroll view's content.
  box: { overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none' },
  toggle: { color: COLOR_DIM_GRAY, marginTop: 4 },
});
