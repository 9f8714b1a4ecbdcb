import React from 'react';
import { LayoutAnimation } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { translator } from '../../ui/strings';
import { TODAY_FADE_MS, TODAY_SWITCH_EVERY_MS, WeekDayStrip } from './WeekDayStrip';
import { saigonDate } from '../../utils/testing/saigonDate';

// Friday 15 March 2024, in the evening.
const FRIDAY = saigonDate(2024, 2, 15, 21, 30);

beforeEach(() => {
  jest.useFakeTimers({ now: FRIDAY });
});

afterEach(() => {
  translator.locale = 'en';
  jest.useRealTimers();
});

const day = (name: string) => screen.getByRole('button', { name });
const shownLabels = () => screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);
const markedDays = () =>
  screen.queryAllByRole('button', { selected: true }).map((button) => button.props.accessibilityLabel ?? button.props['aria-label']);
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('WeekDayStrip', () => {
  test('shows the week Monday to Sunday and marks today when no day is given', () => {
    render(<WeekDayStrip />);
    expect(shownLabels()).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
    expect(markedDays()).toEqual(['Friday']);
  });

  test('a tap on the marked day clears it and reports none; tapped again it reports its number', () => {
    const onChangeDay = jest.fn();
    const spring = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    render(<WeekDayStrip selectedDay={6} onChangeDay={onChangeDay} />);
    expect(markedDays()).toEqual(['Saturday']);

    fireEvent.press(day('Saturday'));
    expect(onChangeDay).toHaveBeenLastCalledWith(undefined);
    expect(markedDays()).toEqual([]);
    fireEvent.press(day('Saturday'));
    expect(onChangeDay).toHaveBeenLastCalledWith(6);
    fireEvent.press(day('Sunday'));
    expect(onChangeDay).toHaveBeenLastCalledWith(0);
    expect(markedDays()).toEqual(['Sunday']);
    // Each tap springs the mark into place.
    expect(spring).toHaveBeenCalledTimes(3);
    spring.mockRestore();
  });

  test('a later selected day is not followed', () => {
    const view = render(<WeekDayStrip selectedDay={1} />);
    view.rerender(<WeekDayStrip selectedDay={3} />);
    expect(markedDays()).toEqual(['Monday']);
  });

  test('shows only the days available, and all seven again when the list grows', () => {
    const view = render(<WeekDayStrip daysAvailable={['saturday', 'friday']} />);
    expect(shownLabels()).toEqual(['FRI', 'SAT']);
    view.rerender(<WeekDayStrip daysAvailable={['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']} />);
    expect(shownLabels()).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
  });

  test('today’s label alternates with TODAY every 1,500 ms, switching halfway through each fade', () => {
    render(<WeekDayStrip />);
    const friday = () => within(day('Friday')).getByText(/.+/);
    expect(friday()).toHaveTextContent('FRI');
    after(TODAY_SWITCH_EVERY_MS + TODAY_FADE_MS - 1);
    expect(friday()).toHaveTextContent('FRI');
    after(1);
    expect(friday()).toHaveTextContent('TODAY');
    after(TODAY_SWITCH_EVERY_MS - 1);
    expect(friday()).toHaveTextContent('TODAY');
    after(1);
    expect(friday()).toHaveTextContent('FRI');
    after(TODAY_SWITCH_EVERY_MS);
    expect(friday()).toHaveTextContent('TODAY');
    // Only today alternates.
    expect(shownLabels().filter((label) => label === 'TODAY')).toHaveLength(1);
    expect(within(day('Thursday')).getByText(/.+/)).toHaveTextContent('THU');
  });

  test('a strip without today shows no TODAY and runs no timer', () => {
    render(<WeekDayStrip daysAvailable={['monday', 'saturday']} />);
    expect(jest.getTimerCount()).toBe(0);
    after(TODAY_SWITCH_EVERY_MS * 3);
    expect(screen.queryByText('TODAY')).toBeNull();
  });

  test('the alternation ends with the strip, also in the middle of a switch', () => {
    const view = render(<WeekDayStrip />);
    after(TODAY_SWITCH_EVERY_MS + 100);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    after(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('labels are those of the language in force when the strip is created', () => {
    translator.locale = 'vi';
    render(<WeekDayStrip />);
    expect(shownLabels()).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
    after(TODAY_SWITCH_EVERY_MS + TODAY_FADE_MS);
    expect(within(day('Thứ Sáu')).getByText(/.+/)).toHaveTextContent('HÔM NAY');
  });
});
