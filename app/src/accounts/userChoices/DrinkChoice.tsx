/*
 * Puts the category grid, the Go button and the toast together for both drink-choice screens.
 * Presses and saving go up to the caller's handlers, and the choice comes back down through
 * `choices`, whose length decides whether Go is there.
 */
import React, { memo, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DrinkCategory } from '../../core/endpoints';
import { GoButton, ScreenToast, type GoButtonProps, type ScreenToastHandle } from '../../ui/components';
import type { ShownPagedList } from '../../ui/lists';
import { CategoryGrid } from './CategoryGrid';
import { FEWEST_DRINKS } from './useCategoryChoice';

export interface DrinkChoiceProps {
  categories: ShownPagedList<DrinkCategory>;
  choices: readonly string[];
  onPressCategory: (category: DrinkCategory) => void;
  onSaveChoices: () => void;
  /** The Go button's look; its text is "home.go_button". */
  go: Omit<GoButtonProps, 'onPress' | 'translate'>;
  gridContentStyle?: StyleProp<ViewStyle>;
  /**
   * Created by the caller and filled when `ScreenToast` mounts; until then `useCategoryChoice`
   * finds null in it and shows no message.
   */
  toast: RefObject<ScreenToastHandle | null>;
}

/** The body of a drink-category screen: the grid, Go from the third choice on, and the toast for the limit. */
function DrinkChoiceView({ categories, choices, onPressCategory, onSaveChoices, go, gridContentStyle, toast }: DrinkChoiceProps) {
  // With two ids there is no Go, the third brings it, and taking one out removes it again.
  // `onPress` and `translate` follow the spread, so `go` cannot replace them.
  return (
    <>
      <View style={styles.grid}>
        <CategoryGrid
          categories={categories}
          choices={choices}
          onPressCategory={onPressCategory}
          contentStyle={gridContentStyle}
        />
      </View>
      {choices.length >= FEWEST_DRINKS ? (
        <View style={styles.go}>
          <GoButton {...go} onPress={onSaveChoices} translate="home.go_button" />
        </View>
      ) : null}
      <ScreenToast ref={toast} />
    </>
  );
}

/**
 * The grid takes the height that Go leaves, so it shrinks when the button appears.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  go: { paddingVertical: 20 },
});

export const DrinkChoice = memo(DrinkChoiceView);
