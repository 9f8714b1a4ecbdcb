/*
 * Checks the card in its two states, signed out and signed in, against a real store. Each test
 * draws it with a chosen user and then looks at what is shown or at the navigation stack a press
 * leaves behind. The stack is reset to Main after drawing, so every route above it comes from the
 * test itself. The last test changes the user in the store and expects the drawn card to follow.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { AppConfig } from '../../core/config/AppConfig';
import type { AuthUser } from '../../core/endpoints';
import { navigateToPage, resetPage } from '../../core/navigation/NavigationHelpers';
import { AUTH_ACTIONS } from '../../core/state/actionTypes';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { BLANK_PROFILE_PICTURE } from '../profile/ProfileAvatar';
import { press, stackOf } from '../testing/choiceScreens';
import { ProfileCard } from './ProfileCard';

screenTestDefaultsInEachTest();

/**
 * Origin and thumb differ so that the avatar test can prove the card loads the origin.
 */
const LINH: AuthUser = { _id: 'u1', username: 'Linh Tran', gender: 2, avatar: { origin: '/uploads/avatars/a.jpg', thumb: '/uploads/avatars/t.jpg' } };

/** The card on the main screen, with a screen above it gone back from. */
function drawCard(user: AuthUser | null) {
  // The store is created together with the card, so the navigation can be set only after this
  // call.
  const drawn = renderWithStore(<ProfileCard />, { auth: { user } });
  act(() => {
    drawn.store.dispatch(resetPage('Main'));
  });
  return drawn;
}

describe('ProfileCard', () => {
  test('signed out: only the person circle and Login, which leads to the sign-in landing with nothing behind it', async () => {
    const { store } = drawCard(null);
    // Puts a second page on the stack first; ending with Auth alone then proves that Login
    // replaces the whole stack and does not merely add to it.
    act(() => void store.dispatch(navigateToPage('Settings')));
    // One button in total means that the person circle is not pressable.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Add new venue')).toBeNull();
    await press(screen.getByRole('button', { name: 'Login' }));
    expect(stackOf(store.getState())).toEqual(['Auth']);
  });

  test('signed in: the avatar from the server, the badge, the name and "Add new venue"', () => {
    drawCard(LINH);
    expect(screen.getByTestId('profile-card-avatar-image-picture').props.source).toMatchObject([
      { uri: `${AppConfig.API_URL.replace(/\/$/, '')}/uploads/avatars/a.jpg` },
    ]);
    expect(screen.getByText('F')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Linh Tran' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add new venue' })).toBeTruthy();
  });

  test.each([
    [1, 'M'],
    [2, 'F'],
    [3, 'O'],
    [undefined, 'O'],
  ])('gender %p shows the badge letter %s', (gender, letter) => {
    // The spread comes first, so an undefined gender really overwrites the 2 in LINH.
    drawCard({ ...LINH, gender });
    // Finds the badge by its accessible name, which carries the letter after the translated word
    // for gender.
    expect(screen.getByRole('button', { name: `Gender: ${letter}` })).toBeTruthy();
  });

  test('without an avatar, the blank profile picture', () => {
    drawCard({ ...LINH, avatar: undefined });
    expect(screen.getByTestId('profile-card-avatar-fallback').props.source).toBe(BLANK_PROFILE_PICTURE);
  });

  // The avatar and the badge have different names but must lead to the same page.
  test.each([
    ['the avatar', 'Profile', 'ProfileScreen'],
    ['the gender badge', 'Gender: F', 'ProfileScreen'],
    ['"Add new venue"', 'Add new venue', 'AddVenue'],
  ])('%s opens %s', async (_what, name, route) => {
    const { store } = drawCard(LINH);
    await press(screen.getByRole('button', { name }));
    expect(stackOf(store.getState())).toEqual(['Main', route]);
    // A press handler may be called with the press event; undefined params show that nothing of
    // the kind was passed on to the route.
    expect(store.getState().nav.routes[1].params).toBeUndefined();
  });

  test('follows the state: signing out shows Login at once, a new record its new name', () => {
    const { store } = drawCard(LINH);
    // The payload is a full record, with only the name differing from the one drawn.
    act(() => void store.dispatch({ type: AUTH_ACTIONS.FETCH_USER, payload: { ...LINH, username: 'Linh T.' } }));
    expect(screen.getByRole('heading', { name: 'Linh T.' })).toBeTruthy();
    act(() => void store.dispatch({ type: AUTH_ACTIONS.LOGOUT }));
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });
});
