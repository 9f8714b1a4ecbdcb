import { setSignInKitForTests, type AppleCredential, type ProviderToken, type SignInKit } from './index';

export interface FakeSignInSetup {
  /** What the Google sign-in yields; a failure to fail with it. */
  google?: ProviderToken | null | Error;
  facebook?: ProviderToken | null | Error;
  appleSupported?: boolean;
  apple?: AppleCredential | Error;
}

const answer = async <T>(value: T | Error): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

/**
 * Installs a sign-in kit whose answers the test chooses; its jest.fn members record what was
 * asked. Undo with setSignInKitForTests(null).
 */
export function installFakeSignIn({
  google = { accessToken: 'google-token' },
  facebook = { accessToken: 'facebook-token' },
  appleSupported = false,
  apple = { identityToken: 'apple-identity', fullName: { givenName: 'Lan', familyName: 'Nguyen' } },
}: FakeSignInSetup = {}) {
  const fake = {
    isDemo: false,
    configureGoogle: jest.fn(async () => undefined),
    signInWithGoogle: jest.fn(() => answer(google)),
    signInWithFacebook: jest.fn((_permissions: string[]) => answer(facebook)),
    isAppleSupported: jest.fn(async () => appleSupported),
    signInWithApple: jest.fn((_scopes: string[]) => answer(apple)),
  } satisfies SignInKit;
  setSignInKitForTests(fake);
  return fake;
}
