/*
 * Draws one drink as three equal columns: category, happy-hour price and all-day price. The row
 * works out once whether the happy hour holds and gives the two tiles opposite answers, so exactly
 * one of them is marked as the price now. Its only state is whether the category's foot shows the
 * name or the size.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getImageURL } from '../../core/config/imageUrl';
import { happyHourNow, type ProductModel } from '../../core/records';
import { ImageWithPlaceholder } from '../../ui/components';
import { COLOR_DIM_GRAY, CommonStyles, SizeStyles } from '../../ui/theme';
import { HappyHourPriceTile, happyHourOffer, RegularPriceTile, TILE_SIZE } from './PriceTiles';

export interface VenueDrinkRowProps {
  drink: ProductModel;
  /** The minute of the clock the row is drawn for: whether its happy hour holds is told anew at each. */
  minute: number;
}

/** The drink's category, its happy-hour price and its price all day, side by side. */
function VenueDrinkRowView({ drink, minute: _minute }: VenueDrinkRowProps) {
  // Kept per row; the list keys rows by drink _id, so a drink that stays in the list through a
  // reload keeps its choice.
  const [showSize, setShowSize] = useState(false);
  // The category may be something other than a record, and typeof null is also 'object', hence
  // both tests. Without a record the name and icon stay empty.
  const category = typeof drink.category === 'object' && drink.category !== null ? drink.category : undefined;
  const icon = category?.icon?.origin;
  // Without an offer the hours don't count, so the regular price stays the price now beside an
  // empty tile.
  const onNow = happyHourOffer(drink) !== null && happyHourNow(drink) === true;
  return (
    <View style={styles.row} role="listitem" testID={`drink-${drink._id}`}>
      <Pressable
        style={styles.column}
        onPress={() => setShowSize((shown) => !shown)}
        role="button"
        aria-label={[category?.name, drink.size !== undefined ? `${drink.size} CL` : ''].filter(Boolean).join(', ')}
      >
        <ImageWithPlaceholder
          source={icon ? { uri: getImageURL(icon) } : undefined}
          resizeMode="contain"
          containerStyle={styles.icon}
        />
        <Text style={[styles.name, SizeStyles.text14, CommonStyles.RobotoRegular]} numberOfLines={1}>
          {showSize ? `${drink.size ?? ''} CL` : (category?.name ?? '')}
        </Text>
      </Pressable>
      <View style={styles.column}>
        <HappyHourPriceTile drink={drink} onNow={onNow} />
      </View>
      <View style={styles.column}>
        <RegularPriceTile drink={drink} inForce={!onNow} />
      </View>
    </View>
  );
}

/**
 * The minute is not read in the body, but a new value gets past this memo and makes happyHourNow
 * run again for the same drink object.
 */
export const VenueDrinkRow = memo(VenueDrinkRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15, paddingHorizontal: 15 },
  column: { flex: 1, alignItems: 'center' },
  icon: { width: TILE_SIZE, height: TILE_SIZE },
  name: { color: COLOR_DIM_GRAY, marginTop: 5, textAlign: 'center' },
});
