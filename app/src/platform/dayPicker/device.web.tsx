import React, { useEffect, useRef, useState, type ChangeEvent, type MouseEvent } from 'react';
import { View } from 'react-native';
import type { DayPickerProps } from './types';
import { dayTextOf } from './dayText';

const isoDay = (date: Date) => dayTextOf(date).split('-').reverse().join('-');

/** Opens the browser's calendar at a click anywhere on the field, not only on its own icon. */
function openCalendar(event: MouseEvent<HTMLInputElement>) {
  try {
    (event.currentTarget as HTMLInputElement & { showPicker?: () => void }).showPicker?.();
  } catch {
    // A browser that opens it only from its icon.
  }
}

/**
 * The browser's own date input laid, invisible, over what the field shows: a click opens the
 * browser's calendar; with the keyboard, Tab reaches the field and the day is typed or chosen
 * with the arrow keys. A day after `maximumDate` is not taken.
 *
 * The input keeps what is being typed itself: a year typed digit by digit passes through
 * years such as 0019, which are not handed on, and which a value written back would undo.
 */
export function DayPicker({ value, onPick, maximumDate, style, focusedStyle, label, testID, children }: DayPickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const latest = maximumDate ? isoDay(maximumDate) : undefined;
  const shown = value ? isoDay(value) : '';

  useEffect(() => {
    const field = input.current;
    if (field && document.activeElement !== field) field.value = shown;
  }, [shown]);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    const [year, month, day] = text.split('-');
    // Typed digits can pass the latest day, which the calendar itself never offers.
    if (!year || !month || !day || Number(year) < 1000 || (latest && text > latest)) return;
    onPick(`${day}-${month}-${year}`);
  };
  return (
    <View style={[style, focused && focusedStyle]} testID={testID}>
      {children}
      <input
        type="date"
        ref={input}
        defaultValue={shown}
        max={latest}
        onChange={handleChange}
        onClick={openCalendar}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // What was typed but not taken gives way to the day chosen.
          if (input.current) input.current.value = shown;
        }}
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

