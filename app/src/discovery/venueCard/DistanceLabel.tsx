import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { UserLocation } from '../../core/location';
import { useAppSelector } from '../../core/state/hooks';
import { StockIcon } from '../../ui/icons/StockIcon';
import { COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { runAfterInteractions } from '../../utils/afterInteractions';
import { distanceTextTo, type LongitudeLatitude } from '../../utils/geo';

export interface DistanceLabelProps {
  /** The place: longitude first, then latitude. */
  destination?: LongitudeLatitude | null;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Where to measure from; the user's position when absent. */
  departure?: UserLocation | null;
}

/**
 * A pin and the distance to a place from the user's position in the store, worked out once
 * the interface is idle (not while a list scrolls) whenever the place or the position changes;
 * nothing while no position is known.
 */
function DistanceLabelView({ destination, iconStyle, textStyle, departure }: DistanceLabelProps) {
  const userLocation = useAppSelector((state) => state.geolocation.userLocation);
  const [text, setText] = useState<string | null>(null);
  const destinationKey = Array.isArray(destination) ? destination.join(',') : '';
  const departureKey = departure ? `${departure.latitude},${departure.longitude}` : '';

  const places = useRef({ destination, departure });
  places.current = { destination, departure };

  // Keyed by the places' values: callers may hand them as new arrays on every drawing.
  useEffect(() => {
    if (!userLocation) return undefined;
    const task = runAfterInteractions(() => {
      const next = distanceTextTo(places.current.departure ?? userLocation, places.current.destination);
      // A place that cannot be read leaves the text as it was.
      if (next !== null) setText(next);
    });
    return () => task.cancel();
  }, [destinationKey, departureKey, userLocation]);

  if (text === null) return null;
  return (
    <View style={styles.row}>
      <StockIcon name="ios-pin" style={[styles.icon, iconStyle]} />
      <Text style={[styles.text, CommonStyles.RobotoBold, textStyle]}>{text}</Text>
    </View>
  );
}

export const DistanceLabel = memo(DistanceLabelView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { ...SizeStyles.text24, color: COLOR_WHITE },
  text: { ...SizeStyles.text12, color: COLOR_WHITE, marginLeft: 3 },
});
