/*
 * Checks when the search box submits, and under which name a screen reader finds it. Time moves
 * only when a test advances it, so the 250 ms wait can be stopped halfway or completed exactly.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { translator } from '../../ui/strings';
import { CitySearchBox } from './CitySearchBox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CitySearchBox', () => {
  test('one search waits at a time in the whole application: a keystroke in another box replaces it', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <View>
        <CitySearchBox onSubmitSearch={first} />
        <CitySearchBox onSubmitSearch={second} />
      </View>,
    );
    const [one, other] = screen.getAllByPlaceholderText('Search');
    fireEvent.changeText(one, 'Hà');
    // Only 100 of the 250 ms pass, so the first box's search is still waiting when the other box
    // changes.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(other, 'Hồ');
    act(() => jest.advanceTimersByTime(250));
    // By now 350 ms have passed since the first keystroke, so an independent timer would have
    // fired.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Hồ');
  });

  test('the return key searches at once and leaves the waiting search to come as well', () => {
    const onSubmitSearch = jest.fn();
    render(<CitySearchBox onSubmitSearch={onSubmitSearch} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Hồ');
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    expect(onSubmitSearch.mock.calls).toEqual([['Hồ']]);
    act(() => jest.advanceTimersByTime(250));
    expect(onSubmitSearch.mock.calls).toEqual([['Hồ'], ['Hồ']]);
  });

  test.each([
    ['en', 'Search'],
    ['vi', 'Tìm kiếm'],
  ])('in %s a screen reader names the field "%s"; the placeholder stays "Search"', (locale, label) => {
    translator.locale = locale;
    try {
      render(<CitySearchBox />);
      expect(screen.getByLabelText(label)).toBe(screen.getByPlaceholderText('Search'));
    } finally {
      // The translator is shared, so the locale goes back even when an expectation throws.
      translator.locale = 'en';
    }
  });
});
