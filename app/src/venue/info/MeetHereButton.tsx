/*
 * Renders a full-width button with a translated label and hands its press to the caller's
 * `onPress`; the component itself neither navigates nor shares.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';

export interface MeetHereButtonProps {
  onPress?: () => void;
}

/**
 * Stands in when no `onPress` is given, so the button still renders and a press has no effect.
 * Being defined once at module level, it stays the same function across renders.
 */
const doNothing = () => undefined;

/** "Arrange to meet here !": the page shares the venue with it. */
function MeetHereButtonView({ onPress = doNothing }: MeetHereButtonProps) {
  useLocale();
  return (
    <View style={styles.row}>
      <Pressable style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]} onPress={onPress} role="button">
        <Text style={[styles.text, SizeStyles.text16, CommonStyles.RobotoMedium]}>{strings('detail_venue.arrange_meet_here')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * With `memo`, a parent's re-render reaches the button only if `onPress` changes, so callers gain
 * from passing a stable callback.
 */
export const MeetHereButton = memo(MeetHereButtonView);

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 10, paddingVertical: 10 },
  button: { width: '100%', borderRadius: 10, padding: 15, backgroundColor: COLOR_DIM_GRAY, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  text: { color: COLOR_WHITE, textAlign: 'center' },
});
