import React, { type ChangeEvent } from 'react';
import { View } from 'react-native';
import type { DayPickerProps } from './types';
import { dayTextOf } from './dayText';

const isoDay = (date: Date) => dayTextOf(date).split('-').reverse().join('-');

/**
 * The browser's own date input laid, invisible, over what the field shows: a click or the
 * keyboard opens the browser's picker, whose buttons are the browser's.
 */
export function DayPicker({ value, onPick, style, label, testID, children }: DayPickerProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const [year, month, day] = event.target.value.split('-');
    if (year && month && day) onPick(`${day}-${month}-${year}`);
  };
  return (
    <View style={style} testID={testID}>
      {children}
      <input
        type="date"
        value={value ? isoDay(value) : ''}
        onChange={handleChange}
        aria-label={label}
        data-testid={testID ? `${testID}-input` : undefined}
        style={overlay}
      />
    </View>
  );
}

const overlay = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
  margin: 0,
} as const;

