/*
 * Covers the phones' system alert, the browser's choice between a registered in-app host and the
 * browser's own boxes, the rule for the Enter button, and the fake that other tests install. One
 * logout request runs through most of it. The registered host and the installed service are state
 * shared by the whole module, so tests take their host back and the service is reset after each
 * test.
 */
import { Alert } from 'react-native';

import { deviceDialog } from './device';
import { deviceDialog as webDialog } from './device.web';
import { defaultButtonIndex, registerDialogPresenter, setDialogServiceForTests, showDialog, type DialogButton, type DialogRequest } from './index';
import { installFakeDialog } from './testing';

/**
 * For these buttons defaultButtonIndex gives 1 ("Yes") and cancelButtonIndex gives 0 ("No").
 */
const LOGOUT: DialogRequest = {
  title: 'Warning',
  message: 'Do you want to log out?',
  buttons: [
    { text: 'No', style: 'cancel', onPress: jest.fn() },
    { text: 'Yes', style: 'destructive', onPress: jest.fn() },
  ],
};

// Without this the Alert spy and the fake dialog service would last into the following tests.
afterEach(() => {
  jest.restoreAllMocks();
  setDialogServiceForTests(null);
});

test('on the phones the system alert asks, with the same buttons, and cannot be closed beside them unless told', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  deviceDialog.show(LOGOUT);
  deviceDialog.show({ title: 'Saved', cancelable: true });
  // A request that leaves out cancelable must still pass an explicit false.
  expect(alert.mock.calls).toEqual([
    ['Warning', 'Do you want to log out?', LOGOUT.buttons, { cancelable: false, onDismiss: undefined }],
    ['Saved', undefined, undefined, { cancelable: true, onDismiss: undefined }],
  ]);
});

describe('in the browser', () => {
  const host = globalThis as { window?: unknown };
  const saved = host.window;
  // Each test sets only the window functions it needs; the previous global comes back even when a
  // test fails.
  afterEach(() => {
    host.window = saved;
  });

  test('the app\'s dialog host draws the request once it is drawn itself, and no longer once gone', () => {
    const present = jest.fn();
    const confirm = jest.fn(() => true);
    host.window = { confirm, alert: jest.fn() };
    const unregister = registerDialogPresenter({ present });
    webDialog.show(LOGOUT);
    expect(present).toHaveBeenCalledWith(LOGOUT);
    unregister();
    webDialog.show(LOGOUT);
    expect(present).toHaveBeenCalledTimes(1);
    // With the host gone the second request falls through to window.confirm, with title and
    // message joined by a blank line.
    expect(confirm).toHaveBeenCalledWith('Warning\n\nDo you want to log out?');
  });

  test('a host taken back after another replaced it leaves the new one in place', () => {
    const first = { present: jest.fn() };
    const second = { present: jest.fn() };
    const unregisterFirst = registerDialogPresenter(first);
    const unregisterSecond = registerDialogPresenter(second);
    // By now `second` is the current host, so taking `first` back must not empty the slot.
    unregisterFirst();
    webDialog.show(LOGOUT);
    expect(second.present).toHaveBeenCalledWith(LOGOUT);
    unregisterSecond();
  });

  test.each([
    [true, 'Yes'],
    [false, 'No'],
  ])('without a host the browser\'s own box asks: confirm %s presses %s', (answer, pressed) => {
    // Fresh onPress mocks for each case, because LOGOUT's own are shared and would carry calls
    // from one case to the next.
    const buttons = LOGOUT.buttons!.map((button) => ({ ...button, onPress: jest.fn() }));
    host.window = { confirm: jest.fn(() => answer), alert: jest.fn() };
    webDialog.show({ ...LOGOUT, buttons });
    // Listing every button that was called also proves that the other one was left alone.
    expect(buttons.filter((button) => button.onPress.mock.calls.length).map((button) => button.text)).toEqual([pressed]);
  });

  test('without a host a one-button notice is the browser\'s alert, and its button follows', () => {
    const onPress = jest.fn();
    const alert = jest.fn();
    host.window = { confirm: jest.fn(), alert };
    webDialog.show({ title: 'Saved', message: 'Your review is in.', buttons: [{ text: 'Great', onPress }] });
    expect(alert).toHaveBeenCalledWith('Saved\n\nYour review is in.');
    // window.alert has only one way out, so the single button's onPress runs as soon as the alert
    // returns.
    expect(onPress).toHaveBeenCalled();
  });
});

describe('the button Enter presses', () => {
  const button = (text: string, style?: DialogButton['style'], isPreferred?: boolean): DialogButton => ({ text, style, isPreferred });
  // In the second case the search starts at index 1, skips the cancel button and stops at 0. In
  // the third the preferred button wins before any search from the end. In the last nothing but
  // cancel is found, so the fallback 0 applies.
  test.each([
    ['the last that is not cancel', [button('No', 'cancel'), button('Yes')], 1],
    ['the last that is not cancel, even before a cancel', [button('Delete', 'destructive'), button('Cancel', 'cancel')], 0],
    ['the preferred one', [button('Later'), button('Update', undefined, true), button('Never')], 1],
    ['the first when all cancel', [button('Close', 'cancel')], 0],
  ])('%s', (_case, buttons, index) => {
    expect(defaultButtonIndex(buttons)).toBe(index);
  });
});

test('the double records the request and answers it by a button\'s text, or refuses a close the dialog does not allow', () => {
  const dialog = installFakeDialog();
  showDialog(LOGOUT);
  expect(dialog.buttonTexts()).toEqual(['No', 'Yes']);
  dialog.press('Yes');
  expect(LOGOUT.buttons![1].onPress).toHaveBeenCalled();
  expect(() => dialog.press('Maybe')).toThrow('no button "Maybe"');
  // LOGOUT does not set cancelable, so the fake refuses to close it without a button.
  expect(() => dialog.dismiss()).toThrow('cannot be closed');
  showDialog({ title: 'Saved' });
  // The request has no buttons; the fake reads them through buttonsOf, as the browser's dialog
  // does, and so reports the default one.
  expect(dialog.buttonTexts()).toEqual(['OK']);
});
