import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProductModel } from '../../core/records';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_DARK_OVERLAY_BLACK, COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, responsiveValue, SizeStyles } from '../../ui/theme';
import { formatted_time } from '../../utils/openingHours';
import { HAPPY_HOUR_ICON, HAPPY_HOUR_ICON_RATIO } from '../info/happyHourIcon';

/**
 * The drink row sizes its category icon with this too, so the squares of the three columns keep
 * the same height.
 */
export const TILE_SIZE = responsiveValue(45);

/** What the happy-hour square says: a deal, else the price; none when the drink has no happy-hour offer. */
export function happyHourOffer(drink: Pick<ProductModel, 'isHappyHour' | 'happyHour' | 'buyOneGetOne' | 'buyTwoGetThree'>): { deal?: string; price?: number } | null {
  // The flag outranks the data: a drink with a happyHour price of 55 but isHappyHour false gives
  // null.
  if (!drink.isHappyHour) return null;
  // Deals are tested before the price, so a drink with buyOneGetOne and a price of 55 returns the
  // deal alone. With both deal flags set, this one wins.
  if (drink.buyOneGetOne) return { deal: strings('promotion.buy_one_get_one') };
  if (drink.buyTwoGetThree) return { deal: strings('promotion.buy_two_get_three') };
  const price = drink.happyHour?.price;
  // The type test, rather than a truthiness test, keeps a price of 0 as an offer; a missing price
  // gives null and so the empty tile.
  return typeof price === 'number' ? { price } : null;
}

/**
 * 90 becomes "90k"; without a price only "k" is left.
 */
const thousands = (price: number | undefined) => `${price ?? ''}k`;
const priceNow = (label: string, now: boolean) => (now ? strings('venue_page.price_now', { price: label }) : label);

/**
 * A deal takes the place of the price, and its text may wrap onto a second line inside the square.
 */
function PriceSquare({ price, deal }: { price?: number; deal?: string }) {
  return (
    <View style={styles.square}>
      <Text style={[styles.squareText, CommonStyles.RobotoBold]} numberOfLines={2}>
        {deal ?? (
          <>
            {price}
            <Text style={styles.k}>k</Text>
          </>
        )}
      </Text>
    </View>
  );
}

/**
 * The happy-hour price (or deal) of a drink, marked while its happy hour holds now; a tap
 * switches its foot between "Happy Hour" and the hours. Empty for a drink without one.
 */
function HappyHourPriceTileView({ drink, onNow }: { drink: ProductModel; onNow: boolean }) {
  useLocale();
  const [showHours, setShowHours] = useState(false);
  const offer = happyHourOffer(drink);
  if (!offer) return <View style={styles.empty} testID="happy-hour-tile-empty" />;
  const label = strings('venue_page.happy_hour_price', { price: offer.deal ?? thousands(offer.price) });
  const hours = `${formatted_time(drink.happyHour?.from)} - ${formatted_time(drink.happyHour?.to)}`;
  return (
    // The group carries the price in words; the button inside is named by what it shows, as a
    // button's name must hold its visible text.
    <View role="group" aria-label={priceNow(label, onNow)}>
      <Pressable style={styles.tile} onPress={() => setShowHours((shown) => !shown)} role="button">
        <View>
          <PriceSquare price={offer.price} deal={offer.deal} />
          {onNow ? (
            <View style={styles.marker} testID="happy-hour-now">
              <Image source={HAPPY_HOUR_ICON} style={styles.markerIcon} resizeMode="contain" />
            </View>
          ) : null}
        </View>
        <Text style={[styles.foot, SizeStyles.text12, CommonStyles.RobotoRegular]} numberOfLines={1}>
          {showHours ? hours : strings('common.happy_hour')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Props are compared shallowly, so a drink changed in place would not redraw the tile; a new
 * object or a changed onNow does.
 */
export const HappyHourPriceTile = memo(HappyHourPriceTileView);

/** The drink's price all day; marked as the price now while no happy hour of its holds. */
function RegularPriceTileView({ drink, inForce }: { drink: ProductModel; inForce: boolean }) {
  useLocale();
  const label = strings('venue_page.regular_price', { price: thousands(drink.primaryPrice) });
  return (
    <View style={styles.tile} aria-label={priceNow(label, inForce)} role="group">
      <PriceSquare price={drink.primaryPrice} />
      <Text style={[styles.foot, SizeStyles.text12, CommonStyles.RobotoRegular]} numberOfLines={1}>
        {strings('common.all_day')}
      </Text>
    </View>
  );
}

export const RegularPriceTile = memo(RegularPriceTileView);

/**
 * The offsets below follow from this size: top is -2 - 10 = -12 and right is -10, which puts the
 * marker's centre on the square's right edge, 2 above its top.
 */
const MARKER = 20;
const styles = StyleSheet.create({
  tile: { alignItems: 'center', borderRadius: 4 },
  empty: { width: TILE_SIZE, height: TILE_SIZE, pointerEvents: 'none' },
  square: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 4, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center', padding: 2 },
  squareText: { color: COLOR_DARK_BLACK, fontSize: responsiveValue(11), textAlign: 'center' },
  k: { fontSize: responsiveValue(9) },
  marker: {
    position: 'absolute',
    top: -2 - MARKER / 2,
    right: -MARKER / 2,
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    backgroundColor: COLOR_DARK_OVERLAY_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerIcon: { width: 10, height: 10 / HAPPY_HOUR_ICON_RATIO },
  foot: { color: COLOR_DIM_GRAY, marginTop: 5 },
});
