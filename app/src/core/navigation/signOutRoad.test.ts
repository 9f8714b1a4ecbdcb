/*
 * Runs `runSignOut` against a real app store, with mocks for the server call and the token removal
 * that log what the store and the token storage hold when they run. Comparing the whole log pins
 * the order, so a step moved earlier or later fails. The remaining cases cover the default token
 * removal and a removal that rejects.
 */
import { AUTH_STORAGE } from '../storage';
import { createAppStore } from '../state/store';
import { navigateToPage } from './NavigationHelpers';
import { runSignOut } from './signOutRoad';

function signedInStore() {
  const store = createAppStore();
  store.dispatch({ type: 'AUTH_FETCH_USER', payload: { _id: 'u1', username: 'linh' } });
  store.dispatch(navigateToPage('Settings'));
  return store;
}

describe('runSignOut', () => {
  test.each([
    ['succeeds', () => Promise.resolve({ message: 'success' })],
    ['fails', () => Promise.reject(new Error('network down'))],
  ])('when the server call %s: landing, server, user cleared, token removed, in that order', async (_, answer) => {
    const store = signedInStore();
    // The token has to be stored before the sign-out starts, because the `logout` mock reads it
    // back to show it is still there during the server call.
    await AUTH_STORAGE.SAVE_TOKEN('token-1');
    const steps: string[] = [];
    const logout = jest.fn(async () => {
      steps.push(`logout: stack ${store.getState().nav.routes.map((route) => route.routeName).join()}`);
      steps.push(`logout: token ${await AUTH_STORAGE.GET_TOKEN()}, user ${store.getState().auth.user?._id}`);
      return answer();
    });
    const removeToken = jest.fn(async () => {
      steps.push(`remove: user ${String(store.getState().auth.user)}`);
      await AUTH_STORAGE.REMOVE_TOKEN();
    });

    await expect(runSignOut({ dispatch: store.dispatch, logout, removeToken })).resolves.toBeUndefined();

    expect(steps).toEqual(['logout: stack Auth', 'logout: token token-1, user u1', 'remove: user null']);
    expect(store.getState().nav.index).toBe(0);
    expect(store.getState().auth.user).toBeNull();
    expect(await AUTH_STORAGE.GET_TOKEN()).toBeNull();
  });

  test('removes the stored token itself by default', async () => {
    await AUTH_STORAGE.SAVE_TOKEN('token-2');
    // `logout` is passed so the default endpoint is not called, while `removeToken` is left out so
    // its default runs.
    await runSignOut({ dispatch: createAppStore().dispatch, logout: async () => undefined });
    expect(await AUTH_STORAGE.GET_TOKEN()).toBeNull();
  });

  test('a token that cannot be removed is reported to the caller', async () => {
    const store = signedInStore();
    const removeToken = () => Promise.reject(new Error('keychain locked'));
    // Token removal comes last and is not caught, so its rejection reaches the caller after the
    // user has already been cleared.
    await expect(runSignOut({ dispatch: store.dispatch, logout: async () => undefined, removeToken })).rejects.toThrow('keychain locked');
    expect(store.getState().auth.user).toBeNull();
  });
});
