/*
 * Draws the profile menu on a store and checks it through what the screen offers: which entries
 * stand in which order, where each one leads, and how the coin line turns over time. The effects
 * that leave the menu are swapped for fakes, namely the dialog, the link opener and the logout
 * event, so a test can see a call without anything happening outside. The coin line's tests move
 * Jest's clock by hand and compare exact milliseconds.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { AuthUser } from '../../core/endpoints';
import { AppEvents } from '../../core/events';
import { resetPage } from '../../core/navigation/NavigationHelpers';
import { AUTH_ACTIONS } from '../../core/state/actionTypes';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { setDialogServiceForTests } from '../../platform/dialog';
import { installFakeDialog } from '../../platform/dialog/testing';
import { setLinkOpenerForTests } from '../../platform/linkOpener';
import { installFakeLinkOpener } from '../../platform/linkOpener/testing';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { press, stackOf } from '../testing/choiceScreens';
import { ProfileMenu } from './ProfileMenu';
import type { ProfileMenuDeps } from './ProfileMenuHandler';

screenTestDefaultsInEachTest();
// Passing null after each test keeps a dialog or link opener installed by one test from answering
// in the next.
afterEach(() => {
  setDialogServiceForTests(null);
  setLinkOpenerForTests(null);
});

const LINH: AuthUser = { _id: 'u1', username: 'Linh' };

/**
 * The given deps are spread last and so win over the defaults; a test that passes its own
 * sendLogoutEvent must watch that one, not the mock returned here. The stack is reset to 'Main' so
 * that a press shows up as exactly one more route.
 */
function drawMenu(user: AuthUser | null, deps: Partial<ProfileMenuDeps> = {}) {
  const sendLogoutEvent = jest.fn();
  const drawn = renderWithStore(<ProfileMenu deps={{ rateAppLink: () => '', sendLogoutEvent, ...deps }} />, { auth: { user } });
  act(() => void drawn.store.dispatch(resetPage('Main')));
  return { ...drawn, sendLogoutEvent };
}

/**
 * The accessible names in tree order, so comparing them with toEqual checks the order of the
 * entries as well as their presence. The name may sit on either prop, hence the fallback.
 */
const entries = () => screen.getAllByRole('button').map((button) => (button.props['aria-label'] ?? button.props.accessibilityLabel) as string);
/**
 * The timers run inside act so that the state changes they cause are drawn before the next
 * expectation.
 */
const after = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * The text is looked up leniently and may be undefined, but getByTestId throws when the line is
 * not drawn, so this is for a signed-in menu only.
 */
const coinLine = () => ({
  text: screen.queryByText(/^(Share the love|Invite friends)$/)?.props.children as string | undefined,
  opacity: StyleSheet.flatten(screen.getByTestId('coin-line').props.style).opacity as number,
});

describe('ProfileMenu', () => {
  test.each([
    ['signed out: no coin line and no Logout', null, ['Rate our app', 'Settings', 'Chat with us']],
    ['signed in: the coin line first and Logout last', LINH, ['Invite friends', 'Rate our app', 'Settings', 'Chat with us', 'Logout']],
  ])('%s', (_case, user, shown) => {
    drawMenu(user);
    expect(entries()).toEqual(shown);
  });

  /** The coin line's fades so far, as [ms since the menu appeared, target opacity, duration]. */
  function watchFades() {
    // Call watchFades before drawMenu: the clock stands still between the two, so this moment
    // equals the menu's mount and the recorded times count from there.
    const start = Date.now();
    // Kept before the spy goes in; calling Animated.timing from inside the mock would call the
    // mock again without end.
    const timing = Animated.timing;
    const fades: [number, number, number][] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      fades.push([Date.now() - start, config.toValue as number, config.duration ?? 0]);
      return timing(value, config);
    });
    return fades;
  }

  test('the coin line starts unseen on "Invite friends"; every 2 s it fades out, flips its text and fades in', () => {
    const fades = watchFades();
    drawMenu(LINH);
    expect(coinLine()).toEqual({ text: 'Invite friends', opacity: 0 });
    // One millisecond short of the 2,000 ms period, so no fade may have begun.
    after(1999);
    expect(fades).toEqual([]);
    after(1);
    expect(fades).toEqual([[2000, 0, 500]]);
    // Now at 2,499 ms, one short of the fade out's end: the text must not flip while the line is
    // still partly visible.
    after(499);
    expect(coinLine().text).toBe('Invite friends');
    after(1);
    // First seen reading "Share the love", fully so about 3 s after the menu appeared.
    expect(coinLine()).toEqual({ text: 'Share the love', opacity: 0 });
    after(500);
    expect(coinLine()).toEqual({ text: 'Share the love', opacity: 1 });
    expect(fades).toEqual([
      [2000, 0, 500],
      [2500, 1, 500],
    ]);
    // Now at 4,000 ms. The interval keeps its own beat, so the second fade out starts 2,000 ms
    // after the first one began, not after the fade in ended at 3,000 ms.
    after(1000);
    expect(fades.slice(2)).toEqual([[4000, 0, 500]]);
    expect(coinLine().text).toBe('Share the love');
    after(500);
    expect(coinLine().text).toBe('Invite friends');
    // Now at 6,500 ms: the third fade out began at 6,000 and has just ended, so the third flip
    // shows "Share the love" again.
    after(2000);
    expect(coinLine().text).toBe('Share the love');
    expect(fades.map(([at, to]) => [at, to])).toEqual([
      [2000, 0],
      [2500, 1],
      [4000, 0],
      [4500, 1],
      [6000, 0],
      [6500, 1],
    ]);
  });

  test('the coin line stops turning when the menu goes', () => {
    const fades = watchFades();
    const { view } = drawMenu(LINH);
    // 2,600 ms falls inside the fade in that runs from 2,500 to 3,000, so both the interval and a
    // running animation are there to be stopped.
    after(2600);
    view.unmount();
    const before = fades.length;
    // Long enough for five more turns, at 4,000 to 12,000 ms, had the interval survived the
    // unmount.
    after(10_000);
    expect(fades).toHaveLength(before);
  });

  test.each([
    ['the coin line', 'Invite friends', 'GetCoin'],
    ['Settings', 'Settings', 'Settings'],
    ['Chat with us', 'Chat with us', 'ContactUs'],
  ])('%s opens %s', async (_entry, name, route) => {
    const { store } = drawMenu(LINH);
    await press(screen.getByRole('button', { name }));
    expect(stackOf(store.getState())).toEqual(['Main', route]);
  });

  test('Rate our app opens the store review link of the platform; a failure to open is ignored', async () => {
    const opener = installFakeLinkOpener({ fails: true });
    drawMenu(LINH, { rateAppLink: () => 'https://store.example/review/vorno' });
    await press(screen.getByRole('button', { name: 'Rate our app' }));
    // The second press shows that a failed opening does not stop the entry from trying again.
    await press(screen.getByRole('button', { name: 'Rate our app' }));
    expect(opener.openURL.mock.calls).toEqual([['https://store.example/review/vorno'], ['https://store.example/review/vorno']]);
  });

  test('Rate our app opens nothing in a build without a store link', async () => {
    const opener = installFakeLinkOpener();
    drawMenu(LINH);
    await press(screen.getByRole('button', { name: 'Rate our app' }));
    expect(opener.openURL).not.toHaveBeenCalled();
  });

  describe('Logout', () => {
    test('asks first, in capitals, with Yes (destructive) and No (cancel)', async () => {
      const dialog = installFakeDialog();
      drawMenu(LINH);
      await press(screen.getByRole('button', { name: 'Logout' }));
      expect(dialog.last()).toMatchObject({ title: 'CONFIRM LOGOUT', message: 'Are you sure you want to logout?' });
      expect(dialog.last().buttons?.map(({ text, style }) => [text, style])).toEqual([
        ['Yes', 'destructive'],
        ['No', 'cancel'],
      ]);
    });

    test('No leaves everything as it was; Yes sends the logout event the navigator root signs out on', async () => {
      const dialog = installFakeDialog();
      const { store, sendLogoutEvent } = drawMenu(LINH);
      await press(screen.getByRole('button', { name: 'Logout' }));
      // No carries no handler of its own, so the dialog just closes and the entry has to be
      // pressed again to ask anew.
      act(() => dialog.press('No'));
      expect(sendLogoutEvent).not.toHaveBeenCalled();
      expect(store.getState().auth.user).toEqual(LINH);
      await press(screen.getByRole('button', { name: 'Logout' }));
      // The menu does not touch the signed-in user itself: Yes only calls sendLogoutEvent, and
      // signing out is left to whoever listens.
      act(() => dialog.press('Yes'));
      expect(sendLogoutEvent).toHaveBeenCalledTimes(1);
    });

    test('by default Yes goes out on the application\'s event bus', async () => {
      const dialog = installFakeDialog();
      const heard = jest.fn();
      const stop = AppEvents.onLogoutListener(heard);
      // Drawn without drawMenu, which would pass fakes; with no deps at all the menu falls back to
      // PROFILE_MENU_DEPS and the real bus.
      renderWithStore(<ProfileMenu />, { auth: { user: LINH } });
      await press(screen.getByRole('button', { name: 'Logout' }));
      act(() => dialog.press('Yes'));
      // The listener is removed before the expectation, so that a failing expectation cannot leave
      // it on the shared bus.
      stop();
      expect(heard).toHaveBeenCalledTimes(1);
    });
  });

  test('follows the state: signing out removes the coin line and Logout at once', () => {
    const { store } = drawMenu(LINH);
    // The action goes straight to the store, past the dialog and the event, to show that the menu
    // depends on auth.user alone for these two entries.
    act(() => void store.dispatch({ type: AUTH_ACTIONS.LOGOUT }));
    expect(entries()).toEqual(['Rate our app', 'Settings', 'Chat with us']);
  });
});
