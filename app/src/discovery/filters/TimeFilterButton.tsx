/*
 * Draws the round map button that asks its owner to open the time panel; it passes no checked
 * state, so it is announced as a button and not as a switch.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { StockIcon } from '../../ui/icons/StockIcon';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_BLACK, COLOR_WHITE, responsiveValue } from '../../ui/theme';
import { RoundMapButton } from './RoundMapButton';

export interface TimeFilterButtonProps {
  onPressTimeFilter?: () => void;
}

/**
 * Keeps a press harmless when the owner gives no handler.
 */
const doNothing = () => undefined;

/** The white round clock over the map that opens the time panel. */
function TimeFilterButtonView({ onPressTimeFilter = doNothing }: TimeFilterButtonProps) {
  useLocale();
  // The press is wrapped so that nothing the touchable may pass along reaches the owner, whose
  // handler takes no arguments.
  return (
    <RoundMapButton onPress={() => onPressTimeFilter()} backgroundColor={COLOR_WHITE} label={strings('set_time.pick_time_for_drink')} testID="time-filter-button">
      <StockIcon name="ios-time" style={styles.icon} />
    </RoundMapButton>
  );
}

const styles = StyleSheet.create({
  icon: { fontSize: responsiveValue(24), color: COLOR_DARK_BLACK, marginTop: Platform.OS === 'ios' ? 2 : 0 },
});

export const TimeFilterButton = memo(TimeFilterButtonView);
