/*
 * Checks TimePicker through the two wheels it draws, with the clock set so that the starting hour
 * is known. `turnTo` ends a scroll at a row's offset, the wheel turns that offset into a value,
 * and the picker reports a full date. `shown` reads back the selected row of either wheel.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { translator } from '../strings';
import { TIME_PICKER_HOURS, TimePicker } from './TimePicker';

/**
 * WheelPicker's default row height: text size 26 plus spacing 20. A change to either default
 * breaks the offsets below.
 */
const ROW = 46;

/**
 * '30' is at index 2 of the minutes, so the wheel ends at 92 and 92 / 46 gives row 2.
 */
const turnTo = (wheel: 'hour' | 'minute', text: string, rows: readonly string[]) =>
  act(() => {
    fireEvent(screen.getByTestId(`time-picker-${wheel}-scroll`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: rows.indexOf(text) * ROW } },
    });
  });

/**
 * Both wheels' rows have the role `option`, so the testID prefix separates them; what follows
 * `-row-` is the row's label.
 */
const shown = (wheel: 'hour' | 'minute') =>
  screen
    .getAllByRole('option')
    .filter((row) => row.props.testID?.startsWith(`time-picker-${wheel}`))
    .find((row) => (row.props['aria-selected'] ?? row.props.accessibilityState?.selected) === true)
    ?.props.testID.replace(`time-picker-${wheel}-row-`, '');

const timeOf = (date: Date) => [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];

describe('TimePicker', () => {
  // `setSystemTime` works only while fake timers are on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The translator is shared by all tests, so a language left behind would leak into the next
    // one.
    translator.locale = 'en';
  });

  it.each([
    ['en', 'Hour', 'Minute'],
    ['vi', 'Giờ', 'Phút'],
  ])('names its wheels for a screen reader in the language in force (%s)', (language, hour, minute) => {
    translator.locale = language;
    render(<TimePicker />);
    expect(screen.getByLabelText(hour)).toBeTruthy();
    expect(screen.getByLabelText(minute)).toBeTruthy();
  });

  it('opened at 07:40 shows "07" and "00"; turning the minute wheel to "30" reports 07:30 on 12 December 2000', () => {
    jest.setSystemTime(new Date(2026, 4, 3, 7, 40));
    const onPickTime = jest.fn();
    render(<TimePicker onPickTime={onPickTime} />);
    // The 40 minutes are dropped: the minute wheel starts at "00" whatever the clock says.
    expect([shown('hour'), shown('minute')]).toEqual(['07', '00']);
    expect(onPickTime).not.toHaveBeenCalled();
    turnTo('minute', '30', ['00', '15', '30', '45']);
    // Months count from 0, so 11 is December.
    expect(timeOf(onPickTime.mock.calls[0][0])).toEqual([2000, 11, 12, 7, 30, 0]);
  });

  it('opened at 00:20 shows "00" on the hour wheel, the 18th of its 24 rows', () => {
    jest.setSystemTime(new Date(2026, 4, 3, 0, 20));
    render(<TimePicker />);
    expect(shown('hour')).toBe('00');
    // The wheel begins at 07, and 07 to 23 fill the first 17 rows.
    expect(TIME_PICKER_HOURS.indexOf('00') + 1).toBe(18);
    expect(TIME_PICKER_HOURS).toHaveLength(24);
  });

  it('reports 23:MM and then 00:MM of the same day', () => {
    jest.setSystemTime(new Date(2026, 4, 3, 21, 5));
    const onPickTime = jest.fn();
    render(<TimePicker onPickTime={onPickTime} />);
    turnTo('hour', '23', TIME_PICKER_HOURS);
    turnTo('hour', '00', TIME_PICKER_HOURS);
    // Midnight follows 23 on the wheel, yet the date does not roll over to the 13th.
    expect(onPickTime.mock.calls.map(([date]) => timeOf(date))).toEqual([
      [2000, 11, 12, 23, 0, 0],
      [2000, 11, 12, 0, 0, 0],
    ]);
    expect(shown('hour')).toBe('00');
  });
});
