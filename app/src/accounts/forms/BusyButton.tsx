import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { DebouncedTouchable, TranslatedText } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles } from '../../ui/theme';
import { Spinner } from '../../ui/components/Spinner';

export interface BusyButtonProps {
  /** The language key of the label. */
  label: string;
  onPress: () => void;
  /** While set, a small spinner in place of the label (or `busyLabel`), and no press taken. */
  busy: boolean;
  busyLabel?: string;
  fontSize?: number;
  uppercase?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The main button of a sign-in form: translucent white, rounded, held while its request runs. */
export const BusyButton = memo(function BusyButton({ label, onPress, busy, busyLabel, fontSize = 16, uppercase = false, style }: BusyButtonProps) {
  useLocale();
  return (
    <DebouncedTouchable onPress={onPress} disabled={busy} style={[styles.button, style]} accessibilityRole="button" aria-label={strings(busy && busyLabel ? busyLabel : label)} aria-busy={busy}>
      {busy && !busyLabel ? (
        <Spinner size="small" color={COLOR_WHITE} />
      ) : (
        <TranslatedText
          translate={busy && busyLabel ? busyLabel : label}
          fontSize={fontSize}
          color={COLOR_WHITE}
          styles={[CommonStyles.RobotoBold, styles.label, uppercase && styles.upper]}
        />
      )}
    </DebouncedTouchable>
  );
});

const styles = StyleSheet.create({
  button: {
    minHeight: 46,
    borderRadius: 23,
    backgroundColor: COLOR_WHITE_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  label: { textAlign: 'center' },
  upper: { textTransform: 'uppercase', letterSpacing: 0.5 },
});
