import { request } from '../http';
import type { PicturePathsJson } from '../records';
import type { DeviceType } from './device';

/** The signed-in user, as "user/me" answers it and the `auth` state holds it. */
export interface AuthUser {
  _id: string;
  /** the referral code */
  uid?: string;
  username?: string;
  email?: string;
  /** picture paths, made absolute with getImageURL */
  avatar?: PicturePathsJson;
  /** 1 male, 2 female, anything else other */
  gender?: number;
  birthday?: string;
  phoneNumber?: string;
  /** 1 for an e-mail and password account */
  accessMethod?: number;
  /** the coin balance */
  coins?: number;
}

/** What every sign-in and registration answers: the token the caller stores. */
export interface SignInReply {
  token?: string;
}

export interface UserInfoReply {
  user: AuthUser;
}

export interface EmailSignIn {
  email: string;
  password: string;
  /** the push token; left out of the body when missing */
  deviceToken?: string;
  deviceType: DeviceType;
}

/** A sign-in with a provider's token (Google, Facebook, Zalo). */
export interface ProviderSignIn {
  accessToken: string;
  deviceToken?: string;
  deviceType: DeviceType;
}

export interface AppleSignIn extends ProviderSignIn {
  username?: string;
}

export interface Registration {
  email: string;
  password: string;
  username: string;
  fullname: string;
  /** 1 male, 2 female, 3 other */
  gender: number;
  birthday: string;
  deviceToken?: string;
  deviceType: DeviceType;
}

export interface PasswordChange {
  newPassword: string;
  /** The password in use; an account made through a provider has none and leaves it out. */
  oldPassword?: string;
}

const providerSignIn =
  (path: string) =>
  async ({ accessToken, deviceToken, deviceType }: ProviderSignIn) =>
    request<SignInReply>(path, 'POST', { access_token: accessToken, deviceToken, deviceType });

export const AUTH_ENDPOINTS = {
  LOGIN: async ({ email, password, deviceToken, deviceType }: EmailSignIn) =>
    request<SignInReply>('login-by-email', 'POST', { email, password, deviceToken, deviceType }),

  LOGIN_WITH_FACEBOOK: providerSignIn('login-by-facebook'),

  LOGIN_WITH_GOOGLE: providerSignIn('login-by-google'),

  LOGIN_WITH_ZALO: providerSignIn('login-by-zalo'),

  LOGIN_WITH_APPLE: async ({ accessToken, deviceToken, deviceType, username }: AppleSignIn) =>
    request<SignInReply>('login-by-apple', 'POST', { access_token: accessToken, deviceToken, deviceType, username }),

  REGISTER: async ({ email, password, username, fullname, gender, birthday, deviceToken, deviceType }: Registration) =>
    request<SignInReply>('register-by-email', 'POST', {
      email,
      password,
      username,
      fullname,
      gender,
      birthday,
      deviceToken,
      deviceType,
    }),

  FOTGOT_PASSWORD: async ({ email }: { email: string }) => request('forgot-pass', 'POST', { email }),

  USER_INFO: async () => request<UserInfoReply>('user/me'),

  CALCULATE_COIN: async () => request('user/calculator-coin'),

  /** The password in use goes too: the server changes a password only on it, not on the token alone. */
  CHANGE_PASSWORD: async ({ newPassword, oldPassword }: PasswordChange) =>
    request('user/change-password', 'POST', { newPassword, oldPassword }),

  /** Called while the token is still stored. */
  LOGOUT: async () => request('logout'),
};
