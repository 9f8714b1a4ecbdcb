import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';

export interface ChoiceFooterProps {
  onNo: () => void;
  onYes: () => void;
}

/** "No" and "Yes" side by side, each in its half of the width. */
function ChoiceFooterView({ onNo, onYes }: ChoiceFooterProps) {
  useLocale();
  return (
    <View style={styles.footer}>
      {(
        [
          ['choice_question.no', onNo],
          ['choice_question.yes', onYes],
        ] as const
      ).map(([key, onPress]) => (
        <View key={key} style={styles.half}>
          <DebouncedTouchable onPress={onPress} accessibilityRole="button" style={styles.button}>
            <Text style={[styles.white, SizeStyles.text16, CommonStyles.RobotoBold]}>{strings(key)}</Text>
          </DebouncedTouchable>
        </View>
      ))}
    </View>
  );
}

export const ChoiceFooter = memo(ChoiceFooterView);

export interface WizardRestartPageProps {
  /** The thanks, a language key. */
  thanks: string;
  /** The question whether to add another one, a language key. */
  question: string;
  /** "No": the wizard is left. */
  onFinish: () => void;
  /** "Yes": the wizard starts again on its first page, keeping what was entered. */
  onResetProgress: () => void;
}

/** A wizard's last page, after its request went through: the thanks, and whether to add another. */
function WizardRestartPageView({ thanks, question, onFinish, onResetProgress }: WizardRestartPageProps) {
  useLocale();
  return (
    <View style={styles.page} testID="wizard-restart-page">
      <View style={styles.middle}>
        <Text style={[styles.white, styles.centred, SizeStyles.text16, CommonStyles.RobotoRegular]} role="heading">
          {strings(thanks)}
        </Text>
        <Text style={[styles.white, styles.centred, styles.question, SizeStyles.text18, CommonStyles.RobotoBold]}>{strings(question)}</Text>
      </View>
      <ChoiceFooter onNo={onFinish} onYes={onResetProgress} />
    </View>
  );
}

export const WizardRestartPage = memo(WizardRestartPageView);

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 30 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  white: { color: COLOR_WHITE },
  centred: { textAlign: 'center' },
  question: { marginTop: 14 },
  footer: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  button: {
    width: widthShare(50) - 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 30,
    backgroundColor: COLOR_WHITE_TRANSPARENT,
  },
});
