import React, { memo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { DrinkBrand } from '../../core/endpoints';
import { PickerRowItem } from '../../discovery';
import { COLOR_WHITE } from '../../ui/theme';

export interface StripProps<T> {
  items: readonly T[];
  /** The `_id` of the item picked. */
  pickedId: string | undefined;
  loading: boolean;
  /** A tap on an item; a tap on the picked one clears the pick (the owner tells). */
  onPick: (item: T) => void;
  label: string;
}

/** A horizontal row of the records of a strip, the picked one drawn larger; a spinner while they come. */
export function StripRow<T extends DrinkBrand>({ items, pickedId, loading, onPick, label, testID }: StripProps<T> & { testID: string }) {
  if (loading) {
    return (
      <View style={styles.waiting} testID={`${testID}-loading`}>
        <ActivityIndicator color={COLOR_WHITE} />
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} role="list" aria-label={label} testID={testID}>
      {items.map((item, index) => (
        <View key={item._id ?? `item-${index}`} role="listitem">
          <PickerRowItem record={item} current={pickedId !== undefined && item._id === pickedId} onPick={onPick as (record: DrinkBrand) => void} translatedName />
        </View>
      ))}
    </ScrollView>
  );
}

/** The brands of the drink type; nothing at all for a type without brands. */
function BrandStripView(props: StripProps<DrinkBrand>) {
  if (!props.loading && props.items.length === 0) return null;
  return <StripRow {...props} testID="brand-strip" />;
}

export const BrandStrip = memo(BrandStripView);

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingVertical: 10, flexGrow: 1, justifyContent: 'center' },
  waiting: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
});
