/*
 * Shows the drink step of the first start. `useUserChoicesHandler` supplies the list, the choice
 * and a save that moves on to the next step, and `DrinkChoice` draws them under the heading.
 */
import React from 'react';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector } from '../../core/state/hooks';
import { ScreenContainer } from '../../ui/components';
import { useLocale } from '../../ui/strings';
import { COLOR_WHITE_TRANSPARENT_BRIGHT } from '../../ui/theme';
import { ignoreFailure } from '../../utils/ignoreFailure';
import { ChoiceHeading } from '../choices/ChoiceHeading';
import { DrinkChoice } from './DrinkChoice';
import { useUserChoicesHandler } from './UserChoicesHandler';

/**
 * Kept outside the component so that `DrinkChoice` receives the same object on each render.
 */
const GO = { widthPercent: 60, fontSize: 18, backgroundColor: COLOR_WHITE_TRANSPARENT_BRIGHT };

/** The first-start choice of three to five favourite drink categories. */
export function UserChoicesScreen(_props: ScreenProps<'UserChoices'>) {
  useLocale();
  useAppSelector((state) => state.i18n.language);
  // The value is not read here; the subscription draws the screen again when the signed-in user
  // changes.
  useAppSelector((state) => state.auth.user);
  const { categories, choices, toast, onPressCategory, onSaveChoices } = useUserChoicesHandler();

  // A failed save does not reach `goOn`, so the picks stay and Go can be pressed again.
  return (
    <ScreenContainer showVenueFooter={false}>
      <ChoiceHeading translate="user_choices.choose_top_5" />
      <DrinkChoice
        categories={categories}
        choices={choices}
        onPressCategory={onPressCategory}
        onSaveChoices={() => void ignoreFailure(onSaveChoices())}
        go={GO}
        toast={toast}
      />
    </ScreenContainer>
  );
}
