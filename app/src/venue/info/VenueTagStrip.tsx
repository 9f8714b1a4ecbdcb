/*
 * Renders a venue's named tags as a horizontal list of chips. The raw list is first narrowed to
 * records with a name, and that result decides both what is drawn and whether the strip appears at
 * all.
 */
import React, { memo, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { TagJson } from '../../core/records';
import { COLOR_DARK_BLACK, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, SizeStyles } from '../../ui/theme';

export interface VenueTagStripProps {
  /** Tag records; ids without a name are left out. */
  tags?: readonly (TagJson | string)[] | null;
}

const FIRST_DRAWN = 5;
/**
 * The list tells its items apart by `_id`, so the ids within one venue's tags must be unique.
 */
const keyOf = (tag: TagJson) => tag._id;

/**
 * Serves directly as the list's `renderItem`, hence the `{ item }` shape of its parameter.
 */
function Chip({ item }: { item: TagJson }) {
  return (
    <View style={styles.chip} role="listitem">
      <Text style={[styles.name, SizeStyles.text14, CommonStyles.RobotoRegular]}>{item.name}</Text>
    </View>
  );
}

/** The venue's tags as a row of chips; nothing when it has none. */
function VenueTagStripView({ tags }: VenueTagStripProps) {
  // A missing or null list becomes an empty one. The explicit null check is needed because `typeof
  // null` is also 'object'. Memoizing keeps the same array for the list while `tags` is unchanged.
  const named = useMemo(
    () => (Array.isArray(tags) ? tags : []).filter((tag): tag is TagJson => typeof tag === 'object' && tag !== null && !!tag.name),
    [tags],
  );
  if (named.length === 0) return null;
  return (
    <View style={styles.band} testID="venue-tags">
      <FlatList
        horizontal
        data={named}
        renderItem={Chip}
        keyExtractor={keyOf}
        initialNumToRender={FIRST_DRAWN}
        showsHorizontalScrollIndicator={false}
        role="list"
      />
    </View>
  );
}

export const VenueTagStrip = memo(VenueTagStripView);

const styles = StyleSheet.create({
  band: { backgroundColor: COLOR_DARK_BLACK, paddingHorizontal: 15 },
  chip: {
    backgroundColor: COLOR_WHITE_TRANSPARENT,
    borderRadius: 4,
    marginRight: 4,
    marginVertical: 5,
    padding: 5,
  },
  name: { color: COLOR_WHITE },
});
