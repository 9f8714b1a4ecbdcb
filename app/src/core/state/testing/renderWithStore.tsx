import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';
import { createAppStore, type RootState } from '../store';

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Draws `element` as the root draws screens, under a fresh store (started from `state`);
 * `rerender` draws another element under the same store.
 */
export function renderWithStore(element: ReactElement, state?: Partial<RootState>) {
  const store = createAppStore(state);
  const wrap = (drawn: ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>{drawn}</SafeAreaProvider>
    </Provider>
  );
  const view = render(wrap(element));
  return { store, view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
