/*
 * Shows the price being slid to without taking any props: it listens on the app's event bus and
 * keeps the last price and its visibility in one state. A price event sets both, an end event
 * clears only the visibility, and while hidden nothing is drawn although the listeners stay on.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppEvents } from '../../core/events';
import { COLOR_WHITE, CommonStyles } from '../../ui/theme';
import { seperateNumber } from '../../utils/numbers';

interface Shown {
  visible: boolean;
  /** in dong */
  price: number;
}

/**
 * The price read-out floating above the slider while it moves, told by the slider over the
 * event bus: shown with each new price, hidden when the slide ends.
 */
export function PricePopover() {
  // The 0 never reaches the screen, because only a price event makes the read-out visible and it
  // sets the price in the same step.
  const [shown, setShown] = useState<Shown>({ visible: false, price: 0 });

  useEffect(() => {
    // Each subscription gives back its own remover. The effect subscribes once per mount and its
    // cleanup calls both, so no listener outlives the popover.
    const removers = [
      AppEvents.onChangePrice((price) => setShown({ visible: true, price })),
      AppEvents.onPriceChangeEnd(() => setShown((current) => ({ ...current, visible: false }))),
    ];
    return () => removers.forEach((remove) => remove());
  }, []);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // hidden and shown renders.
  if (!shown.visible) return null;
  return (
    <View style={[styles.row, { pointerEvents: 'none' }]} testID="price-popover">
      <LinearGradient colors={['#000000', '#202020']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.box}>
        <Text style={[styles.text, CommonStyles.RobotoBold]} aria-live="polite">
          <Text style={styles.price}>{seperateNumber(shown.price)}</Text>
          <Text style={styles.unit}> VND</Text>
        </Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 70, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 30, paddingHorizontal: 18, paddingVertical: 8 },
  text: { color: COLOR_WHITE },
  price: { fontSize: 16 },
  unit: { fontSize: 12 },
});
