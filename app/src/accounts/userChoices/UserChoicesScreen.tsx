import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector } from '../../core/state/hooks';
import type { AppStore } from '../../core/state/store';
import { ScreenContainer, ScreenToast, TranslatedText, type ScreenToastHandle } from '../../ui/components';
import { useLocale } from '../../ui/strings';
import { COLOR_SEMI_GRAY, COLOR_WHITE, COLOR_WHITE_TRANSPARENT_BRIGHT, CommonStyles } from '../../ui/theme';
import { GoButton } from '../choices/GoButton';
import { CategoryGrid } from './CategoryGrid';
import { FEWEST_DRINKS } from './categoryChoice';
import { useCategoryChoiceState } from './useCategoryChoiceState';
import { createUserChoicesHandler } from './UserChoicesHandler';

const ignore = () => undefined;

/** The first-start choice of three to five favourite drink categories. */
export function UserChoicesScreen(_props: ScreenProps) {
  useLocale();
  useAppSelector((state) => state.i18n.language);
  useAppSelector((state) => state.auth.user);
  const store = useStore() as AppStore;
  const toast = useRef<ScreenToastHandle>(null);
  const { categories, choices, access } = useCategoryChoiceState(toast);
  const [handler] = useState(() => createUserChoicesHandler({ ...access, store }));

  return (
    <ScreenContainer showVenueFooter={false}>
      <View style={styles.head}>
        <TranslatedText translate="user_choices.choose_top_5" fontSize={24} color={COLOR_WHITE} styles={styles.heading} role="heading" />
        <TranslatedText translate="user_choices.modify_later" fontSize={14} color={COLOR_SEMI_GRAY} styles={styles.note} />
      </View>
      <View style={styles.grid}>
        <CategoryGrid
          categories={categories}
          choices={choices}
          fetchCategory={handler.fetchCategory}
          onPressCategory={handler.onPressCategory}
        />
      </View>
      {choices.length >= FEWEST_DRINKS ? (
        <View style={styles.go}>
          <GoButton
            onPress={() => void handler.onSaveChoices().catch(ignore)}
            translate="home.go_button"
            widthPercent={60}
            fontSize={18}
            backgroundColor={COLOR_WHITE_TRANSPARENT_BRIGHT}
          />
        </View>
      ) : null}
      <ScreenToast ref={toast} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  head: { paddingTop: 40, paddingBottom: 10, paddingHorizontal: 20 },
  heading: { ...CommonStyles.RobotoMedium, letterSpacing: 2, textAlign: 'center' },
  note: { textAlign: 'center', marginTop: 6 },
  grid: { flex: 1 },
  go: { paddingVertical: 20 },
});
