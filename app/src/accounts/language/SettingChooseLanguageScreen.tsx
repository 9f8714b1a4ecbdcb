/*
 * Shows the shared language column with a toolbar laid over it, fed by the settings' language
 * hook. The hook loads the stored code after the first draw, so no pill is marked until that read
 * ends. Because the bar is absolutely positioned and comes after the column, it lies on top and
 * takes no height from the centred content.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector } from '../../core/state/hooks';
import { BackButton, ScreenContainer, Toolbar, TOOLBAR_ROW_HEIGHT } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE_TRANSPARENT, COLOR_WHITE_TRANSPARENT_LIGHT, TOOLBAR_HEIGHT } from '../../ui/theme';
import { LanguageChoice } from './LanguageChoice';
import { useSettingChooseLanguageHandler } from './SettingChooseLanguageHandler';

/**
 * Kept outside the component so that Toolbar receives the same function on every render.
 */
const drawBack = () => <BackButton />;

/** The language of the settings: it starts on the stored one; Go goes back. */
export function SettingChooseLanguageScreen(_props: ScreenProps<'SettingChooseLanguage'>) {
  useLocale();
  // Called for the subscription alone: when the language in the state changes, the title is looked
  // up again on the redraw.
  useAppSelector((state) => state.i18n.language);
  // A tap has already started storing and applying its language, so onPressDone has nothing to
  // save and only navigates back.
  const { currentLanguage, onChooseLanguage, onPressDone } = useSettingChooseLanguageHandler();

  return (
    <ScreenContainer>
      <LanguageChoice
        heading="change_choose_language.choose_lang"
        currentLanguage={currentLanguage}
        onChooseLanguage={onChooseLanguage}
        onPressDone={onPressDone}
        goText="home.go_button"
        goBackground={currentLanguage ? COLOR_WHITE_TRANSPARENT_LIGHT : COLOR_WHITE_TRANSPARENT}
      />
      <View style={styles.bar}>
        <Toolbar left={drawBack} title={strings('setting.change_language')} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  // Laid over the screen, below the iOS status bar.
  bar: { position: 'absolute', top: Platform.OS === 'ios' ? TOOLBAR_HEIGHT - TOOLBAR_ROW_HEIGHT : 0, left: 0, right: 0 },
});
