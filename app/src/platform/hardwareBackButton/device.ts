/*
 * Passes Android's hardware back press to a handler through BackHandler; on other platforms,
 * subscribing registers nothing and returns a no-op.
 */
import { BackHandler, Platform } from 'react-native';

import type { HardwareBackButton } from './types';

export const deviceBackButton: HardwareBackButton = {
  subscribe(handler) {
    // Only Android has the button.
    if (Platform.OS !== 'android') return () => undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  press: () => false,
};
