/*
 * Shows a fixed booking summary as one pressable bar and opens the options sheet from it. The
 * press goes through the shared modal holder, so the sheet is drawn by the global modal and not
 * inside the bar. The wheels keep their values to themselves, so nothing turned there changes the
 * bar's texts.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StockIcon } from '../../ui/icons/StockIcon';
import type { StockIconGlyph } from '../../ui/icons/stockIconNames';
import { ModalManager } from '../../ui/overlays/holders';
import { COLOR_LIGHT_BLACK, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { BookingOptionsSheet } from './BookingOptionsSheet';

/**
 * Each text is also its row's key, so the three must differ. The bar's `aria-label` repeats them
 * by hand and has to be changed along with them.
 */
const ITEMS: { icon: StockIconGlyph; text: string }[] = [
  { icon: 'calendar-outline', text: 'Today' },
  { icon: 'time-outline', text: '8:30pm' },
  { icon: 'person-outline', text: '5 people' },
];

/** Opens the booking options in the global modal, fresh each time. */
export function openBookingOptions(): void {
  // When no modal is registered, `?.` skips the whole chain and the press does nothing. The
  // content is set before `show`, and it is a function so that the sheet receives the modal's
  // `visible`, which starts and resets its animation.
  ModalManager.getInstance()
    ?.destroyOnUnmount(true)
    .setChildren(({ visible }) => <BookingOptionsSheet visible={visible} />)
    .show();
}

/** The booking's day, time and party size as a white pill, which opens the options. */
export const BookingOptionsBar = memo(function BookingOptionsBar() {
  return (
    <Pressable onPress={openBookingOptions} role="button" aria-label="Booking options: Today, 8:30pm, 5 people" style={styles.bar} testID="booking-options-bar">
      {ITEMS.map(({ icon, text }) => (
        <View key={text} style={styles.item}>
          <StockIcon name={icon} style={[SizeStyles.text20, styles.ink]} />
          <Text style={[SizeStyles.text12, CommonStyles.RobotoMedium, styles.ink, styles.text]}>{text}</Text>
        </View>
      ))}
    </Pressable>
  );
});

/**
 * The items carry no flex of their own; `space-evenly` shares out the width left between them.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: COLOR_WHITE,
    borderRadius: 30,
    paddingVertical: 10,
    marginVertical: 12,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  ink: { color: COLOR_LIGHT_BLACK },
  text: { marginLeft: 6 },
});
