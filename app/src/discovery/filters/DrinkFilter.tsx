/*
 * Draws the drink section of a filter panel from what useDrinkFilterHandler returns and keeps no
 * state of its own. Taps on the pickers go to the handler, which updates the choice and the two
 * show flags and so redraws the section. The lists of brands and drinks do not come down as props:
 * the handler pushes them into the rows through the brandRow and drinkRow refs.
 */
import React, { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_DIM_GRAY, COLOR_SUPER_DARK_GRAY, COLOR_WHITE, widthShare } from '../../ui/theme';
import { BrandPicker } from '../pickers/BrandPicker';
import { CategoryPicker } from '../pickers/CategoryPicker';
import { DrinkRow } from '../pickers/DrinkRow';
import { DRINK_FILTER_DEPS, useDrinkFilterHandler, type DrinkChoice, type DrinkFilterDeps } from './DrinkFilterHandler';
import { VisibilityBox } from './VisibilityBox';

export interface DrinkFilterHandle {
  /** Nothing chosen and both rows hidden; nothing is reported. */
  onResetFilter(): void;
}

export interface DrinkFilterProps {
  /**
   * Gets the whole choice once a tap has taken effect, and again with brand and drink cleared if a
   * category's reply arrives after one of them was chosen.
   */
  onFilterDrink?: (choice: DrinkChoice) => void;
  /**
   * Fixed by the first render: the handler keeps the first value in state and ignores later ones.
   */
  deps?: DrinkFilterDeps;
  ref?: Ref<DrinkFilterHandle>;
}

export function PanelDivider({ below = 15 }: { below?: number }) {
  return <View style={[styles.divider, { marginBottom: below }]} />;
}

/** The drink part of the vibe panel: the categories, then the brands or the drinks of the chosen one. */
export function DrinkFilter({ onFilterDrink, deps = DRINK_FILTER_DEPS, ref }: DrinkFilterProps) {
  const drinks = useDrinkFilterHandler({ onFilterDrink }, deps);
  useImperativeHandle(ref, () => ({ onResetFilter: drinks.onResetFilter }), [drinks.onResetFilter]);
  const { category, brand, drink } = drinks.choice;

  return (
    <View testID="drink-filter">
      <CategoryPicker
        currentCategory={category}
        onPickCategory={drinks.onPickCategory}
        categoryTextStyle={styles.idleText}
        categoryTextActive={styles.activeText}
      />
      {drinks.showBrands ? <PanelDivider /> : null}
      <VisibilityBox visible={drinks.showBrands}>
        <BrandPicker ref={drinks.brandRow} currentBrand={brand} onPickBrand={drinks.onPickBrand} />
      </VisibilityBox>
      {drinks.showDrinks ? <PanelDivider /> : null}
      <VisibilityBox visible={drinks.showDrinks}>
        <DrinkRow ref={drinks.drinkRow} currentDrink={drink} onPickDrink={drinks.onPickDrink} />
      </VisibilityBox>
      <PanelDivider />
    </View>
  );
}

/**
 * hairlineWidth depends on the screen's pixel density, so the divider's height varies by device.
 */
const styles = StyleSheet.create({
  divider: { alignSelf: 'center', width: widthShare(80), height: StyleSheet.hairlineWidth * 2, backgroundColor: COLOR_DIM_GRAY },
  idleText: { color: COLOR_SUPER_DARK_GRAY },
  activeText: { color: COLOR_WHITE },
});
