/*
 * Connects the first-start language logic to the shared LanguageChoice column. The hook holds the
 * chosen code, which starts empty, and both of its async callbacks are wrapped in ignoreFailure
 * because the column expects handlers that return nothing.
 */
import React from 'react';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector } from '../../core/state/hooks';
import { ScreenContainer } from '../../ui/components';
import { useLocale } from '../../ui/strings';
import { COLOR_WHITE_TRANSPARENT, COLOR_WHITE_TRANSPARENT_LIGHT } from '../../ui/theme';
import { ignoreFailure } from '../../utils/ignoreFailure';
import { useChooseLanguageHandler } from './ChooseLanguageHandler';
import { LanguageChoice } from './LanguageChoice';

/** The first of the first-start screens: the language applies on each tap, Go leads on. */
export function ChooseLanguageScreen(_props: ScreenProps<'ChooseLanguage'>) {
  useLocale();
  // The selected value is not used. Selecting it ties the screen to the language in the state, so
  // a change there draws it again.
  useAppSelector((state) => state.i18n.language);
  const { currentLanguage, onChooseLanguage, onPressDone } = useChooseLanguageHandler();

  return (
    <ScreenContainer>
      <LanguageChoice
        heading="change_choose_language.select_lang"
        currentLanguage={currentLanguage}
        onChooseLanguage={(code) => void ignoreFailure(onChooseLanguage(code))}
        onPressDone={() => void ignoreFailure(onPressDone())}
        goBackground={currentLanguage ? COLOR_WHITE_TRANSPARENT : COLOR_WHITE_TRANSPARENT_LIGHT}
      />
    </ScreenContainer>
  );
}
