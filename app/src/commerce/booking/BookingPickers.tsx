import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WheelPicker, type WheelValue } from '../../ui/pickers/WheelPicker';
import { CommonStyles } from '../../ui/theme';
import { bookingDays, defaultMaxDate, partySizes } from './bookingDays';

interface WheelProps {
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The party size wheel, 1 to `maxPeople`, starting on `maxPeople`; it keeps its own turn. */
export const PeoplePicker = memo(function PeoplePicker({ maxPeople, textColor, style }: WheelProps & { maxPeople: number }) {
  const sizes = useMemo(() => partySizes(maxPeople), [maxPeople]);
  const [people, setPeople] = useState<WheelValue>(maxPeople);
  return (
    <WheelPicker
      pickerData={sizes}
      selectedValue={people}
      onValueChange={setPeople}
      textColor={textColor}
      textSize={16}
      itemStyle={CommonStyles.RobotoMedium}
      style={[styles.wheel, style]}
      aria-label="People"
    />
  );
});

/** The day wheel, from today up to `maxDate` (two months from now by default); nothing chosen at first. */
export const DayPicker = memo(function DayPicker({ maxDate, textColor, style }: WheelProps & { maxDate?: number }) {
  const [days] = useState(() => bookingDays(maxDate ?? defaultMaxDate()));
  const [day, setDay] = useState<WheelValue | undefined>(undefined);
  return (
    <WheelPicker
      pickerData={days}
      selectedValue={day}
      onValueChange={setDay}
      textColor={textColor}
      textSize={16}
      itemStyle={CommonStyles.RobotoMedium}
      style={[styles.wheel, style]}
      aria-label="Day"
    />
  );
});

const styles = StyleSheet.create({
  wheel: { flex: 1, height: '100%', backgroundColor: 'transparent' },
});
