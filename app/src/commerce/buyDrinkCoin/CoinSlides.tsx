/*
 * Draws the steps of buying a venue's drink for coins: picking it, checking the place, the staff's
 * confirmation and the closing message. The chosen drink and the button handlers come in as props,
 * so the parent owns the choice and decides what follows a press. The choice slide loads the list
 * itself by venue id and hands the whole picked drink up; the two slides after it get a drink back
 * and show it with the same label. Those two draw nothing without a venue. The one piece of state
 * kept here is the staff slide's deadline, which lives as long as that slide stays mounted.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getImageURL } from '../../core/config/imageUrl';
import { useServerValue } from '../../core/data/useServerValue';
import type { VenueModel } from '../../core/records';
import { ImageWithPlaceholder } from '../../ui/components/ImageWithPlaceholder';
import { LoadingContent } from '../../ui/lists/LoadingContent';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DIM_GRAY, COLOR_GRAY, COLOR_WHITE, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';
import { fetchCoinDrinks, type CoinDrink } from '../data/purchases';
import { ActionButtonBar } from '../purchase/ActionButtonBar';
import { BrandLine } from '../purchase/BrandLine';
import { CongratsMark } from '../purchase/CongratsMark';
import { ConfirmCircle } from '../purchase/ConfirmCircle';
import { slideStyles } from '../purchase/slideStyles';
import { minutesAndSeconds, useCountdown } from '../purchase/useCountdown';
import { COIN_PICTURE } from '../purchase/coinPicture';

/** The staff have this long to confirm once the purchase is under way. */
export const STAFF_COUNTDOWN_MS = 1_500_000;

/** The venue's coin drinks; none without a venue to ask about. */
const loadCoinDrinks = async (venueId: string | undefined): Promise<CoinDrink[]> => (venueId ? fetchCoinDrinks(venueId) : []);

/** A drink's price in coins beside the coin. */
function CoinPrice({ coin, large = false }: { coin: CoinDrink['coin']; large?: boolean }) {
  // A price of 0 is drawn as "0", because ?? replaces just null and undefined; a missing price
  // leaves the text empty beside the coin.
  return (
    <View style={styles.price}>
      <Image source={COIN_PICTURE} style={[SizeStyles.size15, styles.coin]} aria-hidden />
      <Text style={[large ? SizeStyles.text18 : SizeStyles.text16, CommonStyles.RobotoBold, styles.priceText]}>{String(coin ?? '')}</Text>
    </View>
  );
}

/** The chosen drink: its kind, the coin and its price. */
export function DrinkLabel({ drink }: { drink: CoinDrink }) {
  // The category's name wins over the drink's own: a drink "Heineken" in the category "Beer" is
  // labelled "Beer". Without either name the chip still shows the coin and the price.
  return (
    <View style={slideStyles.chip} testID="coin-drink-label">
      <Text style={[slideStyles.chipText, styles.labelName]}>{drink.category?.name ?? drink.name ?? ''}</Text>
      <CoinPrice coin={drink.coin} large />
    </View>
  );
}

/**
 * The row passes its drink back through onPick, so the parent can give one handler to the whole
 * list. With that handler and the drink objects unchanged, memo redraws just the rows whose chosen
 * flag flips: the one left and the one picked.
 */
const DrinkRow = memo(function DrinkRow({ drink, chosen, onPick }: { drink: CoinDrink; chosen: boolean; onPick: (drink: CoinDrink) => void }) {
  // A category without an icon still gets its picture box, with an undefined source. A drink
  // without a category gets no box, and its name takes the full width of the row.
  const icon = drink.category?.icon?.origin;
  // The spoken label falls back to 0 coins when the price is missing, so the translated phrase has
  // a number to fill in.
  return (
    <Pressable
      onPress={() => onPick(drink)}
      role="radio"
      aria-checked={chosen}
      aria-label={`${drink.name ?? ''}, ${strings('buy_drink.coin_balance', { coins: drink.coin ?? 0 })}`}
      style={styles.row}
    >
      {drink.category ? (
        <ImageWithPlaceholder source={icon ? { uri: getImageURL(icon) } : undefined} containerStyle={[SizeStyles.size45, styles.icon]} resizeMode="contain" />
      ) : null}
      <View style={[styles.nameBox, { borderColor: chosen ? COLOR_WHITE : COLOR_DIM_GRAY }]}>
        <Text style={[SizeStyles.text18, chosen ? CommonStyles.RobotoBold : CommonStyles.RobotoRegular, styles.name, { color: chosen ? COLOR_WHITE : COLOR_GRAY }]} numberOfLines={2}>
          {drink.name ?? ''}
        </Text>
        <CoinPrice coin={drink.coin} />
      </View>
    </Pressable>
  );
});

/**
 * The choice is controlled from outside: the slide reports a tap through onPickDrink and shows it
 * as chosen once drinkSelected comes back changed.
 */
export interface CoinDrinkChoiceSlideProps {
  venue?: VenueModel;
  /**
   * Null until a drink is picked, which keeps the next button disabled.
   */
  drinkSelected: CoinDrink | null;
  onPickDrink: (drink: CoinDrink) => void;
  onPressNext: () => void;
  onPressCancel: () => void;
}

/** The venue's drinks sold for coins, one to choose; Buy drink waits for the choice. */
export const CoinDrinkChoiceSlide = memo(function CoinDrinkChoiceSlide({ venue, drinkSelected, onPickDrink, onPressNext, onPressCancel }: CoinDrinkChoiceSlideProps) {
  useLocale();
  // The loader is a module constant, so its identity stays the same between renders and the venue
  // id is the input that varies. The default turns a value that is still undefined into an empty
  // list, so the length and map calls below work before the first answer.
  const { value: drinks = [], loading, failure, reload } = useServerValue(loadCoinDrinks, venue?._id);
  // The loading state counts just while there are no rows, so a reload with drinks already on
  // screen doesn't replace them with a spinner. Rows are matched to the choice by _id and not by
  // object, so the mark survives a reload that brings new objects for the same drinks.
  return (
    <View style={slideStyles.slide} testID="coin-choice">
      <View style={styles.titles}>
        <Text style={slideStyles.strong} role="heading">
          Select a drink you want to purchase
        </Text>
        <Text style={[slideStyles.line, styles.subtitle]}>You get to buy 1 drink every night</Text>
      </View>
      <View style={styles.list}>
        <LoadingContent loading={loading && drinks.length === 0} dataLength={drinks.length} failure={failure ? { kind: 'first' } : null} onRetry={reload}>
          <ScrollView contentContainerStyle={styles.rows} role="radiogroup" showsVerticalScrollIndicator={false}>
            {drinks.map((drink) => (
              <DrinkRow key={drink._id} drink={drink} chosen={drink._id === drinkSelected?._id} onPick={onPickDrink} />
            ))}
          </ScrollView>
        </LoadingContent>
      </View>
      <View style={slideStyles.foot}>
        <ActionButtonBar onPressCancel={onPressCancel} onPressNext={onPressNext} nextDisabled={!drinkSelected} />
      </View>
    </View>
  );
});

export interface CoinMakeSureSlideProps {
  venue?: VenueModel;
  /**
   * May be null: the slide then leaves out the label but keeps its text and buttons.
   */
  drink: CoinDrink | null;
  onPressNext: () => void;
  onPressCancel: () => void;
}

export const CoinMakeSureSlide = memo(function CoinMakeSureSlide({ venue, drink, onPressNext, onPressCancel }: CoinMakeSureSlideProps) {
  // The venue's name is the point of this step, so without a venue nothing is drawn, buttons
  // included.
  if (!venue) return null;
  return (
    <View style={slideStyles.slide} testID="coin-make-sure">
      <View style={slideStyles.body}>
        {drink ? <DrinkLabel drink={drink} /> : null}
        <Text style={[slideStyles.heading, styles.makeSure]} role="heading">
          {`Make sure your are at ${venue.name ?? ''}`}
        </Text>
        <Text style={slideStyles.line}>Next screen is for staff</Text>
      </View>
      <View style={slideStyles.foot}>
        <ActionButtonBar buyDrinkText="Staff ready" onPressCancel={onPressCancel} onPressNext={onPressNext} />
      </View>
    </View>
  );
});

/**
 * Confirming is the sole action offered here; unlike the two slides before it, this one takes no
 * cancel handler.
 */
export interface CoinStaffSlideProps {
  venue?: VenueModel;
  drink: CoinDrink | null;
  onPressConfirm: () => void;
}

/**
 * Turned over for the bartender, who confirms the drink; under it, for the user, the time left
 * to have it confirmed, counted from when the slide was made.
 */
export const CoinStaffSlide = memo(function CoinStaffSlide({ venue, drink, onPressConfirm }: CoinStaffSlideProps) {
  useLocale();
  // The initializer function runs once, on mount, so redraws don't push the deadline back.
  // 1,500,000 ms is 25 minutes: a slide mounted at 20:00 counts down to 20:25. Unmounting and
  // mounting it again starts a new 25 minutes.
  const [end] = useState(() => Date.now() + STAFF_COUNTDOWN_MS);
  const left = minutesAndSeconds(useCountdown(end));
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the venue may arrive or go between two of them.
  if (!venue) return null;
  // Just the body carries the turned style; the foot with the countdown keeps facing the user. The
  // circle is disabled while there is no drink to confirm. The countdown is for display: nothing
  // in this component reacts when it runs out.
  return (
    <View style={slideStyles.slide} testID="coin-staff">
      <View style={[slideStyles.body, slideStyles.turned]} testID="staff-turned">
        {drink ? <DrinkLabel drink={drink} /> : null}
        <ConfirmCircle onPress={onPressConfirm} disabled={!drink} aria-label="CONFIRM">
          <Text style={slideStyles.strong}>CONFIRM</Text>
        </ConfirmCircle>
        <BrandLine />
        <Text style={slideStyles.strong}>{venue.name ?? ''}</Text>
      </View>
      <View style={slideStyles.foot}>
        <Text style={[SizeStyles.text20, CommonStyles.RobotoBold, styles.countdown]} role="timer" aria-label={strings('buy_drink.time_left', { time: left })}>
          {left}
        </Text>
        <Text style={slideStyles.line}>Show to bartender</Text>
      </View>
    </View>
  );
});

/**
 * It takes no props, so memo spares it any redraw caused by its parent.
 */
export const CoinCongratsSlide = memo(function CoinCongratsSlide() {
  return (
    <View style={slideStyles.slide} testID="coin-congrats">
      <View style={slideStyles.body}>
        <CongratsMark label="CONGRAT!" />
        <Text style={[slideStyles.strong, styles.shortly]}>Your drink will be here shortly</Text>
      </View>
    </View>
  );
});

/**
 * The name box's radius is half its minimum height (26 of 52), which gives round ends at one line;
 * a name on two lines may make it taller. The countdown uses tabular figures so that digits of
 * equal width keep the text from shifting as the time changes.
 */
const styles = StyleSheet.create({
  titles: { paddingTop: 16, alignItems: 'center' },
  subtitle: { marginTop: 8 },
  list: { flex: 1, alignSelf: 'stretch', marginTop: 18 },
  rows: { alignItems: 'center', paddingBottom: 12 },
  row: { width: widthShare(80), flexDirection: 'row', alignItems: 'center', marginVertical: 7 },
  icon: { borderRadius: 0, marginRight: 12 },
  nameBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1,
    borderRadius: 26,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  name: { flex: 1, marginRight: 8 },
  price: { flexDirection: 'row', alignItems: 'center' },
  coin: { borderRadius: 0, marginRight: 5 },
  priceText: { color: COLOR_WHITE },
  labelName: { marginRight: 12 },
  makeSure: { ...SizeStyles.text28, marginBottom: 20 },
  countdown: { color: COLOR_WHITE, textAlign: 'center', marginBottom: 6, letterSpacing: 1, fontVariant: ['tabular-nums'] },
  shortly: { marginTop: 26 },
});
