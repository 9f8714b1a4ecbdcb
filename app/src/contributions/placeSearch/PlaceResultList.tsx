/*
 * Draws the box under the search field in one of three forms: a spinner, a centred hint or a
 * scrolling list of rows. It keeps no state of its own; the search's results and progress come in
 * as props, and a tapped row's prediction goes out through `onPressItem`.
 */
import React, { memo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlacePrediction } from '../../platform/places';
import { COLOR_DARK_BLACK, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { PlaceResultRow } from './PlaceResultRow';

export interface PlaceResultListProps {
  predictions: readonly PlacePrediction[];
  /** A search runs: the spinner stands in place of the rows. */
  loading: boolean;
  /** The text shown while there is nothing to list. */
  hint: string;
  onPressItem: (item: PlacePrediction) => void;
}

const LIGHT_BLACK = 'rgba(0,0,0,0.54)';

/** The predictions under the search field: a spinner while a search runs, the hint while none are found. */
function PlaceResultListView({ predictions, loading, hint, onPressItem }: PlaceResultListProps) {
  // Kept apart from `loading` because the box's minimum height depends on it too, even while the
  // spinner shows.
  const empty = predictions.length === 0;
  let content: React.ReactNode;
  // Tested before `empty`, so a running search hides any predictions still in the props.
  if (loading) {
    content = (
      <View style={styles.middle}>
        <ActivityIndicator size="large" color={COLOR_DARK_BLACK} />
      </View>
    );
  } else if (empty) {
    content = (
      <View style={[styles.middle, styles.hintArea]}>
        <Text style={[styles.hint, CommonStyles.RobotoRegular]}>{hint}</Text>
      </View>
    );
  } else {
    // With "handled", a row takes the first tap while the keyboard is up; otherwise that tap would
    // only close the keyboard. Rows are keyed by `place_id`, which must be unique within a list.
    content = (
      <ScrollView keyboardShouldPersistTaps="handled" role="list">
        {predictions.map((item, index) => (
          <View key={item.place_id} role="listitem">
            <PlaceResultRow item={item} last={index === predictions.length - 1} onPress={onPressItem} />
          </View>
        ))}
      </ScrollView>
    );
  }
  return <View style={[styles.box, empty && styles.emptyBox]}>{content}</View>;
}

const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    borderRadius: 3,
    backgroundColor: COLOR_WHITE,
    flexShrink: 1,
    overflow: 'hidden',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.2)',
  },
  emptyBox: { minHeight: 200 },
  middle: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  hintArea: { minHeight: 250, paddingHorizontal: 20 },
  hint: { color: LIGHT_BLACK, textAlign: 'center', ...SizeStyles.text18 },
});

export const PlaceResultList = memo(PlaceResultListView);
