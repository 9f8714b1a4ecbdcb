/*
 * Draws a centred message and a retry button for a failed load. It keeps no state: a press calls
 * onRetry and discards whatever it returns, so any sign of progress has to come from the owner.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { strings, useLocale } from '../strings';
import { COLOR_DIM_GRAY, COLOR_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../theme';

export interface LoadFailedProps {
  /** Asks again. */
  onRetry: () => unknown;
  /**
   * Applied after the box style, so its values win over the default padding and alignment.
   */
  style?: StyleProp<ViewStyle>;
}

/** Says that a load failed, in the language in force, with a button that asks again. */
function LoadFailedView({ onRetry, style }: LoadFailedProps) {
  // The result is unused. The texts are looked up while drawing, and unchanged props alone would
  // not make this memoised view draw again.
  useLocale();
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.message, CommonStyles.RobotoRegular]}>{strings('load_failure.message')}</Text>
      <TouchableOpacity onPress={() => void onRetry()} accessibilityRole="button" style={styles.button}>
        <Text style={[styles.retry, CommonStyles.RobotoBold]}>{strings('load_failure.retry')}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const LoadFailed = memo(LoadFailedView);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  message: { ...SizeStyles.text14, color: COLOR_GRAY, textAlign: 'center' },
  button: {
    marginTop: 10,
    paddingHorizontal: 22,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLOR_DIM_GRAY,
  },
  retry: { ...SizeStyles.text14, color: COLOR_WHITE, letterSpacing: 1 },
});
