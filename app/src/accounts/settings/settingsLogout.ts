import { resetPage, type ResetAction } from '../../core/navigation/NavigationHelpers';
import { AUTH_ACTIONS } from '../../core/state/actionTypes';

export interface SettingsLogoutSteps {
  dispatch: (action: ResetAction | { type: typeof AUTH_ACTIONS.LOGOUT }) => unknown;
  /** The server's logout, while the token is still stored. */
  logout: () => Promise<void>;
  removeToken: () => Promise<void>;
}

/**
 * The settings' logout, in order: the server's logout, no user in the state, no stored token,
 * the login screen. It stops at the first failure and fails with it, so that a server that
 * could not be told leaves the user signed in on the settings.
 */
export async function runSettingsLogout({ dispatch, logout, removeToken }: SettingsLogoutSteps): Promise<void> {
  await logout();
  dispatch({ type: AUTH_ACTIONS.LOGOUT });
  await removeToken();
  dispatch(resetPage('Login'));
}
