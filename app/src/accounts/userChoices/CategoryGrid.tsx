import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DrinkCategory } from '../../core/endpoints';
import { ImageWithPlaceholder } from '../../ui/components';
import { ListView, PagedDataLoader, type FetchPage } from '../../ui/lists';
import { CommonStyles, SizeStyles, widthShare } from '../../ui/theme';
import { getImageURL } from '../../utils/imageUrl';
import { ChoiceItem } from '../choices/ChoiceItem';

export interface CategoryGridProps {
  categories: readonly DrinkCategory[];
  /** The chosen ids, in pick order. */
  choices: readonly string[];
  fetchCategory: FetchPage<DrinkCategory>;
  onPressCategory: (category: DrinkCategory) => void;
  contentStyle?: StyleProp<ViewStyle>;
}

const categoryKey = (category: DrinkCategory, index: number) => category._id ?? `category-${index}`;

/** The drink categories in two columns, each a round tile with its icon and its name below. */
function CategoryGridView({ categories, choices, fetchCategory, onPressCategory, contentStyle }: CategoryGridProps) {
  const drawCategory = useCallback(
    (category: DrinkCategory) => (
      <ChoiceItem rank={choices.indexOf(category._id)} name={category.name} onPress={() => onPressCategory(category)}>
        {(tint) => (
          <>
            <View style={[SizeStyles.size80, styles.tile, { borderColor: tint }]}>
              <ImageWithPlaceholder
                source={category.icon?.origin ? { uri: getImageURL(category.icon.origin) } : undefined}
                resizeMode="contain"
                containerStyle={styles.icon}
              />
            </View>
            <Text style={[styles.name, SizeStyles.text18, CommonStyles.RobotoRegular, { color: tint }]} numberOfLines={2}>
              {category.name}
            </Text>
          </>
        )}
      </ChoiceItem>
    ),
    [choices, onPressCategory],
  );

  return (
    <PagedDataLoader data={categories} fetchData={fetchCategory} hasLoadMoreIndicator={false}>
      {({ onRefresh }) => (
        <ListView
          dataSources={categories}
          renderItem={drawCategory}
          keyExtractor={categoryKey}
          numColumns={2}
          onRefresh={onRefresh}
          styles={contentStyle}
          testID="category-grid"
        />
      )}
    </PagedDataLoader>
  );
}

const ICON_SIDE = widthShare(12);

const styles = StyleSheet.create({
  tile: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  icon: { width: ICON_SIDE, height: ICON_SIDE, backgroundColor: 'transparent' },
  name: { marginTop: 8, textAlign: 'center' },
});

export const CategoryGrid = memo(CategoryGridView);
