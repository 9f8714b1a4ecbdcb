/*
 * Lays out the coin purchase as six slides in PurchaseFrame, with the balance at the right of the
 * header. useBuyDrinkCoinHandler holds the index, the chosen drink and the purchase itself; the
 * slides show these and report presses to it. A choice goes up through onPickDrink and comes back
 * as drinkSelected, which the next two slides show. The frame is drawn even without a venue, and
 * the handler then refuses to buy.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { BackButton } from '../../ui/components/BackButton';
import type { StepPage } from '../../ui/pagers/StepPager';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { COIN_PICTURE } from '../purchase/coinPicture';
import { PurchaseFrame } from '../purchase/PurchaseFrame';
import { RateDrinkSlide, RateServiceSlide } from '../purchase/RatingSlides';
import { useBuyDrinkCoinHandler, type BuyDrinkCoinDeps } from './BuyDrinkCoinHandler';
import { CoinCongratsSlide, CoinDrinkChoiceSlide, CoinMakeSureSlide, CoinStaffSlide } from './CoinSlides';

export interface BuyDrinkCoinScreenProps extends ScreenProps<'BuyDrinkCoin'> {
  /**
   * The handler keeps those of the first render; passing others later changes nothing.
   */
  deps?: BuyDrinkCoinDeps;
}

/**
 * Depends on nothing from the handler, so one function outside the component serves each render.
 */
const drawBack = () => <BackButton />;

/**
 * A drink bought with coins at the bar: the choice, a reminder to be at the venue, the
 * bartender's slide turned over to them with CONFIRM and the time left, the congratulations and
 * the rating; the balance in the header.
 */
export function BuyDrinkCoinScreen({ params, deps }: BuyDrinkCoinScreenProps) {
  useLocale();
  const handler = useBuyDrinkCoinHandler(params, deps);
  const { venue, index, coins, drinkSelected, toast, loadingModal } = handler;
  const { onPressNext, onPressCancel, onPickDrink, onSubmitDrink, onConfirmBuyDrink, onPressRateDrink, onSubmitRateService } = handler;

  // Renewed only when coins changes, which is how a new balance reaches the header. For screen
  // readers the picture and number are one element with a single label.
  const renderToolbarRight = useCallback(
    () => (
      <View style={styles.balance} accessible aria-label={strings('buy_drink.coin_balance', { coins })} testID="coin-balance">
        <Image source={COIN_PICTURE} style={[SizeStyles.size15, styles.coin]} aria-hidden />
        <Text style={[SizeStyles.text20, CommonStyles.RobotoBold, styles.coins]}>{coins}</Text>
      </View>
    ),
    [coins],
  );

  // The order must match COIN_SLIDES: the handler starts its timer at index 3, which has to be the
  // congratulations here.
  const slides = useMemo<StepPage[]>(
    () => [
      {
        key: 'choice',
        // Gets onSubmitDrink as its next step, which moves on only with a drink chosen; the
        // reminder after it takes the plain onPressNext.
        render: () => (
          <CoinDrinkChoiceSlide venue={venue} drinkSelected={drinkSelected} onPickDrink={onPickDrink} onPressNext={onSubmitDrink} onPressCancel={onPressCancel} />
        ),
      },
      { key: 'make-sure', render: () => <CoinMakeSureSlide venue={venue} drink={drinkSelected} onPressNext={onPressNext} onPressCancel={onPressCancel} /> },
      { key: 'staff', render: () => <CoinStaffSlide venue={venue} drink={drinkSelected} onPressConfirm={onConfirmBuyDrink} /> },
      { key: 'congrats', render: () => <CoinCongratsSlide /> },
      { key: 'rate-drink', render: () => <RateDrinkSlide venue={venue} onSubmitRateDrink={onPressRateDrink} /> },
      { key: 'rate-service', render: () => <RateServiceSlide venue={venue} onSubmitRateService={onSubmitRateService} /> },
    ],
    [drinkSelected, onConfirmBuyDrink, onPickDrink, onPressCancel, onPressNext, onPressRateDrink, onSubmitDrink, onSubmitRateService, venue],
  );

  return (
    <PurchaseFrame
      venueId={venue?._id}
      left={drawBack}
      right={renderToolbarRight}
      slides={slides}
      index={index}
      toast={toast}
      loadingModal={loadingModal}
      testID="buy-drink-coin-screen"
    />
  );
}

/**
 * Defined below its users, which is fine as they read it only when rendering, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  balance: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  coin: { borderRadius: 0, marginRight: 6 },
  coins: { color: COLOR_WHITE },
});
