/*
 * Renders one prediction as a button and hands the whole item back when it is tapped. The parent
 * decides what a tap does and tells the row whether it is the last one. The row is memoised, so it
 * is drawn again only when its item, its place at the end or the handler changes.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PlacePrediction } from '../../platform/places';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { StockIcon } from '../../ui/icons/StockIcon';
import { COLOR_E5, CommonStyles, SizeStyles } from '../../ui/theme';

export interface PlaceResultRowProps {
  item: PlacePrediction;
  /** The last row has no divider under it. */
  last: boolean;
  onPress: (item: PlacePrediction) => void;
}

const NEAR_BLACK = '#4A4643';
const LIGHT_GREY = '#666';

/** One prediction: a pin, the place's name on up to two lines and where it is on one; named by the two. */
function PlaceResultRowView({ item, last, onPress }: PlaceResultRowProps) {
  // Both texts fall back to an empty string when the prediction lacks them. An empty `where`
  // leaves out its line below, while the name's line is drawn regardless.
  const name = item.structured_formatting?.main_text ?? '';
  const where = item.structured_formatting?.secondary_text ?? '';
  const press = useCallback(() => onPress(item), [item, onPress]);
  // The pin is hidden from screen readers, so the button is read out by its texts alone, as in
  // "Bến Thành Market Quận 1, Hồ Chí Minh".
  return (
    <DebouncedTouchable onPress={press} style={[styles.row, !last && styles.divided]} accessibilityRole="button">
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <StockIcon name="map-marker" style={styles.pin} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, CommonStyles.RobotoMedium]} numberOfLines={2}>
          {name}
        </Text>
        {where ? (
          <Text style={[styles.where, CommonStyles.RobotoRegular]} numberOfLines={1}>
            {where}
          </Text>
        ) : null}
      </View>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_E5 },
  pin: { fontSize: 20, color: NEAR_BLACK, marginRight: 12 },
  texts: { flex: 1 },
  name: { color: NEAR_BLACK, ...SizeStyles.text16 },
  where: { color: LIGHT_GREY, ...SizeStyles.text13, marginTop: 2 },
});

export const PlaceResultRow = memo(PlaceResultRowView);
