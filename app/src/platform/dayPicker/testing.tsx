import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

// Stands in for the whole adapter (tests mock its folder with this module), day texts included.
export { dayTextOf, startOfDayText } from './dayText';

/**
 * Stands in for the system day picker: the field's content, and a button (test id
 * "<testID>-pick") whose press hands over the day last given to `fakeDayPicker.choose`.
 */
export const fakeDayPicker = {
  day: '15-03-1990',
  choose(dayText: string) {
    fakeDayPicker.day = dayText;
  },
};

export function DayPicker({ onPick, testID, children }: { onPick: (dayText: string) => void; testID?: string; children?: ReactNode }) {
  return (
    <View testID={testID}>
      {children}
      <Pressable testID={`${testID ?? 'day-picker'}-pick`} onPress={() => onPick(fakeDayPicker.day)} />
    </View>
  );
}
