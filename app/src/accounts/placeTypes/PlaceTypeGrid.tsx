import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OUTLET_ENDPOINT } from '../../core/endpoints';
import type { OutletModel } from '../../core/records';
import { ListView, PagedDataLoader } from '../../ui/lists';
import { CommonStyles, SizeStyles } from '../../ui/theme';
import { ChoiceItem } from '../choices/ChoiceItem';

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
const placeTypeKey = (placeType: OutletModel, index: number) => placeType._id ?? `place-type-${index}`;

/** The server's place types in two columns, each a round tile with its name. */
function PlaceTypeGridView({ currentTags, onPickTag = doNothing, refusedPicks = 0 }: PlaceTypeGridProps) {
  const [placeTypes, setPlaceTypes] = useState<OutletModel[]>([]);

  // Every place type at once: the server pages none of them.
  const fetchPlaceTypes = useCallback(async () => {
    try {
      const list = await OUTLET_ENDPOINT.LIST_OUTLET({ limit: 500 });
      setPlaceTypes(list);
      return list;
    } catch {
      return [];
    }
  }, []);

  const drawPlaceType = useCallback(
    (placeType: OutletModel) => (
      <ChoiceItem
        rank={currentTags.findIndex((picked) => picked._id === placeType._id)}
        name={placeType.name}
        onPress={() => onPickTag(placeType)}
        refusedPicks={refusedPicks}
      >
        {(tint) => (
          <View style={[SizeStyles.size110, styles.tile, { borderColor: tint }]}>
            <Text style={[styles.name, nameSize(placeType.name), CommonStyles.RobotoRegular, { color: tint }]} numberOfLines={2}>
              {placeType.name}
            </Text>
          </View>
        )}
      </ChoiceItem>
    ),
    [currentTags, onPickTag, refusedPicks],
  );

  return (
    <PagedDataLoader data={placeTypes} fetchData={fetchPlaceTypes} hasLoadMoreIndicator={false}>
      {({ onRefresh }) => (
        <ListView
          dataSources={placeTypes}
          renderItem={drawPlaceType}
          keyExtractor={placeTypeKey}
          numColumns={2}
          onRefresh={onRefresh}
          testID="place-type-grid"
        />
      )}
    </PagedDataLoader>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  name: { textAlign: 'center' },
});

export const PlaceTypeGrid = memo(PlaceTypeGridView);
