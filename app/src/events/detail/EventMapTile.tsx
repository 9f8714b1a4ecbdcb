/*
 * Draws a venue's map as a still background, with a touch layer on top that covers the whole tile
 * and takes the taps. The map is keyed by its coordinates as text: a new place mounts a new map
 * with its own initial region, while an equal place in a new object keeps the mounted one.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MapSurface } from '../../platform/map';
import { DebouncedTouchable } from '../../ui/components';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_OVERLAY_BLACK, COLOR_SUPER_DARK_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';

export interface EventMapTileProps {
  /** The venue's place; none draws the tile without a map. */
  place: { latitude: number; longitude: number } | null;
  /**
   * Without it the text is empty and the spoken label ends after the colon.
   */
  address?: string;
  /**
   * Works without a place as well, since the touch layer is drawn in either case.
   */
  onPress: () => void;
}

/**
 * Degrees shown in both directions; 0.01 of latitude is about 1.1 km from top to bottom.
 */
const SPAN = 0.01;

/** A small still map of the venue's place with its address over it; a tap opens the route map. */
function EventMapTileView({ place, address, onPress }: EventMapTileProps) {
  useLocale();
  return (
    <View style={styles.tile}>
      {place ? (
        <MapSurface
          key={`${place.latitude},${place.longitude}`}
          lite
          initialRegion={{ ...place, latitudeDelta: SPAN, longitudeDelta: SPAN }}
          style={CommonStyles.fillParent}
          testID="event-map"
        />
      ) : null}
      <DebouncedTouchable
        style={[CommonStyles.fillParent, styles.layer]}
        onPress={onPress}
        accessibilityRole="link"
        aria-label={`${strings('event.directions')}: ${address ?? ''}`}
      >
        <Text style={[styles.address, SizeStyles.text12, CommonStyles.RobotoRegular]} numberOfLines={2}>
          {address}
        </Text>
        <StockIcon name="ios-arrow-forward" style={styles.arrow} />
      </DebouncedTouchable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the map and the layer to the rounded corners, and the tile's own grey
 * is the ground when no map is drawn.
 */
const styles = StyleSheet.create({
  tile: { height: 120, width: '100%', borderRadius: 10, overflow: 'hidden', backgroundColor: COLOR_SUPER_DARK_GRAY, marginTop: 20 },
  layer: { backgroundColor: COLOR_OVERLAY_BLACK, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  address: { flex: 1, color: COLOR_WHITE },
  arrow: { fontSize: 24, color: COLOR_WHITE, marginLeft: 10 },
});

export const EventMapTile = memo(EventMapTileView);
