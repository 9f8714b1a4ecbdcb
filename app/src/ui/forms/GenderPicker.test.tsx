/*
 * Checks that GenderPicker takes its value in only at creation, reports picks as change events and
 * keeps its options tall enough to touch.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MIN_TOUCH_SIZE } from '../theme';
import { GenderPicker } from './GenderPicker';

const checked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  // The checked flag may sit on the aria prop or inside accessibilityState, depending on which
  // element carries the test ID, so both are tried.
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};

describe('GenderPicker', () => {
  it('keeps the choice made at creation when its owner later hands another value', () => {
    const { rerender } = render(<GenderPicker value={2} />);
    expect(checked('gender-female')).toBe(true);
    rerender(<GenderPicker value={1} />);
    expect(checked('gender-female')).toBe(true);
    expect(checked('gender-male')).toBe(false);
  });

  it('reports a pick as a change event whose text is the option value', () => {
    // Fake timers let the test run past any wait in the touchable without really waiting.
    jest.useFakeTimers();
    try {
      const onChangeText = jest.fn();
      render(<GenderPicker value={1} onChangeText={onChangeText} />);
      fireEvent.press(screen.getByTestId('gender-female'));
      act(() => jest.advanceTimersByTime(250));
      // The text is the option's number, not the string "2".
      expect(onChangeText).toHaveBeenCalledWith({ nativeEvent: { text: 2 } });
      expect(screen.getByText('Female')).toBeTruthy();
    } finally {
      // Restored in finally so that a failed assertion does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it.each(['gender-male', 'gender-female'])('%s is at least the least touch size tall', (testID) => {
    render(<GenderPicker />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).minHeight).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });
});
