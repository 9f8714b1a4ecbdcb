/*
 * Shows the name of the chosen drink type in a box and leaves the choosing to the owner, whose
 * wheel opens on a tap. The owner also loads the types and passes in how that went;
 * `LoadingContent` turns this into a loading state, a failure with a retry, or the box. The page
 * keeps no state, so a new choice shows only when `currentType` changes.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { DrinkCategory } from '../../core/endpoints';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { StockIcon } from '../../ui/icons/StockIcon';
import { LoadingContent } from '../../ui/lists/LoadingContent';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE_TRANSPARENT_BRIGHT, SizeStyles } from '../../ui/theme';
import { pageStyles } from './pageStyles';

export interface DrinkTypePageProps {
  /** The server's drink types; undefined until they come. */
  types: readonly DrinkCategory[] | undefined;
  /**
   * May be true while types are already there; the page then goes on showing them.
   */
  loading: boolean;
  /** The last load failed: the list kit's failure, with `onRetry`. */
  failed: boolean;
  onRetry: () => unknown;
  /** The type chosen (the drink's `category`). */
  currentType: string | undefined;
  /** Opens the wheel of types. */
  onOpenTypes: () => void;
}

/** Step 1: the drink type, in a box that opens the wheel of the server's types. */
function DrinkTypePageView({ types, loading, failed, onRetry, currentType, onOpenTypes }: DrinkTypePageProps) {
  useLocale();
  // Types that have not come count as an empty list, so the lookup and the length below need no
  // case of their own.
  const list = types ?? [];
  // Matched by `_id`, not by name. With nothing chosen, or an id the list does not hold, this is
  // undefined and the box stays blank.
  const shown = list.find((type) => type._id === currentType);
  // Loading is passed on only while there is nothing to show: a reload with 3 types on hand gives
  // false and leaves the box in place, while a first load with 0 gives true.
  return (
    <ScrollView contentContainerStyle={pageStyles.page} testID="add-drink-type-page">
      <LoadingContent
        loading={loading && list.length === 0}
        dataLength={list.length}
        failure={failed ? { kind: 'first' } : null}
        onRetry={onRetry}
        size="large"
        contentContainerStyle={styles.state}
      >
        <Text style={pageStyles.title} role="heading">
          {strings('new_drink.type_of_drink')}
        </Text>
        <DebouncedTouchable
          onPress={onOpenTypes}
          accessibilityRole="button"
          aria-label={`${strings('new_drink.type_of_drink')}: ${shown?.name ?? ''}`}
          style={pageStyles.box}
          testID="drink-type-box"
        >
          <Text style={[pageStyles.boxText, styles.name]} numberOfLines={1}>
            {shown?.name ?? ''}
          </Text>
          <StockIcon name="md-arrow-dropdown" style={[styles.arrow, SizeStyles.text20]} />
        </DebouncedTouchable>
      </LoadingContent>
    </ScrollView>
  );
}

export const DrinkTypePage = memo(DrinkTypePageView);

/**
 * The arrow is placed absolutely, so it takes no room in the box and does not push the name aside.
 */
const styles = StyleSheet.create({
  state: { flex: 1, minHeight: 200 },
  name: { flexShrink: 1 },
  arrow: { color: COLOR_WHITE_TRANSPARENT_BRIGHT, marginLeft: 10, position: 'absolute', right: 20 },
});

