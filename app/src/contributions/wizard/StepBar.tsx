import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { StockIcon } from '../../ui/icons/StockIcon';
import { useLocale } from '../../ui/strings';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT_BRIGHT, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, SizeStyles } from '../../ui/theme';

export interface StepBarProps {
  /** One label per step, in order; as many steps as the wizard has before its last page. */
  labels: readonly string[];
  /** The step shown. */
  current: number;
  /** Steps whose check has passed: their circles lead back to them. */
  finished: ReadonlySet<number>;
  /** A tap on a circle; the owner decides whether it leads anywhere. */
  onPressStep: (step: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A wizard's steps in a row: a circle for each with its label under it. The circles up to the
 * current step carry a check mark, the later ones their number; the current one is brighter.
 */
function StepBarView({ labels, current, finished, onPressStep, style }: StepBarProps) {
  useLocale();
  return (
    <View style={[styles.bar, style]} role="list" testID="wizard-step-bar">
      {labels.map((label, step) => {
        const done = step <= current;
        const reachable = finished.has(step) && step !== current;
        // Named by what it shows, its number and its label; the list tells its place among the steps.
        return (
          <View key={label} style={styles.step} role="listitem">
            <Pressable
              style={styles.press}
              onPress={() => onPressStep(step)}
              role="button"
              aria-current={step === current ? 'step' : undefined}
              aria-disabled={!reachable}
              testID={`wizard-step-${step}`}
            >
              <View style={[SizeStyles.size45, styles.circle, step === current ? styles.current : null]}>
                {done ? (
                  <View aria-hidden importantForAccessibility="no-hide-descendants">
                    <StockIcon name="ios-checkmark" style={[styles.white, SizeStyles.text26]} />
                  </View>
                ) : (
                  <Text style={[styles.white, SizeStyles.text16, CommonStyles.RobotoMedium]}>{step + 1}</Text>
                )}
              </View>
              <Text style={[styles.label, SizeStyles.text12, CommonStyles.RobotoRegular, done ? styles.white : null]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

export const StepBar = memo(StepBarView);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', paddingHorizontal: 6, paddingTop: 12, paddingBottom: 14 },
  step: { flex: 1 },
  press: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT },
  current: { backgroundColor: COLOR_WHITE_TRANSPARENT_BRIGHT },
  white: { color: COLOR_WHITE },
  label: { marginTop: 6, color: COLOR_WHITE_TRANSPARENT_BRIGHT, letterSpacing: 0.5 },
});
