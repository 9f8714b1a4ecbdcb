/*
 * Lays out the checkout page of a combo deal from parts that bring their own content, and links it
 * to the next step. The page takes nothing from its route props: the card, the contents and the
 * notes get no props either. The one action wired here is the order button, which dispatches a
 * navigation to ComboOverview.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppDispatch } from '../../core/state/hooks';
import { BackButton } from '../../ui/components/BackButton';
import { ScreenBackground } from '../../ui/components/ScreenBackground';
import { ScreenContainer } from '../../ui/components/ScreenContainer';
import { Toolbar } from '../../ui/components/Toolbar';
import { strings, useLocale } from '../../ui/strings';
import { Colors, CommonStyles } from '../../ui/theme';
import { CheckoutComboCard } from './ComboCards';
import { ComboContents, ComboNotes } from './ComboParts';
import { PlaceOrder } from './PlaceOrder';

const BACKGROUND: ImageSourcePropType = require('../../../res/images/event/background_fb_event.png');
/**
 * Defined outside the component so that the toolbar gets the same function on each render.
 */
const drawBack = () => <BackButton />;

/** A combo deal: the package, what it holds (more can be added), its notes, and the order. */
export function CheckoutComboScreen(_props: ScreenProps<'CheckoutCombo'>) {
  useLocale();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The order of the children is the order of painting: picture, dark overlay, then the content on
  // top. The strip as high as the top inset pushes the toolbar below the status bar. PlaceOrder
  // stands outside the scroll view, so it stays in place while the content scrolls.
  return (
    <ScreenContainer showVenueOverlay={false} showHeader={false} style={styles.screen} testID="checkout-combo-screen">
      <ScreenBackground source={BACKGROUND} />
      <View style={[CommonStyles.fillParent, Colors.bgDarkOverlay]} />
      <View style={[styles.top, { height: insets.top }]} />
      <Toolbar left={drawBack} title={strings('combo.deals')} titleStyle={CommonStyles.RobotoBold} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <CheckoutComboCard />
        <ComboContents />
        <ComboNotes />
      </ScrollView>
      <PlaceOrder onPress={() => dispatch(navigateToPage('ComboOverview'))} vatFirst={false} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#000' },
  top: { backgroundColor: '#000' },
  content: { paddingBottom: 20 },
});
