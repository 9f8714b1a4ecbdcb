/*
 * Draws the real first-start language screen on a test store and checks what a tap on a pill and a
 * press on Go do to the texts, AsyncStorage and the navigation stack. Storage is prepared before
 * the screen opens, taps go through the shared press helper, and results are read from the store
 * or the drawn roles. Failures are armed for a single storage call, so where that line stands in a
 * test decides which read or write fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { translator } from '../../ui/strings';
import { drawScreen, press, stackOf, storeFirstStartValues } from '../testing/choiceScreens';
import { ChooseLanguageScreen } from './ChooseLanguageScreen';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';

const openScreen = () => drawScreen(ChooseLanguageScreen, 'ChooseLanguage');
const pill = (name: string) => screen.getByRole('radio', { name });

screenTestDefaultsInEachTest();

describe('ChooseLanguageScreen', () => {
  test('shows the heading, the two languages upper-cased with none chosen, and Go', async () => {
    await openScreen();
    expect(screen.getByRole('heading', { name: 'Select Language' })).toBeTruthy();
    expect(pill('ENGLISH')).not.toBeChecked();
    expect(pill('TIẾNG VIỆT')).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
  });

  test('Go before a language is chosen does nothing', async () => {
    const { store } = await openScreen();
    await press(screen.getByRole('button', { name: 'Go' }));
    expect(stackOf(store.getState())).toEqual(['ChooseLanguage']);
  });

  test('a tap switches the texts, then stores the code, then puts it in the state', async () => {
    const { store } = await openScreen();
    const seenWhenStored: string[] = [];
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Replaces one write only. The fake saves nothing but records, at the moment of writing, which
    // locale and which state language are in force, and that exposes the order of the three steps.
    setItem.mockImplementationOnce(async (key: string, value: string) => {
      seenWhenStored.push(key, value, translator.locale, store.getState().i18n.language);
    });
    await press(pill('TIẾNG VIỆT'));
    // The locale is already vi while the state still says en: applyLanguageAtOnce switches the
    // translator, awaits the write and only then dispatches.
    expect(seenWhenStored).toEqual(['APP_LANGUAGE', 'vi', 'vi', 'en']);
    expect(store.getState().i18n.language).toBe('vi');
    expect(screen.getByRole('heading', { name: 'Chọn ngôn ngữ' })).toBeTruthy();
    expect(pill('TIẾNG VIỆT')).toBeChecked();
    // Go is the same word in both languages.
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
  });

  test('tapping the chosen language again stores and announces it once more', async () => {
    const { store } = await openScreen();
    // The handler looks up store.dispatch at each tap, so a spy placed after the screen is drawn
    // still sees the calls.
    const dispatch = jest.spyOn(store, 'dispatch');
    await press(pill('ENGLISH'));
    await press(pill('ENGLISH'));
    expect(await AsyncStorage.getItem('APP_LANGUAGE')).toBe('en');
    expect(dispatch.mock.calls.filter(([action]) => action.type === 'SET_LANGUAGE')).toHaveLength(2);
  });

  test('a language that cannot be stored still applies', async () => {
    const { store } = await openScreen();
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await press(pill('TIẾNG VIỆT'));
    expect(store.getState().i18n.language).toBe('vi');
    expect(translator.locale).toBe('vi');
  });

  test('Go with drinks stored leads on when the language could not be stored', async () => {
    await storeFirstStartValues({ drinks: ['beer', 'wine', 'gin'] });
    const { store } = await openScreen();
    // The write fails but storeLanguage swallows it, and the tap was noted in a ref beforehand, so
    // Go still counts a language as chosen.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await press(pill('ENGLISH'));
    await press(screen.getByRole('button', { name: 'Go' }));
    expect(stackOf(store.getState())).toEqual(['SettingPlaceTypes']);
  });

  // Each row stores one value more and expects Go to stop at the first gap. An empty drinks list
  // has length 0 and counts as none, while a single drink is enough to pass on to the place types.
  test.each([
    ['no favourite drinks', {}, ['UserChoices']],
    ['an empty list of drinks', { drinks: [] }, ['UserChoices']],
    ['drinks but no place types', { drinks: ['beer', 'wine', 'gin'] }, ['SettingPlaceTypes']],
    ['drinks and place types', { drinks: ['beer'], placeTypes: [{ _id: 'bar' }] }, ['LocationSwitcher']],
    ['every first-start value but a token', { drinks: ['beer'], placeTypes: [{ _id: 'bar' }], city: { _id: 'hcm' } }, ['Auth']],
  ])('Go with %s stored opens the next step', async (_case, stored, stack) => {
    await storeFirstStartValues(stored);
    const { store } = await openScreen();
    await press(pill('ENGLISH'));
    await press(screen.getByRole('button', { name: 'Go' }));
    expect(stackOf(store.getState())).toEqual(stack);
  });

  test('Go after a failed read of the drinks counts them as none', async () => {
    const { store } = await openScreen();
    await press(pill('ENGLISH'));
    // Armed after the language tap, so the rejected read is the one Go makes for the drinks.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('unreadable'));
    await press(screen.getByRole('button', { name: 'Go' }));
    expect(stackOf(store.getState())).toEqual(['UserChoices']);
  });
});
