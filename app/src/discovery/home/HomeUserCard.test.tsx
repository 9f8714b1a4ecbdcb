/*
 * Checks the greeting by hour, then the user's card in its signed-out and signed-in forms, with
 * the three counters inside it. The form follows the user in the test store, so tests sign in or
 * change the user by dispatching an action. The bookmark count is spied on before the card is
 * drawn, because the counters fetch it on creation.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { BOOKMARK_ENDPOINT } from '../../core/endpoints';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { getByRoleSpoken, press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { greetingKey } from './greeting';
import { HomeUserCard } from './HomeUserCard';

screenTestDefaultsInEachTest();

describe('greetingKey', () => {
  // Both sides of each boundary: morning runs to 11, afternoon from 12 to 17, evening from 18.
  test.each([
    [0, 'welcome.good_morning'],
    [11, 'welcome.good_morning'],
    [12, 'welcome.good_afternoon'],
    [17, 'welcome.good_afternoon'],
    [18, 'welcome.good_evening'],
    [23, 'welcome.good_evening'],
  ])('hour %i greets with %s', (hour, key) => {
    expect(greetingKey(hour)).toBe(key);
  });
});

/**
 * The avatar is a path without a host; the picture test below expects a full address.
 */
const USER = { _id: 'u1', username: 'Linh', avatar: { origin: '/uploads/linh.png' } };

async function drawCard(signedIn: boolean, count: Promise<number> = Promise.resolve(4)) {
  // The same promise answers each call, so one rejected promise makes every fetch in that test
  // fail.
  const counts = jest.spyOn(BOOKMARK_ENDPOINT, 'FETCH_BOOKMARK_COUNT').mockReturnValue(count);
  const drawn = renderWithStore(<HomeUserCard />, signedIn ? { auth: { user: USER } } : undefined);
  await act(async () => undefined);
  return { ...drawn, counts };
}

describe('HomeUserCard', () => {
  // The dates are built in local time, so the expected greetings do not depend on the machine's
  // time zone as long as the card reads the local hour.
  test.each([
    [new Date(2026, 2, 13, 11, 59), 'Good morning !'],
    [new Date(2026, 2, 13, 12, 0), 'Good afternoon !'],
    [new Date(2026, 2, 13, 17, 59), 'Good afternoon !'],
    [new Date(2026, 2, 13, 18, 0), 'Good evening !'],
    [new Date(2026, 2, 13, 0, 0), 'Good morning !'],
  ])('at %s it greets "%s"', async (now, greeting) => {
    jest.setSystemTime(now);
    await drawCard(true);
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  test('the greeting chosen at 11:59 stays while the card lives', async () => {
    jest.setSystemTime(new Date(2026, 2, 13, 11, 59));
    const { store } = await drawCard(true);
    jest.setSystemTime(new Date(2026, 2, 13, 12, 30));
    // The new name proves that the card was redrawn after noon, so the unchanged greeting is a
    // kept value and not merely an old drawing.
    await act(async () => void store.dispatch({ type: 'AUTH_FETCH_USER', payload: { ...USER, username: 'Linh N.' } }));
    expect(screen.getByText('Linh N.')).toBeTruthy();
    expect(screen.getByText('Good morning !')).toBeTruthy();
  });

  test('signed out: only the LOGIN button, which resets the stack to the sign-in landing', async () => {
    const { store, counts } = await drawCard(false);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await press(screen.getByText('LOGIN'));
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Auth']);
    // The counters belong to the signed-in form, so no count is requested without a user.
    expect(counts).not.toHaveBeenCalled();
  });

  test('signed in: the name, the counters and the avatar that switches to the Profile tab', async () => {
    const { store } = await drawCard(true);
    expect(screen.getByText('Linh')).toBeTruthy();
    expect(getByRoleSpoken('button', '4 Favourites')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Profile' }));
    expect(store.getState().tabNav.index).toBe(4);
    // The avatar changes the tab and pushes nothing on the stack.
    expect(store.getState().nav.routes).toHaveLength(1);
  });

  test('the avatar is the user\'s picture on the server; a user without one shows the blank picture', async () => {
    const { store } = await drawCard(true);
    // An image source can be one object or an array; flattening handles both.
    const avatar = () => [screen.getByTestId('user-avatar-picture').props.source].flat()[0];
    expect(avatar().uri).toMatch(/^https?:\/\/.+\/uploads\/linh\.png$/);
    // Replacing the user in the same card also shows that the previous picture does not linger.
    await act(async () => void store.dispatch({ type: 'AUTH_FETCH_USER', payload: { _id: 'u2', username: 'Minh' } }));
    expect(screen.getByText('Minh')).toBeTruthy();
    expect(avatar().uri).toBeUndefined();
  });
});

describe('UserStatsRow (in the card)', () => {
  // Bookings and tickets are fixed at 0, while the 4 comes from drawCard's default count.
  test.each([
    ['0 Bookings', 'History'],
    ['0 Tickets', 'History'],
    ['4 Favourites', 'BookmarkVenue'],
  ])('%s opens %s', async (label, route) => {
    const { store } = await drawCard(true);
    await press(getByRoleSpoken('button', label));
    expect(store.getState().nav.routes.at(-1)?.routeName).toBe(route);
  });

  test('a failed count shows 0 favourites', async () => {
    // A failed fetch leaves no value, and the row falls back to 0.
    await drawCard(true, Promise.reject(new Error('offline')));
    expect(getByRoleSpoken('button', '0 Favourites')).toBeTruthy();
  });

  test('the count is fetched when the card turns to its signed-in form', async () => {
    // Signed out there is no counters row; signing in creates it, and that creation makes the
    // single request.
    const { store, counts } = await drawCard(false);
    await act(async () => void store.dispatch({ type: 'AUTH_FETCH_USER', payload: USER }));
    expect(counts).toHaveBeenCalledTimes(1);
    expect(getByRoleSpoken('button', '4 Favourites')).toBeTruthy();
  });
});
