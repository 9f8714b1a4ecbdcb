import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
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
  beforeEach(() => AsyncStorage.clear());

  test('while the fonts load it draws the black root alone', () => {
    fontsState.mockReturnValue({ fontsReady: false, fontError: null });
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.queryByText('Home tab')).toBeNull();
    expect(ModalManager.getInstance()).toBeNull();
  });

  test('with the fonts ready, for a returning user, it draws the navigator on Main, with its overlays', async () => {
    await AsyncStorage.setItem('APP_LANGUAGE', 'en');
    fontsState.mockReturnValue({ fontsReady: true, fontError: null });
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(await screen.findByText('Home tab')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(ModalManager.getInstance()).not.toBeNull();
  });

  test('on a first start it draws the overlays, and no screen under the splash', async () => {
    fontsState.mockReturnValue({ fontsReady: true, fontError: null });
    render(<App />);
    // The stored language has been read (and found missing) once the microtasks have run.
    await act(async () => {});
    expect(ModalManager.getInstance()).not.toBeNull();
    expect(screen.queryByText('Home tab')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
