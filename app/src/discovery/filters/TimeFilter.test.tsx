/*
 * Drives the drawn time panel through its day buttons, wheels and radios and checks the selection
 * that "Go" reports. A shared helper renders the panel with a mock callback, small helpers find
 * the controls by role, name or test id, and each case then reads the mock. The clock must be
 * faked before the panel is drawn, because the starting day and hour are taken from it once, at
 * that moment.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TIME_PICKER_HOURS, TIME_PICKER_MINUTES } from '../../ui/pickers';
import { press } from '../../ui/testing/screenTests';
import type { TimeFilterType } from '../data/venueFilterQuery';
import { TimeFilter } from './TimeFilter';
import { saigonDate } from '../../utils/testing/saigonDate';

// A Friday, 10:37 in the evening.
const NOW = saigonDate(2027, 0, 1, 22, 37);
/**
 * The y distance the tests count per wheel row, so the row at index 3 is reached at 138.
 */
const ROW = 46;

function setUp(timeFilterType?: TimeFilterType) {
  const onSubmitFilter = jest.fn();
  const view = render(<TimeFilter timeFilterType={timeFilterType} onSubmitFilter={onSubmitFilter} />);
  return { onSubmitFilter, redraw: (type: TimeFilterType) => view.rerender(<TimeFilter timeFilterType={type} onSubmitFilter={onSubmitFilter} />) };
}

const go = () => press(screen.getByRole('button', { name: 'Go' }));
/**
 * The pattern is tied to the end of the accessible name, after a comma and a space, so whatever
 * comes before the day's name does not matter.
 */
const day = (name: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`, ${name}$`) }));
const option = (name: string) => press(screen.getByRole('radio', { name }));
const turnTo = (wheel: 'hour' | 'minute', text: string, rows: readonly string[]) =>
  act(() => {
    fireEvent(screen.getByTestId(`time-picker-${wheel}-scroll`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: rows.indexOf(text) * ROW } },
    });
  });

describe('TimeFilter', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('"Go" at once reports "open_close", the time the wheels show (the hour and "00", not the minute of opening) and today', async () => {
    const { onSubmitFilter } = setUp();
    await go();
    expect(onSubmitFilter).toHaveBeenCalledWith({ timeFilterType: 'open_close', time: '10:00 pm', currentDay: 5 });
  });

  // Friday is already chosen at the faked time, so none of these taps lands on the chosen day,
  // which would clear it instead. Days count from Sunday as 0.
  it.each([
    ['Sunday', 0],
    ['Saturday', 6],
    ['Monday', 1],
  ])('reports %s as %p', async (name, number) => {
    const { onSubmitFilter } = setUp();
    day(name);
    await go();
    expect(onSubmitFilter).toHaveBeenCalledWith(expect.objectContaining({ currentDay: number }));
  });

  it('tapping the chosen day unchooses it: no day is reported', async () => {
    const { onSubmitFilter } = setUp();
    day('Friday');
    await go();
    expect(onSubmitFilter).toHaveBeenCalledWith(expect.objectContaining({ currentDay: null }));
  });

  it('reports 23 and 45 on the wheels as "11:45 pm"', async () => {
    const { onSubmitFilter } = setUp();
    turnTo('hour', '23', TIME_PICKER_HOURS);
    turnTo('minute', '45', TIME_PICKER_MINUTES);
    await go();
    expect(onSubmitFilter).toHaveBeenCalledWith(expect.objectContaining({ time: '11:45 pm' }));
  });

  // Without a given type the panel starts at "open_close", so the last row taps an option that is
  // already chosen and shows that repeating it does not switch it off.
  it.each([
    ['Happy Hour', ['Happy Hour'], 'happy_hour'],
    ['Happy Hour, then Open', ['Happy Hour', 'Open'], 'open_close'],
    ['Open twice', ['Open', 'Open'], 'open_close'],
  ])('%s reports %p', async (_name, taps, type) => {
    const { onSubmitFilter } = setUp();
    for (const name of taps) await option(name);
    await go();
    expect(onSubmitFilter).toHaveBeenCalledWith(expect.objectContaining({ timeFilterType: type }));
    expect(screen.getByRole('radio', { name: taps[taps.length - 1] })).toBeChecked();
  });

  it('starts from the type it is given and follows a change of it', async () => {
    const { onSubmitFilter, redraw } = setUp('happy_hour');
    await go();
    expect(onSubmitFilter).toHaveBeenLastCalledWith(expect.objectContaining({ timeFilterType: 'happy_hour' }));
    // The mounted panel only gets new props here, so its initial state is not read again; the type
    // moves through the effect that compares the given type with the last one followed.
    redraw('open_close');
    await go();
    expect(onSubmitFilter).toHaveBeenLastCalledWith(expect.objectContaining({ timeFilterType: 'open_close' }));
  });
});
