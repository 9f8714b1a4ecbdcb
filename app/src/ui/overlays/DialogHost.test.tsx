/*
 * Checks DialogHost through the browser's dialog adapter: the host registers itself as presenter
 * when it mounts, and `ask` then sends requests the way the app does. Each test answers by a
 * button, the dim layer or the back key, and looks at which callbacks ran and whether a dialog is
 * still drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { deviceDialog as webDialog } from '../../platform/dialog/device.web';
import type { DialogRequest } from '../../platform/dialog';
import { setHardwareBackButtonForTests } from '../../platform/hardwareBackButton';
import { installFakeHardwareBackButton } from '../../platform/hardwareBackButton/testing';
import { DialogHost } from './DialogHost';

// The host draws what the browser's dialog adapter hands it; the keys are tried in Chromium.
const shown = () => screen.queryByTestId('dialog') !== null;
const ask = (request: DialogRequest) => act(() => webDialog.show(request));

/**
 * Makes fresh mocks at each call, so press counts never carry over between requests.
 */
const logout = () => ({
  title: 'Warning',
  message: 'Do you want to log out?',
  buttons: [
    { text: 'No', style: 'cancel' as const, onPress: jest.fn() },
    { text: 'Yes', style: 'destructive' as const, onPress: jest.fn() },
  ],
});

test('a request shows its title, message and buttons; a button closes the dialog, then acts', () => {
  render(<DialogHost />);
  expect(shown()).toBe(false);
  const request = logout();
  let shownWhenPressed = true;
  request.buttons[1].onPress.mockImplementation(() => {
    shownWhenPressed = shown();
  });
  ask(request);

  expect(screen.getByTestId('dialog')).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Warning' })).toBeTruthy();
  expect(screen.getByText('Do you want to log out?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

  expect(request.buttons[1].onPress).toHaveBeenCalledTimes(1);
  expect(request.buttons[0].onPress).not.toHaveBeenCalled();
  expect(shown()).toBe(false);
  // The host takes the request off its queue before it calls onPress, but React redraws only once
  // the press handler is done, so the handler still finds the old dialog.
  expect(shownWhenPressed).toBe(true);
});

test('requests that arrive together are asked one after another, in order', () => {
  render(<DialogHost />);
  ask(logout());
  ask({ title: 'Saved' });
  fireEvent.press(screen.getByRole('button', { name: 'No' }));
  expect(screen.getByRole('heading', { name: 'Saved' })).toBeTruthy();
  // A request without buttons gets the one "OK" that closes it.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(shown()).toBe(false);
});

test.each([
  [false, 0, true],
  [true, 1, false],
])('a tap on the dim layer of a dialog that is cancelable: %s closes it %s times', (cancelable, dismissals, stillShown) => {
  render(<DialogHost />);
  const onDismiss = jest.fn();
  // For a dialog that is not cancelable, dismiss does nothing at all: onDismiss is not called and
  // the request stays at the head of the queue.
  ask({ ...logout(), cancelable, onDismiss });
  fireEvent.press(screen.getByTestId('dialog-dim', { includeHiddenElements: true }));
  expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  expect(shown()).toBe(stillShown);
});

test('a host that is gone no longer takes requests', () => {
  const confirm = jest.fn(() => false);
  const host = globalThis as { window?: unknown };
  const saved = host.window;
  host.window = { confirm, alert: jest.fn() };
  try {
    render(<DialogHost />).unmount();
    // The unmount has withdrawn the presenter, so the adapter turns to window.confirm, stubbed
    // above.
    webDialog.show(logout());
    expect(confirm).toHaveBeenCalled();
  } finally {
    host.window = saved;
  }
});

test.each([
  [false, 0, true],
  [true, 1, false],
])('the back key while a dialog that is cancelable (%s) is up is the dialog\'s: it closes it %s times, shown after: %s', (cancelable, dismissals, stillShown) => {
  const backButton = installFakeHardwareBackButton();
  const screenBelow = jest.fn(() => true);
  // Subscribed before the dialog opens, as a screen underneath would be; the host subscribes only
  // while it has a request.
  backButton.subscribe(screenBelow);
  try {
    render(<DialogHost />);
    const onDismiss = jest.fn();
    ask({ ...logout(), cancelable, onDismiss });
    let taken = false;
    act(() => {
      taken = backButton.press();
    });
    // The key counts as handled even when the dialog stays open, which keeps it from the screen
    // below.
    expect(taken).toBe(true);
    expect(screenBelow).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(shown()).toBe(stillShown);
  } finally {
    // Takes the fake out again, so later tests do not get it.
    setHardwareBackButtonForTests(null);
  }
});
