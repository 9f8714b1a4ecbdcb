import { resetPage, type ResetAction } from '../../core/navigation/NavigationHelpers';
import type { AuthUser, SignInReply } from '../../core/endpoints';
import { AUTH_ACTIONS } from '../../core/state/actionTypes';
import { AUTH_STORAGE } from '../../core/storage';
import { pushService } from '../../platform/push';
import { ACCOUNT_REQUESTS } from '../data/accountRequests';
import { showNotificationPermissionPrompt } from './NotificationPermissionPrompt';

/** What the steps after a sign-in call outside themselves; tests hand in fakes. */
export interface CompleteLoginDeps {
  saveToken: (token: string) => Promise<void>;
  removeToken: () => Promise<void>;
  fetchUser: () => Promise<AuthUser>;
  hasPushPermission: () => Promise<boolean>;
  showPermissionPrompt: () => void;
}

export const COMPLETE_LOGIN_DEPS: CompleteLoginDeps = {
  saveToken: AUTH_STORAGE.SAVE_TOKEN,
  removeToken: AUTH_STORAGE.REMOVE_TOKEN,
  fetchUser: ACCOUNT_REQUESTS.fetchUser,
  hasPushPermission: () => pushService().hasPermission(),
  showPermissionPrompt: showNotificationPermissionPrompt,
};

export type SignInDispatch = (action: ResetAction | { type: typeof AUTH_ACTIONS.FETCH_USER; payload: AuthUser }) => unknown;

/** A reply that signs a user in: one with a sign-in token. */
export const hasToken = (reply: SignInReply | null | undefined): reply is SignInReply & { token: string } =>
  typeof reply?.token === 'string' && reply.token !== '';

/**
 * Offers push notifications unless they are granted. Not knowing counts as not granted: the
 * question is optional and must not undo a sign-in that has succeeded.
 */
export async function onLoginSuccess(deps: Pick<CompleteLoginDeps, 'hasPushPermission' | 'showPermissionPrompt'> = COMPLETE_LOGIN_DEPS): Promise<void> {
  let granted = false;
  try {
    granted = await deps.hasPushPermission();
  } catch {
    // read as not granted
  }
  if (!granted) deps.showPermissionPrompt();
}

/**
 * The steps after every sign-in, each after the one before: keep the token, fetch the user
 * with it, put the user in the state, offer notifications, then `Main` alone. A user who
 * cannot be fetched is told the sign-in failed, so the token goes again: the next start must
 * not sign in someone who was told otherwise.
 */
export async function completeLogin(reply: { token: string }, dispatch: SignInDispatch, deps: CompleteLoginDeps = COMPLETE_LOGIN_DEPS): Promise<void> {
  await deps.saveToken(reply.token);
  let user: AuthUser;
  try {
    user = await deps.fetchUser();
  } catch (error) {
    await deps.removeToken().catch(() => undefined);
    throw error;
  }
  dispatch({ type: AUTH_ACTIONS.FETCH_USER, payload: user });
  await onLoginSuccess(deps);
  dispatch(resetPage('Main'));
}
