import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { createAppStore, type RootState } from '../store';

/** Draws `element` under a fresh store (optionally started from `state`) and returns both. */
export function renderWithStore(element: ReactElement, state?: Partial<RootState>) {
  const store = createAppStore(state);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, view };
}
