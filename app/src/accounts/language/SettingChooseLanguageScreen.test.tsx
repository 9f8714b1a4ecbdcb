/*
 * Draws the settings' language screen on a test store and checks its starting choice, the order in
 * which a tap takes effect, and the ways back. Unlike the first-start screen it reads storage when
 * it mounts, so stored values and read failures must be set up before it is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { navigateToPage, resetPage } from '../../core/navigation/NavigationHelpers';
import type { AppStore } from '../../core/state/store';
import { translator } from '../../ui/strings';
import { drawScreen, press, stackOf, storeFirstStartValues } from '../testing/choiceScreens';
import { SettingChooseLanguageScreen } from './SettingChooseLanguageScreen';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';

const openScreen = () => drawScreen(SettingChooseLanguageScreen, 'SettingChooseLanguage');
/**
 * Puts Settings underneath the language screen, since going back needs a page to return to. The
 * stack is then Settings, SettingChooseLanguage, and a successful return leaves Settings alone.
 */
function openedFromTheSettings(store: AppStore) {
  act(() => {
    store.dispatch(resetPage('Settings'));
    store.dispatch(navigateToPage('SettingChooseLanguage'));
  });
}

const pill = (name: string) => screen.getByRole('radio', { name });

screenTestDefaultsInEachTest();

describe('SettingChooseLanguageScreen', () => {
  test.each([
    ['the stored language', 'vi', 'TIẾNG VIỆT'],
    ['English when none is stored', undefined, 'ENGLISH'],
  ])('starts on %s', async (_case, stored, chosen) => {
    await storeFirstStartValues({ language: stored });
    await openScreen();
    // With nothing stored the handler falls back to en, which is why the second row expects the
    // English pill.
    expect(pill(chosen)).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  test('a failed read of the stored language leaves both dim, and a pick still works', async () => {
    // Hits the read made on mount. The handler drops the failure and its code stays empty, so the
    // en fallback is not reached either.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('unreadable'));
    const { store } = await openScreen();
    expect(pill('ENGLISH')).not.toBeChecked();
    expect(pill('TIẾNG VIỆT')).not.toBeChecked();
    await press(pill('TIẾNG VIỆT'));
    expect(store.getState().i18n.language).toBe('vi');
  });

  test('a tap stores the code before the texts switch, then puts it in the state', async () => {
    const { store } = await openScreen();
    const seenWhenStored: string[] = [];
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async (key: string, value: string) => {
      seenWhenStored.push(key, value, translator.locale, store.getState().i18n.language);
    });
    await press(pill('TIẾNG VIỆT'));
    // Both the locale and the state are still en during the write, because applyStoredLanguage
    // awaits storage before it touches either. The first-start screen differs: there the locale
    // has switched by this point.
    expect(seenWhenStored).toEqual(['APP_LANGUAGE', 'vi', 'en', 'en']);
    expect(translator.locale).toBe('vi');
    expect(store.getState().i18n.language).toBe('vi');
    expect(screen.getByRole('heading', { name: 'Thay đổi ngôn ngữ' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Chọn ngôn ngữ' })).toBeTruthy();
  });

  test.each([
    ['Go', 'en', 'Go'],
    ['Đi', 'vi', 'Đi'],
  ])('%s goes back without storing anything', async (_word, language, label) => {
    const { store } = await openScreen();
    // Sets the locale directly instead of tapping a pill, so the button label changes while
    // storage stays empty for the last check. The act call lets the redraw finish before the
    // button is looked up.
    act(() => {
      translator.locale = language;
    });
    openedFromTheSettings(store);
    await press(screen.getByRole('button', { name: label }));
    expect(stackOf(store.getState())).toEqual(['Settings']);
    // Also shows that the en fallback lives only in the screen and is not written to storage.
    expect(await AsyncStorage.getItem('APP_LANGUAGE')).toBeNull();
  });

  test('the back button goes back', async () => {
    const { store } = await openScreen();
    openedFromTheSettings(store);
    await press(screen.getAllByRole('button')[0]);
    expect(stackOf(store.getState())).toEqual(['Settings']);
  });
});
