import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_BLUE, COLOR_WHITE, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, SizeStyles } from '../../ui/theme';
import type { WeekdayRow } from './weekdays';

export interface WeekdayCircleProps {
  item: WeekdayRow;
  /** Its text, looked up by the selector once. */
  label: string;
  selectedDay: readonly number[];
  onPickDay: (day: number) => void;
  /** The cell the circle stands in. */
  itemStyle?: StyleProp<ViewStyle>;
  /** The circle's look. */
  style?: StyleProp<ViewStyle>;
}

/** A round button of one week day, blue while the day is chosen. */
function WeekdayCircleView({ item, label, selectedDay, onPickDay, itemStyle, style }: WeekdayCircleProps) {
  const chosen = selectedDay.includes(item.value);
  return (
    <View style={[styles.cell, itemStyle]}>
      <Pressable
        onPress={() => onPickDay(item.value)}
        role="checkbox"
        aria-checked={chosen}
        aria-label={label}
        style={[styles.circle, style, chosen ? styles.chosen : null]}
        testID={`weekday-${item.day}`}
      >
        <Text style={[styles.label, SizeStyles.text16, CommonStyles.RobotoBold]}>{label}</Text>
      </Pressable>
    </View>
  );
}

export const WeekdayCircle = memo(WeekdayCircleView);

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT },
  chosen: { backgroundColor: COLOR_BLUE },
  label: { color: COLOR_WHITE },
});
