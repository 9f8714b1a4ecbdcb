/*
 * Shows a venue's drinks for the chosen day, category and brand, with a toggle that unfolds the
 * rest. The view hands the four choices to the list hook, which asks for the drinks and returns
 * the rows to show, the counts and the failure state; a press on the toggle or on the retry goes
 * back to that hook. Which of the failure, the rows, the empty text and the toggle appear follows
 * from these values, so a failure can stand above drinks kept from an earlier reply.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DrinkBrand, DrinkCategory } from '../../core/endpoints';
import { DebouncedTouchable } from '../../ui/components';
import { StockIcon } from '../../ui/icons/StockIcon';
import { LoadFailure } from '../../ui/lists';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DIM_GRAY, COLOR_WHITE_TRANSPARENT, CommonStyles, SizeStyles } from '../../ui/theme';
import { useMinuteClock } from '../detail/useMinuteClock';
import { FIRST_DRINKS, useVenueDrinkList, type VenueDrinkListDeps } from './useVenueDrinkList';
import { VenueDrinkRow } from './VenueDrinkRow';

export interface VenueDrinkListProps {
  venueId: string;
  day?: number;
  category?: DrinkCategory | null;
  brand?: DrinkBrand | null;
  /** Pauses the clock the rows' happy hours follow. */
  paused?: boolean;
  /**
   * The hook reads these through a ref when it makes a request, so a new object alone does not ask
   * for the drinks again.
   */
  deps?: VenueDrinkListDeps;
}

export interface DrinkListToggleProps {
  total: number;
  hidden: number;
  onPress: () => void;
}

/** "Show all drinks (3)" with a down arrow, or "Show less drinks" with an up arrow; nothing for four drinks or fewer. */
export function DrinkListToggle({ total, hidden, onPress }: DrinkListToggleProps) {
  useLocale();
  // Stands after the locale hook, so the hook runs on each render whatever the total.
  if (total <= FIRST_DRINKS) return null;
  // With 7 drinks, 3 hidden means folded and the label offers those 3; 0 hidden means unfolded and
  // it offers to show less.
  const folded = hidden > 0;
  return (
    <DebouncedTouchable onPress={onPress} style={styles.toggle} accessibilityRole="button" aria-expanded={!folded}>
      <Text style={[styles.toggleText, SizeStyles.text14, CommonStyles.RobotoRegular]}>
        {folded ? strings('detail_venue.load_more_product', { numberOfProducts: hidden }) : strings('detail_venue.show_less_drink')}
      </Text>
      <StockIcon name={folded ? 'ios-arrow-down' : 'ios-arrow-up'} style={[styles.toggleText, SizeStyles.text18]} />
    </DebouncedTouchable>
  );
}

/** The venue's drinks under the section's choices, four at first. */
function VenueDrinkListView({ venueId, day, category, brand, paused = false, deps }: VenueDrinkListProps) {
  useLocale();
  // Passed to each row as a prop, so that a new minute reaches the rows without a new request.
  const minute = useMinuteClock(!paused);
  const list = useVenueDrinkList({ venueId, day, category, brand }, deps);
  // Needs all three: before the first reply the total is also 0, and after a failed first request
  // it is 0 with loaded set, yet neither shows that the venue has no drinks.
  const empty = list.loaded && !list.failed && list.total === 0;
  return (
    <View style={styles.list} testID="venue-drinks">
      {list.failed ? <LoadFailure placement={list.total > 0 ? 'top' : 'page'} onRetry={list.retry} style={styles.failure} /> : null}
      {/* The list holds the rows alone: a list may own nothing but its items. */}
      {list.shown.length > 0 ? (
        <View role="list" aria-label={strings('event.drinks')}>
          {list.shown.map((drink) => (
            <VenueDrinkRow key={drink._id} drink={drink} minute={minute} />
          ))}
        </View>
      ) : null}
      {empty ? (
        <Text style={[styles.none, SizeStyles.text14, CommonStyles.RobotoRegular]}>
          {category?.name
            ? strings('detail_venue.no_drink', { category: category.name })
            : strings('detail_venue.no_drink_without_category')}
        </Text>
      ) : null}
      <DrinkListToggle total={list.total} hidden={list.hidden} onPress={list.toggle} />
    </View>
  );
}

export const VenueDrinkList = memo(VenueDrinkListView);

const styles = StyleSheet.create({
  list: { paddingTop: 15 },
  failure: { paddingVertical: 10 },
  none: { color: COLOR_DIM_GRAY, textAlign: 'center', paddingHorizontal: 30, paddingVertical: 10 },
  toggle: { marginTop: 30, alignSelf: 'center', alignItems: 'center' },
  toggleText: { color: COLOR_WHITE_TRANSPARENT, textAlign: 'center' },
});
