/*
 * Draws the foot of a combo screen: a pill-shaped button and one tax note that takes one of two
 * places. `vatFirst` picks the place and also the button's width share (80 or 90) and text size
 * (18 or 16).
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';

const VAT = 'VAT & Service charges are not included';

/** The order button at the foot of the combo screens, with its note on tax (under it, or above with `vatFirst`). */
export const PlaceOrder = memo(function PlaceOrder({ onPress, vatFirst }: { onPress?: () => void; vatFirst: boolean }) {
  const { bottom } = useSafeAreaInsets();
  // Built ahead of the layout because exactly one of the two slots below takes it.
  const vat = <Text style={[SizeStyles.text12, CommonStyles.RobotoRegular, styles.vat]}>{VAT}</Text>;
  // The safe-area inset is added to 10: an inset of 34 leaves 44 under the content, and an inset
  // of 0 still leaves 10.
  return (
    <View style={[styles.foot, { paddingBottom: bottom + 10 }]}>
      {vatFirst ? vat : null}
      <Pressable onPress={onPress} role="button" style={[styles.button, { width: widthShare(vatFirst ? 80 : 90) }]}>
        <Text style={[vatFirst ? SizeStyles.text18 : SizeStyles.text16, CommonStyles.RobotoBold, styles.label]} numberOfLines={1}>
          Place Order (400,000đ)
        </Text>
      </Pressable>
      {vatFirst ? null : vat}
    </View>
  );
});

const styles = StyleSheet.create({
  foot: { alignItems: 'center', paddingTop: 10 },
  button: { minHeight: 50, borderRadius: 25, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { color: '#1b1b1f' },
  vat: { color: COLOR_DIM_GRAY, marginVertical: 6, textAlign: 'center' },
});
