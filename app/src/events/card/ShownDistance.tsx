import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StockIcon } from '../../ui/icons/StockIcon';
import { COLOR_WHITE, CommonStyles } from '../../ui/theme';
import type { LongitudeLatitude } from '../../utils/geo';
import { useShownDistance } from './useDistance';

export interface ShownDistanceProps {
  /** The place: longitude first, then latitude. */
  destination?: LongitudeLatitude | null;
  /** The row's box (a badge's background, its place). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A white pin and the distance to a place (16 and 12 points, bold), once the location
 * permission and a position are there; nothing before.
 */
function ShownDistanceView({ destination, style }: ShownDistanceProps) {
  const distance = useShownDistance(destination);
  if (distance === undefined) return null;
  return (
    <View style={[styles.row, style]}>
      <StockIcon name="ios-pin" style={styles.icon} />
      <Text style={[styles.text, CommonStyles.RobotoBold]}>{distance}</Text>
    </View>
  );
}

export const ShownDistance = memo(ShownDistanceView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: 16, color: COLOR_WHITE },
  text: { fontSize: 12, color: COLOR_WHITE, marginLeft: 3 } satisfies TextStyle,
});
