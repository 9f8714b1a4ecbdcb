/*
 * Checks the week-day strip under a fake clock fixed on a Friday evening in Saigon, so that today,
 * the marked day and the alternating label are the same on every run. The clock and the language
 * must be set before a strip is rendered, because it reads both once, at mount. The helpers find
 * days by their spoken names, which stay valid while the visible label changes, and move time
 * inside `act` so that timer updates are drawn before the next check.
 */
import React from 'react';
import { LayoutAnimation } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { translator } from '../../ui/strings';
import { spokenName } from '../../ui/testing/screenTests';
import { TODAY_FADE_MS, TODAY_SWITCH_EVERY_MS, WeekDayStrip } from './WeekDayStrip';
import { saigonDate } from '../../utils/testing/saigonDate';

// Friday 15 March 2024, in the evening.
const FRIDAY = saigonDate(2024, 2, 15, 21, 30);

// Faking the timers also fakes the date, which makes Friday today, and lets a test step through
// the alternation without waiting.
beforeEach(() => {
  jest.useFakeTimers({ now: FRIDAY });
});

// The locale is shared by all tests, and the last one switches it to Vietnamese.
afterEach(() => {
  translator.locale = 'en';
  jest.useRealTimers();
});

/** A day by its whole name; it is named by what it shows first ("FRI, Friday"). */
const day = (name: string) => screen.getByRole('button', { name: new RegExp(`, ${name}$`) });
/**
 * `getByText` throws on two matches, so this also holds each day to a single text.
 */
const shownLabels = () => screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);
/** The whole names of the marked days: selected on the phones, pressed in the browser. */
const markedDays = () => {
  // The `queryAll` form gives an empty list when no day is marked, where `getAll` would throw.
  const marked = screen.queryAllByRole('button', { selected: true });
  for (const button of marked) expect(button).toHaveProp('aria-pressed', true);
  // "FRI, Friday" splits into two parts, and the second is the whole name.
  return marked.map((button) => spokenName(button).split(', ')[1]);
};
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('WeekDayStrip', () => {
  test('shows the week Monday to Sunday and marks today when no day is given', () => {
    render(<WeekDayStrip />);
    expect(shownLabels()).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
    expect(markedDays()).toEqual(['Friday']);
    // Named by the text shown, as a speech command says it, then the day's whole name; the
    // others are not pressed, and none carries aria-selected, which a plain button may not.
    const days = screen.getAllByRole('button');
    expect(days.map(spokenName)).toEqual(['MON, Monday', 'TUE, Tuesday', 'WED, Wednesday', 'THU, Thursday', 'FRI, Friday', 'SAT, Saturday', 'SUN, Sunday']);
    expect(days.map((button) => button.props['aria-pressed'])).toEqual([false, false, false, false, true, false, false]);
    expect(days.filter((button) => 'aria-selected' in button.props)).toEqual([]);
  });

  test('a tap on the marked day clears it and reports none; tapped again it reports its number', () => {
    const onChangeDay = jest.fn();
    const spring = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    // Saturday is not today, so the mark shows that a given day wins over the default.
    render(<WeekDayStrip selectedDay={6} onChangeDay={onChangeDay} />);
    expect(markedDays()).toEqual(['Saturday']);

    fireEvent.press(day('Saturday'));
    // Clearing is reported too, as `undefined`, so an owner can drop its filter.
    expect(onChangeDay).toHaveBeenLastCalledWith(undefined);
    expect(markedDays()).toEqual([]);
    fireEvent.press(day('Saturday'));
    expect(onChangeDay).toHaveBeenLastCalledWith(6);
    fireEvent.press(day('Sunday'));
    // Sunday's number is 0, which must be reported and marked as a day and not be taken for
    // "none".
    expect(onChangeDay).toHaveBeenLastCalledWith(0);
    expect(markedDays()).toEqual(['Sunday']);
    // Each tap springs the mark into place.
    expect(spring).toHaveBeenCalledTimes(3);
    spring.mockRestore();
  });

  // The prop seeds the state at mount. After that the strip's own taps decide the mark, so the
  // rerender with 3 leaves Monday marked.
  test('a later selected day is not followed', () => {
    const view = render(<WeekDayStrip selectedDay={1} />);
    view.rerender(<WeekDayStrip selectedDay={3} />);
    expect(markedDays()).toEqual(['Monday']);
  });

  test('shows only the days available, and all seven again when the list grows', () => {
    // Given in reverse on purpose: the days come out in the week's order, Friday before Saturday.
    const view = render(<WeekDayStrip daysAvailable={['saturday', 'friday']} />);
    expect(shownLabels()).toEqual(['FRI', 'SAT']);
    view.rerender(<WeekDayStrip daysAvailable={['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']} />);
    expect(shownLabels()).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
  });

  test('today’s label alternates with TODAY every 1,500 ms, switching halfway through each fade', () => {
    render(<WeekDayStrip />);
    const friday = () => within(day('Friday')).getByText(/.+/);
    expect(friday()).toHaveTextContent('FRI');
    // The fade-out starts at 1,500 ms and the label changes when it ends, at 2,000 ms. This stops
    // at 1,999 ms, one before the change.
    after(TODAY_SWITCH_EVERY_MS + TODAY_FADE_MS - 1);
    expect(friday()).toHaveTextContent('FRI');
    after(1);
    expect(friday()).toHaveTextContent('TODAY');
    expect(spokenName(day('Friday'))).toBe('TODAY, Friday');
    // The interval does not wait for the fades: its next turn is at 3,000 ms and the label changes
    // at 3,500 ms, 1,500 after the last change. This stops at 3,499 ms.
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
    // Friday is not among the days shown, so no item alternates and no interval may be started.
    expect(jest.getTimerCount()).toBe(0);
    after(TODAY_SWITCH_EVERY_MS * 3);
    expect(screen.queryByText('TODAY')).toBeNull();
  });

  test('the alternation ends with the strip, also in the middle of a switch', () => {
    const view = render(<WeekDayStrip />);
    // At 1,600 ms the fade-out is under way and the label change is still waiting for 2,000 ms, so
    // unmounting has to end the interval, the timeout and the animation.
    after(TODAY_SWITCH_EVERY_MS + 100);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    after(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('labels are those of the language in force when the strip is created', () => {
    // Must come before the render, since the labels are looked up once at mount.
    translator.locale = 'vi';
    render(<WeekDayStrip />);
    expect(shownLabels()).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
    // 2,000 ms, the moment of the first change: the text for today was taken in Vietnamese as
    // well.
    after(TODAY_SWITCH_EVERY_MS + TODAY_FADE_MS);
    expect(within(day('Thứ Sáu')).getByText(/.+/)).toHaveTextContent('HÔM NAY');
  });
});
