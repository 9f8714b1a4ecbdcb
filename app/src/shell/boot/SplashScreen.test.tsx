/*
 * Mounts `SplashScreen` and steps a fake clock through its timeline, reading what happened from
 * the calls to a mocked `fade` and to `onSplashEnd`. The letters' fades are told apart by delay
 * and duration, so no animation has to run. The three tests share the mocks, which `beforeEach`
 * puts back to their starting state. They cover the full sequence, the start with a title already
 * drawn, and an early unmount.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { launchScreenDrewTitle } from '../../platform/appStartup';
import { fade, FADE_DURATION } from '../../ui/components/fade';
import { SplashScreen } from './SplashScreen';

jest.mock('../../platform/appStartup', () => ({ launchScreenDrewTitle: jest.fn(() => false) }));

// The real module is spread in so that `FADE_DURATION` keeps its value; only `fade` is replaced,
// by one returning an object with `stop`, as a clean-up may call it.
jest.mock('../../ui/components/fade', () => ({
  ...jest.requireActual('../../ui/components/fade'),
  fade: jest.fn(() => ({ stop: jest.fn() })),
}));
jest.mock('../../ui/components/VenueBackdrop', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `View` itself.
  const { View } = jest.requireActual('react-native');
  return { VenueBackdrop: (props: object) => <View testID="venue-backdrop" {...props} /> };
});
const fades = fade as jest.Mock;
const drewTitle = launchScreenDrewTitle as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementation that returns `stop`.
  fades.mockClear();
  // `mockClear` on `fades` does not touch this mock, so a `true` set by one test would carry into
  // the next.
  drewTitle.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state updates the timers cause, and their effects, before the next
 * expectation.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The [delay, duration] of every fade-in started so far. */
const fadeIns = () => fades.mock.calls.map(([, , duration, delay]) => [delay ?? 0, duration]);

/**
 * Five letters from 200 every 200 give delays 200, 400, 600, 800 and 1,000. Spaces count as
 * letters too.
 */
const letterFades = (count: number, first: number, every: number) =>
  Array.from({ length: count }, (_, position) => [first + position * every, FADE_DURATION]);

describe('SplashScreen timeline', () => {
  test('title, subtitle and city line come in turn, and the splash ends once, at 6,000 ms', () => {
    const onSplashEnd = jest.fn();
    render(<SplashScreen onSplashEnd={onSplashEnd} />);
    expect(screen.getByLabelText('VORNO')).toBeTruthy();
    // A cached venue behind it, without its address, under a lighter shade than usual.
    expect(screen.getByTestId('venue-backdrop').props).toMatchObject({
      showAddress: false,
      overlayStyle: { backgroundColor: 'rgba(0,0,0,0.65)' },
    });
    expect(screen.getByText('Saigon')).toBeTruthy();

    after(499);
    expect(fadeIns()).toEqual([]);
    // 500 ms: the five title letters, the first 200 ms later, then one every 200 ms.
    after(1);
    const title = letterFades(5, 200, 200);
    expect(fadeIns()).toEqual(title);

    // 1,500 ms: the subtitle's letters, the first 200 ms later, then one every 50 ms.
    after(999);
    expect(fadeIns()).toHaveLength(5);
    after(1);
    const subtitle = letterFades('Drinks & Events'.length, 200, 50);
    expect(fadeIns()).toEqual([...title, ...subtitle]);

    // 2,000 + 1,000 + 250 ms: the city line fades in over 2,950 ms.
    after(1749);
    expect(fadeIns()).toHaveLength(title.length + subtitle.length);
    after(1);
    expect(fadeIns()).toEqual([...title, ...subtitle, [0, 2950]]);

    // The clock stands at 3,250 ms here, so this step stops at 5,999 ms.
    after(6000 - 3250 - 1);
    expect(onSplashEnd).not.toHaveBeenCalled();
    after(1);
    expect(onSplashEnd).toHaveBeenCalledTimes(1);
    after(10000);
    expect(onSplashEnd).toHaveBeenCalledTimes(1);
  });

  test("over a launch screen that drew the title, the title stands from the first drawing and the rest keeps its times", () => {
    drewTitle.mockReturnValue(true);
    const onSplashEnd = jest.fn();
    render(<SplashScreen onSplashEnd={onSplashEnd} />);
    // "O" occurs twice in the title, so a single-match query would throw; the first match is read.
    const opacities = [...'VORNO'].map((letter) => screen.getAllByText(letter)[0]).map((letter) => letter.props.style.opacity);
    expect(opacities).toEqual([1, 1, 1, 1, 1]);
    after(1500);
    expect(fadeIns()).toEqual(letterFades('Drinks & Events'.length, 200, 50));
    after(6000 - 1500);
    expect(onSplashEnd).toHaveBeenCalledTimes(1);
  });

  test('a splash removed early leaves no timer behind', () => {
    const onSplashEnd = jest.fn();
    const view = render(<SplashScreen onSplashEnd={onSplashEnd} />);
    // 2,500 ms falls between the subtitle's start and the city line, so later steps are still
    // pending at the unmount.
    after(2500);
    view.unmount();
    after(10000);
    expect(onSplashEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
