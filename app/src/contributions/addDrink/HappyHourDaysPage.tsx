/*
 * Lets the user choose the happy hour's week days one by one or all at once. The chosen days live
 * with the owner: the selector reports a whole new list after each tap, the button reports the
 * full week, and the circles change when `daysOpen` comes back.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { DebouncedTouchable } from '../../ui/components/DebouncedTouchable';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, responsiveValue, SizeStyles } from '../../ui/theme';
import { pageStyles } from './pageStyles';
import { WeekdaySelector } from './WeekdaySelector';
import { ALL_DAYS } from './weekdays';

export interface HappyHourDaysPageProps {
  /** The days chosen (0 Sunday to 6 Saturday); none at first. */
  daysOpen: readonly number[];
  /**
   * Receives the complete list after a tap, not the day that was tapped, so the owner replaces
   * what it holds.
   */
  onChangeDaysHappyHour: (days: readonly number[]) => void;
  /** "Pick all days": every day, never none. */
  onPickAllDays: (days: readonly number[]) => void;
}

/** Step 5: the week days of the happy hour. */
function HappyHourDaysPageView({ daysOpen, onChangeDaysHappyHour, onPickAllDays }: HappyHourDaysPageProps) {
  useLocale();
  // Hands out a copy, so an owner that changes its list cannot alter the shared `ALL_DAYS`. It
  // does not toggle: a second tap reports the full week again.
  const pickAll = useCallback(() => onPickAllDays([...ALL_DAYS]), [onPickAllDays]);
  return (
    <ScrollView contentContainerStyle={pageStyles.page} testID="add-drink-days-page">
      <Text style={pageStyles.title} role="heading">
        {strings('new_drink.open_with_happy_hour')}
      </Text>
      <WeekdaySelector selectedDay={daysOpen} onChangeDay={onChangeDaysHappyHour} innerStyle={styles.circle} itemStyle={styles.cell} />
      <DebouncedTouchable onPress={pickAll} accessibilityRole="button" style={styles.all} testID="pick-all-days">
        <Text style={[styles.allText, SizeStyles.text14, CommonStyles.RobotoMedium]}>{strings('new_drink.pick_all_day')}</Text>
      </DebouncedTouchable>
    </ScrollView>
  );
}

export const HappyHourDaysPage = memo(HappyHourDaysPageView);

/**
 * The circle must stay smaller than its cell, as the difference is the space between days: 70 less
 * 60 leaves 5 on each side, before scaling.
 */
const CIRCLE = responsiveValue(60);
const CELL = responsiveValue(70);

/**
 * Half the width as radius gives a true circle only while width and height are equal, which is why
 * all three come from `CIRCLE`.
 */
const styles = StyleSheet.create({
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  cell: { width: CELL, height: CELL },
  all: {
    marginTop: 28,
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLOR_WHITE,
    backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT,
  },
  allText: { color: COLOR_WHITE, letterSpacing: 0.5 },
});
