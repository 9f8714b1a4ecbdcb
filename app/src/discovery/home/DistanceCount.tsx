import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ShownDistance } from '../../events';
import type { LongitudeLatitude } from '../../utils/geo';

export interface DistanceCountProps {
  /** The place: longitude first, then latitude. */
  destination?: LongitudeLatitude | null;
}

/** The distance of a Home strip's card, as the event cards measure theirs: nothing until there is one. */
function DistanceCountView({ destination }: DistanceCountProps) {
  return <ShownDistance destination={destination} style={styles.count} />;
}

export const DistanceCount = memo(DistanceCountView);

const styles = StyleSheet.create({
  count: { marginLeft: 6 },
});
