import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { DrinkCategory } from '../../core/endpoints';
import { LoadFailure } from '../../ui/lists/LoadFailure';
import { LoadingContent } from '../../ui/lists/LoadingContent';
import { useCategoryPickerList, type CategoryPickerSources } from '../data/useCategoryPickerList';
import { PickerRowItem, useSpringOnCurrentChange } from './PickerRowItem';

export interface CategoryPickerProps extends CategoryPickerSources {
  /** The category drawn larger, matched by `_id`. */
  currentCategory?: DrinkCategory | null;
  onPickCategory?: (category: DrinkCategory) => void;
  categoryItemStyle?: StyleProp<ViewStyle>;
  categoryTextStyle?: StyleProp<TextStyle>;
  /** Added to the current category's name. */
  categoryTextActive?: StyleProp<TextStyle>;
  /** The list's content. */
  containerStyle?: StyleProp<ViewStyle>;
}

const keyOf = (category: DrinkCategory) => category._id;
const doNothing = () => undefined;

/**
 * A horizontal row of the drink categories, loaded once when the picker is created, the
 * user's favourite categories first; a spinner while loading, the no-data text when there are
 * none, and the failure with a retry when loading failed.
 */
export function CategoryPicker({
  currentCategory,
  onPickCategory = doNothing,
  categoryItemStyle,
  categoryTextStyle,
  categoryTextActive,
  containerStyle,
  ...sources
}: CategoryPickerProps) {
  const { loading, categories, failed, retry } = useCategoryPickerList(sources);
  const currentId = currentCategory?._id;
  useSpringOnCurrentChange(currentId);

  const drawItem = useCallback(
    ({ item }: { item: DrinkCategory }) => (
      <View style={categoryItemStyle}>
        <PickerRowItem
          record={item}
          current={currentId !== undefined && item._id === currentId}
          onPick={onPickCategory}
          textStyle={categoryTextStyle}
          activeTextStyle={categoryTextActive}
        />
      </View>
    ),
    [currentId, onPickCategory, categoryItemStyle, categoryTextStyle, categoryTextActive],
  );

  return (
    <View style={styles.row} testID="category-picker">
      {failed && !loading ? (
        <LoadFailure placement="top" onRetry={retry} />
      ) : (
        <LoadingContent loading={loading} dataLength={categories.length} contentContainerStyle={styles.state}>
          <FlatList
            horizontal
            data={categories as DrinkCategory[]}
            renderItem={drawItem}
            keyExtractor={keyOf}
            extraData={currentId}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.content, containerStyle]}
          />
        </LoadingContent>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  state: { minHeight: 80, paddingHorizontal: 15 },
  content: { alignItems: 'flex-start' },
});
