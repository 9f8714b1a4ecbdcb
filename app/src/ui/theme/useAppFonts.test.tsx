/*
 * Checks which font families are registered, how they are split between the first drawing and
 * later, and how the hook reports loading. The font module is replaced, so each hook test decides
 * how the two `loadAsync` calls end: the first call carries the faces the drawing waits for, the
 * second the rest. Only the outcome of the first may reach the hook's state.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { BaseStyles } from './BaseStyles';
import { CommonStyles } from './CommonStyles';
import { APP_FONT_SOURCES, FIRST_DRAW_FONT_SOURCES, LATER_FONT_SOURCES, useAppFonts } from './useAppFonts';
import { ICON_FONT_FAMILY } from '../icons/iconFont';

// With `isLoaded` answering false, the hook starts out not ready and has to go through loading.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => false),
}));

const loadAsync = Font.loadAsync as jest.Mock;

// Drops recorded calls and queued results, so that nothing left by one test answers or counts in
// the next.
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

const familiesNamedBy = (table: Record<string, unknown>) =>
  Object.values(table).flatMap((style) => {
    // Entries without a string `fontFamily`, such as plain spacing, contribute no family.
    const family = (style as { fontFamily?: unknown } | null)?.fontFamily;
    return typeof family === 'string' ? [family] : [];
  });

test('the first drawing waits for every face the shared styles name and the icon fonts, not for the rest', () => {
  const first = Object.keys(FIRST_DRAW_FONT_SOURCES);
  expect(first).toEqual(expect.arrayContaining([...familiesNamedBy(CommonStyles), ...familiesNamedBy(BaseStyles), ICON_FONT_FAMILY, 'ionicons']));
  // No family may be in both sets, or it would be requested twice.
  expect(Object.keys(LATER_FONT_SOURCES).filter((family) => first.includes(family))).toEqual([]);
  // Keeps the set that holds up the drawing below half of all registered families.
  expect(first.length).toBeLessThan(Object.keys(APP_FONT_SOURCES).length / 2);
});

test('fonts are ready once the first-drawing faces have loaded; the other faces load afterwards', async () => {
  let finishLater: (value?: unknown) => void = () => undefined;
  // The second load stays pending until `finishLater` is called, so reaching ready before that
  // shows that the later faces are not waited for.
  loadAsync.mockResolvedValueOnce(undefined).mockReturnValueOnce(new Promise((resolve) => (finishLater = resolve)));
  const { result } = renderHook(() => useAppFonts());
  expect(result.current.fontsReady).toBe(false);
  await waitFor(() => expect(result.current).toEqual({ fontsReady: true, fontError: null }));
  expect(loadAsync.mock.calls).toEqual([[FIRST_DRAW_FONT_SOURCES], [LATER_FONT_SOURCES]]);
  finishLater();
});

test('a later face that fails to load leaves the fonts ready and reports nothing', async () => {
  loadAsync.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('font file missing'));
  const { result } = renderHook(() => useAppFonts());
  // Waits for the second request first; otherwise the state could be checked before the rejected
  // load had even been asked for.
  await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(result.current).toEqual({ fontsReady: true, fontError: null }));
});

test('a failed load still lets the root draw, with the error kept', async () => {
  // Rejects both loads, unlike the test above, where only the later one fails.
  loadAsync.mockRejectedValue(new Error('font file missing'));
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current.fontsReady).toBe(true));
  expect(result.current.fontError?.message).toBe('font file missing');
});
