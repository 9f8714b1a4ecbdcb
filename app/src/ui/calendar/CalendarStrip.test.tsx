import React, { useState } from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { translator } from '../strings';
import { saigonDayKey } from '../../utils/saigonTime';
import { getByRoleSpoken, spokenName } from '../testing/screenTests';
import { CalendarStrip } from './CalendarStrip';
import { DAY_LENGTH, MONTH_TAB_LENGTH } from './calendarLayout';

// Thursday 17 December 2026, a quarter to two in the afternoon in Saigon.
const NOW = new Date('2026-12-17T13:45:00+07:00');
/**
 * Nine in the morning in Saigon is 02:00 UTC on the same date, so the day is the same on either
 * clock.
 */
const on = (day: string) => new Date(`${day}T09:00:00+07:00`);

beforeEach(() => {
  // With the time held at 17 December the first row is that day, and 'TODAY' and 'TOMORROW' fall
  // on the 17th and 18th on whatever date the tests run.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // The translator is shared by the whole module, so a test that switches it to Vietnamese would
  // otherwise change the labels in the next one.
  translator.locale = 'en';
  jest.useRealTimers();
});

// A day is named by what it shows, "TODAY 17"; the marked one is pressed in the browser.
const dayButton = (name: string) => getByRoleSpoken('button', name);
const marked = () => {
  const days = screen.queryAllByRole('button', { selected: true });
  for (const day of days) expect(day).toHaveProp('aria-pressed', true);
  return days.map(spokenName);
};

describe('CalendarStrip', () => {
  test('on 17 December it opens on TODAY 17 and TOMORROW 18, then the week days, under DEC', () => {
    renderWithStore(<CalendarStrip selectedDate={NOW} width={370} height={50} />);
    expect(screen.getByText('DEC')).toBeTruthy();
    expect(dayButton('TODAY 17')).toBeTruthy();
    expect(dayButton('TOMORROW 18')).toBeTruthy();
    expect(dayButton('SAT 19')).toBeTruthy();
    expect(dayButton('SUN 20')).toBeTruthy();
    expect(marked()).toEqual(['TODAY 17']);
    // In the browser a plain button may not carry aria-selected: the mark is the pressed state.
    const days = screen.getAllByRole('button');
    expect(days.map((day) => day.props['aria-pressed'])).toEqual(days.map((day) => spokenName(day) === 'TODAY 17'));
    expect(days.filter((day) => 'aria-selected' in day.props)).toEqual([]);
    // The marked day's lines are white and bold, the others dim grey.
    expect(within(dayButton('TODAY 17')).getByText('17')).toHaveStyle({ color: '#fff', fontFamily: 'Montserrat-Bold' });
    expect(within(dayButton('SAT 19')).getByText('19')).toHaveStyle({ color: '#696969' });
  });

  test('a tap hands the owner a copy of the tapped day and marks nothing by itself; the day passed back is marked', () => {
    const onChange = jest.fn();
    // Read at the moment of each tap, so one mounted owner can first ignore a tap and later accept
    // one.
    let passBack = false;
    function Owner() {
      const [chosen, setChosen] = useState(NOW);
      const tell = (day: Date) => {
        onChange(day);
        if (passBack) setChosen(day);
      };
      return <CalendarStrip selectedDate={chosen} onChangeSelectedDate={tell} width={370} />;
    }
    // Spied on the prototype before rendering, so that a scroll made while the strip is first
    // drawn would be caught too.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderWithStore(<Owner />);
    // The first request, from today as the strip is first drawn, moves nothing.
    expect(scrolls).not.toHaveBeenCalled();
    fireEvent.press(dayButton('SAT 19'));
    expect(onChange).toHaveBeenCalledTimes(1);
    const picked: Date = onChange.mock.calls[0][0];
    expect(saigonDayKey(picked)).toBe('19-12-2026');
    // The owner was told but kept its old date, and the strip marks only the date it is given.
    expect(marked()).toEqual(['TODAY 17']);

    passBack = true;
    // Now the owner stores the 19th, the marked item asks to be scrolled to, and the list moves.
    // Before it stand the month tab and two days, the 17th and 18th; 5 % of 370 takes 18.5 off
    // that offset.
    fireEvent.press(dayButton('SAT 19'));
    expect(marked()).toEqual(['SAT 19']);
    // The day passed back is brought to 5 % of the strip's length from its start.
    expect(scrolls).toHaveBeenCalledWith({ offset: MONTH_TAB_LENGTH + 2 * DAY_LENGTH - 0.05 * 370, animated: true });
    scrolls.mockRestore();
    // Cleared so that the count below covers the next tap alone; `picked` still holds the first
    // date for the comparison at the end.
    onChange.mockClear();
    // Tapping the marked day again tells the owner again, with that day.
    fireEvent.press(dayButton('SAT 19'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(saigonDayKey(onChange.mock.calls[0][0])).toBe('19-12-2026');
    // Each tap builds a new Date, so the two are equal in day but are different objects, and an
    // owner that changes one does not touch the other.
    expect(onChange.mock.calls[0][0]).not.toBe(picked);
  });

  test('only the calendar day of the chosen date counts, on Saigon’s clock', () => {
    // 23:30 UTC on 18 December is the morning of the 19th in Saigon.
    renderWithStore(<CalendarStrip selectedDate={new Date('2026-12-18T23:30:00Z')} />);
    expect(marked()).toEqual(['SAT 19']);
  });

  test('a disabled strip takes no touches, marks no day and greys its month tabs', () => {
    renderWithStore(<CalendarStrip selectedDate={on('2026-12-19')} disable />);
    expect(screen.getByTestId('calendar-strip')).toHaveStyle({ pointerEvents: 'none' });
    // The 19th was passed in, yet a disabled strip hands its items no chosen day at all.
    expect(marked()).toEqual([]);
    expect(within(dayButton('SAT 19')).getByText('19')).toHaveStyle({ color: '#696969' });
    expect(screen.getByTestId('month-tab-12-2026')).toHaveStyle({ backgroundColor: '#696969' });
  });

  test('in Vietnamese the week days are the Vietnamese calendar’s and today and tomorrow the table’s', () => {
    // Both are set: the strip takes its language from the store, while the translator keeps a
    // locale of its own.
    translator.locale = 'vi';
    renderWithStore(<CalendarStrip selectedDate={NOW} />, { i18n: { language: 'vi' } });
    expect(dayButton('HÔM NAY 17')).toBeTruthy();
    expect(dayButton('NGÀY MAI 18')).toBeTruthy();
    expect(dayButton('T7 19')).toBeTruthy();
    expect(dayButton('CN 20')).toBeTruthy();
    expect(screen.getByText('TH12')).toBeTruthy();
  });

  test('coming near the end adds fifteen days more; scrolled, the month in view is pinned at the start', () => {
    renderWithStore(<CalendarStrip selectedDate={NOW} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // December's tab and the fifteen days from the 17th to the 31st.
    expect(list.props.data).toHaveLength(16);
    // Called by hand, as the test renderer lays nothing out and so never nears an end; `act` lets
    // the added batch be drawn before the next check.
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    // December's tab and 15 days, January's tab and 15 days
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(32);

    const pinned = () => screen.queryByTestId('calendar-strip-pinned-month');
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x, y: 0 } } });
    // The pinned tab is worked out only on a scroll event, so there is none before the first.
    expect(pinned()).toBeNull();
    scrollTo(400);
    expect(within(pinned()!).getByText('DEC')).toBeTruthy();
    // January's tab now begins 10 from the strip's start and pushes December's away: the expected
    // shift of -18 is 10 less a tab length of 28.
    scrollTo(MONTH_TAB_LENGTH + 15 * DAY_LENGTH - 10);
    expect(pinned()).toHaveStyle({ transform: [{ translateX: -18 }] });
    // 50 past the start of January's tab, that month has taken over and its tab stands unshifted.
    scrollTo(MONTH_TAB_LENGTH + 15 * DAY_LENGTH + 50);
    expect(within(pinned()!).getByText('JAN')).toBeTruthy();
    expect(pinned()).toHaveStyle({ transform: [{ translateX: 0 }] });
  });
});
