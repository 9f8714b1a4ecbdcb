import type { BackPressHandler, HardwareBackButton } from './types';

const handlers: BackPressHandler[] = [];

// The browser has no back key of its own: its Back in the page's history presses this one
// (the app's history in core/navigation/historySync).
export const deviceBackButton: HardwareBackButton = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at !== -1) handlers.splice(at, 1);
    };
  },
  press: () => [...handlers].reverse().some((handler) => handler()),
};
