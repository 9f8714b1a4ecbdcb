/*
 * Shows the brands and drinks of the chosen type and reports taps to its owner, which holds the
 * picks. A failure of everything replaces both strips with one retry; a failure of the drinks
 * alone keeps the brands and puts the retry in the place of the drinks.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Drink, DrinkBrand } from '../../core/endpoints';
import { LoadFailure } from '../../ui/lists/LoadFailure';
import { strings, useLocale } from '../../ui/strings';
import { BrandStrip } from './BrandStrip';
import { DrinkStrip } from './DrinkStrip';
import { pageStyles } from './pageStyles';
import type { BrandDrinksState } from './useBrandDrinks';

export interface BrandDrinkPageProps {
  brandDrinks: BrandDrinksState;
  /** The drink's `brand` and `subCategory`: what the strips show picked. */
  brandId: string | undefined;
  drinkId: string | undefined;
  /**
   * Goes to the drink strip, together with whether the type has brands.
   */
  typeName: string;
  onPickBrand: (brand: DrinkBrand) => void;
  onPickDrink: (drink: Drink) => void;
}

/** Step 2: the brand (when the type has brands) and the drink, each a strip of pictures. */
function BrandDrinkPageView({ brandDrinks, brandId, drinkId, typeName, onPickBrand, onPickDrink }: BrandDrinkPageProps) {
  useLocale();
  // With `loading` at 'all' the brand strip shows the only spinner and the drink strip is left
  // out; at 'drinks' the brands stay and the drink strip waits. A failure shows only when there is
  // also a `retry` to offer.
  const { brands, drinks, loading, failed, retry } = brandDrinks;
  return (
    <ScrollView contentContainerStyle={pageStyles.page} testID="add-drink-brand-page">
      <Text style={pageStyles.title} role="heading">
        {strings('new_drink.brand_and_drink')}
      </Text>
      {failed === 'all' && retry ? (
        <LoadFailure onRetry={retry} />
      ) : (
        <View style={styles.strips}>
          <BrandStrip items={brands} pickedId={brandId} loading={loading === 'all'} onPick={onPickBrand} label={strings('new_drink.brand_and_drink')} />
          {loading === 'all' ? null : failed === 'drinks' && retry ? (
            <LoadFailure onRetry={retry} placement="top" />
          ) : (
            <DrinkStrip
              items={drinks}
              pickedId={drinkId}
              loading={loading === 'drinks'}
              onPick={onPickDrink}
              label={strings('new_drink.pick_a_drink')}
              hasBrands={brands.length > 0}
              typeName={typeName}
            />
          )}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The memo compares props shallowly, so it skips a draw only while `brandDrinks` and the callbacks
 * keep their identity.
 */
export const BrandDrinkPage = memo(BrandDrinkPageView);

const styles = StyleSheet.create({
  strips: { alignSelf: 'stretch' },
});
