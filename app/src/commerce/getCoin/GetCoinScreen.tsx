/*
 * Draws the page that invites the user to share the application, and starts the coin work by being
 * mounted. `useGetCoinHandler` is called for its effects: the credit, the new reading of the
 * balance and the coin period. The user comes from the store and goes down to the share button,
 * which decides by itself whether to appear.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector } from '../../core/state/hooks';
import { BackButton } from '../../ui/components/BackButton';
import { ScreenContainer } from '../../ui/components/ScreenContainer';
import { Toolbar } from '../../ui/components/Toolbar';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { useGetCoinHandler, type GetCoinDeps } from './GetCoinHandler';
import { ShareAppButton } from './ShareAppButton';

export interface GetCoinScreenProps extends ScreenProps<'GetCoin'> {
  /**
   * Without it the handler uses its default requests and storage. The handler keeps the set it got
   * on the first render, so passing another one later changes nothing.
   */
  deps?: GetCoinDeps;
}

/**
 * Defined outside the component so that the toolbar gets the same function on every render.
 */
const drawBack = () => <BackButton />;

/** The page for earning coins: share the application with friends; opening it credits the day's coins. */
export function GetCoinScreen({ deps }: GetCoinScreenProps) {
  useLocale();
  const insets = useSafeAreaInsets();
  const authUser = useAppSelector((state) => state.auth.user);
  useGetCoinHandler(deps);
  return (
    <ScreenContainer showHeader={false} style={{ paddingTop: insets.top }} testID="get-coin-screen">
      <Toolbar left={drawBack} />
      <View style={styles.body}>
        <Text style={[SizeStyles.text18, CommonStyles.RobotoBold, styles.title]} role="heading">
          {strings('share.share_the_love')}
        </Text>
        {/* Held in place, unseen: the page keeps its room for it. */}
        <Text style={[SizeStyles.text16, CommonStyles.RobotoRegular, styles.title, styles.unseen]} aria-hidden>
          {strings('get_coin.promotion_text')}
        </Text>
        <ShareAppButton authUser={authUser} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 80 },
  title: { color: COLOR_WHITE, textAlign: 'center', lineHeight: SizeStyles.text18.fontSize * 1.45 },
  unseen: { opacity: 0, marginVertical: 18 },
});
