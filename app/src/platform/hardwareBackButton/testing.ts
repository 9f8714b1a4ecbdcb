import { setHardwareBackButtonForTests } from './index';
import type { BackPressHandler } from './types';

/**
 * Installs a back button that the test presses. Like the device's, the latest subscriber hears
 * a press first and a true answer stops it there. `press()` answers whether the app took it.
 * Undo with setHardwareBackButtonForTests(null).
 */
export function installFakeHardwareBackButton() {
  const handlers: BackPressHandler[] = [];
  const fake = {
    subscribe: jest.fn((handler: BackPressHandler) => {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at !== -1) handlers.splice(at, 1);
      };
    }),
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler());
    },
    subscriberCount: () => handlers.length,
  };
  setHardwareBackButtonForTests(fake);
  return fake;
}
