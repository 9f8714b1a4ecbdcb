/*
 * Drives the settings screen for favourite drinks by taps and checks what is left in storage and
 * on the navigation stack. Each test opens the screen above Settings with three served categories
 * and picks all of them, then presses Go or the back button. Go replaces the stored ids and
 * restarts the stack, a failed write leaves the stack alone, and going back leaves the storage
 * alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { CATEGORY_ENDPOINTS, type AuthUser } from '../../core/endpoints';
import { navigateToPage, resetPage } from '../../core/navigation/NavigationHelpers';
import { translator } from '../../ui/strings';
import { drawScreen, press, stackOf } from '../testing/choiceScreens';
import { SettingUserChoiceScreen } from './SettingUserChoiceScreen';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';

const SIGNED_IN = { auth: { user: { _id: 'u1', username: 'lan' } as AuthUser } };

async function openFromTheSettings(state?: typeof SIGNED_IN) {
  // Each id is the name in lower case, so a tap on Wine is expected to store 'wine'.
  jest
    .spyOn(CATEGORY_ENDPOINTS, 'CATEGORIES')
    .mockResolvedValue({ message: 'success', categories: ['Beer', 'Wine', 'Gin'].map((name) => ({ _id: name.toLowerCase(), name })) });
  const drawn = await drawScreen(SettingUserChoiceScreen, 'SettingUserChoice', { state });
  // With Settings underneath, the outcomes give different stacks: one new route after a restart,
  // both routes after a failed save, Settings alone after going back.
  act(() => {
    drawn.store.dispatch(resetPage('Settings'));
    drawn.store.dispatch(navigateToPage('SettingUserChoice'));
  });
  return drawn;
}

async function chooseAllThree() {
  for (const name of ['Wine', 'Beer', 'Gin']) await press(screen.getByRole('checkbox', { name }));
}

screenTestDefaultsInEachTest();

describe('SettingUserChoiceScreen', () => {
  test.each([
    ['signed in, to Main', SIGNED_IN, 'Main'],
    ['signed out, to the login', undefined, 'Login'],
  ])('Go replaces the stored choice and restarts %s', async (_case, state, route) => {
    // None of these ids is served as a category, so one left over from the old choice would break
    // the comparison below.
    await AsyncStorage.setItem('APP_USER_CHOICES', JSON.stringify(['vodka', 'rum', 'cider']));
    const { store } = await openFromTheSettings(state);
    // The stored choice is not shown: nothing starts chosen.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    await chooseAllThree();
    await press(screen.getByRole('button', { name: 'Go' }));
    expect(JSON.parse((await AsyncStorage.getItem('APP_USER_CHOICES'))!)).toEqual(['wine', 'beer', 'gin']);
    expect(stackOf(store.getState())).toEqual([route]);
  });

  test('a choice that cannot be stored leaves the screen as it is', async () => {
    const { store } = await openFromTheSettings(SIGNED_IN);
    await chooseAllThree();
    // The rejection is used up by a single setItem call, so it is queued right before Go.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await press(screen.getByRole('button', { name: 'Go' }));
    expect(stackOf(store.getState())).toEqual(['Settings', 'SettingUserChoice']);
  });

  test('its title has one text in both languages, and the back button keeps the stored choice', async () => {
    await AsyncStorage.setItem('APP_USER_CHOICES', JSON.stringify(['vodka', 'rum', 'cider']));
    const { store } = await openFromTheSettings();
    act(() => {
      translator.locale = 'vi';
    });
    expect(screen.getByRole('heading', { name: 'Choose your top 5 Drink Categories' })).toBeTruthy();
    await chooseAllThree();
    expect(screen.getByRole('button', { name: 'Đi' })).toBeTruthy();
    // The back button is taken by position: the toolbar is drawn before the grid, so its button
    // comes first.
    await press(screen.getAllByRole('button')[0]);
    expect(stackOf(store.getState())).toEqual(['Settings']);
    expect(JSON.parse((await AsyncStorage.getItem('APP_USER_CHOICES'))!)).toEqual(['vodka', 'rum', 'cider']);
  });
});
