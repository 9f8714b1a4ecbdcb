import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector } from '../../core/state/hooks';
import type { AppStore } from '../../core/state/store';
import { ScreenContainer, TranslatedText } from '../../ui/components';
import { useLocale, type LanguageCode } from '../../ui/strings';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles } from '../../ui/theme';
import { GoButton } from '../choices/GoButton';
import { createChooseLanguageHandler } from './ChooseLanguageHandler';
import { LanguagePills } from './LanguagePills';

const ignore = () => undefined;

/** The first of the first-start screens: the language applies on each tap, Go leads on. */
export function ChooseLanguageScreen(_props: ScreenProps) {
  useLocale();
  useAppSelector((state) => state.i18n.language);
  const store = useStore() as AppStore;
  const [currentLanguage, setCurrentLanguage] = useState('');
  const latestLanguage = useRef(currentLanguage);
  const [handler] = useState(() =>
    createChooseLanguageHandler({
      store,
      getCurrentLanguage: () => latestLanguage.current,
      setCurrentLanguage: (code: LanguageCode) => {
        latestLanguage.current = code;
        setCurrentLanguage(code);
      },
    }),
  );

  return (
    <ScreenContainer>
      <View style={styles.column}>
        <TranslatedText
          translate="change_choose_language.select_lang"
          fontSize={22}
          color={COLOR_WHITE}
          styles={styles.heading}
          role="heading"
        />
        <LanguagePills
          currentLanguage={currentLanguage}
          onChooseLanguage={(code) => void handler.onChooseLanguage(code).catch(ignore)}
        />
        <View style={styles.go}>
          <GoButton
            onPress={() => void handler.onPressDone().catch(ignore)}
            widthPercent={25}
            fontSize={17}
            backgroundColor={currentLanguage ? COLOR_WHITE_TRANSPARENT : COLOR_WHITE_TRANSPARENT_LIGHT}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  heading: { ...CommonStyles.RobotoMedium, letterSpacing: 3, textAlign: 'center', marginBottom: 30 },
  go: { marginTop: 30 },
});
