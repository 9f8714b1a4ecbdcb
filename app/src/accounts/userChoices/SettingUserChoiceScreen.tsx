/*
 * Lets a user choose favourite drink categories again from the settings. The handler hook supplies
 * the list, the choice and the save, `DrinkChoice` draws them, and a finished save resets
 * navigation to `Main`, or to `Login` when nobody is signed in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector } from '../../core/state/hooks';
import { ScreenContainer } from '../../ui/components';
import { useLocale } from '../../ui/strings';
import { COLOR_WHITE_TRANSPARENT_LIGHT } from '../../ui/theme';
import { ignoreFailure } from '../../utils/ignoreFailure';
import { ChoiceToolbar } from '../choices/ChoiceToolbar';
import { DrinkChoice } from './DrinkChoice';
import { useSettingUserChoiceHandler } from './SettingUserChoiceHandler';

const GO = { widthPercent: 50, height: 40, fontSize: 20, backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT };

/** The favourite drink categories of the settings: saving replaces the stored choice and restarts at `Main`. */
export function SettingUserChoiceScreen(_props: ScreenProps<'SettingUserChoice'>) {
  // The results of these two calls are not used; the store subscription is there to draw the texts
  // again when the language changes.
  useLocale();
  useAppSelector((state) => state.i18n.language);
  // `choices` starts empty, not with the stored ids, so three categories must be picked anew
  // before a save is possible.
  const { categories, choices, toast, onPressCategory, onSaveChoices } = useSettingUserChoiceHandler();

  // The press handler waits for nothing, so the save's promise goes through `ignoreFailure` and is
  // then dropped with `void`.
  return (
    <ScreenContainer showVenueFooter={false}>
      <ChoiceToolbar title="user_choices.choose_top_5_drink_category" />
      <DrinkChoice
        categories={categories}
        choices={choices}
        onPressCategory={onPressCategory}
        onSaveChoices={() => void ignoreFailure(onSaveChoices())}
        go={GO}
        gridContentStyle={styles.gridContent}
        toast={toast}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gridContent: { paddingBottom: 20 },
});
