/*
 * Lays out the order page that follows the combo checkout: the package card, the notes, the
 * amounts and the reservation form in one scroll, with the order button fixed below. The screen
 * holds no state and reads nothing from its route props; what the user enters stays inside the
 * form. The card and the notes are the same building blocks the checkout uses, here with the card
 * in its longer form.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { BackButton } from '../../ui/components/BackButton';
import { KeyboardAwareScroll } from '../../ui/components/KeyboardAwareScroll';
import { ScreenContainer } from '../../ui/components/ScreenContainer';
import { Toolbar } from '../../ui/components/Toolbar';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_LIGHT_BLUE, CommonStyles, SizeStyles } from '../../ui/theme';
import { ComboCard } from './ComboCards';
import { ComboNotes, ComboPriceSummary, ReservationForm } from './ComboParts';
import { PlaceOrder } from './PlaceOrder';

/**
 * A module constant, so the toolbar's left slot gets an unchanged function on each render.
 */
const drawBack = () => <BackButton />;

/** The combo's order: the package with its booking options, the summary and the reservation. */
export function ComboOverviewScreen(_props: ScreenProps<'ComboOverview'>) {
  useLocale();
  const insets = useSafeAreaInsets();
  // The scroll is the keyboard-aware one because the form's text fields sit at its end, where an
  // open keyboard would otherwise cover them. PlaceOrder gets no onPress here, so pressing it
  // leaves the navigation stack as it is.
  return (
    <ScreenContainer showVenueFooter={false} showHeader={false} testID="combo-overview-screen">
      <View style={[styles.top, { height: insets.top }]} />
      <Toolbar left={drawBack} title={strings('combo.deals')} titleStyle={CommonStyles.RobotoBold} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <ComboCard />
        <ComboNotes />
        <Text style={[SizeStyles.text22, CommonStyles.RobotoBold, styles.heading]} role="heading">
          Order Summary
        </Text>
        <ComboPriceSummary />
        <ReservationForm />
      </KeyboardAwareScroll>
      <PlaceOrder vatFirst />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: '#000' },
  content: { paddingBottom: 20 },
  heading: { color: COLOR_LIGHT_BLUE, marginHorizontal: 15, marginTop: 20 },
});
