/*
 * Draws the settings for a chosen user and language and checks the rows, where they lead, and the
 * logout. openSettings puts the user and language in the store and builds the stack Main,
 * Settings, on which the later stack checks rest. The logout tests add a stored token, then press
 * the button and move Jest's fake clock by hand, since the confirm state ends by time. Results are
 * read from the drawn text, the store, the token storage and the calls the fake transport
 * recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { AuthUser } from '../../core/endpoints';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { navigateToPage, resetPage } from '../../core/navigation/NavigationHelpers';
import { AUTH_ACTIONS } from '../../core/state/actionTypes';
import type { AppStore } from '../../core/state/store';
import { AUTH_STORAGE } from '../../core/storage';
import { CountryFlags } from '../../ui/flags';
import { translator } from '../../ui/strings';
import { screenTestDefaultsInEachTest, spokenName } from '../../ui/testing/screenTests';
import { drawScreen, press, settle, stackOf } from '../testing/choiceScreens';
import { SettingsScreen } from './SettingsScreen';

const transport = fakeTransportInEachTest();
screenTestDefaultsInEachTest();

/**
 * settingRows compares accessMethod with 1, so this user gets the password row and the one with 3
 * does not.
 */
const EMAIL_USER: AuthUser = { _id: 'u1', username: 'Linh', email: 'linh@vorno.app', accessMethod: 1 };
const GOOGLE_USER: AuthUser = { _id: 'u2', username: 'Minh', accessMethod: 3 };

/** The settings, opened from the main screen, as the profile menu opens them. */
async function openSettings(user: AuthUser | null, language = 'en') {
  // The locale is set before drawing, so the first render is already in that language; the same
  // code goes into the store, from which the screen takes the language row's name and flag.
  translator.locale = language;
  const drawn = await drawScreen(SettingsScreen, 'Settings', {
    state: { auth: { user }, i18n: { language } },
    overlays: true,
  });
  // The reset comes first, so the stack is exactly Main, Settings and a page opened from a row
  // lands at index 2.
  act(() => {
    drawn.store.dispatch(resetPage('Main'));
    drawn.store.dispatch(navigateToPage('Settings'));
  });
  return drawn;
}

const nameOf = spokenName;

/** The screen's buttons but the back button, by their names (a row's title, then what it holds), in order. */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map(nameOf)
    .filter((name) => name !== 'Back');

/**
 * Matches the button at rest and in the confirm state, so one query serves before and after a
 * press; a signed-out screen makes it throw.
 */
const logoutButton = () => screen.getByRole('button', { name: /^(LOGOUT|CONFIRM LOGOUT)$/ });
/**
 * The async act also lets promise callbacks started by the timers run before the test goes on.
 */
const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * The first name has two parts, the row's title and the language shown in it, here for "en".
 */
const PREFERENCES = ['Change Language English', 'My Top 5 Drink Categories', 'My Top 5 Event Types', 'My Top 5 Place Types'];

describe('SettingsScreen', () => {
  test.each([
    ['signed out: the four preferences, no logout', null, PREFERENCES],
    ['signed in with Google: no password row, but the logout', GOOGLE_USER, [...PREFERENCES, 'LOGOUT']],
    ['signed in with e-mail: the password row and the logout', EMAIL_USER, [...PREFERENCES, 'Change Password', 'LOGOUT']],
  ])('%s', async (_case, user, rows) => {
    await openSettings(user);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    expect(rowNames()).toEqual(rows);
  });

  test.each([
    ['Change Language', 'SettingChooseLanguage'],
    ['My Top 5 Drink Categories', 'SettingUserChoice'],
    ['My Top 5 Event Types', 'EventTopFive'],
    ['My Top 5 Place Types', 'SettingPlaceTypes'],
    ['Change Password', 'SettingChangePassword'],
  ])('%s opens %s without parameters', async (row, route) => {
    const { store } = await openSettings(EMAIL_USER);
    await press(screen.getByRole('button', { name: row }));
    expect(stackOf(store.getState())).toEqual(['Main', 'Settings', route]);
    // Index 2 is the opened page, above Main at 0 and Settings at 1.
    expect(store.getState().nav.routes[2].params).toBeUndefined();
  });

  test.each([
    ['en', 'English', 'Change Language'],
    ['vi', 'Tiếng Việt', 'Thay đổi ngôn ngữ'],
  ])('the language row for "%s" shows its flag and "%s"', async (language, name, row) => {
    await openSettings(null, language);
    expect(screen.getByRole('button', { name: row })).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    // toBe compares identity, so the image must be given the very source held in CountryFlags; a
    // row without a flag fails earlier, at getByTestId.
    expect(screen.getByTestId('language-flag').props.source).toBe(CountryFlags.get(language));
  });

  test('signing out elsewhere takes the password row and the logout away at once', async () => {
    const { store } = await openSettings(EMAIL_USER);
    // Changes the state alone, with no request and no navigation, so the rows must follow the user
    // in the store while the screen stays open.
    act(() => void store.dispatch({ type: AUTH_ACTIONS.LOGOUT }));
    expect(rowNames()).toEqual(PREFERENCES);
  });

  describe('the logout button', () => {
    async function openSignedIn() {
      const drawn = await openSettings(EMAIL_USER);
      // openSettings fills the store but not the token storage; the token is saved here so that a
      // test can tell a kept one from a removed one.
      await AUTH_STORAGE.SAVE_TOKEN('token-1');
      return drawn;
    }

    // User, stack and token are checked together, because a logout that stopped halfway could
    // leave one of them changed.
    const expectSignedInOnSettings = async (store: AppStore) => {
      expect(store.getState().auth.user).toEqual(EMAIL_USER);
      expect(stackOf(store.getState())).toEqual(['Main', 'Settings']);
      expect(await AUTH_STORAGE.GET_TOKEN()).toBe('token-1');
    };

    test('one press turns it to the confirm text; about 2.2 s later it is back at rest', async () => {
      const { store } = await openSignedIn();
      await press(logoutButton());
      expect(nameOf(logoutButton())).toBe('CONFIRM LOGOUT');
      // The press acts at once on iOS, and after its 250 ms on Android.
      const sinceItActed = Platform.OS === 'android' ? 0 : 250;
      // Lands 2190 ms after the press acted: on iOS 250 ms have already passed, so 1940 remain, on
      // Android the full 2190. The next 20 ms cross the 2200 mark.
      await after(200 + 2000 - sinceItActed - 10);
      expect(nameOf(logoutButton())).toBe('CONFIRM LOGOUT');
      await after(20);
      expect(nameOf(logoutButton())).toBe('LOGOUT');
      expect(transport().calls).toHaveLength(0);
      await expectSignedInOnSettings(store);
    });

    test('a second press in the confirm state logs out: server, state, token, then the login screen alone', async () => {
      const { store } = await openSignedIn();
      await press(logoutButton());
      // 1000 ms is well inside the 2200 ms of the confirm state and well past Android's 250 ms, so
      // the second press counts as a confirmation.
      await after(1000);
      await press(logoutButton());
      await settle();
      expect(transport().calls.map((call) => [call.method, call.path])).toEqual([['GET', 'logout']]);
      // The token in the header shows that the server was called while it was still stored;
      // removing it first would lose it for this request.
      expect(transport().lastCall().headers).toContainEqual(['Authorization', 'token-1']);
      expect(store.getState().auth.user).toBeNull();
      expect(await AUTH_STORAGE.GET_TOKEN()).toBeNull();
      expect(stackOf(store.getState())).toEqual(['Login']);
    });

    test.each([
      ['cannot be reached', { networkError: true }],
      ['refuses', { json: { message: 'invalid signature' } }],
    ])('when the server %s, the user stays signed in on the settings and is told', async (_case, reply) => {
      const { store } = await openSignedIn();
      // The reply is set before the presses, as the second one sends the request.
      transport().reply(reply);
      await press(logoutButton());
      await press(logoutButton());
      await settle();
      await expectSignedInOnSettings(store);
      expect(screen.getByText('Could not log out. Check your connection and try again.')).toBeTruthy();
      // 2500 ms outlasts the 2200 ms confirm state, so the button must be back at rest and ready
      // for another try.
      await after(2500);
      expect(nameOf(logoutButton())).toBe('LOGOUT');
    });

    // Checked while the tests are being registered, so a run for another platform does not list
    // this one at all.
    if (Platform.OS === 'android') {
      test('on Android two presses less than 250 ms apart count as one', async () => {
        await openSignedIn();
        // Raw events are fired because the press helper lets 250 ms go by, which would part the
        // two presses too far.
        fireEvent.press(logoutButton());
        await after(100);
        fireEvent.press(logoutButton());
        await after(250);
        // 350 ms after the first press and 250 after the second, the button has moved one step;
        // two counted presses would have sent a logout request.
        expect(nameOf(logoutButton())).toBe('CONFIRM LOGOUT');
        expect(transport().calls).toHaveLength(0);
      });
    }
  });
});
