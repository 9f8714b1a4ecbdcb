import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WheelPicker, type WheelEntry, type WheelValue } from '../../ui/pickers';
import { CommonStyles } from '../../ui/theme';
import { bookingDays, defaultMaxDate, partySizes } from './bookingDays';

interface WheelProps {
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A wheel that keeps its own turn, starting on `start` (none: the first row, nothing chosen). */
function KeptWheel({ rows, start, label, textColor, style }: WheelProps & { rows: readonly WheelEntry[]; start?: WheelValue; label: string }) {
  const [value, setValue] = useState<WheelValue | undefined>(start);
  return (
    <WheelPicker
      pickerData={rows}
      selectedValue={value}
      onValueChange={setValue}
      textColor={textColor}
      textSize={16}
      itemStyle={CommonStyles.RobotoMedium}
      style={[styles.wheel, style]}
      aria-label={label}
    />
  );
}

/** The party size wheel, 1 to `maxPeople`, starting on `maxPeople`. */
export const PeoplePicker = memo(function PeoplePicker({ maxPeople, ...wheel }: WheelProps & { maxPeople: number }) {
  const sizes = useMemo(() => partySizes(maxPeople), [maxPeople]);
  return <KeptWheel rows={sizes} start={maxPeople} label="People" {...wheel} />;
});

/** The day wheel, from today up to `maxDate` (two months from now by default); nothing chosen at first. */
export const DayPicker = memo(function DayPicker({ maxDate, ...wheel }: WheelProps & { maxDate?: number }) {
  const [days] = useState(() => bookingDays(maxDate ?? defaultMaxDate()));
  return <KeptWheel rows={days} label="Day" {...wheel} />;
});

const styles = StyleSheet.create({
  wheel: { flex: 1, height: '100%', backgroundColor: 'transparent' },
});
