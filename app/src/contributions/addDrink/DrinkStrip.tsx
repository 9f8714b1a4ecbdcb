import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Drink } from '../../core/endpoints';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';
import { StripRow, type StripProps } from './BrandStrip';

export interface DrinkStripProps extends StripProps<Drink> {
  /** Whether the type has brands: a line then parts them from the drinks. */
  hasBrands: boolean;
  /** The name of the drink type, for the message when it has neither brands nor drinks. */
  typeName: string;
}

/**
 * The drinks of the type (of the brand picked): under a thin line when brands stand above
 * them; when the type has neither brands nor drinks, a message that names it.
 */
function DrinkStripView({ hasBrands, typeName, ...row }: DrinkStripProps) {
  useLocale();
  if (!row.loading && row.items.length === 0) {
    if (hasBrands) return null;
    return (
      <Text style={[styles.message, SizeStyles.text20, CommonStyles.RobotoRegular]} testID="drink-strip-empty">
        {strings('detail_venue.no_drink', { category: typeName })}
      </Text>
    );
  }
  return (
    <>
      {hasBrands ? <View style={styles.line} /> : null}
      <StripRow {...row} testID="drink-strip" />
    </>
  );
}

export const DrinkStrip = memo(DrinkStripView);

const styles = StyleSheet.create({
  line: { width: widthShare(50), height: StyleSheet.hairlineWidth, backgroundColor: COLOR_DIM_GRAY, alignSelf: 'center', marginVertical: 10 },
  message: { color: COLOR_WHITE, textAlign: 'center', paddingHorizontal: 30, marginTop: 20 },
});
