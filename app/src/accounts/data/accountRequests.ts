import { AUTH_ENDPOINTS, deviceType, type AuthUser, type SignInReply } from '../../core/endpoints';
import { ServerError } from '../../core/http';

/** The registration form as the server takes it; the device's part is added here. */
export interface RegistrationForm {
  email: string;
  password: string;
  name: string;
  gender: number;
  /** "YYYY-MM-DD" */
  birthday: string;
}

/** The server calls of the sign-in road and the password screens, each with this device's type. */
export const ACCOUNT_REQUESTS = {
  signInByEmail: (email: string, password: string, deviceToken: string): Promise<SignInReply> =>
    AUTH_ENDPOINTS.LOGIN({ email, password, deviceToken, deviceType: deviceType() }),

  signInWithGoogle: (accessToken: string, deviceToken: string): Promise<SignInReply> =>
    AUTH_ENDPOINTS.LOGIN_WITH_GOOGLE({ accessToken, deviceToken, deviceType: deviceType() }),

  signInWithFacebook: (accessToken: string, deviceToken: string): Promise<SignInReply> =>
    AUTH_ENDPOINTS.LOGIN_WITH_FACEBOOK({ accessToken, deviceToken, deviceType: deviceType() }),

  signInWithApple: (accessToken: string, deviceToken: string, username?: string): Promise<SignInReply> =>
    AUTH_ENDPOINTS.LOGIN_WITH_APPLE({ accessToken, deviceToken, deviceType: deviceType(), username }),

  register: ({ email, password, name, gender, birthday }: RegistrationForm, deviceToken: string): Promise<SignInReply> =>
    AUTH_ENDPOINTS.REGISTER({ email, password, username: name, fullname: name, gender, birthday, deviceToken, deviceType: deviceType() }),

  /** The user the stored token signs in; fails when the server does not answer with one. */
  async fetchUser(): Promise<AuthUser> {
    const reply = await AUTH_ENDPOINTS.USER_INFO();
    if (!reply.user) throw new ServerError(reply.message);
    return reply.user;
  },

  requestPasswordReset: (email: string): Promise<unknown> => AUTH_ENDPOINTS.FOTGOT_PASSWORD({ email }),

  changePassword: (newPassword: string, oldPassword: string): Promise<unknown> =>
    AUTH_ENDPOINTS.CHANGE_PASSWORD({ newPassword, oldPassword }),
};

export type AccountRequests = typeof ACCOUNT_REQUESTS;
