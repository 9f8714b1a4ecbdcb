/*
 * Drives the rendered opening-hours editor through taps and picked times, and checks both the text
 * and state of its rows and the records passed to `onPickActivityDays`. `openEditor` plays the
 * wizard: its picker mock keeps the callback the editor hands over, and `pick` calls it later, as
 * a confirmed sheet would. A test therefore has to press a time button before it picks. The last
 * cases render the separate address page, which shares nothing with the editor.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VenueAddressPage } from '../address/VenueAddressPage';
import { OpeningHoursEditor } from './OpeningHoursEditor';

/**
 * The date itself is arbitrary: the editor keeps the time of day alone, so `at(2, 30)` becomes
 * "02:30 am".
 */
const at = (hours: number, minutes = 0) => new Date(2000, 11, 12, hours, minutes);

function openEditor(timeActivityDays?: Parameters<typeof OpeningHoursEditor>[0]['timeActivityDays']) {
  const onPickActivityDays = jest.fn();
  let setTime: ((time: Date) => void) | null = null;
  // The callback is stored, not called, so that opening the sheet and confirming a time stay two
  // separate steps.
  const onOpenPicker = jest.fn((deliver: (time: Date) => void) => {
    setTime = deliver;
  });
  render(<OpeningHoursEditor timeActivityDays={timeActivityDays} onPickActivityDays={onPickActivityDays} onOpenPicker={onOpenPicker} />);
  return {
    onPickActivityDays,
    onOpenPicker,
    /** The user confirms a time in the sheet. */
    pick: (time: Date) => act(() => setTime?.(time)),
    lastRecord: () => onPickActivityDays.mock.calls.at(-1)?.[0],
  };
}

const day = (label: string) => screen.getByRole('switch', { name: label });
/**
 * The pattern leaves the time open, so the same query finds a button before and after its time
 * changes.
 */
const time = (label: string, type: 'From' | 'To') => screen.getByRole('button', { name: new RegExp(`^${label} ${type} `) });

test('a day switched on shows the last picked times, and the whole record goes to the wizard', () => {
  const editor = openEditor();
  fireEvent.press(day('MON'));
  expect(editor.lastRecord()).toEqual({ monday: { open: '00:00', close: '00:00' } });
  expect(time('MON', 'From').props.accessibilityState).toMatchObject({ disabled: false });
  expect(time('TUE', 'From').props.accessibilityState).toMatchObject({ disabled: true });

  fireEvent.press(time('MON', 'From'));
  expect(editor.onOpenPicker).toHaveBeenCalledTimes(1);
  editor.pick(at(19));
  expect(screen.getByText('From 7 pm')).toBeTruthy();
  expect(editor.lastRecord()).toEqual({ monday: { open: '07:00 pm', close: '00:00' } });

  // Tuesday copies the last picked times: the opening time is now "07:00 pm", while no closing
  // time was picked yet.
  fireEvent.press(day('TUE'));
  expect(editor.lastRecord()).toEqual({ monday: { open: '07:00 pm', close: '00:00' }, tuesday: { open: '07:00 pm', close: '00:00' } });
  expect(screen.getAllByText('From 7 pm')).toHaveLength(2);
});

test('the closing time goes to the row and type the sheet was opened for, and no other row changes', () => {
  const editor = openEditor();
  fireEvent.press(day('FRI'));
  fireEvent.press(day('SAT'));
  fireEvent.press(time('SAT', 'To'));
  editor.pick(at(2, 30));
  expect(editor.lastRecord()).toEqual({ friday: { open: '00:00', close: '00:00' }, saturday: { open: '00:00', close: '02:30 am' } });
  expect(screen.getByText('To 2:30 am')).toBeTruthy();
});

test('switched off, a day leaves the record and its row shows "00:00" again; every day off leaves an empty record', () => {
  const editor = openEditor();
  fireEvent.press(day('SUN'));
  fireEvent.press(time('SUN', 'From'));
  editor.pick(at(18));
  fireEvent.press(day('SUN'));
  expect(editor.lastRecord()).toEqual({});
  expect(screen.queryByText('From 6 pm')).toBeNull();
  // Seven matches mean every row, Sunday included: its 6 pm left the record together with the day.
  expect(screen.getAllByText('From 00:00')).toHaveLength(7);
});

test('the record the wizard holds shows its days active with their times', () => {
  const editor = openEditor({ friday: { open: '08:00 pm', close: '02:00 am' } });
  expect(day('FRI').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByText('From 8 pm')).toBeTruthy();
  expect(screen.getByText('To 2 am')).toBeTruthy();
  // The editor counts its starting record as already reported, so building the page sends nothing
  // back.
  expect(editor.onPickActivityDays).not.toHaveBeenCalled();
});

test.each([
  ['12 Nguyễn Huệ, Quận 1', '12 Nguyễn Huệ, Quận 1'],
  [undefined, ''],
])('the address page shows the picked place\'s address %j as %j', (address, shown) => {
  render(<VenueAddressPage address={address} />);
  expect(screen.getByRole('heading', { name: 'Address' })).toBeTruthy();
  expect(screen.getByTestId('venue-address').props.children).toBe(shown);
});
