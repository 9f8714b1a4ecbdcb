/*
 * Drives the time sheet as its owner does, through the ref handle, and as a user does, by pressing
 * wheel rows, buttons and the dim layer. Time is faked because a hide takes effect only after the
 * layer's fade, so tests must call `settle` before they expect the sheet to be hidden. The cases
 * check which times are reported, what is remembered between openings, how toggling behaves during
 * a fade, and who gets Android's back key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { setHardwareBackButtonForTests } from '../../platform/hardwareBackButton';
import { installFakeHardwareBackButton } from '../../platform/hardwareBackButton/testing';
import { ModalTimePicker, type ModalTimePickerHandle } from './ModalTimePicker';
import { SHEET_FADE_MS } from './SheetLayer';

/**
 * Months count from zero in `Date`, so 11 is December: `at(21, 30)` is 12 December 2000 at 21:30,
 * the fixed day the picker reports.
 */
const at = (hour: number, minute: number) => new Date(2000, 11, 12, hour, minute, 0, 0);

function drawSheet() {
  const picked = jest.fn();
  const sheet = createRef<ModalTimePickerHandle>();
  render(<ModalTimePicker ref={sheet} onPickTime={picked} />);
  // The handle sets state from outside an event of the testing library, so the call is wrapped in
  // `act` to have the result drawn before the next check.
  const toggle = (visible?: boolean) =>
    act(() => {
      sheet.current?.handleToggleVisible(visible);
    });
  // Runs 700 ms of fake time, well past the 200 ms after which a hidden sheet stops being active.
  const settle = () => act(() => jest.advanceTimersByTime(SHEET_FADE_MS + 500));
  const turn = (wheel: 'hour' | 'minute', row: string) => fireEvent.press(screen.getByTestId(`time-picker-${wheel}-row-${row}`));
  // Shown: the sheet's layer is not hidden from screen readers (it always stands, sunk below the screen when hidden).
  const shown = () => screen.getByTestId('time-sheet', { includeHiddenElements: true }).props['aria-hidden'] === false;
  return { picked, toggle, settle, turn, shown };
}

beforeEach(() => jest.useFakeTimers());
// Real timers and the default back button are put back, so the fake installed by the back key test
// does not reach a later one.
afterEach(() => {
  jest.useRealTimers();
  setHardwareBackButtonForTests(null);
});

test('hidden when built; OK without a turn reports the wheels\' first rows, 07:00, and hides', () => {
  const { picked, toggle, settle, shown } = drawSheet();
  expect(shown()).toBe(false);
  toggle(true);
  expect(shown()).toBe(true);
  expect(screen.getByTestId('time-picker-hour').props['aria-valuetext']).toBe('07');
  fireEvent.press(screen.getByText('OK'));
  expect(picked).toHaveBeenCalledWith(at(7, 0));
  settle();
  expect(shown()).toBe(false);
});

// Nothing is turned at the second opening, so the second report shows that the time was kept and
// that OK sends it regardless.
test('21:30 and OK reports 21:30; the next opening stands at 21:30, and OK reports it again', () => {
  const { picked, toggle, settle, turn } = drawSheet();
  toggle(true);
  turn('hour', '21');
  turn('minute', '30');
  fireEvent.press(screen.getByText('OK'));
  settle();
  toggle(true);
  expect(screen.getByTestId('time-picker-hour').props['aria-valuetext']).toBe('21');
  expect(screen.getByTestId('time-picker-minute').props['aria-valuetext']).toBe('30');
  fireEvent.press(screen.getByText('OK'));
  expect(picked.mock.calls).toEqual([[at(21, 30)], [at(21, 30)]]);
});

// Only the hour is turned, so the minute wheel stays at its first row and the later OK gives
// 23:00.
test.each([
  ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
  // Hidden from screen readers beside the sheet, which is modal; a finger reaches it.
  ['a tap on the dim layer', () => fireEvent.press(screen.getByTestId('time-sheet-dim', { includeHiddenElements: true }))],
])('%s reports nothing, and the next opening starts at the time turned to', (_case, dismiss) => {
  const { picked, toggle, settle, turn, shown } = drawSheet();
  toggle(true);
  turn('hour', '23');
  dismiss();
  settle();
  expect(shown()).toBe(false);
  expect(picked).not.toHaveBeenCalled();
  toggle(true);
  fireEvent.press(screen.getByText('OK'));
  expect(picked).toHaveBeenCalledWith(at(23, 0));
});

// The second show comes 100 ms into the 200 ms hide. Had the hide's timer survived, `settle` would
// run past it and the sheet would end up hidden.
test('without an argument the sheet turns the other way; opened again within the hide\'s fade, it stays open', () => {
  const { toggle, settle, shown } = drawSheet();
  toggle();
  expect(shown()).toBe(true);
  toggle();
  act(() => jest.advanceTimersByTime(SHEET_FADE_MS / 2));
  toggle(true);
  settle();
  expect(shown()).toBe(true);
});

// The key is taken only while the sheet is active, and that lasts through the fade. The last press
// therefore comes after `settle`; straight after the hide it would still be taken.
test('Android\'s back key closes the open sheet and goes no further; a closed sheet leaves the key alone', () => {
  const back = installFakeHardwareBackButton();
  const press = () => {
    let taken = false;
    act(() => {
      taken = back.press();
    });
    return taken;
  };
  const { picked, toggle, settle, shown } = drawSheet();
  expect(press()).toBe(false);
  toggle(true);
  expect(press()).toBe(true);
  settle();
  expect(shown()).toBe(false);
  expect(picked).not.toHaveBeenCalled();
  expect(press()).toBe(false);
});
