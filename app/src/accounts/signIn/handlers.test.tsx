/*
 * Draws the two sign-in hooks with a real store and checks what a screen sees of them: the fields,
 * the busy flag, the toasts and the navigation. `depsWith` replaces the provider kit, the server
 * and the storage, and `drawHook` supplies the store, so the roads and the steps after a sign-in
 * run for real in between. The two groups mirror each other, but expect failures in different
 * toasts.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import type { AuthUser } from '../../core/endpoints';
import { ServerError } from '../../core/http';
import { createAppStore } from '../../core/state/store';
import { setSignInKitForTests } from '../../platform/signIn';
import { installFakeSignIn, type FakeSignInSetup } from '../../platform/signIn/testing';
import { useLoginHandler } from './LoginHandler';
import { useSocialLogin } from './socialLogin';
import type { SignInDeps } from './useSignInRoads';

// `depsWith` installs its fake kit outside the hook's deps as well, so it is taken out again after
// each test.
afterEach(() => setSignInKitForTests(null));

/** Sign-in deps over a fake kit and server, with both toasts recorded. */
function depsWith({ kit = {}, refusal }: { kit?: FakeSignInSetup; refusal?: string } = {}) {
  const fakeKit = installFakeSignIn(kit);
  const globalToasts: string[] = [];
  // One answer serves all five requests, so a refusal hits whichever road a test takes.
  const answer = async () => {
    if (refusal) throw new ServerError(refusal);
    return { token: 'token-1' };
  };
  const deps: SignInDeps = {
    kit: () => fakeKit,
    pushToken: async () => '',
    requests: { signInByEmail: answer, signInWithGoogle: answer, signInWithFacebook: answer, signInWithApple: answer, register: answer },
    completeLogin: {
      saveToken: async () => undefined,
      removeToken: async () => undefined,
      fetchUser: async () => ({ _id: 'u1' }) as AuthUser,
      // Granted, so `completeLogin` goes to `Main` without the prompt.
      hasPushPermission: async () => true,
      showPermissionPrompt: jest.fn(),
    },
    showGlobalToast: (text) => void globalToasts.push(text),
  };
  return { deps, globalToasts, fakeKit };
}

function drawHook<T>(hook: () => T) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...renderHook(hook, { wrapper }), store };
}

const routesOf = (store: ReturnType<typeof createAppStore>) => store.getState().nav.routes.map((route) => route.routeName);

describe('useLoginHandler', () => {
  function drawLogin(setup?: Parameters<typeof depsWith>[0]) {
    const { deps, globalToasts, fakeKit } = depsWith(setup);
    const drawn = drawHook(() => useLoginHandler({ configureOnMount: true }, deps));
    const screenToasts: string[] = [];
    // No screen is drawn, so no toast attaches itself to the hook's ref; without this handle the
    // optional call in the hook would drop the message unseen.
    (drawn.result.current.toast as { current: unknown }).current = {
      showToastWithMessage: ({ message }: { message?: string }) => void screenToasts.push(message ?? ''),
    };
    return { ...drawn, globalToasts, screenToasts, fakeKit };
  }

  test('sets up Google when the screen appears', async () => {
    const { fakeKit } = drawLogin();
    // An empty async `act` lets the mount effect and the promises it started settle.
    await act(async () => undefined);
    expect(fakeKit.configureGoogle).toHaveBeenCalledWith({ clientId: '', scopes: ['openid', 'email', 'profile'], fetchBasicProfile: true });
  });

  test('a failed check keeps the fields, clears the flag and tells the screen’s toast', async () => {
    const { result, screenToasts, globalToasts } = drawLogin();
    act(() => result.current.onChangeText({ email: 'lan@', password: 'secret1' }));
    await act(() => result.current.onLogin());
    expect(result.current).toMatchObject({ email: 'lan@', password: 'secret1', submitting: false });
    expect(screenToasts).toEqual(['Email is not valid']);
    expect(globalToasts).toEqual([]);
  });

  test('the flag is up while a road runs; a sign-in puts the user in the state and leaves Main alone', async () => {
    const { result, store } = drawLogin();
    // Two changes of one field each: the second must keep the e-mail set by the first, or the
    // sign-in would stop at the e-mail check.
    act(() => result.current.onChangeText({ email: 'lan@vorno.app' }));
    act(() => result.current.onChangeText({ password: 'secret1' }));
    let road!: Promise<void>;
    act(() => {
      // Started inside a synchronous `act` and not awaited, so the render with the flag up can be
      // seen while the promise is pending.
      road = result.current.onLogin();
    });
    expect(result.current.submitting).toBe(true);
    await act(() => road);
    expect(store.getState().auth.user).toEqual({ _id: 'u1' });
    expect(routesOf(store)).toEqual(['Main']);
  });

  test('Google and Facebook failures go to the screen’s toast, Apple’s to the global toast', async () => {
    // The same refusal reads differently by road: Google and Facebook tell the text that belongs
    // to the code, Apple's road says 'Login failed'.
    const { result, screenToasts, globalToasts } = drawLogin({ refusal: 'invalid_access_token', kit: { appleSupported: true } });
    await act(() => result.current.onLoginGoogle());
    await act(() => result.current.onLoginFacebook());
    await act(() => result.current.onLoginApple());
    expect(screenToasts).toEqual(['The sign-in was not accepted. Please try again.', 'The sign-in was not accepted. Please try again.']);
    expect(globalToasts).toEqual(['Login failed']);
    expect(result.current.submitting).toBe(false);
    expect(result.current.appleSupported).toBe(true);
  });

  test('"Sign Up" opens the registration', () => {
    const { result, store } = drawLogin();
    act(() => void result.current.navigateToRegister());
    expect(routesOf(store)).toEqual(['Main', 'Register']);
  });
});

describe('useSocialLogin', () => {
  test('every failure goes to the global toast, the flag cleared after each road', async () => {
    // Only two messages come from three roads: Google closed and Facebook failing each give one,
    // while Apple keeps the fake's default and signs in.
    const { deps, globalToasts } = depsWith({ kit: { google: null, facebook: new Error('access_denied') } });
    const { result } = drawHook(() => useSocialLogin(deps));
    await act(() => result.current.onLoginGoogle());
    await act(() => result.current.onLoginFacebook());
    await act(() => result.current.onLoginApple());
    expect(globalToasts).toEqual(['Cannot login google', 'access_denied']);
    expect(result.current.submitting).toBe(false);
  });

  test('a closed Facebook dialog ends without a word; a sign-in clears the flag too', async () => {
    const { deps, globalToasts, fakeKit } = depsWith({ kit: { facebook: null } });
    const { result, store } = drawHook(() => useSocialLogin(deps));
    await act(async () => undefined);
    expect(fakeKit.configureGoogle).toHaveBeenCalled();
    await act(() => result.current.onLoginFacebook());
    expect(globalToasts).toEqual([]);
    let road!: Promise<void>;
    act(() => {
      road = result.current.onLoginGoogle();
    });
    expect(result.current.submitting).toBe(true);
    await act(() => road);
    // Cleared here, where `useLoginHandler` returns early after a sign-in and leaves the flag up.
    expect(result.current.submitting).toBe(false);
    expect(store.getState().auth.user).toEqual({ _id: 'u1' });
  });
});
