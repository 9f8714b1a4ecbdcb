import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { APP_FONT_SOURCES, useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => false),
}));

const loadAsync = Font.loadAsync as jest.Mock;

beforeEach(() => loadAsync.mockReset());

test.each([
  'Montserrat-Black', 'Montserrat-BlackItalic', 'Montserrat-Bold', 'Montserrat-BoldItalic',
  'Montserrat-ExtraBold', 'Montserrat-ExtraBoldItalic', 'Montserrat-ExtraLight',
  'Montserrat-ExtraLightItalic', 'Montserrat-Italic', 'Montserrat-Light', 'Montserrat-LightItalic',
  'Montserrat-Medium', 'Montserrat-MediumItalic', 'Montserrat-Regular', 'Montserrat-SemiBold',
  'Montserrat-SemiBoldItalic', 'Montserrat-Thin', 'Montserrat-ThinItalic', 'Rubik', 'fontello',
])('the family %s is registered with a font file', (family) => {
  expect(APP_FONT_SOURCES[family]).toBeDefined();
});

test('fonts are ready once loading has ended', async () => {
  loadAsync.mockResolvedValue(undefined);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current.fontsReady).toBe(false);
  await waitFor(() => expect(result.current).toEqual({ fontsReady: true, fontError: null }));
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(loadAsync).toHaveBeenCalledWith(APP_FONT_SOURCES);
});

test('a failed load still lets the root draw, with the error kept', async () => {
  loadAsync.mockRejectedValue(new Error('font file missing'));
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current.fontsReady).toBe(true));
  expect(result.current.fontError?.message).toBe('font file missing');
});
