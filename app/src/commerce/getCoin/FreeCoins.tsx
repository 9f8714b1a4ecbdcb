/*
 * Draws the ways to earn coins as rows, and the balance as a pill. `FreeCoinList` takes the end of
 * the coin period as a time, `useCountdown` turns it into the seconds left, and `periodLeftText`
 * makes those readable. The result reaches the daily visit's row through its `renderFooter`, so
 * the row itself knows nothing of periods.
 */
import React, { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AuthUser } from '../../core/endpoints';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { strings, useLocale } from '../../ui/strings';
import { Colors, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, COLOR_WHITE_TRANSPARENT_BRIGHT, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';
import { getDuration } from '../../utils/numbers';
import { COIN_PICTURE } from '../purchase/coinPicture';
import { wholeCoins } from '../purchase/coinBalance';
import { useCountdown } from '../purchase/useCountdown';

// The page holds these ways to earn coins and a badge of the balance, which it does not place.

const drawNothing = () => null;

/**
 * All props may be left out: the row then shows an empty title, 0 coins and no footer.
 */
export interface FreeCoinItemProps {
  title?: string;
  coin?: number;
  /**
   * Called as a plain function while the row renders, not mounted as a component, so a hook used
   * inside it would count among the row's own hooks.
   */
  renderFooter?: () => ReactNode;
  /**
   * Applied after the row's own style, so it wins where both set the same property; `buttonStyles`
   * does the same for the touchable inside.
   */
  containerStyles?: StyleProp<ViewStyle>;
  buttonStyles?: StyleProp<ViewStyle>;
}

/** One way to earn coins: what to do and how many coins it brings. */
export const FreeCoinItem = memo(function FreeCoinItem({ title = '', coin = 0, renderFooter = drawNothing, containerStyles, buttonStyles }: FreeCoinItemProps) {
  return (
    <View style={[styles.item, containerStyles]}>
      <DebouncedTouchable style={[styles.itemRow, buttonStyles]}>
        <Text style={[SizeStyles.text16, CommonStyles.RobotoRegular, styles.white]}>{title}</Text>
        <View style={styles.amount}>
          <Image source={COIN_PICTURE} style={[SizeStyles.size15, styles.coin]} aria-hidden />
          <Text style={[SizeStyles.text16, CommonStyles.RobotoBold, Colors.textBlue]}>{coin}</Text>
        </View>
      </DebouncedTouchable>
      {renderFooter()}
    </View>
  );
});

/** "hh:mm:ss left" of the seconds left of the coin period. */
export function periodLeftText(seconds: number): string {
  // `getDuration` is given milliseconds, hence the factor: 50,400 seconds go in as 50,400,000 and
  // come out as "14:00:00 left".
  const { hours, minutes, seconds: rest } = getDuration(seconds * 1000);
  return `${hours}:${minutes}:${rest} left`;
}

/** The free coins: a visit every day (with the coin period's time left), a new venue, invited friends. */
export function FreeCoinList({ periodEnd }: { periodEnd: number | null }) {
  useLocale();
  const countdown = useCountdown(periodEnd);
  // A new function on each render, so the memoized first row is drawn again whenever the countdown
  // changes. The two rows without a footer get equal props and are skipped.
  const renderFooter = () => <Text style={[SizeStyles.text18, CommonStyles.RobotoRegular, styles.footer]}>{periodLeftText(countdown)}</Text>;
  return (
    <View>
      <Text style={[SizeStyles.text20, CommonStyles.RobotoBold, styles.heading]}>{strings('get_coin.get_free_coin')}</Text>
      <FreeCoinItem title={strings('get_coin.visit_us_everyday')} coin={50} renderFooter={renderFooter} />
      <FreeCoinItem title={strings('get_coin.add_new_venue')} coin={100} />
      <FreeCoinItem title={strings('get_coin.invite_friend')} coin={100} />
    </View>
  );
}

/** The balance as a pill, for a signed-in user. */
export function CoinBadge({ authUser }: { authUser: AuthUser | null | undefined }) {
  // Null and undefined both draw nothing, so the coins below are read only from an actual user. A
  // fraction is dropped there: 12.7 coins show as 12.
  if (!authUser) return null;
  return (
    <DebouncedTouchable style={styles.badge}>
      <Image source={COIN_PICTURE} style={[SizeStyles.size15, styles.coin]} aria-hidden />
      <Text style={[SizeStyles.text16, CommonStyles.RobotoBold, styles.white]}>{wholeCoins(authUser.coins)}</Text>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  white: { color: COLOR_WHITE },
  heading: { color: COLOR_WHITE, textAlign: 'center', marginBottom: 12 },
  item: { width: widthShare(80), alignSelf: 'center', borderRadius: 26, backgroundColor: COLOR_WHITE_TRANSPARENT, marginVertical: 6, paddingVertical: 4 },
  itemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  coin: { borderRadius: 0, marginRight: 6 },
  footer: { color: COLOR_WHITE, textAlign: 'center', paddingBottom: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: COLOR_WHITE_TRANSPARENT_BRIGHT },
});
