import { AUTH_ENDPOINTS, USER_ENDPOINTS, type ProfileChanges } from '../../core/endpoints';

/** Sends the profile's changes in one multipart PUT; fails with the server's code when refused. */
export async function sendProfileUpdate(changes: ProfileChanges): Promise<void> {
  await USER_ENDPOINTS.USER_UPDATE_PROFILE(changes);
}

/** Asks the server to end the session of the stored token; fails when it cannot. */
export async function logoutOnServer(): Promise<void> {
  await AUTH_ENDPOINTS.LOGOUT();
}
