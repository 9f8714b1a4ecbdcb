/*
 * Checks the steps after a sign-in and the prompt they may show. The first group runs
 * `completeLogin` over fakes that write each call and dispatch into one list of words, so order,
 * extra steps and left-out steps all show in one comparison. The second group draws the real
 * prompt in a real `AppModal` under fake timers and presses its buttons. The two meet only in the
 * `showPermissionPrompt` step, which the first group replaces by a word.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AuthUser } from '../../core/endpoints';
import { AppEvents } from '../../core/events';
import { AppModal, ModalManager } from '../../ui/overlays';
import { completeLogin, type CompleteLoginDeps } from './completeLogin';
import { showNotificationPermissionPrompt } from './NotificationPermissionPrompt';

const USER = { _id: 'u1', username: 'Lan' } as AuthUser;

/** The steps' outside calls and dispatches, in the order they came. */
function stepsOf({ granted = false as boolean | Error, userFails = false } = {}) {
  const steps: string[] = [];
  const deps: CompleteLoginDeps = {
    saveToken: async (token) => void steps.push(`save ${token}`),
    removeToken: async () => void steps.push('remove token'),
    fetchUser: async () => {
      steps.push('fetch user');
      // Recorded before the throw, so a failed fetch still appears in the list.
      if (userFails) throw new TypeError('Network request failed');
      return USER;
    },
    hasPushPermission: async () => {
      steps.push('ask permission');
      if (granted instanceof Error) throw granted;
      return granted;
    },
    showPermissionPrompt: () => void steps.push('prompt'),
  };
  // Any action other than the user's is read as a navigation reset: `resetPage('Main')` becomes
  // 'reset Main', from the route of its first action.
  const dispatch = (action: { type: string; payload?: unknown; actions?: { routeName: string }[] }) =>
    void steps.push(action.type === 'AUTH_FETCH_USER' ? `user ${(action.payload as AuthUser)._id}` : `reset ${action.actions?.[0].routeName}`);
  return { steps, run: () => completeLogin({ token: 'token-1' }, dispatch, deps) };
}

describe('completeLogin', () => {
  test.each<[string, boolean | Error, string[]]>([
    ['push not granted: the prompt above Main', false, ['prompt']],
    ['push granted: no prompt', true, []],
    ['push unknown, its question failing: read as not granted', new Error('no push service'), ['prompt']],
  ])('%s', async (_, granted, prompt) => {
    const { steps, run } = stepsOf({ granted });
    await run();
    expect(steps).toEqual(['save token-1', 'fetch user', 'user u1', 'ask permission', ...prompt, 'reset Main']);
  });

  test('a user who cannot be fetched fails the sign-in and takes the token back, so the next start does not sign in', async () => {
    const { steps, run } = stepsOf({ userFails: true });
    await expect(run()).rejects.toThrow('Network request failed');
    // Neither 'user u1' nor 'reset Main' follows: the state gets no user and the screen stays
    // where it was.
    expect(steps).toEqual(['save token-1', 'fetch user', 'remove token']);
  });
});

describe('NotificationPermissionPrompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function drawPrompt() {
    // The ref callback registers this modal as the global instance, which the prompt's function
    // looks up, so it must be rendered first.
    render(<AppModal ref={ModalManager.setInstance} />);
    act(() => showNotificationPermissionPrompt());
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByRole('heading', { name: "Want to know what's happening?" })).toBeTruthy();
    expect(screen.getByText(/We don’t spam. Press allow when prompted/)).toBeTruthy();
  }
  const modalShown = () => (ModalManager.getInstance() as AppModal).isVisible();

  test('"Maybe later" closes it and asks nothing', () => {
    const asked = jest.fn();
    const stop = AppEvents.onRequestNotificationPermission(asked);
    drawPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    act(() => jest.advanceTimersByTime(250));
    expect(modalShown()).toBe(false);
    expect(asked).not.toHaveBeenCalled();
    stop();
  });

  test('"Allow" has the permission asked for, then closes it', () => {
    // Checked inside the listener, at the moment the event is sent: the modal must still be open
    // then, which fixes the order of asking and closing.
    const asked = jest.fn(() => expect(modalShown()).toBe(true));
    const stop = AppEvents.onRequestNotificationPermission(asked);
    drawPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    act(() => jest.advanceTimersByTime(250));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(modalShown()).toBe(false);
    stop();
  });
});
