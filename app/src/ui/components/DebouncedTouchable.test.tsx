/*
 * Checks when a press reaches onPress. On Android a timer restarts with each press and only the
 * last event is delivered; on iOS each press is passed on at once. Fake timers let the tests step
 * to the exact millisecond, and only the suite of the platform being run is active.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DebouncedTouchable } from './DebouncedTouchable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawButton(props: Partial<React.ComponentProps<typeof DebouncedTouchable>> = {}) {
  const onPress = jest.fn();
  const view = render(
    <DebouncedTouchable onPress={onPress} {...props}>
      <Text>Go</Text>
    </DebouncedTouchable>,
  );
  // The event is a plain object with an id, so a test can tell which press was delivered.
  const press = (event: object) => fireEvent.press(screen.getByText('Go'), event);
  return { onPress, press, view };
}

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

onAndroid('DebouncedTouchable on Android', () => {
  test('two presses 100 ms apart give one call, 250 ms after the second, with its event', () => {
    const { onPress, press } = drawButton();
    press({ id: 1 });
    act(() => jest.advanceTimersByTime(100));
    press({ id: 2 });
    // This is 349 ms after the first press, whose own timer was due at 250 ms; no call so far
    // shows that the second press cancelled it.
    act(() => jest.advanceTimersByTime(249));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ id: 2 });
  });

  test('presses 300 ms apart give two calls', () => {
    const { onPress, press } = drawButton();
    press({ id: 1 });
    act(() => jest.advanceTimersByTime(300));
    press({ id: 2 });
    // The first timer has already fired at 250 ms, so the second press starts a new wait instead
    // of replacing the first.
    act(() => jest.advanceTimersByTime(300));
    expect(onPress.mock.calls).toEqual([[{ id: 1 }], [{ id: 2 }]]);
  });

  test('with pressTimeOut 0 the call comes right after the touch handling, not inside it', () => {
    const { onPress, press } = drawButton({ pressTimeOut: 0 });
    press({ id: 1 });
    expect(onPress).not.toHaveBeenCalled();
    // Even a wait of 0 goes through setTimeout, so the call needs the timers to run once.
    act(() => jest.advanceTimersByTime(0));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a press pending when the touchable is removed never arrives', () => {
    const { onPress, press, view } = drawButton();
    press({ id: 1 });
    view.unmount();
    // Unmounting clears the timer, so no amount of waiting brings the call.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
  });
});

onIOS('DebouncedTouchable on iOS', () => {
  test('two quick presses give two immediate calls', () => {
    const { onPress, press } = drawButton();
    press({ id: 1 });
    press({ id: 2 });
    expect(onPress.mock.calls).toEqual([[{ id: 1 }], [{ id: 2 }]]);
  });

  test('pressTimeOut plays no part', () => {
    const { onPress, press } = drawButton({ pressTimeOut: 500 });
    press({ id: 1 });
    // No timer is advanced here: the call is there right after the press despite the 500 ms given.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('a disabled touchable ignores presses on both systems', () => {
  const { onPress, press } = drawButton({ disabled: true });
  press({ id: 1 });
  // One second is well past the default wait of 250 ms, so a delayed call would have shown by now.
  act(() => jest.advanceTimersByTime(1000));
  expect(onPress).not.toHaveBeenCalled();
});
