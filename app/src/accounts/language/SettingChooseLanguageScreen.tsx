import React, { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { goBack } from '../../core/navigation/NavigationHelpers';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { LANGUAGE_STORAGE } from '../../core/storage';
import { BackButton, ScreenContainer, Toolbar, TOOLBAR_ROW_HEIGHT } from '../../ui/components';
import { strings, useLocale, type LanguageCode } from '../../ui/strings';
import { COLOR_WHITE_TRANSPARENT, COLOR_WHITE_TRANSPARENT_LIGHT, TOOLBAR_HEIGHT } from '../../ui/theme';
import { applyStoredLanguage } from './applyLanguage';
import { LanguageChoice } from './LanguageChoice';
import { ignoreFailure } from '../../utils/ignoreFailure';

const drawBack = () => <BackButton />;

/** The language of the settings: it starts on the stored one; Go goes back. */
export function SettingChooseLanguageScreen(_props: ScreenProps<'SettingChooseLanguage'>) {
  useLocale();
  useAppSelector((state) => state.i18n.language);
  const dispatch = useAppDispatch();
  const [currentLanguage, setCurrentLanguage] = useState('');

  // handleInit: once, when the screen is first shown.
  useEffect(() => {
    let gone = false;
    void ignoreFailure(
      LANGUAGE_STORAGE.GET_LANGUAGE().then((stored) => {
        if (!gone) setCurrentLanguage(stored || 'en');
      }),
    );
    return () => {
      gone = true;
    };
  }, []);

  const onChooseLanguage = useCallback(
    (code: LanguageCode) => {
      setCurrentLanguage(code);
      void ignoreFailure(applyStoredLanguage(dispatch, code));
    },
    [dispatch],
  );
  const onPressDone = useCallback(() => dispatch(goBack()), [dispatch]);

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
