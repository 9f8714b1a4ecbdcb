import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { resetPage } from '../../core/navigation/NavigationHelpers';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { ScreenContainer, type ScreenToastHandle } from '../../ui/components';
import { useLocale } from '../../ui/strings';
import { COLOR_WHITE_TRANSPARENT_LIGHT } from '../../ui/theme';
import { ChoiceToolbar } from '../choices/ChoiceToolbar';
import { createCategoryChoice } from './categoryChoice';
import { DrinkChoice } from './DrinkChoice';
import { useCategoryChoiceState } from './useCategoryChoiceState';

const GO = { widthPercent: 50, height: 40, fontSize: 20, backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT };

/** The favourite drink categories of the settings: saving replaces the stored choice and restarts at `Main`. */
export function SettingUserChoiceScreen(_props: ScreenProps<'SettingUserChoice'>) {
  useLocale();
  useAppSelector((state) => state.i18n.language);
  const signedIn = useAppSelector((state) => state.auth.user !== null);
  const dispatch = useAppDispatch();
  const toast = useRef<ScreenToastHandle>(null);
  const { categories, choices, access } = useCategoryChoiceState(toast);
  const [{ fetchCategory, onPressCategory, saveCategoryChoices }] = useState(() => createCategoryChoice(access));

  // Signed out, the settings' save leads to the login.
  const onSaveChoices = useCallback(
    () => saveCategoryChoices(() => dispatch(resetPage(signedIn ? 'Main' : 'Login'))),
    [dispatch, saveCategoryChoices, signedIn],
  );

  return (
    <ScreenContainer showVenueFooter={false}>
      <ChoiceToolbar title="user_choices.choose_top_5_drink_category" />
      <DrinkChoice
        categories={categories}
        choices={choices}
        fetchCategory={fetchCategory}
        onPressCategory={onPressCategory}
        onSaveChoices={() => void onSaveChoices()}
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
