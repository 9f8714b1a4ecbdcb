import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, renderAsync } from '@testing-library/react-native';
import { createAppStore, type RootState } from '../store';

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function underStore(element: ReactElement, state?: Partial<RootState>) {
  const store = createAppStore(state);
  const root = (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>{element}</SafeAreaProvider>
    </Provider>
  );
  return { store, root };
}

/** Draws `element` as the root draws screens, under a fresh store (started from `state`). */
export function renderWithStore(element: ReactElement, state?: Partial<RootState>) {
  const { store, root } = underStore(element, state);
  return { store, view: render(root) };
}

/**
 * As `renderWithStore`, for an element that waits (a screen loaded on demand): React goes on
 * drawing it once the wait is over only when the drawing began in an awaited `act`.
 */
export async function renderWithStoreAsync(element: ReactElement, state?: Partial<RootState>) {
  const { store, root } = underStore(element, state);
  return { store, view: await renderAsync(root) };
}
