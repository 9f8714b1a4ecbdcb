import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { resetPage } from '../../core/navigation/NavigationHelpers';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { USER_CHOICES_STORAGE } from '../../core/storage';
import {
  BackButton,
  MarqueeText,
  ScreenContainer,
  ScreenToast,
  Toolbar,
  type ScreenToastHandle,
} from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, SizeStyles } from '../../ui/theme';
import { GoButton } from '../choices/GoButton';
import { CategoryGrid } from './CategoryGrid';
import { createCategoryChoice, FEWEST_DRINKS } from './categoryChoice';
import { useCategoryChoiceState } from './useCategoryChoiceState';

const drawBack = () => <BackButton />;

/** The favourite drink categories of the settings: saving replaces the stored choice and restarts at `Main`. */
export function SettingUserChoiceScreen(_props: ScreenProps) {
  useLocale();
  useAppSelector((state) => state.i18n.language);
  const signedIn = useAppSelector((state) => state.auth.user !== null);
  const dispatch = useAppDispatch();
  const toast = useRef<ScreenToastHandle>(null);
  const { categories, choices, access } = useCategoryChoiceState(toast);
  const [{ fetchCategory, onPressCategory }] = useState(() => createCategoryChoice(access));

  const onSaveChoices = useCallback(async () => {
    const chosen = access.getChoices();
    if (chosen.length < FEWEST_DRINKS) return;
    try {
      await USER_CHOICES_STORAGE.SAVE_USER_CHOICES(chosen);
    } catch {
      return;
    }
    dispatch(resetPage(signedIn ? 'Main' : 'Login'));
  }, [access, dispatch, signedIn]);

  const drawTitle = useCallback(
    () => (
      <MarqueeText style={[styles.title, SizeStyles.text18, CommonStyles.RobotoRegular]} role="heading">
        {strings('user_choices.choose_top_5_drink_category')}
      </MarqueeText>
    ),
    [],
  );

  return (
    <ScreenContainer showVenueFooter={false}>
      <Toolbar left={drawBack} center={drawTitle} centerWrapperStyle={styles.center} rightWrapperStyle={styles.noRight} />
      <View style={styles.grid}>
        <CategoryGrid
          categories={categories}
          choices={choices}
          fetchCategory={fetchCategory}
          onPressCategory={onPressCategory}
          contentStyle={styles.gridContent}
        />
      </View>
      {choices.length >= FEWEST_DRINKS ? (
        <View style={styles.go}>
          <GoButton
            onPress={() => void onSaveChoices()}
            translate="home.go_button"
            widthPercent={50}
            height={40}
            fontSize={20}
            backgroundColor={COLOR_WHITE_TRANSPARENT_LIGHT}
          />
        </View>
      ) : null}
      <ScreenToast ref={toast} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { color: COLOR_WHITE },
  center: { width: undefined, flex: 1, paddingRight: 15 },
  noRight: { width: 0 },
  grid: { flex: 1 },
  gridContent: { paddingBottom: 20 },
  go: { paddingVertical: 20 },
});
