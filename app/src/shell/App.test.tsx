import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { useAppFonts } from '../ui/theme/useAppFonts';
import { ModalManager } from '../ui/overlays/holders';
import App from './App';

// The tabs' own loads have their own tests; here they would add their calls and updates.
jest.mock('./navigation/tabScreens', () => jest.requireActual('./navigation/testing/quietTabScreens'));

jest.mock('../ui/theme/useAppFonts', () => ({ useAppFonts: jest.fn() }));
// The safe-area metrics come from a native view that tests lack; the library's own double stands in.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
const fontsState = useAppFonts as jest.Mock;

describe('App', () => {
  test('while the fonts load it draws the black root alone', () => {
    fontsState.mockReturnValue({ fontsReady: false, fontError: null });
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.queryByText('Home tab')).toBeNull();
    expect(ModalManager.getInstance()).toBeNull();
  });

  test('with the fonts ready it draws the navigator on Main, with its overlays', () => {
    fontsState.mockReturnValue({ fontsReady: true, fontError: null });
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByText('Home tab')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(ModalManager.getInstance()).not.toBeNull();
  });
});
