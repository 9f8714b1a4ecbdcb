/*
 * Draws a page with a coming-soon heading over a darkened picture and a toolbar holding the back
 * button. The screen keeps no state and ignores its navigation props; the one thing it reads is
 * the safe-area inset, which pushes the toolbar below the status bar.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { BackButton } from '../../ui/components/BackButton';
import { ScreenBackground } from '../../ui/components/ScreenBackground';
import { ScreenContainer } from '../../ui/components/ScreenContainer';
import { Toolbar } from '../../ui/components/Toolbar';
import { TranslatedText } from '../../ui/components/TranslatedText';
import { Colors, COLOR_WHITE, CommonStyles } from '../../ui/theme';

const BACKGROUND: ImageSourcePropType = require('../../../res/images/event/background_fb_event.png');

/**
 * Kept outside the component so that the toolbar gets the same function on each render.
 */
const drawBack = () => <BackButton />;

export function ComingSoonPanel() {
  return (
    <View style={styles.panel}>
      <TranslatedText translate="common.coming_soon" fontSize={20} color={COLOR_WHITE} styles={CommonStyles.RobotoBold} role="heading" />
    </View>
  );
}

/** The history of bookings and tickets, which is still to come. */
export function HistoryScreen(_props: ScreenProps<'History'>) {
  const insets = useSafeAreaInsets();
  // The order is the stacking order: picture, dark overlay, then the spacer, toolbar and panel on
  // top.
  return (
    <ScreenContainer showVenueOverlay={false} showHeader={false} style={styles.screen} testID="history-screen">
      <ScreenBackground source={BACKGROUND} />
      <View style={[CommonStyles.fillParent, Colors.bgDarkOverlay]} />
      <View style={{ height: insets.top }} />
      <Toolbar left={drawBack} />
      <ComingSoonPanel />
    </ScreenContainer>
  );
}

/**
 * The panel's bottom padding of 60 lifts the centred heading by 30.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#000' },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
});
