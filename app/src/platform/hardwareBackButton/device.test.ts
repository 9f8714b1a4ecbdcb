/*
 * Covers both back buttons: the native one, which listens on Android only, and the browser one,
 * which offers a press to its subscribers in reverse order.
 */
import { BackHandler, Platform } from 'react-native';

import { deviceBackButton } from './device';

test('only Android hears a hardware back button', () => {
  const remove = jest.fn();
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const handler = () => true;

  const stop = deviceBackButton.subscribe(handler);
  stop();

  if (Platform.OS === 'android') {
    expect(listen).toHaveBeenCalledWith('hardwareBackPress', handler);
    expect(remove).toHaveBeenCalledTimes(1);
  } else {
    expect(listen).not.toHaveBeenCalled();
  }
  listen.mockRestore();
});

test('in the browser the Back of the page presses it: the latest subscriber first, until one takes it', () => {
  // Loaded by its full name, so the browser version is tested whichever platform the run resolves
  // `./device` to.
  const { deviceBackButton: webButton } = jest.requireActual<typeof import('./device.web')>('./device.web');
  const heard: string[] = [];
  const stopFirst = webButton.subscribe(() => (heard.push('navigator'), true));
  const stopScreen = webButton.subscribe(() => (heard.push('screen'), false));
  // 'screen' declines with false, so the press moves on to 'navigator', which takes it.
  expect(webButton.press()).toBe(true);
  expect(heard).toEqual(['screen', 'navigator']);
  stopFirst();
  stopScreen();
  expect(webButton.press()).toBe(false);
  expect(deviceBackButton.press()).toBe(false);
});
