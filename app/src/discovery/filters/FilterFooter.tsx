/*
 * Draws the two buttons at the foot of a filter panel: a switch for the open-now filter and a
 * button that submits. It holds no state; the time type and the number of places come in as props,
 * and presses go straight back to the owner, which redraws the footer with new values.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import {
  COLOR_DARK_GRAY,
  COLOR_SUCCESS,
  COLOR_SUPER_DARK_GRAY,
  COLOR_WHITE_TRANSPARENT_LIGHT,
  CommonStyles,
  responsiveValue,
} from '../../ui/theme';
import { TIME_FILTER_TYPE, type TimeFilterType } from '../data/venueFilterQuery';
import { isOpenNow, showMeText } from './panelRules';

// Fixed texts of the explorer's panels, the same in every language.
const OPEN_NOW = 'Open Now';

export interface FilterFooterProps {
  /**
   * Counts as 0 when absent, and 0 is shown as "Show me" without a number.
   */
  numberOfPlaces?: number;
  timeFilterType: TimeFilterType;
  /**
   * Gets the constant type of this button, not the next state. The owner works out whether the
   * press sets or clears the filter, as the location panel's handler does from the type it holds.
   */
  onPressTimeFilter?: (type: typeof TIME_FILTER_TYPE.OPEN_CLOSE) => void;
  onSubmitFilter?: () => void;
}

/**
 * Shared by all renders, so an absent callback keeps one identity.
 */
const doNothing = () => undefined;

/** The foot of the location and vibe panels: the Open Now toggle and "Show me (N)". */
function FilterFooterView({ numberOfPlaces = 0, timeFilterType, onPressTimeFilter = doNothing, onSubmitFilter = doNothing }: FilterFooterProps) {
  const lit = isOpenNow(timeFilterType);
  return (
    <View style={styles.row}>
      <DebouncedTouchable
        style={[styles.button, styles.outlined]}
        onPress={() => onPressTimeFilter(TIME_FILTER_TYPE.OPEN_CLOSE)}
        accessibilityRole="switch"
        aria-checked={lit}
        testID="filter-footer-open-now"
      >
        <Text style={[styles.text, CommonStyles.RobotoMedium, { color: lit ? COLOR_SUCCESS : COLOR_WHITE_TRANSPARENT_LIGHT }]}>{OPEN_NOW}</Text>
      </DebouncedTouchable>
      <DebouncedTouchable style={[styles.button, styles.filled]} onPress={onSubmitFilter} accessibilityRole="button" testID="filter-footer-show-me">
        <Text style={[styles.text, styles.showMe, CommonStyles.RobotoMedium]}>{showMeText(numberOfPlaces)}</Text>
      </DebouncedTouchable>
    </View>
  );
}

/**
 * The buttons' radius is half of this, which makes their ends full half circles whatever the
 * scaled height is.
 */
const HEIGHT = responsiveValue(40);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 15 },
  button: { height: HEIGHT, minWidth: 130, borderRadius: HEIGHT / 2, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: COLOR_SUPER_DARK_GRAY },
  filled: { backgroundColor: COLOR_SUPER_DARK_GRAY },
  text: { fontSize: responsiveValue(14) },
  showMe: { color: COLOR_DARK_GRAY },
});

/**
 * Redrawn by its parent only when a prop changes by shallow comparison, so callbacks should keep
 * their identity between renders, as those of the location handler do through useCallback.
 */
export const FilterFooter = memo(FilterFooterView);
