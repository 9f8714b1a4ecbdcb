/*
 * Lays out drink categories as pressable icon tiles for the screens that choose favourites. It
 * keeps no state: the list, the chosen ids and the press handler come from the caller and go
 * straight to `ChoiceGrid`, which calls `drawCategory` for an item's content and hands it the
 * tint. A press gives the caller the whole category, and the new choice comes back as `choices`.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DrinkCategory } from '../../core/endpoints';
import { ImageWithPlaceholder } from '../../ui/components';
import type { ShownPagedList } from '../../ui/lists';
import { CommonStyles, SizeStyles, widthShare } from '../../ui/theme';
import { getImageURL } from '../../core/config/imageUrl';
import { smallPicture } from '../../core/records';
import { ChoiceGrid } from '../choices/ChoiceGrid';

export interface CategoryGridProps {
  categories: ShownPagedList<DrinkCategory>;
  /** The chosen ids, in pick order. */
  choices: readonly string[];
  onPressCategory: (category: DrinkCategory) => void;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A round tile with the category's icon, and its name below. */
const drawCategory = (category: DrinkCategory, tint: string) => {
  // A category without a small picture gets an undefined source, so no image address is built from
  // a missing value.
  const icon = smallPicture(category.icon);
  return (
    <>
      <View style={[SizeStyles.size80, styles.tile, { borderColor: tint }]}>
        <ImageWithPlaceholder source={icon ? { uri: getImageURL(icon) } : undefined} resizeMode="contain" containerStyle={styles.icon} />
      </View>
      <Text style={[styles.name, SizeStyles.text18, CommonStyles.RobotoRegular, { color: tint }]} numberOfLines={2}>
        {category.name}
      </Text>
    </>
  );
};

/** The drink categories in two columns. */
function CategoryGridView({ categories, choices, onPressCategory, contentStyle }: CategoryGridProps) {
  return (
    <ChoiceGrid
      list={categories}
      chosenIds={choices}
      onPressItem={onPressCategory}
      drawItem={drawCategory}
      contentStyle={contentStyle}
      testID="category-grid"
    />
  );
}

/**
 * One share of the screen width serves as both width and height, which keeps the icon's box
 * square.
 */
const ICON_SIDE = widthShare(12);

const styles = StyleSheet.create({
  tile: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  icon: { width: ICON_SIDE, height: ICON_SIDE, backgroundColor: 'transparent' },
  name: { marginTop: 8, textAlign: 'center' },
});

/**
 * Props are compared by identity, so a changed choice has to arrive as a new array; ids pushed
 * into the old one would not be drawn.
 */
export const CategoryGrid = memo(CategoryGridView);
