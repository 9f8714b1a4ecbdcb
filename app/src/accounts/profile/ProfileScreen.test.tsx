/*
 * Checks the profile screen through a real store: each test seeds the signed-in user, draws the
 * screen and reads back what is displayed. The rows helper turns the information table into label
 * and value pairs, so a single comparison covers content, order and absent rows. Later tests
 * dispatch to the returned store to prove that the screen follows the state and that the edit icon
 * navigates.
 */
import { act, screen } from '@testing-library/react-native';
import { AppConfig } from '../../core/config/AppConfig';
import type { AuthUser } from '../../core/endpoints';
import { navigateToPage, resetPage } from '../../core/navigation/NavigationHelpers';
import { AUTH_ACTIONS } from '../../core/state/actionTypes';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { drawScreen, press, stackOf } from '../testing/choiceScreens';
import { BLANK_PROFILE_PICTURE } from './ProfileAvatar';
import { ProfileScreen } from './ProfileScreen';

screenTestDefaultsInEachTest();

/**
 * Has every optional field filled so that no row is left out. The two avatar paths differ, which
 * lets a test tell the thumb from the original.
 */
const LINH: AuthUser = {
  _id: 'u1',
  username: 'Linh Tran',
  email: 'linh@vorno.app',
  gender: 2,
  phoneNumber: '0901234567',
  birthday: '1995-04-02',
  avatar: { origin: '/uploads/avatars/a.jpg', thumb: '/uploads/avatars/a-thumb.jpg' },
};

/**
 * Seeds auth.user, the place the screen's handler selects from; null stands for nobody signed in.
 */
const openProfile = (user: AuthUser | null) => drawScreen(ProfileScreen, 'ProfileScreen', { state: { auth: { user } } });

/** The information rows, as label and value. */
const rows = () =>
  ['Email', 'Gender', 'Phone Number', 'DOB'].flatMap((label) => {
    // The query variant gives null for a missing label where the get variant would throw, so an
    // absent row can simply be skipped.
    const shown = screen.queryByText(label);
    if (!shown) return [];
    // Climbs two levels from the label to its row and takes the row's second child, the value.
    // This depends on InfoRow drawing the label first and the value second, with no wrapper around
    // either.
    const value = (shown.parent?.parent?.children[1] as { props: { children: string } } | undefined)?.props.children;
    // The pair is wrapped once more because flatMap removes one level of nesting.
    return [[label, value]];
  });

describe('ProfileScreen', () => {
  test('shows the user: avatar thumb, name, heading and every row', async () => {
    await openProfile(LINH);
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Linh Tran' })).toBeTruthy();
    expect(screen.getByText('User informations')).toBeTruthy();
    // The avatar path begins with a slash, so one at the end of the base address is dropped to
    // avoid a double slash.
    expect(screen.getByTestId('profile-avatar-image-picture').props.source).toMatchObject([
      { uri: `${AppConfig.API_URL.replace(/\/$/, '')}/uploads/avatars/a-thumb.jpg` },
    ]);
    expect(rows()).toEqual([
      ['Email', 'linh@vorno.app'],
      ['Gender', 'Female'],
      ['Phone Number', '0901234567'],
      ['DOB', '02-04-1995'],
    ]);
  });

  test('without a phone number, a birthday or an avatar: no phone and no DOB row, gender 3 is "Other", the blank picture', async () => {
    await openProfile({ _id: 'u2', username: 'Minh', email: 'minh@vorno.app', gender: 3 });
    expect(rows()).toEqual([
      ['Email', 'minh@vorno.app'],
      ['Gender', 'Other'],
    ]);
    // Compares by identity: the picture must be the very fallback object the screen passes in.
    expect(screen.getByTestId('profile-avatar-fallback').props.source).toBe(BLANK_PROFILE_PICTURE);
  });

  test('without a user, the no-data text', async () => {
    await openProfile(null);
    expect(screen.getByText('Sorry! No results matched')).toBeTruthy();
  });

  test('follows the state: an updated record shows at once', async () => {
    const { store } = await openProfile(LINH);
    // The void makes the callback return undefined, so act treats it as synchronous and does not
    // see the dispatched action.
    act(() => void store.dispatch({ type: AUTH_ACTIONS.FETCH_USER, payload: { ...LINH, username: 'Linh T.', gender: 1 } }));
    expect(screen.getByRole('heading', { name: 'Linh T.' })).toBeTruthy();
    expect(rows()).toContainEqual(['Gender', 'Male']);
  });

  test('the edit icon opens the profile edit without parameters', async () => {
    const { store } = await openProfile(LINH);
    // Builds a known stack below the press, so the final check can show that the edit page was
    // added on top and replaced nothing.
    act(() => {
      store.dispatch(resetPage('Main'));
      store.dispatch(navigateToPage('ProfileScreen'));
    });
    await press(screen.getByRole('button', { name: 'Edit profile' }));
    expect(stackOf(store.getState())).toEqual(['Main', 'ProfileScreen', 'ProfileEdit']);
  });
});
