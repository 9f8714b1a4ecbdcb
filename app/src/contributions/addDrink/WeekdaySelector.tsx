import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../../ui/strings';
import { WeekdayCircle } from './WeekdayCircle';
import { toggleDay, WEEKDAY_ROWS } from './weekdays';

export interface WeekdaySelectorProps {
  /** The days chosen, 0 Sunday to 6 Saturday. */
  selectedDay: readonly number[];
  /** The new list after a tap. */
  onChangeDay: (days: number[]) => void;
  /** The look of a day's circle. */
  innerStyle?: StyleProp<ViewStyle>;
  /** The size of a day's cell. */
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The week, Monday first: a tap chooses a day or lets it go. The days wrap onto a second row
 * rather than scroll, so that none is out of sight on a narrow phone.
 */
function WeekdaySelectorView({ selectedDay, onChangeDay, innerStyle, itemStyle, style }: WeekdaySelectorProps) {
  // The labels are looked up once, when the selector is built.
  const [labels] = useState(() => WEEKDAY_ROWS.map((row) => strings(row.label)));
  const onPickDay = useCallback((day: number) => onChangeDay(toggleDay(selectedDay, day)), [onChangeDay, selectedDay]);
  return (
    <View style={[styles.row, style]} role="group">
      {WEEKDAY_ROWS.map((row, at) => (
        <WeekdayCircle key={row.day} item={row} label={labels[at]} selectedDay={selectedDay} onPickDay={onPickDay} itemStyle={itemStyle} style={innerStyle} />
      ))}
    </View>
  );
}

export const WeekdaySelector = memo(WeekdaySelectorView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignSelf: 'stretch' },
});
