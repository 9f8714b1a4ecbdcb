import type { BrowserHistory } from './types';

// The phones have no page history: their back key is heard by the hardware back button.
export const deviceHistory: BrowserHistory = {
  available: false,
  position: () => null,
  push: () => undefined,
  replace: () => undefined,
  back: () => undefined,
  subscribe: () => () => undefined,
};
