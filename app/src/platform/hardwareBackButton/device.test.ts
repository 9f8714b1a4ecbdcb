/*
 * Checks that the back button service listens to React Native's BackHandler on Android and leaves
 * it alone on other platforms.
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
    // The stop function must remove the very subscription that addEventListener returned.
    expect(remove).toHaveBeenCalledTimes(1);
  } else {
    expect(listen).not.toHaveBeenCalled();
  }
  listen.mockRestore();
});
