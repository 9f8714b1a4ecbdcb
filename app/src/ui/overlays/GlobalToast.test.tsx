/*
 * Checks the toast through its holder on fake timers, so that the hide can be placed to the
 * millisecond. `fade` is replaced by a mock, which leaves its calls to be counted and keeps
 * animation out of the timing. Visibility is read from `aria-hidden`, because the text stays in
 * the tree while the toast is hidden.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { fade } from '../components/fade';
import { screenHeightShare } from '../theme';
import { GlobalToast } from './GlobalToast';
import { ToastManager } from './holders';

jest.mock('../components/fade', () => ({ fade: jest.fn() }));
const fades = fade as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so calls from an earlier test would otherwise count in
  // the next one.
  fades.mockClear();
});
afterEach(() => jest.useRealTimers());

function drawToast() {
  const view = render(<GlobalToast ref={ToastManager.setInstance} />);
  const toast = () => ToastManager.getInstance() as GlobalToast;
  // The hide timer redraws the toast, so the clock has to move inside `act` for the redraw to be
  // applied before the check.
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The braces drop the call's result: a setter returns the toast itself, which `act` should not
  // receive as a return value.
  const run = (call: () => unknown) => act(() => {
    call();
  });
  const layer = () => screen.getByTestId('global-toast', { includeHiddenElements: true });
  const shown = () => layer().props['aria-hidden'] === false;
  return { view, toast, after, run, layer, shown };
}

describe('GlobalToast', () => {
  test('setText then show: the text shows, and hides 2,000 ms after the show', () => {
    const { toast, after, run, shown } = drawToast();
    run(() => toast().setText('Saved').show());
    expect(shown()).toBe(true);
    expect(screen.getByText('Saved')).toBeTruthy();
    // One millisecond short of the default duration; the next step lands on 2,000 exactly.
    after(1999);
    expect(shown()).toBe(true);
    after(1);
    expect(shown()).toBe(false);
    // The second argument of `fade` is the target opacity: one fade in and one fade out, with none
    // added by the redraw that `setText` asks for.
    expect(fades.mock.calls.map(([, to]) => to)).toEqual([1, 0]);
  });

  test('two shows 1,500 ms apart keep it up until 2,000 ms after the second, with the last text', () => {
    const { toast, after, run, shown } = drawToast();
    run(() => toast().setText('First').show());
    after(1500);
    run(() => toast().setText('Second').show());
    // This is 3,499 ms after the first show, well past its own end at 2,000, so the toast is up
    // only because the second show cancelled the first timer. The end moves to 1,500 + 2,000 =
    // 3,500.
    after(1999);
    expect(shown()).toBe(true);
    expect(screen.getByText('Second')).toBeTruthy();
    after(1);
    expect(shown()).toBe(false);
  });

  test('setText while hidden changes the text without showing it', () => {
    const { toast, run, shown } = drawToast();
    run(() => toast().setText('Quiet'));
    expect(shown()).toBe(false);
    expect(screen.getByText('Quiet', { includeHiddenElements: true })).toBeTruthy();
    expect(fades).not.toHaveBeenCalled();
  });

  test('the text is shown as given, never looked up as a language key', () => {
    const { toast, run } = drawToast();
    run(() => toast().setText('wrong_password_or_email').show());
    expect(screen.getByText('wrong_password_or_email')).toBeTruthy();
  });

  test('setters chain and show ends the chain', () => {
    const { toast } = drawToast();
    let result: unknown = 'unset';
    act(() => {
      const chained = toast().setDuration(500).setBottom(20).setText('x');
      // Identity matters here: each setter must return the same instance, not a copy, for the
      // chain to act on the mounted toast.
      expect(chained).toBe(toast());
      result = chained.show();
    });
    expect(result).toBeUndefined();
  });

  test('a new duration holds from the next show', () => {
    const { toast, after, run, shown } = drawToast();
    run(() => toast().setText('Short').setDuration(500).show());
    after(500);
    expect(shown()).toBe(false);
  });

  test('never takes a touch, stands 10 % of the screen above the bottom, 75 % wide', () => {
    const { toast, run, layer } = drawToast();
    run(() => toast().setText('Up').show());
    // Flattening merges the static layer style with the inline `bottom`, so that both can be
    // matched as one object.
    expect(StyleSheet.flatten(layer().props.style)).toMatchObject({
      pointerEvents: 'none',
      width: '75%',
      bottom: screenHeightShare(10),
    });
  });

  test('once removed its holder is empty and its hide timer is gone', () => {
    const { toast, after, run, view } = drawToast();
    run(() => toast().setText('Bye').show());
    // Shows that a timer was really pending, or the zero count at the end would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(ToastManager.getInstance()).toBeNull();
    // The renderer's own clean-up runs at 0 ms; only the toast's timer would be left after it.
    after(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
