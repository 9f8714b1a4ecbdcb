import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OutletModel } from '../../core/records';
import { CommonStyles, SizeStyles } from '../../ui/theme';
import { ChoiceGrid } from '../choices/ChoiceGrid';
import { useChoiceList } from '../choices/useChoiceList';
import { fetchPlaceTypes } from '../data/placeTypes';

export interface PlaceTypeGridProps {
  /** The chosen place types, in pick order. */
  currentTags: readonly OutletModel[];
  onPickTag?: (placeType: OutletModel) => void;
  /** Goes up each time a further pick is refused: the chosen tiles bounce. */
  refusedPicks?: number;
}

const doNothing = () => undefined;

// A word longer than this does not fit the tile at the full size, and would be broken in two.
const LONGEST_FULL_SIZE_WORD = 8;

const nameSize = (name = '') =>
  Math.max(...name.split(/\s+/).map((word) => word.length)) > LONGEST_FULL_SIZE_WORD ? SizeStyles.text15 : SizeStyles.text18;

/** A round tile with the place type's name in it. */
const drawPlaceType = (placeType: OutletModel, tint: string) => (
  <View style={[SizeStyles.size110, styles.tile, { borderColor: tint }]}>
    <Text style={[styles.name, nameSize(placeType.name), CommonStyles.RobotoRegular, { color: tint }]} numberOfLines={2}>
      {placeType.name}
    </Text>
  </View>
);

/** The server's place types in two columns. */
function PlaceTypeGridView({ currentTags, onPickTag = doNothing, refusedPicks = 0 }: PlaceTypeGridProps) {
  const placeTypes = useChoiceList(fetchPlaceTypes);
  const chosenIds = useMemo(() => currentTags.map((picked) => picked._id), [currentTags]);

  return (
    <ChoiceGrid
      list={placeTypes}
      chosenIds={chosenIds}
      onPressItem={onPickTag}
      refusedPicks={refusedPicks}
      drawItem={drawPlaceType}
      testID="place-type-grid"
    />
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  name: { textAlign: 'center' },
});

export const PlaceTypeGrid = memo(PlaceTypeGridView);
