/** Test double of expo-apple-authentication: availability and the credential a test chooses. */
export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}

export const isAvailableAsync = jest.fn(async () => true);

export const signInAsync = jest.fn(async (_options: { requestedScopes?: AppleAuthenticationScope[] }) => ({
  user: 'apple-user',
  identityToken: 'apple-identity' as string | null,
  fullName: { givenName: 'Lan' as string | null, familyName: 'Nguyen' as string | null } as { givenName: string | null; familyName: string | null } | null,
}));
