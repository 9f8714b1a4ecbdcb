import React, { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector } from '../../core/state/hooks';
import type { AppStore } from '../../core/state/store';
import { ScreenContainer } from '../../ui/components';
import { useLocale, type LanguageCode } from '../../ui/strings';
import { COLOR_WHITE_TRANSPARENT, COLOR_WHITE_TRANSPARENT_LIGHT } from '../../ui/theme';
import { createChooseLanguageHandler } from './ChooseLanguageHandler';
import { LanguageChoice } from './LanguageChoice';
import { ignoreFailure } from '../../utils/ignoreFailure';

/** The first of the first-start screens: the language applies on each tap, Go leads on. */
export function ChooseLanguageScreen(_props: ScreenProps<'ChooseLanguage'>) {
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
      <LanguageChoice
        heading="change_choose_language.select_lang"
        currentLanguage={currentLanguage}
        onChooseLanguage={(code) => void ignoreFailure(handler.onChooseLanguage(code))}
        onPressDone={() => void ignoreFailure(handler.onPressDone())}
        goBackground={currentLanguage ? COLOR_WHITE_TRANSPARENT : COLOR_WHITE_TRANSPARENT_LIGHT}
      />
    </ScreenContainer>
  );
}
