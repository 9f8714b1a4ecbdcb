import React, { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../../core/state/hooks';
import { COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles } from '../theme';
import { saigonDayKey } from '../../utils/saigonTime';
import { calendarDayLabel, calendarDayNumber } from './dayLabel';
import { DAY_LENGTH } from './calendarLayout';
import { pressedState } from '../components/pressedState';

export interface CalendarDateItemProps {
  /** the day */
  item: Date;
  /** its place in its month group */
  index: number;
  /** the month group's index */
  sectionIndex: number;
  /** the strip's chosen day; none while the strip is disabled */
  selectedDate?: Date;
  scrollToItem: (itemIndex: number, sectionIndex: number) => void;
  onChangeSelectedDate: (date: Date) => void;
}

const isMarked = (day: Date, selectedDate: Date | undefined) =>
  selectedDate !== undefined && saigonDayKey(selectedDate) === saigonDayKey(day);

/** One day of the calendar strip: its week-day (or today, tomorrow) over its day number. */
function CalendarDateItemView({ item, index, sectionIndex, selectedDate, scrollToItem, onChangeSelectedDate }: CalendarDateItemProps) {
  const language = useAppSelector((state) => state.i18n.language);
  const selectedKey = selectedDate ? saigonDayKey(selectedDate) : null;
  const marked = isMarked(item, selectedDate);

  useEffect(() => {
    if (marked) scrollToItem(index, sectionIndex);
    // Asked when first drawn and whenever the chosen day changes, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedKey]);

  const label = calendarDayLabel(item, language);
  const number = calendarDayNumber(item);
  const look = marked ? styles.marked : styles.plain;
  return (
    <Pressable
      style={styles.day}
      onPress={() => onChangeSelectedDate(new Date(item.getTime()))}
      role="button"
      {...pressedState(marked)}
    >
      <Text style={[styles.weekDay, look, marked ? CommonStyles.RobotoBold : CommonStyles.RobotoRegular]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.number, look, marked ? CommonStyles.RobotoBold : CommonStyles.RobotoRegular]}>{number}</Text>
    </Pressable>
  );
}

// A day redraws only when it becomes or stops being the marked one.
const sameProps = (before: CalendarDateItemProps, after: CalendarDateItemProps) =>
  before.item === after.item &&
  before.index === after.index &&
  before.sectionIndex === after.sectionIndex &&
  before.scrollToItem === after.scrollToItem &&
  before.onChangeSelectedDate === after.onChangeSelectedDate &&
  isMarked(before.item, before.selectedDate) === isMarked(after.item, after.selectedDate);

export const CalendarDateItem = memo(CalendarDateItemView, sameProps);

const styles = StyleSheet.create({
  day: { width: DAY_LENGTH, height: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  weekDay: { fontSize: 12, lineHeight: 15, marginBottom: 5, textAlign: 'center', width: DAY_LENGTH },
  number: { fontSize: 18, lineHeight: 22, textAlign: 'center', width: DAY_LENGTH },
  plain: { color: COLOR_DIM_GRAY },
  marked: { color: COLOR_WHITE },
});
