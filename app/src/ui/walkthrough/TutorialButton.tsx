import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The walkthrough tooltip's button: a padded box holding its text. */
export function TutorialButton({ onPress, style, testID, children }: { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  return (
    <Pressable onPress={onPress} style={[styles.button, style]} role="button" testID={testID}>
      {children}
    </Pressable>
  );
}

/** Layout of the tooltip: the text filling it, and a bar of buttons below, to the right. */
export const TutorialStyles = StyleSheet.create({
  tooltip: { backgroundColor: '#fff', borderRadius: 6, padding: 15 },
  tooltipText: { flex: 1, paddingBottom: 10 },
  bottomBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 6 },
});
