import { AUTH_ENDPOINTS } from '../endpoints';
import { AUTH_STORAGE } from '../storage';
import { AUTH_ACTIONS } from '../state/actionTypes';
import { resetPage, type ResetAction } from './NavigationHelpers';

export interface SignOutSteps {
  dispatch: (action: ResetAction | { type: typeof AUTH_ACTIONS.LOGOUT }) => unknown;
  /** The server's logout; it is called while the sign-in token is still stored. */
  logout?: () => Promise<unknown>;
  removeToken?: () => Promise<void>;
}

/**
 * Signing out: the sign-in landing at once, then the server's logout (a failure does not stop
 * the sign-out), then no user in the state, then no stored token.
 */
export async function runSignOut({
  dispatch,
  logout = AUTH_ENDPOINTS.LOGOUT,
  removeToken = AUTH_STORAGE.REMOVE_TOKEN,
}: SignOutSteps): Promise<void> {
  dispatch(resetPage('Auth'));
  try {
    await logout();
  } catch {
    // Unreachable or refusing, the server cannot keep the user signed in on this device.
  }
  dispatch({ type: AUTH_ACTIONS.LOGOUT });
  await removeToken();
}
