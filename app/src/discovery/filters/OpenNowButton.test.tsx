/*
 * Checks the two round map buttons through their accessible roles and names: the toggle's lit
 * state and the type a press asks for, and the clock's bare request to open the time panel. Each
 * case renders one button with a mock handler, presses it and reads what the mock was given.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { press } from '../../ui/testing/screenTests';
import { OpenNowButton } from './OpenNowButton';
import { TimeFilterButton } from './TimeFilterButton';

describe('OpenNowButton', () => {
  // Real timers come back after each case, so the faked clock does not leak into the next suite.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['none', '', false, 'open_close'],
    ['open_close', 'open_close', true, ''],
    // Happy hour shows off, and a press clears it.
    ['happy_hour', 'happy_hour', false, ''],
  ] as const)('with %s: lit %p, a press asks for %p', async (_name, type, lit, asked) => {
    const onPressTimeFilter = jest.fn();
    render(<OpenNowButton timeFilterType={type} onPressTimeFilter={onPressTimeFilter} />);
    const button = screen.getByRole('switch', { name: 'Open now' });
    // The fallback is taken only on null or undefined, so a plain false in accessibilityState is
    // still the value compared.
    expect(button.props.accessibilityState?.checked ?? button.props['aria-checked']).toBe(lit);
    await press(button);
    expect(onPressTimeFilter).toHaveBeenCalledWith(asked);
  });
});

describe('TimeFilterButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks its owner to open the time panel, with nothing', async () => {
    const onPressTimeFilter = jest.fn();
    render(<TimeFilterButton onPressTimeFilter={onPressTimeFilter} />);
    await press(screen.getByRole('button', { name: 'Pick a time for your drink' }));
    // With no arguments this matches only a call that passed none, so a press event leaking
    // through to the owner would fail here.
    expect(onPressTimeFilter).toHaveBeenCalledWith();
  });
});
