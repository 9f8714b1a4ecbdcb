import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GoButton, TranslatedText } from '../../ui/components';
import type { LanguageCode } from '../../ui/strings';
import { COLOR_WHITE, CommonStyles } from '../../ui/theme';
import { LanguagePills } from './LanguagePills';

export interface LanguageChoiceProps {
  /** Language key of the heading. */
  heading: string;
  currentLanguage: string;
  onChooseLanguage: (code: LanguageCode) => void;
  onPressDone: () => void;
  /** Language key of the Go button; the fixed "Go" when absent. */
  goText?: string;
  goBackground: string;
}

/** The centred column of a language screen: heading, the language pills and Go. */
function LanguageChoiceView({ heading, currentLanguage, onChooseLanguage, onPressDone, goText, goBackground }: LanguageChoiceProps) {
  return (
    <View style={styles.column}>
      <TranslatedText translate={heading} fontSize={22} color={COLOR_WHITE} styles={styles.heading} role="heading" />
      <LanguagePills currentLanguage={currentLanguage} onChooseLanguage={onChooseLanguage} />
      <View style={styles.go}>
        <GoButton onPress={onPressDone} translate={goText} widthPercent={25} fontSize={17} backgroundColor={goBackground} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  heading: { ...CommonStyles.RobotoMedium, letterSpacing: 3, textAlign: 'center', marginBottom: 30 },
  go: { marginTop: 30 },
});

export const LanguageChoice = memo(LanguageChoiceView);
