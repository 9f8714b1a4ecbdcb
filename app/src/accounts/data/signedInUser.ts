import { AUTH_ENDPOINTS, type AuthUser } from '../../core/endpoints';

/**
 * The user the stored sign-in token belongs to, or null when the server does not know the
 * token or cannot be reached.
 */
export async function fetchSignedInUser(): Promise<AuthUser | null> {
  try {
    const reply = await AUTH_ENDPOINTS.USER_INFO();
    if (reply.message === 'invalid signature' || !reply.user) return null;
    return reply.user;
  } catch {
    return null;
  }
}
