/*
 * Checks the rounding and the hook's timers apart: the table calls the pure functions with both
 * times given, while the hook tests run on a fake clock that moves the date and the timeouts
 * together. The count of pending fake timers shows whether a timeout outlives the countdown or its
 * owner.
 */
import { act, renderHook } from '@testing-library/react-native';
import { minutesAndSeconds, secondsLeft, useCountdown } from './useCountdown';

describe('the countdown', () => {
  test.each([
    [1_500_000, 1500, '25:00'],
    [1_499_001, 1500, '25:00'],
    [1_499_000, 1499, '24:59'],
    [9_500, 10, '00:10'],
    [1, 1, '00:01'],
    [0, 0, '00:00'],
    [-5_000, 0, '00:00'],
  ])('%i ms left show as %i s, %s', (left, seconds, shown) => {
    // Part of a second counts as a whole one: 1,499,001 ms is 1499.001 s and rounds up to 1500,
    // while one millisecond less gives 1499.
    expect(secondsLeft(1_000_000 + left, 1_000_000)).toBe(seconds);
    expect(minutesAndSeconds(seconds)).toBe(shown);
  });

  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-06T14:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test('counts down with the clock, rests at 0 and leaves no timer behind', () => {
    const end = Date.now() + 3_000;
    const { result } = renderHook(() => useCountdown(end));
    expect(result.current).toBe(3);
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current).toBe(2);
    act(() => jest.advanceTimersByTime(2_500));
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('reads the clock rather than counting its ticks: a stalled timer does not slow it', () => {
    const end = Date.now() + 1_500_000;
    const { result } = renderHook(() => useCountdown(end));
    // The clock jumps on 10 minutes before the next tick is served (a sleeping tab).
    act(() => {
      // Moves the date without firing the waiting tick, which then comes a second later and reads
      // 1500 - 600 - 1 = 899 seconds, 14:59.
      jest.setSystemTime(Date.now() + 600_000);
      jest.advanceTimersByTime(1_000);
    });
    expect(minutesAndSeconds(result.current)).toBe('14:59');
  });

  test('ends with its owner, and stands at 0 without an end', () => {
    const { unmount } = renderHook(() => useCountdown(Date.now() + 60_000));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(renderHook(() => useCountdown(null)).result.current).toBe(0);
  });
});
