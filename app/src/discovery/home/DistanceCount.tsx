import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useShownDistance } from '../../events';
import { StockIcon } from '../../ui/icons/StockIcon';
import { COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import type { LongitudeLatitude } from '../../utils/geo';

export interface DistanceCountProps {
  /** The place: longitude first, then latitude. */
  destination?: LongitudeLatitude | null;
}

/** A pin and the distance to a place, once the location permission and a position are there; nothing before. */
function DistanceCountView({ destination }: DistanceCountProps) {
  const distance = useShownDistance(destination);
  if (distance === undefined) return null;
  return (
    <View style={styles.row}>
      <StockIcon name="ios-pin" style={styles.icon} />
      <Text style={[styles.text, CommonStyles.RobotoBold]}>{distance}</Text>
    </View>
  );
}

export const DistanceCount = memo(DistanceCountView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  icon: { fontSize: 16, color: COLOR_WHITE },
  text: { ...SizeStyles.text12, color: COLOR_WHITE, marginLeft: 2 },
});
